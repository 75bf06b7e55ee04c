// The start-up fonts of the web export, announced in its page: the root layout draws nothing
// until SpaceMono and FontAwesome are loaded, and the font loader asks for them only once the
// script has run. With a preload link the browser fetches both beside the script instead.
// Their file names carry a content hash, so the links are written after each export.
import { promises as fs } from 'node:fs';
import path from 'node:path';

/** The fonts the root layout loads, by the file name before its content hash. */
export const START_UP_FONTS = ['SpaceMono-Regular', 'FontAwesome'];

const MARK = 'data-start-up-font';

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

/** The preload links for the given site-relative font paths, one a line. */
export function preloadLinks(fontPaths) {
  return fontPaths
    .map(
      (href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin ${MARK}>`,
    )
    .join('\n');
}

/**
 * Adds preload links for the start-up fonts to `index.html` in `outputDir`, before its closing
 * head tag, and resolves with their paths. Fails when a font is missing from the export.
 */
export async function addFontPreloads(outputDir) {
  const files = await filesUnder(path.join(outputDir, 'assets'));
  const fontPaths = START_UP_FONTS.map((name) => {
    const pattern = new RegExp(`[/\\\\]${name}\\.[0-9a-f]{20,}\\.ttf$`);
    const found = files.filter((file) => pattern.test(file));
    if (found.length !== 1) {
      throw new Error(
        `font preload: expected one ${name} font file in the export, found ${found.length}`,
      );
    }
    return '/' + path.relative(outputDir, found[0]).split(path.sep).join('/');
  });
  const page = path.join(outputDir, 'index.html');
  const html = await fs.readFile(page, 'utf8');
  if (html.includes(MARK)) throw new Error('font preload: index.html has its links already');
  if (!html.includes('</head>')) throw new Error('font preload: index.html has no </head>');
  await fs.writeFile(page, html.replace('</head>', `\n${preloadLinks(fontPaths)}\n</head>`));
  return fontPaths;
}
