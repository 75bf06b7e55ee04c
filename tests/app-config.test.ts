// The pictures that app.json gives Android's launcher and splash screen, against their masks.
import path from 'path';
import sharp from 'sharp';

import appJson from '../app.json';

const root = path.join(__dirname, '..');
const { expo } = appJson;

async function pixels(file: string) {
  const { data, info } = await sharp(path.join(root, file))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** The greatest distance from the centre, in image widths, of a pixel that is not transparent. */
async function reach(file: string): Promise<number> {
  const { data, width, height } = await pixels(file);
  let farthest = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (data[(y * width + x) * 4 + 3] === 0) continue;
      const distance = Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) / width;
      farthest = Math.max(farthest, distance);
    }
  }
  return farthest;
}

describe('app configuration', () => {
  it('shows the whole splash picture inside the circle that Android 12 and later keep', async () => {
    const [, splash] = expo.plugins.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    ) as [string, { image: string; imageWidth: number }];
    // Android lays the picture, `imageWidth` dp wide, on a 288 dp canvas and keeps the middle
    // circle of 192 dp.
    const keptRadius = 192 / 2 / splash.imageWidth;
    expect(await reach(splash.image)).toBeLessThanOrEqual(keptRadius);
    // And it uses that room: the teal ring reaches nearly to the edge of what is kept.
    expect(await reach(splash.image)).toBeGreaterThan(keptRadius * 0.97);
  });

  it('gives Android a themed icon layer of the foreground layer’s size, drawn in opacity', async () => {
    const { foregroundImage, monochromeImage } = expo.android.adaptiveIcon;
    const foreground = await pixels(foregroundImage);
    const monochrome = await pixels(monochromeImage);
    expect([monochrome.width, monochrome.height]).toEqual([foreground.width, foreground.height]);
    // Inside the safe zone (the inner 66 of 108 dp) every launcher mask keeps.
    expect(await reach(monochromeImage)).toBeLessThanOrEqual(66 / 108 / 2);
    const alphas = new Set<number>();
    for (let i = 3; i < monochrome.data.length; i += 4) alphas.add(monochrome.data[i]!);
    expect(alphas.has(0)).toBe(true);
    expect(alphas.has(255)).toBe(true);
  });
});
