// One paragraph per catalogue breed, keyed by the breed's exact name. The paragraphs are data, not
// code: they live in the web export's data folder, which phones bundle and the web fetches only
// when the store seeds (`loadBreedDescriptions`).
import descriptions from '@/public/data/breed-descriptions.json';

export const breedDescriptions: Readonly<Record<string, string>> = Object.freeze(descriptions);
