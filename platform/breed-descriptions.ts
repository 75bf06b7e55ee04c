// The breed descriptions for the store's seeding. Phones carry them in the app bundle.
import { breedDescriptions } from '@/store/descriptions';

export async function loadBreedDescriptions(): Promise<unknown> {
  return breedDescriptions;
}
