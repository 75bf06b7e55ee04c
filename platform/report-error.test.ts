import { reportError } from './report-error';

const globals = globalThis as { __DEV__?: boolean };
const env = process.env as Record<string, string | undefined>;

describe('reportError', () => {
  const { NODE_ENV } = env;
  const dev = globals.__DEV__;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    env.NODE_ENV = NODE_ENV;
    globals.__DEV__ = dev;
    warn.mockRestore();
  });

  it.each([
    { build: 'a development build', isDev: true, nodeEnv: 'production', printed: true },
    { build: 'a test run', isDev: false, nodeEnv: 'test', printed: true },
    { build: 'a shipped build', isDev: false, nodeEnv: 'production', printed: false },
  ])('in $build, prints the report: $printed', ({ isDev, nodeEnv, printed }) => {
    globals.__DEV__ = isDev;
    env.NODE_ENV = nodeEnv;
    const failure = new Error('disk I/O error');
    reportError(failure, 'Reading the catalogue version');
    if (printed) {
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith('Houndry: Reading the catalogue version:', failure);
    } else {
      expect(warn).not.toHaveBeenCalled();
    }
  });
});
