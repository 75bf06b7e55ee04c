// Browse search figures: the name filter over the 180 catalogue breeds, run once per keystroke as
// a user types a few queries letter by letter (misspellings among them), as the browse list does.
import { performance } from 'perf_hooks';

import { filterBreedsByName } from '@/matching/breed-search';
import { seedCatalogue } from '@/store/seed-catalogue';
import type { Breed } from '@/store/types';

import { median, ms } from './stats';

const catalogue: Breed[] = seedCatalogue.map((entry, i) => ({ id: i + 1, ...entry }));

const TYPED = [
  'labardor retriver',
  'chiwawa',
  'daschund',
  'pitbull',
  'doodle',
  'bernese mountian dog',
  'cavalier king charles spaniel',
  'zebra',
];
const keystrokes = TYPED.flatMap((query) =>
  Array.from({ length: query.length }, (_, i) => query.slice(0, i + 1)),
);

function typeAll(): number[] {
  return keystrokes.map((query) => {
    const start = performance.now();
    filterBreedsByName(catalogue, query);
    return performance.now() - start;
  });
}

// The first keystroke after start-up also prepares the 180 names once.
const first = performance.now();
filterBreedsByName(catalogue, 'l');
const cold = performance.now() - first;

for (let i = 0; i < 20; i += 1) typeAll(); // warm the JIT
const times = Array.from({ length: 50 }, typeAll).flat();
const sorted = [...times].sort((a, b) => a - b);

console.log(`browse search (${keystrokes.length} keystrokes x 50, 180 breeds)`);
console.log(`  median per keystroke  ${ms(median(times))} (target 2 ms)`);
console.log(`  95th percentile       ${ms(sorted[Math.floor(sorted.length * 0.95)]!)}`);
console.log(`  slowest               ${ms(sorted.at(-1)!)}`);
console.log(`  first keystroke, names prepared in it  ${ms(cold)}`);
