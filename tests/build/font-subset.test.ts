/**
 * @jest-environment node
 */
// The web export's icon font cut down to the glyphs the app names (scripts/font-subset.mjs). The
// script is an ES module for the build, so each probe runs in a Node process of its own; the
// glyphs a font holds are read with harfbuzz, the engine the subsetting library runs on.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const repo = path.resolve(__dirname, '../..');

/** Runs `body` in an ES module that has the subset script as `subset`; returns what it prints. */
function probe<T>(body: string): T {
  const script = `
    import { createRequire } from 'node:module';
    import { readFileSync } from 'node:fs';
    import { pathToFileURL } from 'node:url';
    const require = createRequire(pathToFileURL(${JSON.stringify(repo + '/')}));
    const harfbuzzPath = createRequire(require.resolve('subset-font')).resolve('harfbuzzjs');
    const { Blob, Face } = await import(pathToFileURL(harfbuzzPath).href);
    const subset = await import(pathToFileURL(${JSON.stringify(path.join(repo, 'scripts/font-subset.mjs'))}).href);
    const glyphMap = subset.fontAwesomeGlyphMap();
    const fontAwesome = () => readFileSync(require.resolve(
      '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'));
    const codePoints = (font) => [...new Face(new Blob(font), 0).collectUnicodes()];
    const result = await (async () => { ${body} })();
    process.stdout.write(JSON.stringify(result));
  `;
  const run = spawnSync('node', ['--input-type=module', '-e', script], {
    cwd: repo,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as T;
}

describe('the icon font subset', () => {
  it('finds the glyph names a source spells, in props, choices and lists, and nothing else', () => {
    const source = `
      <FontAwesome name="search" size={16} />
      <FontAwesome name={isFavorite ? 'heart' : 'heart-o'} />
      const FEATURES = [{ glyph: 'paw', title: 'Paws' }, { glyph: \`home\` }];
      const label = 'Search Again'; const id = "browse-list"; const word = 'not-a-glyph';
    `;
    const names = probe<string[]>(
      `return [...subset.glyphNamesIn(${JSON.stringify(source)}, glyphMap)].sort();`,
    );
    expect(names).toEqual(['heart', 'heart-o', 'home', 'paw', 'search']);
  });

  it('holds exactly the named glyphs, at their code points, as a small WOFF2 file', () => {
    const { kept, signature, size, original } = probe<{
      kept: number[];
      signature: string;
      size: number;
      original: number;
    }>(`
      const font = fontAwesome();
      const names = ['heart', 'heart-o', 'search'];
      const woff2 = await subset.subsetGlyphs(font, names, glyphMap);
      const truetype = await subset.subsetGlyphs(font, names, glyphMap, 'truetype');
      return {
        kept: codePoints(truetype),
        signature: woff2.subarray(0, 4).toString('latin1'),
        size: woff2.length,
        original: font.length,
      };
    `);
    expect(kept.sort()).toEqual([0xf002, 0xf004, 0xf08a]);
    expect(signature).toBe('wOF2');
    expect(size).toBeLessThan(original / 20);
  });

  it('keeps every glyph the tab bar, the cards and the buttons draw', () => {
    const names = probe<string[]>('return subset.appGlyphNames();');
    expect(names).toEqual(
      expect.arrayContaining([
        'home',
        'heart',
        'heart-o',
        'info-circle',
        'lightbulb-o',
        'cog',
        'search',
        'paw',
        'times-circle',
        'share-alt',
        'external-link',
      ]),
    );
  });
});
