// One paragraph per catalogue breed, keyed by the breed's exact name.
import { descriptions as batch01 } from './batch-01';
import { descriptions as batch02 } from './batch-02';
import { descriptions as batch03 } from './batch-03';
import { descriptions as batch04 } from './batch-04';
import { descriptions as batch05 } from './batch-05';
import { descriptions as batch06 } from './batch-06';

export const breedDescriptions: Readonly<Record<string, string>> = Object.freeze({
  ...batch01,
  ...batch02,
  ...batch03,
  ...batch04,
  ...batch05,
  ...batch06,
});
