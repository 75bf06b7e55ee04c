/**
 * Unit and component tests, in two projects: everything under jest-expo's default (iOS) preset,
 * and the tests in tests/android under its Android preset, where Android's own module variants
 * load and the back key reaches the app as BackHandler's hardwareBackPress. The Playwright suite
 * under tests/e2e runs separately (npm run e2e).
 */
const expoPreset = require('jest-expo/jest-preset');
const androidPreset = require('jest-expo/android/jest-preset');

// The Android preset's script transform drops the Expo Babel preset that the default one carries
// (it counts on a babel.config.js, which the app does not need): keep those options, for Android.
const SCRIPTS = '\\.[jt]sx?$';
const [transformer, babelOptions] = expoPreset.transform[SCRIPTS];
const androidTransform = {
  ...androidPreset.transform,
  [SCRIPTS]: [
    transformer,
    { ...babelOptions, caller: { ...babelOptions.caller, platform: 'android' } },
  ],
};

const shared = {
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
  },
  setupFilesAfterEnv: ['<rootDir>/tests/setup.ts'],
  // Without react-native-reanimated and react-native-worklets, as in the app's bundles.
  resolver: '<rootDir>/tests/support/resolver.js',
};

const ignored = ['/node_modules/', '/dist/', '/tests/e2e/', '/bench/out/'];

module.exports = {
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo',
      // The web's AVIF pictures (platform/breed-portraits.web.ts) become { testUri } as the
      // WebP and PNG pictures do, so a test sees which file each names (jest-expo gives a bare 1).
      transform: {
        '^.+\\.avif$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
      },
      testPathIgnorePatterns: [...ignored, '/tests/android/'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      transform: androidTransform,
      testMatch: ['<rootDir>/tests/android/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
