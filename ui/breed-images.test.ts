import { readFileSync } from 'fs';
import path from 'path';
import sharp from 'sharp';

import { breedPortraits as webPortraits } from '@/platform/breed-portraits.web';
import { BREED_FACTS } from '@/store/breed-facts-data';
import { seedCatalogue } from '@/store/seed-catalogue';
import {
  breedImages,
  breedStandingImages,
  fallbackBreedImage,
  getBreedImage,
  getBreedStandingImage,
  STANDING_PICTURE_ASPECT,
  standingPerson,
} from '@/ui/breed-images';

const pictureDir = path.join(__dirname, '..', 'assets', 'images', 'breeds_resized');
const standingDir = path.join(__dirname, '..', 'assets', 'images', 'breeds_standing');

/** The picture file behind a table value: under jest-expo a required image is { testUri }. */
function fileOf(image: unknown): string | undefined {
  const uri = (image as { testUri?: unknown } | undefined)?.testUri;
  return typeof uri === 'string' ? path.basename(uri) : undefined;
}

/** Checks the WebP container's signature, then decodes every pixel and returns the size. */
async function decodedWebpSize(
  file: string,
  dir = pictureDir,
): Promise<{ width: number; height: number }> {
  const bytes = readFileSync(path.join(dir, file));
  const isWebp =
    bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP';
  if (!isWebp) throw new Error(`${file} is not a WebP picture`);
  const { info } = await sharp(bytes).raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height };
}

const expectedFile = (breed: string): string =>
  ({
    'Cirneco dell Etna': 'cirneco_delletna.webp',
    'German Shepherd': 'german_shepherd_dog.webp',
    'Plott Hound': 'plott.webp',
  })[breed] ?? `${breed.toLowerCase().replace(/ /g, '_')}.webp`;

describe('breedImages', () => {
  const catalogueKeys = seedCatalogue.map((b) => b.breed.toLowerCase());

  it('has exactly one entry per catalogue breed and none besides', () => {
    expect(Object.keys(breedImages).sort()).toEqual([...catalogueKeys].sort());
  });

  it.each(seedCatalogue.map((b) => [b.breed]))(
    '%s points at its own 512x512 WebP picture',
    async (breed) => {
      const file = fileOf(breedImages[breed.toLowerCase()]);
      expect(file).toBe(expectedFile(breed));
      expect(await decodedWebpSize(file as string)).toEqual({ width: 512, height: 512 });
      expect(getBreedImage(null, breed)).toBe(breedImages[breed.toLowerCase()]);
    },
  );

  it('gives every breed a different picture file', () => {
    const files = Object.values(breedImages).map(fileOf);
    expect(new Set(files).size).toBe(seedCatalogue.length);
  });

  it('uses the Akita picture as the fallback', () => {
    expect(fileOf(fallbackBreedImage)).toBe('akita.webp');
    expect(fallbackBreedImage).toBe(breedImages['akita']);
    expect(fallbackBreedImage).toBeDefined();
  });
});

describe('the portraits on the web', () => {
  it('has exactly one per catalogue breed and none besides', () => {
    expect(Object.keys(webPortraits).sort()).toEqual(Object.keys(breedImages).sort());
  });

  it.each(seedCatalogue.map((b) => [b.breed]))(
    '%s points at its own 512x512 AVIF picture beside its WebP',
    async (breed) => {
      const file = fileOf(webPortraits[breed.toLowerCase()])!;
      expect(file).toBe(expectedFile(breed).replace(/\.webp$/, '.avif'));
      const bytes = readFileSync(path.join(pictureDir, file));
      expect(bytes.toString('latin1', 4, 12)).toBe('ftypavif');
      const { info } = await sharp(bytes).raw().toBuffer({ resolveWithObject: true });
      expect([info.width, info.height]).toEqual([512, 512]);
    },
  );
});

describe('getBreedImage', () => {
  const lab = breedImages['labrador retriever'];

  it.each(['Labrador Retriever', 'LABRADOR RETRIEVER', 'labrador retriever', 'lAbRaDoR rEtRiEvEr'])(
    'finds the Labrador picture for "%s"',
    (name) => {
      expect(getBreedImage('labrador_retriever.jpg', name)).toBe(lab);
      expect(fileOf(lab)).toBe('labrador_retriever.webp');
    },
  );

  it('ignores the image file name', () => {
    expect(getBreedImage('german_shepherd.jpg', 'German Shepherd')).toBe(
      breedImages['german shepherd'],
    );
    expect(getBreedImage('akita.jpg', 'Labrador Retriever')).toBe(lab);
    expect(getBreedImage(undefined, 'Labrador Retriever')).toBe(lab);
  });

  it.each([
    ['labrador_retriever.jpg', ''],
    ['labrador_retriever.jpg', null],
    ['labrador_retriever.jpg', undefined],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('returns none for file %p and empty name %p', (file, name) => {
    expect(getBreedImage(file, name)).toBeUndefined();
  });

  it('finds "Cirneco dell Etna" by its spaced name only', () => {
    expect(fileOf(getBreedImage('cirneco_delletna.jpg', 'Cirneco dell Etna'))).toBe(
      'cirneco_delletna.webp',
    );
    expect(getBreedImage('cirneco_delletna.jpg', "Cirneco dell'Etna")).toBeUndefined();
    expect(getBreedImage('cirneco_delletna.jpg', "cirneco dell'etna")).toBeUndefined();
  });

  it.each(['Labradoodle Retriever', 'labrador', ' labrador retriever', 'toString', 'constructor'])(
    'returns none for "%s", which is not a breed',
    (name) => {
      expect(getBreedImage(null, name)).toBeUndefined();
    },
  );
});

describe('breedStandingImages', () => {
  it.each(seedCatalogue.map((b) => [b.breed]))(
    '%s stands in its own 560x420 WebP picture, found by its name in any case',
    async (breed) => {
      const file = fileOf(breedStandingImages[breed.toLowerCase()]);
      expect(file).toBe(expectedFile(breed));
      const size = await decodedWebpSize(file as string, standingDir);
      expect(size).toEqual({ width: 560, height: 420 });
      expect(size.width / size.height).toBeCloseTo(STANDING_PICTURE_ASPECT);
      expect(getBreedStandingImage(breed.toUpperCase())).toBe(
        breedStandingImages[breed.toLowerCase()],
      );
    },
  );

  it('has exactly one entry per catalogue breed', () => {
    expect(Object.keys(breedStandingImages).sort()).toEqual(
      seedCatalogue.map((b) => b.breed.toLowerCase()).sort(),
    );
  });

  it.each([[''], [null], [undefined], ['Labradoodle Retriever']])(
    'has no standing picture for %j',
    (name) => {
      expect(getBreedStandingImage(name)).toBeUndefined();
    },
  );
});

/** A standing picture as the app shows it: the person laid over it at the table's place. */
async function withPerson(file: string) {
  const picture = sharp(path.join(standingDir, file));
  const { width, height } = await picture.metadata();
  const person = await sharp(
    path.join(__dirname, '..', 'assets', 'images', fileOf(standingPerson.image)!),
  )
    .resize(Math.round(standingPerson.width * width), Math.round(standingPerson.height * height), {
      fit: 'fill',
    })
    .toBuffer();
  return picture.composite([
    {
      input: person,
      left: Math.round(standingPerson.left * width),
      top: Math.round(standingPerson.top * height),
    },
  ]);
}

/**
 * How tall the dog stands in its standing picture, in centimetres: from the ground to its highest
 * point, on the scale of the person beside it (168 cm from the ground to the top of the head).
 */
async function standingHeightCm(file: string): Promise<number> {
  const { data, info } = await (
    await withPerson(file)
  )
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const { width, height } = info;
  const at = (x: number, y: number) => [0, 1, 2].map((c) => data[(y * width + x) * 3 + c]!);
  const differs = (p: number[], q: number[]) =>
    p.reduce((sum, v, c) => sum + Math.abs(v - q[c]!), 0) > 40;
  const ground = at(width - 1, height - 1);
  const sky = at(width - 1, 0);
  const groundRow = Array.from({ length: height }, (_, y) => y).find(
    (y) => !differs(at(width - 1, y), ground),
  )!;
  const column = (x: number) => Array.from({ length: groundRow }, (_, y) => at(x, y));
  const top = (xs: number[]) =>
    Math.min(...xs.map((x) => column(x).findIndex((p) => differs(p, sky))).filter((y) => y >= 0));
  const personTop = top(Array.from({ length: Math.round(width * 0.25) }, (_, x) => x));
  const dogTop = top(
    Array.from(
      { length: width - Math.round(width * 0.27) },
      (_, i) => i + Math.round(width * 0.27),
    ),
  );
  return ((groundRow - dogTop) / (groundRow - personTop)) * 168;
}

describe('the standing pictures', () => {
  const cm = (inches: number) => inches * 2.54;

  // The dog's highest point is its head or a tail carried over the back: above the shoulder,
  // never below it and never twice as high.
  it.each(BREED_FACTS.map((entry) => [entry.breed, entry.heightIn] as const))(
    "%s stands at its height at the shoulder, on the person's scale",
    async (breed, [low, high]) => {
      const tall = await standingHeightCm(fileOf(breedStandingImages[breed.toLowerCase()])!);
      expect(tall).toBeGreaterThan(cm(low));
      expect(tall).toBeLessThan(cm(high) * 1.9);
    },
  );

  // The person is laid over the picture, so a dog reaching into the person's place would be
  // hidden behind it: every pixel the person covers is the plain ground or sky of its row.
  it.each(seedCatalogue.map((b) => [b.breed]))(
    "%s keeps clear of the person's place",
    async (breed) => {
      const file = fileOf(breedStandingImages[breed.toLowerCase()])!;
      const { data, info } = await sharp(path.join(standingDir, file))
        .removeAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      const person = await sharp(
        path.join(__dirname, '..', 'assets', 'images', fileOf(standingPerson.image)!),
      )
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      const left = Math.round(standingPerson.left * info.width);
      const top = Math.round(standingPerson.top * info.height);
      const covered: [number, number][] = [];
      for (let y = 0; y < person.info.height; y += 1) {
        for (let x = 0; x < person.info.width; x += 1) {
          if (person.data[(y * person.info.width + x) * 4 + 3]! === 0) continue;
          const at = ((top + y) * info.width + left + x) * 3;
          const plain = (top + y) * info.width * 3; // the row's first pixel
          const off = [0, 1, 2].reduce(
            (sum, c) => sum + Math.abs(data[at + c]! - data[plain + c]!),
            0,
          );
          if (off > 24) covered.push([left + x, top + y]);
        }
      }
      expect(covered.slice(0, 5)).toEqual([]);
    },
  );

  it('put a Chihuahua below a Beagle below a Great Dane', async () => {
    const heights = await Promise.all(
      ['chihuahua', 'beagle', 'great dane'].map((key) =>
        standingHeightCm(fileOf(breedStandingImages[key])!),
      ),
    );
    expect([...heights].sort((p, q) => p - q)).toEqual(heights);
    expect(heights[2]! / heights[0]!).toBeGreaterThan(3);
  });
});
