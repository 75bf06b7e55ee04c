// The seed catalogue as one constant list, descriptions included, for code that needs it at once:
// tests, benchmarks and the browser tests' fixtures. The app itself seeds through
// `loadSeedCatalogue`, which keeps the descriptions out of the bundle every launch evaluates.
import { buildSeedCatalogue } from './catalogue';
import { breedDescriptions } from './descriptions';

export const seedCatalogue = buildSeedCatalogue(breedDescriptions);
