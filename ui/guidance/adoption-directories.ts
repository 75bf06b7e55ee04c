// The organisations named on the why-adopt and senior pages, each with its own web address
// (checked against public sources). No telephone numbers: none could be confirmed on the
// organisations' own pages, and a number that has changed is worse than none.
import type { Rescue } from './directory';

export interface AdoptionWebsite {
  name: string;
  lines: readonly string[];
  url: string;
}

export const nationalAdoptionWebsites: readonly AdoptionWebsite[] = [
  {
    name: 'Petfinder',
    lines: [
      'Searches dogs listed by thousands of shelters and rescues.',
      'Narrow it down by age, size, breed and distance from home.',
    ],
    url: 'https://www.petfinder.com',
  },
  {
    name: 'Adopt-a-Pet',
    lines: [
      'A non-profit listing service used by shelters across North America.',
      'Save a search and hear when a matching dog is listed.',
    ],
    url: 'https://www.adoptapet.com',
  },
  {
    name: 'ASPCA',
    lines: [
      'One of the oldest animal welfare groups in the country, founded in 1866.',
      'Its adoption pages point you to shelter dogs near you.',
    ],
    url: 'https://www.aspca.org',
  },
  {
    name: 'Best Friends Animal Society',
    lines: [
      'Runs a large sanctuary in Kanab, Utah, and adoption centers in several cities.',
      'Lists dogs from its own centers and from partner shelters.',
    ],
    url: 'https://bestfriends.org',
  },
  {
    name: 'The Shelter Pet Project',
    lines: [
      'A national campaign that makes shelter adoption the first choice.',
      'Its search draws on the listings of local shelters and rescues.',
    ],
    url: 'https://theshelterpetproject.org',
  },
  {
    name: 'PetSmart Charities',
    lines: ['Holds adoption events with local rescue groups in pet stores nationwide.'],
    url: 'https://petsmartcharities.org',
  },
];

const viaWebsite = 'Contact through their website';
const viaFosterNetwork = 'Reached through their foster network online';

export const seniorDogRescues: readonly Rescue[] = [
  {
    name: 'Muttville Senior Dog Rescue',
    place: 'San Francisco, California',
    contact: viaWebsite,
    url: 'https://muttville.org',
  },
  {
    name: 'Old Friends Senior Dog Sanctuary',
    place: 'Mount Juliet, Tennessee',
    contact: viaWebsite,
    url: 'https://www.ofsds.org',
  },
  {
    name: 'The Sanctuary for Senior Dogs',
    place: 'Cleveland, Ohio',
    contact: viaFosterNetwork,
    url: 'https://www.sanctuaryforseniordogs.org',
  },
  {
    name: 'House with a Heart Senior Pet Sanctuary',
    place: 'Gaithersburg, Maryland',
    contact: viaWebsite,
    url: 'https://www.housewithaheart.com',
  },
  {
    name: 'Peace of Mind Dog Rescue',
    place: 'Pacific Grove, California',
    contact: viaWebsite,
    url: 'https://www.peaceofminddogrescue.org',
  },
  {
    name: 'Frosted Faces Foundation',
    place: 'Ramona, California',
    contact: viaWebsite,
    url: 'https://www.frostedfaces.org',
  },
  {
    name: 'Old Dog Haven',
    place: 'Western Washington',
    contact: viaFosterNetwork,
    url: 'https://www.olddoghaven.org',
  },
  {
    name: 'Young at Heart Senior Pet Adoptions',
    place: 'Woodstock, Illinois (Chicago area)',
    contact: viaWebsite,
    url: 'https://www.adoptaseniorpet.com',
  },
  {
    name: 'Silver Muzzle Cottage',
    place: 'Elk Rapids, Michigan',
    contact: viaWebsite,
    url: 'https://www.silvermuzzlecottage.org',
  },
  {
    name: "Lily's Legacy Senior Dog Sanctuary",
    place: 'Petaluma, California',
    contact: viaWebsite,
    url: 'https://www.lilyslegacy.org',
  },
  {
    name: 'Forever Loved Pet Sanctuary',
    place: 'Scottsdale, Arizona',
    contact: viaWebsite,
    url: 'https://foreverlovedpets.org',
  },
  {
    name: 'Milagro Senior Pet Refuge',
    place: 'Phoenix, Arizona',
    contact: viaFosterNetwork,
    url: 'https://www.milagropets.org',
  },
  {
    name: 'Vintage Pet Rescue',
    place: 'Foster, Rhode Island',
    contact: viaWebsite,
    url: 'https://www.vintagepetrescue.org',
  },
  {
    name: 'The Grey Muzzle Organization',
    place: 'Raleigh, North Carolina',
    contact:
      'Funds senior dog programs at rescues and shelters rather than rehoming dogs; see their website',
    url: 'https://www.greymuzzle.org',
  },
  {
    name: 'The Oldies Club',
    place: 'Across the United Kingdom',
    contact: 'Reached through their volunteer network online',
    url: 'https://www.oldies.org.uk',
  },
];
