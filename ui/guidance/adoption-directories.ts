// The organisations named on the why-adopt and senior pages. Contact lines point to each group's
// own website or network rather than to a telephone number that may change.
import type { Rescue } from './directory';

export interface AdoptionWebsite {
  name: string;
  lines: readonly string[];
}

export const nationalAdoptionWebsites: readonly AdoptionWebsite[] = [
  {
    name: 'Petfinder',
    lines: [
      'Searches dogs listed by thousands of shelters and rescues.',
      'Narrow it down by age, size, breed and distance from home.',
    ],
  },
  {
    name: 'Adopt-a-Pet',
    lines: [
      'A non-profit listing service used by shelters across North America.',
      'Save a search and hear when a matching dog is listed.',
    ],
  },
  {
    name: 'ASPCA',
    lines: [
      'One of the oldest animal welfare groups in the country, founded in 1866.',
      'Its adoption pages point you to shelter dogs near you.',
    ],
  },
  {
    name: 'Best Friends Animal Society',
    lines: [
      'Runs a large sanctuary in Kanab, Utah, and adoption centers in several cities.',
      'Lists dogs from its own centers and from partner shelters.',
    ],
  },
  {
    name: 'The Shelter Pet Project',
    lines: [
      'A national campaign that makes shelter adoption the first choice.',
      'Its search draws on the listings of local shelters and rescues.',
    ],
  },
  {
    name: 'PetSmart Charities',
    lines: ['Holds adoption events with local rescue groups in pet stores nationwide.'],
  },
];

const viaWebsite = 'Contact through their website';
const viaFosterNetwork = 'Reached through their foster network online';

export const seniorDogRescues: readonly Rescue[] = [
  { name: 'Muttville Senior Dog Rescue', place: 'San Francisco, California', contact: viaWebsite },
  {
    name: 'Old Friends Senior Dog Sanctuary',
    place: 'Mount Juliet, Tennessee',
    contact: viaWebsite,
  },
  { name: 'The Sanctuary for Senior Dogs', place: 'Cleveland, Ohio', contact: viaFosterNetwork },
  {
    name: 'House with a Heart Senior Pet Sanctuary',
    place: 'Gaithersburg, Maryland',
    contact: viaWebsite,
  },
  { name: 'Peace of Mind Dog Rescue', place: 'Pacific Grove, California', contact: viaWebsite },
  { name: 'Frosted Faces Foundation', place: 'Ramona, California', contact: viaWebsite },
  { name: 'Old Dog Haven', place: 'Western Washington', contact: viaFosterNetwork },
  {
    name: 'Young at Heart Senior Pet Adoptions',
    place: 'Chicago area, Illinois',
    contact: viaWebsite,
  },
  { name: 'Silver Muzzle Cottage', place: 'Rapid City, Michigan', contact: viaWebsite },
  {
    name: 'Forever Dream Senior Dog Sanctuary',
    place: 'Tryon, North Carolina',
    contact: viaWebsite,
  },
  { name: 'Forever Loved Pet Sanctuary', place: 'Scottsdale, Arizona', contact: viaWebsite },
  { name: 'Milagro Senior Pet Refuge', place: 'Phoenix, Arizona', contact: viaFosterNetwork },
  { name: 'Vintage Pet Rescue', place: 'Rhode Island', contact: viaFosterNetwork },
  {
    name: 'The Grey Muzzle Organization',
    place: 'Raleigh, North Carolina',
    contact: 'Funds senior dog programs nationwide; see their website',
  },
  {
    name: 'The Oldies Club',
    place: 'Across the United Kingdom',
    contact: 'Reached through their volunteer network online',
  },
];
