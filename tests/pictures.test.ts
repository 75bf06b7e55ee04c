// The picture generator draws the same bytes on every run, and the committed pictures are what it
// draws now: a drawing change that was not regenerated, or anything unseeded in the drawing,
// fails here.
import { spawnSync } from 'child_process';
import path from 'path';

const root = path.join(__dirname, '..');

describe('breed pictures', () => {
  it('are drawn byte for byte the same twice, and the same as the committed files', () => {
    const run = spawnSync(process.execPath, ['scripts/pictures/generate.mjs', '--check'], {
      cwd: root,
      encoding: 'utf8',
    });
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  }, 300_000);
});
