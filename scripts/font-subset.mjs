// The web export's FontAwesome: the icon font holds 785 glyphs in a 166 KB TrueType file, and the
// app draws a score of them. The export gets a WOFF2 file that holds only those, in place of the
// TrueType file (which nothing then asks for, and which the service worker would otherwise
// precache). The glyphs are the FontAwesome names that appear as quoted strings in the app's
// sources: every glyph the app draws is named by a literal there (a `name` or `glyph` prop, a
// field of a list of features); a word that is only by chance also a glyph's name costs a few
// hundred bytes and nothing else.
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const repo = fileURLToPath(new URL('..', import.meta.url));

/** The folders of the app's own code, whose sources name the glyphs it draws. */
const SOURCE_FOLDERS = ['routes', 'ui', 'platform', 'state'];

/** FontAwesome's glyph names and their code points, as the icon component uses them. */
export function fontAwesomeGlyphMap() {
  return require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json');
}

/** The glyph names that `source` spells as quoted strings. */
export function glyphNamesIn(source, glyphMap) {
  const names = new Set();
  for (const [, name] of source.matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
    if (Object.hasOwn(glyphMap, name)) names.add(name);
  }
  return names;
}

/** Every glyph name the app's sources spell, sorted. */
export async function appGlyphNames(glyphMap = fontAwesomeGlyphMap()) {
  const files = (
    await Promise.all(SOURCE_FOLDERS.map((folder) => filesUnder(path.join(repo, folder))))
  )
    .flat()
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
  const names = new Set();
  for (const file of files) {
    for (const name of glyphNamesIn(await fs.readFile(file, 'utf8'), glyphMap)) names.add(name);
  }
  return [...names].sort();
}

/** A font of only the named glyphs, in `format` ("woff2", or "truetype" to inspect it). */
export function subsetGlyphs(font, names, glyphMap, format = 'woff2') {
  const text = names.map((name) => String.fromCodePoint(glyphMap[name])).join('');
  return subsetFont(font, text, { targetFormat: format });
}

/**
 * Replaces the export's FontAwesome TrueType file under `outputDir/assets` by a WOFF2 file of the
 * glyphs the app names, beside it, with a hash of its content in its name as the export's files
 * have. Resolves with the glyph names and both sizes.
 */
export async function subsetFontAwesome(outputDir) {
  const assets = path.join(outputDir, 'assets');
  const found = (await filesUnder(assets)).filter((file) =>
    /[/\\]FontAwesome\.[0-9a-f]{20,}\.ttf$/.test(file),
  );
  if (found.length !== 1) {
    throw new Error(`font subset: expected one FontAwesome font file, found ${found.length}`);
  }
  const [ttf] = found;
  const glyphMap = fontAwesomeGlyphMap();
  const names = await appGlyphNames(glyphMap);
  if (names.length === 0) throw new Error('font subset: the sources name no glyph');
  const original = await fs.readFile(ttf);
  const subset = await subsetGlyphs(original, names, glyphMap);
  const hash = createHash('md5').update(subset).digest('hex');
  await fs.writeFile(path.join(path.dirname(ttf), `FontAwesome.${hash}.woff2`), subset);
  await fs.rm(ttf);
  return { names, before: original.length, after: subset.length };
}

async function filesUnder(dir) {
  const entries = await fs.readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const full = path.join(dir, entry.name);
      return entry.isDirectory() ? filesUnder(full) : [full];
    }),
  );
  return nested.flat();
}
