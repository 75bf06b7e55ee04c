// The breed descriptions for the store's seeding. Phones carry them in the app bundle.
import breedDescriptions from '@/public/data/breed-descriptions.json';

export async function loadBreedDescriptions(): Promise<unknown> {
  return breedDescriptions;
}
