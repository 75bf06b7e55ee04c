// How each catalogue breed looks, as the picture generator draws it: coat type and colours, where
// the markings sit, ear set, head and muzzle, build and a few distinguishing features. Designer
// crosses are drawn with their most typical look. Every colour below is a name from `coatColours`.
// The finer shape of each head is in heads.mjs.
import { earProfiles, eyeShapes, headNumbers, heads } from './heads.mjs';

export const coatColours = {
  black: '#302B2C',
  charcoal: '#4A4546',
  chocolate: '#5E3B27',
  liver: '#7C4631',
  goldenLiver: '#8E5A34',
  mahogany: '#923E23',
  red: '#B4552B',
  rust: '#B5642F',
  copper: '#C0703A',
  orange: '#DD8A3E',
  tan: '#C8894A',
  fawn: '#D6A56A',
  lightFawn: '#E5C393',
  gold: '#D9A04E',
  yellow: '#E8C88E',
  wheaten: '#E3C48C',
  cream: '#F1E3C6',
  white: '#FBF8F1',
  apricot: '#E8AE7C',
  caramel: '#C48A55',
  sable: '#A86C3C',
  wolfGrey: '#9C958C',
  grey: '#8D8B8B',
  silver: '#C5C4C1',
  steel: '#5F6C7B',
  blue: '#76808D',
  slate: '#5F5B5E',
  weimaraner: '#AFA79D',
  brindle: '#7E5433',
  stripe: '#3A2A20',
  pepper: '#6F6D6A',
  keeshond: '#A7A49E',
  skin: '#DDB8AA',
  skinSpot: '#8C7A77',
  brown: '#7A5236',
  lemon: '#E9C77B',
  tick: '#2F3440',
  redWheaten: '#C47A44',
  darkWheaten: '#7A4A2C',
  liverRoan: '#B59A8F',
  ginger: '#C98444',
  sand: '#DDB884',
  blueFawn: '#8A8790',
  grizzle: '#A39A8E',
  ridgeback: '#D6A262',
  bronze: '#6E4B3A',
};

export const coatTypes = [
  'smooth',
  'short',
  'double',
  'wire',
  'curly',
  'long',
  'corded',
  'hairless',
];
export const patterns = [
  'solid',
  'bicolour',
  'tricolour',
  'tanPoints',
  'brindle',
  'merle',
  'spotted',
  'ticked',
  'mask',
  'saddle',
  'piebald',
  'husky',
  'urajiro',
];
export const earSets = [
  'erect',
  'flared',
  'bat',
  'butterfly',
  'semi',
  'rose',
  'button',
  'drop',
  'pendant',
  'feathered',
  'hidden',
];
export const skulls = ['round', 'broad', 'massive', 'medium', 'narrow', 'egg'];
export const muzzles = ['brachy', 'short', 'medium', 'long'];
export const builds = ['slim', 'medium', 'sturdy', 'stocky'];
export const dogSizes = ['toy', 'small', 'medium', 'large', 'giant'];
// 'ridge' is recorded for the ridgebacks but not drawn: the portraits face the viewer, and the
// ridge runs along the back.
export const featureNames = [
  'beard',
  'brows',
  'wrinkles',
  'jowls',
  'underbite',
  'ruff',
  'curledTail',
  'topknot',
  'cloud',
  'fall',
  'drape',
  'bow',
  'crest',
  'hairless',
  'ridge',
  'clippedFace',
  'flocks',
  'droopyEyes',
  'tongue',
  'noTongue',
  'heavySkin',
  'folds',
  'shaggy',
  'parted',
  'shortLegs',
  'wavy',
  'locks',
  'smoothFace',
  'lionClip',
];
export const markNames = [
  'mask',
  'muzzle',
  'blaze',
  'chest',
  'collar',
  'points',
  'cheeks',
  'saddle',
  'cap',
  'eyepatch',
  'eyepatchLeft',
  'eyepatchRight',
  'ears',
  'innerEars',
  'spots',
  'ticking',
  'patches',
  'brindle',
  'merle',
  'husky',
  'urajiro',
  'spectacles',
  'body',
  'ruff',
  'tail',
  'beard',
  'brows',
  'topknot',
  'fall',
  'drape',
  'crest',
  'roan',
  'feet',
  'harness',
];

const W = 'white';

/** One entry per catalogue breed, by its catalogue name: one line per breed, kept as a table. */
// prettier-ignore
export const appearance = {
  'Labrador Retriever': { coat: 'short', colours: ['yellow'], pattern: 'solid', ears: 'drop', skull: 'broad', muzzle: 'medium', build: 'sturdy', features: ['tongue'] },
  'German Shepherd': { coat: 'short', colours: ['tan', 'black'], pattern: 'saddle', ears: 'erect', earSize: 'large', skull: 'medium', muzzle: 'long', build: 'sturdy', marks: { saddle: 'black', mask: 'black' } },
  'Golden Retriever': { coat: 'long', colours: ['gold'], pattern: 'solid', ears: 'feathered', skull: 'broad', muzzle: 'medium', build: 'sturdy', features: ['tongue'] },
  'French Bulldog': { coat: 'smooth', colours: ['lightFawn', 'black'], pattern: 'mask', ears: 'bat', earSize: 'large', skull: 'broad', muzzle: 'brachy', build: 'stocky', marks: { mask: 'black' }, features: ['wrinkles', 'noTongue'] },
  Bulldog: { coat: 'smooth', colours: [W, 'red'], pattern: 'piebald', ears: 'rose', earSize: 'small', skull: 'massive', muzzle: 'brachy', build: 'stocky', marks: { ears: 'red', eyepatchRight: 'red', patches: 'red' }, features: ['wrinkles', 'jowls', 'underbite', 'noTongue'] },
  Poodle: { coat: 'curly', colours: [W], pattern: 'solid', ears: 'pendant', skull: 'narrow', muzzle: 'long', build: 'slim', features: ['topknot', 'clippedFace'] },
  Beagle: { coat: 'short', colours: ['tan', 'black', W], pattern: 'tricolour', ears: 'pendant', skull: 'medium', muzzle: 'medium', build: 'medium', marks: { saddle: 'black', blaze: W, muzzle: W, chest: W }, features: ['tongue'] },
  Rottweiler: { coat: 'short', colours: ['black', 'rust'], pattern: 'tanPoints', ears: 'drop', earSize: 'small', skull: 'broad', muzzle: 'medium', build: 'stocky', marks: { points: 'rust' } },
  'Yorkshire Terrier': { coat: 'long', colours: ['gold', 'steel'], pattern: 'saddle', ears: 'erect', earSize: 'small', skull: 'round', muzzle: 'short', build: 'slim', marks: { saddle: 'steel', drape: 'steel' }, features: ['drape', 'bow'] },
  Boxer: { coat: 'smooth', colours: ['fawn', 'black', W], pattern: 'mask', ears: 'button', skull: 'broad', muzzle: 'brachy', build: 'sturdy', marks: { mask: 'black', blaze: W, chest: W }, features: ['wrinkles', 'jowls', 'underbite'] },
  Dachshund: { coat: 'smooth', colours: ['red'], pattern: 'solid', ears: 'pendant', skull: 'narrow', muzzle: 'long', build: 'sturdy', features: ['shortLegs'] },
  'Pembroke Welsh Corgi': { coat: 'double', colours: ['orange', W], pattern: 'bicolour', ears: 'erect', earSize: 'large', skull: 'medium', muzzle: 'medium', build: 'sturdy', marks: { blaze: W, muzzle: W, collar: W }, blazeWidth: 'narrow', features: ['shortLegs', 'tongue'] },
  'Great Dane': { coat: 'smooth', colours: ['fawn', 'black'], pattern: 'mask', ears: 'drop', skull: 'massive', muzzle: 'long', build: 'stocky', marks: { mask: 'black', ears: 'black' } },
  'Doberman Pinscher': { coat: 'smooth', colours: ['black', 'rust'], pattern: 'tanPoints', ears: 'erect', earSize: 'large', skull: 'narrow', muzzle: 'long', build: 'medium', marks: { points: 'rust' } },
  'Australian Shepherd': { coat: 'long', colours: ['silver', 'black', 'copper', W], pattern: 'merle', ears: 'semi', skull: 'medium', muzzle: 'medium', build: 'medium', eyes: 'blue', marks: { merle: 'black', points: 'copper', blaze: W, muzzle: W, collar: W }, blazeWidth: 'narrow', features: ['tongue'] },
  'Miniature Schnauzer': { coat: 'wire', colours: ['pepper', 'silver'], pattern: 'solid', ears: 'button', skull: 'narrow', muzzle: 'medium', build: 'medium', marks: { beard: 'silver', brows: 'silver' }, features: ['beard', 'brows'] },
  'Cavalier King Charles Spaniel': { coat: 'long', colours: [W, 'rust'], pattern: 'bicolour', ears: 'feathered', skull: 'round', muzzle: 'short', build: 'medium', eyeSize: 'large', marks: { cap: 'rust', ears: 'rust', blaze: W }, features: ['tongue'] },
  'Shih Tzu': { coat: 'long', colours: [W, 'gold'], pattern: 'bicolour', ears: 'hidden', skull: 'round', muzzle: 'brachy', build: 'medium', marks: { cap: 'gold', drape: 'gold', blaze: W }, features: ['drape', 'beard', 'bow'] },
  'Boston Terrier': { coat: 'smooth', colours: ['black', W], pattern: 'bicolour', ears: 'bat', skull: 'round', muzzle: 'brachy', build: 'medium', eyeSize: 'large', marks: { blaze: W, muzzle: W, collar: W }, blazeWidth: 'narrow', features: ['noTongue'] },
  Pomeranian: { coat: 'double', colours: ['orange', 'gold'], pattern: 'solid', ears: 'erect', earSize: 'small', skull: 'round', muzzle: 'short', build: 'medium', marks: { ruff: 'gold' }, features: ['cloud', 'ruff', 'curledTail', 'tongue'] },
  Havanese: { coat: 'long', colours: [W, 'black'], pattern: 'piebald', ears: 'feathered', skull: 'round', muzzle: 'short', build: 'medium', marks: { ears: 'black', eyepatchRight: 'black', drape: W }, features: ['drape', 'wavy', 'curledTail', 'tongue'] },
  'Shetland Sheepdog': { coat: 'long', colours: ['gold', W], pattern: 'bicolour', ears: 'semi', earSize: 'small', skull: 'narrow', muzzle: 'long', build: 'medium', marks: { blaze: W, muzzle: W, collar: W, ruff: W }, blazeWidth: 'narrow', features: ['ruff'] },
  'Bernese Mountain Dog': { coat: 'long', colours: ['black', 'rust', W], pattern: 'tricolour', ears: 'drop', skull: 'broad', muzzle: 'medium', build: 'stocky', marks: { points: 'rust', blaze: W, muzzle: W, chest: W }, blazeWidth: 'wide', features: ['ruff', 'tongue'] },
  Brittany: { coat: 'short', colours: [W, 'orange'], pattern: 'piebald', ears: 'drop', earSize: 'small', skull: 'medium', muzzle: 'medium', build: 'medium', nose: 'brown', marks: { cap: 'orange', ears: 'orange', blaze: W, patches: 'orange', ticking: 'orange' } },
  'Cocker Spaniel': { coat: 'long', colours: ['lightFawn'], pattern: 'solid', ears: 'feathered', earSize: 'large', skull: 'round', muzzle: 'short', build: 'medium', eyeSize: 'large' },
  'English Springer Spaniel': { coat: 'long', colours: [W, 'liver'], pattern: 'piebald', ears: 'feathered', skull: 'medium', muzzle: 'medium', build: 'medium', nose: 'liver', marks: { cap: 'liver', ears: 'liver', blaze: W, patches: 'liver', ticking: 'liver' }, features: ['tongue'] },
  Mastiff: { coat: 'smooth', colours: ['apricot', 'black'], pattern: 'mask', ears: 'drop', earSize: 'small', skull: 'massive', muzzle: 'short', build: 'stocky', eyeSize: 'small', marks: { mask: 'black', ears: 'black' }, features: ['heavySkin', 'wrinkles', 'jowls', 'noTongue'] },
  Chihuahua: { coat: 'smooth', colours: ['fawn'], pattern: 'solid', ears: 'flared', earSize: 'large', skull: 'round', muzzle: 'short', build: 'slim', eyeSize: 'large' },
  'Basset Hound': { coat: 'short', colours: ['tan', 'black', W], pattern: 'tricolour', ears: 'pendant', earSize: 'huge', skull: 'medium', muzzle: 'medium', build: 'sturdy', marks: { saddle: 'black', blaze: W, muzzle: W, chest: W }, features: ['jowls', 'wrinkles', 'droopyEyes'] },
  Weimaraner: { coat: 'smooth', colours: ['weimaraner'], pattern: 'solid', ears: 'drop', earSize: 'large', skull: 'narrow', muzzle: 'long', build: 'medium', eyes: 'amber', nose: 'grey' },
  Newfoundland: { coat: 'long', colours: ['black'], pattern: 'solid', ears: 'drop', earSize: 'small', skull: 'broad', muzzle: 'short', build: 'stocky', features: ['jowls', 'tongue'] },
  'Border Collie': { coat: 'long', colours: ['black', W], pattern: 'bicolour', ears: 'semi', skull: 'medium', muzzle: 'medium', build: 'medium', marks: { blaze: W, muzzle: W, collar: W }, features: ['tongue'] },
  Vizsla: { coat: 'smooth', colours: ['copper'], pattern: 'solid', ears: 'drop', earSize: 'large', skull: 'narrow', muzzle: 'long', build: 'slim', eyes: 'amber', nose: 'liver' },
  Collie: { coat: 'long', colours: ['sable', W], pattern: 'bicolour', ears: 'semi', skull: 'narrow', muzzle: 'long', build: 'medium', marks: { blaze: W, muzzle: W, collar: W, ruff: W }, blazeWidth: 'narrow', features: ['ruff'] },
  'Bichon Frise': { coat: 'curly', colours: [W], pattern: 'solid', ears: 'hidden', skull: 'round', muzzle: 'short', build: 'medium', eyes: 'dark', features: ['cloud', 'tongue'] },
  'West Highland White Terrier': { coat: 'wire', colours: [W], pattern: 'solid', ears: 'erect', skull: 'round', muzzle: 'short', build: 'sturdy', eyes: 'dark', features: ['brows', 'tongue'], earSize: 'small' },
  'Rhodesian Ridgeback': { coat: 'smooth', colours: ['ridgeback', 'darkWheaten'], pattern: 'solid', ears: 'drop', earSize: 'small', skull: 'broad', muzzle: 'long', build: 'sturdy', eyes: 'amber', marks: { muzzle: 'darkWheaten', ears: 'redWheaten' }, features: ['ridge', 'wrinkles'] },
  'Shiba Inu': { coat: 'double', colours: ['orange', 'cream'], pattern: 'urajiro', ears: 'erect', earSize: 'small', skull: 'broad', muzzle: 'medium', build: 'medium', eyeSize: 'small', marks: { urajiro: 'cream' }, features: ['curledTail', 'ruff', 'tongue'] },
  Akita: { coat: 'double', colours: ['red', W], pattern: 'urajiro', ears: 'erect', earSize: 'small', skull: 'broad', muzzle: 'short', build: 'stocky', marks: { urajiro: W }, features: ['curledTail'] },
  'Alaskan Malamute': { coat: 'double', colours: ['grey', W], pattern: 'husky', ears: 'erect', earSize: 'small', skull: 'broad', muzzle: 'medium', build: 'stocky', marks: { husky: W }, features: ['curledTail', 'ruff', 'tongue'] },
  'American Eskimo Dog': { coat: 'double', colours: [W, 'cream'], pattern: 'solid', ears: 'erect', skull: 'medium', muzzle: 'medium', build: 'sturdy', eyes: 'dark', marks: { ears: 'cream', ruff: W }, features: ['ruff', 'curledTail', 'tongue'] },
  'Australian Cattle Dog': { coat: 'short', colours: ['blue', 'tick', 'black', 'tan'], pattern: 'ticked', ears: 'erect', skull: 'broad', muzzle: 'medium', build: 'sturdy', marks: { ticking: 'tick', eyepatchLeft: 'black', ears: 'black', points: 'tan' } },
  Basenji: { coat: 'smooth', colours: ['red', W], pattern: 'bicolour', ears: 'erect', skull: 'narrow', muzzle: 'medium', build: 'slim', marks: { blaze: W, muzzle: W, collar: W }, blazeWidth: 'narrow', features: ['wrinkles', 'curledTail', 'noTongue'] },
  'Belgian Malinois': { coat: 'short', colours: ['lightFawn', 'black'], pattern: 'mask', ears: 'erect', skull: 'narrow', muzzle: 'long', build: 'medium', marks: { mask: 'black', ears: 'black' }, features: ['tongue'] },
  'Cane Corso': { coat: 'smooth', colours: ['slate'], pattern: 'solid', ears: 'erect', earSize: 'small', skull: 'broad', muzzle: 'short', build: 'stocky', features: ['jowls', 'tongue'], nose: 'grey' },
  'Chinese Crested': { coat: 'hairless', colours: ['skin', 'skinSpot', W], pattern: 'spotted', ears: 'butterfly', skull: 'narrow', muzzle: 'long', build: 'slim', marks: { spots: 'skinSpot', crest: W }, spotSize: 'large', features: ['hairless', 'crest'] },
  'English Setter': { coat: 'long', colours: [W, 'black'], pattern: 'ticked', ears: 'feathered', skull: 'narrow', muzzle: 'long', build: 'medium', marks: { ticking: 'black', ears: 'black', eyepatchLeft: 'black' } },
  'Irish Setter': { coat: 'long', colours: ['mahogany'], pattern: 'solid', ears: 'feathered', skull: 'narrow', muzzle: 'long', build: 'slim', nose: 'brown', features: ['tongue'] },
  'Lhasa Apso': { coat: 'long', colours: ['gold', 'sable'], pattern: 'solid', ears: 'hidden', skull: 'round', muzzle: 'short', build: 'medium', marks: { drape: 'gold', beard: 'sable' }, features: ['drape', 'beard', 'fall', 'parted'] },
  Whippet: { coat: 'smooth', colours: [W, 'fawn'], pattern: 'piebald', ears: 'rose', skull: 'narrow', muzzle: 'long', build: 'slim', marks: { cap: 'fawn', ears: 'fawn', blaze: W, patches: 'fawn' }, blazeWidth: 'narrow' },
  'Staffordshire Bull Terrier': { coat: 'smooth', colours: ['red', W], pattern: 'bicolour', ears: 'rose', earSize: 'small', skull: 'broad', muzzle: 'short', build: 'stocky', marks: { chest: W }, features: ['tongue'] },
  Samoyed: { coat: 'double', colours: [W], pattern: 'solid', ears: 'erect', earSize: 'small', skull: 'broad', muzzle: 'medium', build: 'sturdy', eyes: 'dark', features: ['cloud', 'ruff', 'curledTail', 'tongue'] },
  'Scottish Terrier': { coat: 'wire', colours: ['black', 'pepper'], pattern: 'brindle', ears: 'erect', skull: 'narrow', muzzle: 'long', build: 'stocky', marks: { brindle: 'pepper', beard: 'grizzle', brows: 'grizzle' }, features: ['beard', 'brows', 'shortLegs'], earSize: 'small' },
  'Saint Bernard': { coat: 'short', colours: [W, 'red', 'stripe'], pattern: 'piebald', ears: 'drop', skull: 'massive', muzzle: 'short', build: 'stocky', marks: { cap: 'red', ears: 'red', saddle: 'red', blaze: W, eyepatch: 'chocolate' }, features: ['jowls', 'wrinkles', 'droopyEyes'] },
  Papillon: { coat: 'long', colours: [W, 'sable'], pattern: 'bicolour', ears: 'butterfly', skull: 'round', muzzle: 'short', build: 'slim', marks: { cap: 'sable', ears: 'sable', blaze: W }, blazeWidth: 'narrow', features: ['tongue'] },
  'Norwegian Elkhound': { coat: 'double', colours: ['wolfGrey', 'charcoal', 'silver'], pattern: 'mask', ears: 'erect', skull: 'broad', muzzle: 'medium', build: 'sturdy', marks: { mask: 'charcoal', ears: 'charcoal', saddle: 'charcoal', ruff: 'silver' }, features: ['ruff', 'curledTail'] },
  'Old English Sheepdog': { coat: 'long', colours: [W, 'grey'], pattern: 'bicolour', ears: 'hidden', skull: 'broad', muzzle: 'medium', build: 'stocky', marks: { saddle: 'grey' }, features: ['cloud', 'fall', 'tongue'] },
  Pointer: { coat: 'smooth', colours: [W, 'liver'], pattern: 'piebald', ears: 'drop', skull: 'narrow', muzzle: 'long', build: 'slim', nose: 'liver', marks: { cap: 'liver', ears: 'liver', blaze: W, patches: 'liver' }, blazeWidth: 'narrow' },
  'Toy Fox Terrier': { coat: 'smooth', colours: [W, 'black', 'tan'], pattern: 'tricolour', ears: 'erect', earSize: 'large', skull: 'round', muzzle: 'short', build: 'slim', marks: { cap: 'black', ears: 'black', points: 'tan', blaze: W }, blazeWidth: 'narrow' },
  'Manchester Terrier': { coat: 'smooth', colours: ['black', 'mahogany'], pattern: 'tanPoints', ears: 'button', skull: 'narrow', muzzle: 'long', build: 'slim', eyes: 'dark', marks: { points: 'mahogany' } },
  'Italian Greyhound': { coat: 'smooth', colours: ['blue', W], pattern: 'bicolour', ears: 'rose', earSize: 'small', skull: 'narrow', muzzle: 'long', build: 'slim', eyeSize: 'large', marks: { chest: W, muzzle: 'silver' } },
  'American Pit Bull Terrier': { coat: 'smooth', colours: ['blue', W], pattern: 'bicolour', ears: 'rose', skull: 'broad', muzzle: 'short', build: 'stocky', nose: 'grey', marks: { blaze: W, chest: W }, blazeWidth: 'narrow', features: ['tongue'] },
  'Treeing Walker Coonhound': { coat: 'short', colours: [W, 'tan', 'black'], pattern: 'tricolour', ears: 'pendant', earSize: 'large', skull: 'medium', muzzle: 'long', build: 'medium', marks: { cap: 'tan', ears: 'black', patches: 'black', blaze: W }, blazeWidth: 'narrow', features: ['tongue'] },
  'Bluetick Coonhound': { coat: 'short', colours: ['blue', 'silver', 'black', 'tan'], pattern: 'ticked', ears: 'pendant', earSize: 'huge', skull: 'medium', muzzle: 'long', build: 'medium', marks: { ticking: 'silver', spots: 'black', cap: 'black', ears: 'black', points: 'tan' }, features: ['droopyEyes'] },
  'Plott Hound': { coat: 'short', colours: ['brindle', 'stripe'], pattern: 'brindle', ears: 'pendant', skull: 'medium', muzzle: 'long', build: 'medium', marks: { brindle: 'stripe' } },
  'Redbone Coonhound': { coat: 'short', colours: ['red'], pattern: 'solid', ears: 'pendant', earSize: 'large', skull: 'medium', muzzle: 'long', build: 'medium', eyes: 'hazel', nose: 'brown', features: ['droopyEyes', 'tongue'] },
  'Jack Russell Terrier': { coat: 'smooth', colours: [W, 'tan'], pattern: 'piebald', ears: 'button', skull: 'medium', muzzle: 'medium', build: 'medium', marks: { ears: 'tan', eyepatchLeft: 'tan', blaze: W }, features: ['tongue'] },
  'Rat Terrier': { coat: 'smooth', colours: [W, 'chocolate', 'tan'], pattern: 'tricolour', ears: 'erect', skull: 'narrow', muzzle: 'medium', build: 'slim', marks: { cap: 'chocolate', ears: 'chocolate', points: 'tan', blaze: W, patches: 'chocolate' }, blazeWidth: 'narrow', nose: 'brown' },
  'Glen of Imaal Terrier': { coat: 'wire', colours: ['wheaten', 'lightFawn'], pattern: 'solid', ears: 'rose', skull: 'broad', muzzle: 'medium', build: 'stocky', marks: { beard: 'lightFawn' }, features: ['beard', 'shaggy', 'shortLegs'] },
  'Norwich Terrier': { coat: 'wire', colours: ['red'], pattern: 'solid', ears: 'erect', earSize: 'small', skull: 'round', muzzle: 'short', build: 'sturdy', features: ['brows', 'tongue'] },
  'Tibetan Spaniel': { coat: 'long', colours: ['gold', 'black'], pattern: 'mask', ears: 'feathered', skull: 'round', muzzle: 'short', build: 'medium', marks: { muzzle: 'black', ruff: 'gold', ears: 'sable' }, features: ['ruff', 'smoothFace', 'curledTail'] },
  'Tibetan Terrier': { coat: 'long', colours: ['cream', 'gold'], pattern: 'solid', ears: 'feathered', skull: 'medium', muzzle: 'medium', build: 'medium', marks: { drape: 'cream', ears: 'gold', beard: 'cream' }, features: ['drape', 'beard', 'shaggy', 'fall'] },
  Leonberger: { coat: 'long', colours: ['gold', 'black'], pattern: 'mask', ears: 'drop', skull: 'broad', muzzle: 'medium', build: 'stocky', marks: { mask: 'black', ears: 'brown' }, features: ['ruff', 'tongue'] },
  Kuvasz: { coat: 'long', colours: [W], pattern: 'solid', ears: 'drop', skull: 'broad', muzzle: 'long', build: 'sturdy', eyes: 'dark', features: ['ruff', 'wavy'] },
  Keeshond: { coat: 'double', colours: ['keeshond', 'black', 'silver'], pattern: 'mask', ears: 'erect', earSize: 'small', skull: 'medium', muzzle: 'medium', build: 'medium', marks: { spectacles: 'black', muzzle: 'charcoal', ears: 'black', ruff: 'silver' }, features: ['ruff', 'curledTail', 'tongue'] },
  Komondor: { coat: 'corded', colours: [W], pattern: 'solid', ears: 'hidden', skull: 'broad', muzzle: 'medium', build: 'stocky' },
  'Belgian Tervuren': { coat: 'long', colours: ['sable', 'black'], pattern: 'mask', ears: 'erect', skull: 'narrow', muzzle: 'long', build: 'medium', marks: { mask: 'black', ears: 'black' }, features: ['ruff'] },
  'Belgian Sheepdog': { coat: 'long', colours: ['black'], pattern: 'solid', ears: 'erect', skull: 'narrow', muzzle: 'long', build: 'medium', features: ['ruff', 'tongue'], earSize: 'small' },
  'Greater Swiss Mountain Dog': { coat: 'short', colours: ['black', 'mahogany', W], pattern: 'tricolour', ears: 'drop', skull: 'massive', muzzle: 'medium', build: 'stocky', marks: { points: 'mahogany', blaze: W, muzzle: W, chest: W }, blazeWidth: 'wide', features: ['jowls'] },
  'Entlebucher Mountain Dog': { coat: 'short', colours: ['black', 'gold', W], pattern: 'tricolour', ears: 'button', earSize: 'small', skull: 'medium', muzzle: 'medium', build: 'sturdy', marks: { points: 'gold', blaze: W, muzzle: W, chest: W }, blazeWidth: 'narrow', features: ['tongue'] },
  'Finnish Spitz': { coat: 'double', colours: ['orange', 'wheaten'], pattern: 'solid', ears: 'erect', skull: 'medium', muzzle: 'medium', build: 'medium', marks: { muzzle: 'wheaten', ruff: 'wheaten' }, features: ['ruff', 'curledTail'] },
  'Finnish Lapphund': { coat: 'double', colours: ['black', 'tan'], pattern: 'tanPoints', ears: 'erect', earSize: 'small', skull: 'broad', muzzle: 'short', build: 'medium', marks: { points: 'tan', muzzle: 'tan', spectacles: 'tan' }, features: ['ruff', 'curledTail', 'tongue'] },
  'Coton de Tulear': { coat: 'long', colours: [W, 'cream'], pattern: 'solid', ears: 'feathered', skull: 'round', muzzle: 'short', build: 'medium', eyes: 'dark', marks: { ears: 'cream', beard: W }, features: ['beard', 'fall'] },
  'Irish Terrier': { coat: 'wire', colours: ['red'], pattern: 'solid', ears: 'button', skull: 'narrow', muzzle: 'long', build: 'slim', features: ['beard', 'brows'] },
  'Kerry Blue Terrier': { coat: 'curly', colours: ['steel', 'silver'], pattern: 'solid', ears: 'button', skull: 'narrow', muzzle: 'long', build: 'medium', marks: { beard: 'steel', brows: 'steel' }, features: ['beard', 'brows'] },
  'Lagotto Romagnolo': { coat: 'curly', colours: ['cream', 'brown'], pattern: 'piebald', ears: 'drop', skull: 'round', muzzle: 'medium', build: 'medium', nose: 'brown', marks: { ears: 'brown', eyepatchLeft: 'brown', patches: 'brown' }, features: ['tongue'] },
  'Lakeland Terrier': { coat: 'wire', colours: ['tan', 'black'], pattern: 'saddle', ears: 'button', skull: 'narrow', muzzle: 'long', build: 'medium', marks: { saddle: 'black' }, features: ['beard', 'brows'] },
  Lowchen: { coat: 'long', colours: ['lemon'], pattern: 'solid', ears: 'feathered', skull: 'round', muzzle: 'short', build: 'slim', features: ['ruff', 'lionClip', 'tongue'] },
  'Neapolitan Mastiff': { coat: 'smooth', colours: ['blue'], pattern: 'solid', ears: 'drop', earSize: 'small', skull: 'massive', muzzle: 'short', build: 'stocky', eyes: 'amber', nose: 'grey', features: ['heavySkin', 'folds', 'wrinkles', 'jowls', 'droopyEyes', 'noTongue'] },
  'Norfolk Terrier': { coat: 'wire', colours: ['red', 'wheaten'], pattern: 'solid', ears: 'button', skull: 'round', muzzle: 'short', build: 'sturdy', marks: { muzzle: 'redWheaten' }, features: ['brows', 'tongue'] },
  Otterhound: { coat: 'wire', colours: ['grizzle', 'tan'], pattern: 'saddle', ears: 'pendant', earSize: 'large', skull: 'broad', muzzle: 'medium', build: 'sturdy', marks: { beard: 'grizzle', brows: 'grizzle', ears: 'tan', muzzle: 'tan' }, features: ['beard', 'brows', 'shaggy'] },
  Pekingese: { coat: 'long', colours: ['gold', 'black'], pattern: 'mask', ears: 'feathered', skull: 'broad', muzzle: 'brachy', build: 'stocky', eyeSize: 'large', marks: { mask: 'black', ears: 'brown' }, features: ['ruff', 'noTongue'] },
  'Petit Basset Griffon Vendeen': { coat: 'wire', colours: [W, 'tan'], pattern: 'bicolour', ears: 'pendant', skull: 'medium', muzzle: 'medium', build: 'sturdy', marks: { cap: 'tan', ears: 'tan', blaze: W }, features: ['beard', 'brows', 'shaggy'] },
  'Pharaoh Hound': { coat: 'smooth', colours: ['copper', W], pattern: 'solid', ears: 'erect', earSize: 'large', skull: 'narrow', muzzle: 'long', build: 'slim', eyes: 'amber', nose: 'flesh', marks: { chest: W, innerEars: 'copper' } },
  'Polish Lowland Sheepdog': { coat: 'long', colours: [W, 'grey'], pattern: 'piebald', ears: 'feathered', skull: 'broad', muzzle: 'medium', build: 'sturdy', marks: { ears: 'grey', eyepatchRight: 'grey', saddle: 'grey' }, features: ['fall', 'beard'] },
  'Portuguese Podengo': { coat: 'wire', colours: ['yellow', W], pattern: 'bicolour', ears: 'erect', earSize: 'large', skull: 'narrow', muzzle: 'long', build: 'slim', marks: { blaze: W, muzzle: W, chest: W }, blazeWidth: 'wide' },
  Puli: { coat: 'corded', colours: ['black'], pattern: 'solid', ears: 'hidden', skull: 'medium', muzzle: 'medium', build: 'medium' },
  'Sealyham Terrier': { coat: 'wire', colours: [W, 'lemon'], pattern: 'solid', ears: 'button', skull: 'narrow', muzzle: 'long', build: 'sturdy', eyes: 'dark', marks: { ears: 'lemon' }, features: ['beard', 'brows'] },
  'Silky Terrier': { coat: 'long', colours: ['tan', 'steel'], pattern: 'saddle', ears: 'erect', skull: 'narrow', muzzle: 'medium', build: 'slim', marks: { body: 'steel' } },
  'Skye Terrier': { coat: 'long', colours: ['silver', 'black'], pattern: 'solid', ears: 'butterfly', skull: 'medium', muzzle: 'medium', build: 'sturdy', marks: { ears: 'black', muzzle: 'grey' }, features: ['drape', 'fall'] },
  Sloughi: { coat: 'smooth', colours: ['sand', 'black'], pattern: 'mask', ears: 'drop', earSize: 'small', skull: 'narrow', muzzle: 'long', build: 'slim', eyes: 'dark', marks: { mask: 'black' } },
  'Smooth Fox Terrier': { coat: 'smooth', colours: [W, 'tan', 'black'], pattern: 'tricolour', ears: 'button', skull: 'narrow', muzzle: 'long', build: 'slim', marks: { cap: 'tan', ears: 'tan', blaze: W, patches: 'black' } },
  'Soft Coated Wheaten Terrier': { coat: 'long', colours: ['wheaten'], pattern: 'solid', ears: 'button', skull: 'medium', muzzle: 'medium', build: 'medium', features: ['fall', 'beard'] },
  'Spanish Water Dog': { coat: 'curly', colours: ['brown'], pattern: 'solid', ears: 'drop', skull: 'medium', muzzle: 'medium', build: 'medium', features: ['locks', 'shaggy', 'tongue'] },
  'Spinone Italiano': { coat: 'wire', colours: [W, 'orange'], pattern: 'ticked', ears: 'pendant', skull: 'medium', muzzle: 'long', build: 'sturdy', eyes: 'amber', nose: 'pink', marks: { ears: 'orange', eyepatchLeft: 'orange', ticking: 'orange', beard: W, brows: W }, features: ['beard', 'brows'] },
  'Sussex Spaniel': { coat: 'long', colours: ['goldenLiver'], pattern: 'solid', ears: 'feathered', skull: 'broad', muzzle: 'medium', build: 'stocky', eyes: 'hazel', nose: 'liver', marks: { brows: 'liver' }, features: ['jowls', 'brows', 'droopyEyes', 'shortLegs'] },
  'Swedish Vallhund': { coat: 'short', colours: ['wolfGrey', 'cream', 'charcoal'], pattern: 'saddle', ears: 'erect', skull: 'medium', muzzle: 'medium', build: 'sturdy', marks: { muzzle: 'cream', chest: 'cream', cheeks: 'cream', ears: 'charcoal', saddle: 'charcoal', harness: 'silver' }, features: ['shortLegs', 'tongue'] },
  'Thai Ridgeback': { coat: 'smooth', colours: ['blue'], pattern: 'solid', ears: 'erect', earSize: 'large', skull: 'medium', muzzle: 'medium', build: 'medium', eyes: 'amber', nose: 'grey', features: ['wrinkles', 'ridge'] },
  'Tibetan Mastiff': { coat: 'long', colours: ['rust', 'gold'], pattern: 'solid', ears: 'drop', skull: 'broad', muzzle: 'short', build: 'stocky', marks: { ruff: 'gold', muzzle: 'darkWheaten' }, features: ['ruff', 'curledTail', 'jowls'] },
  'Toy Manchester Terrier': { coat: 'smooth', colours: ['black', 'mahogany'], pattern: 'tanPoints', ears: 'flared', earSize: 'medium', skull: 'round', muzzle: 'medium', build: 'slim', eyes: 'dark', marks: { points: 'mahogany' } },
  Xoloitzcuintli: { coat: 'hairless', colours: ['bronze'], pattern: 'solid', ears: 'bat', earSize: 'large', skull: 'narrow', muzzle: 'long', build: 'slim', eyes: 'amber', features: ['hairless', 'wrinkles', 'noTongue'] },
  Yorkipoo: { coat: 'curly', colours: ['gold', 'steel'], pattern: 'saddle', ears: 'feathered', earSize: 'small', skull: 'round', muzzle: 'short', build: 'medium', marks: { body: 'steel', beard: 'gold' }, features: ['beard'] },
  Schnoodle: { coat: 'curly', colours: ['black', 'silver'], pattern: 'solid', ears: 'feathered', skull: 'medium', muzzle: 'medium', build: 'medium', marks: { beard: 'silver', brows: 'silver' }, features: ['beard', 'brows'] },
  Goldendoodle: { coat: 'curly', colours: ['gold'], pattern: 'solid', ears: 'feathered', skull: 'round', muzzle: 'medium', build: 'sturdy', features: ['cloud', 'wavy', 'tongue'] },
  Labradoodle: { coat: 'curly', colours: ['cream'], pattern: 'solid', ears: 'drop', skull: 'medium', muzzle: 'medium', build: 'sturdy', features: ['tongue'] },
  Maltipoo: { coat: 'curly', colours: ['lightFawn'], pattern: 'solid', ears: 'feathered', earSize: 'small', skull: 'round', muzzle: 'short', build: 'medium', eyes: 'dark', eyeSize: 'large', features: ['tongue'] },
  Aussiedoodle: { coat: 'curly', colours: ['silver', 'black', 'copper', W], pattern: 'merle', ears: 'feathered', skull: 'medium', muzzle: 'medium', build: 'medium', eyes: 'blue', marks: { merle: 'black', points: 'copper', blaze: W, muzzle: W, chest: W }, blazeWidth: 'narrow', features: ['tongue'] },
  Cockapoo: { coat: 'curly', colours: ['apricot'], pattern: 'solid', ears: 'feathered', earSize: 'large', skull: 'round', muzzle: 'short', build: 'medium', nose: 'brown', features: ['tongue'] },
  Pomsky: { coat: 'double', colours: ['grey', W], pattern: 'husky', ears: 'erect', skull: 'round', muzzle: 'short', build: 'medium', eyes: 'blue', eyeSize: 'large', marks: { husky: W }, features: ['ruff', 'curledTail', 'tongue'] },
  Cavapoo: { coat: 'curly', colours: ['rust', 'mahogany'], pattern: 'solid', ears: 'feathered', skull: 'round', muzzle: 'short', build: 'medium', eyeSize: 'large', marks: { ears: 'mahogany' }, features: ['tongue'] },
  Pitsky: { coat: 'short', colours: ['charcoal', W], pattern: 'husky', ears: 'erect', skull: 'broad', muzzle: 'short', build: 'sturdy', eyes: 'blue', marks: { husky: W }, features: ['tongue'] },
  Chiweenie: { coat: 'smooth', colours: ['copper'], pattern: 'solid', ears: 'flared', earSize: 'large', skull: 'round', muzzle: 'long', build: 'slim', eyeSize: 'large', features: ['shortLegs', 'tongue'] },
  Sheepadoodle: { coat: 'curly', colours: [W, 'black'], pattern: 'piebald', ears: 'feathered', skull: 'broad', muzzle: 'medium', build: 'sturdy', marks: { ears: 'black', eyepatchLeft: 'black', saddle: 'black' }, features: ['tongue'] },
  Huskydoodle: { coat: 'curly', colours: ['black', W], pattern: 'husky', ears: 'semi', skull: 'medium', muzzle: 'medium', build: 'medium', eyes: 'brown', marks: { husky: W }, features: ['tongue'] },
  Alusky: { coat: 'double', colours: ['chocolate', W], pattern: 'husky', ears: 'erect', skull: 'broad', muzzle: 'medium', build: 'sturdy', eyes: 'hazel', marks: { husky: W }, features: ['ruff', 'curledTail'] },
  Morkie: { coat: 'long', colours: ['tan', 'chocolate'], pattern: 'saddle', ears: 'feathered', earSize: 'small', skull: 'round', muzzle: 'short', build: 'slim', marks: { drape: 'chocolate', beard: 'tan' }, features: ['drape', 'beard', 'bow'] },
  Bernedoodle: { coat: 'curly', colours: ['black', 'rust', W], pattern: 'tricolour', ears: 'feathered', skull: 'broad', muzzle: 'medium', build: 'sturdy', marks: { points: 'rust', blaze: W, muzzle: W, chest: W }, features: ['tongue'] },
  Newfypoo: { coat: 'curly', colours: ['black'], pattern: 'solid', ears: 'feathered', skull: 'broad', muzzle: 'medium', build: 'stocky', features: ['topknot', 'tongue'] },
  Shorkie: { coat: 'long', colours: ['black', 'gold'], pattern: 'tanPoints', ears: 'erect', earSize: 'small', skull: 'round', muzzle: 'short', build: 'medium', marks: { points: 'gold', beard: 'gold', muzzle: 'gold' }, features: ['beard', 'bow', 'drape'] },
  Havapoo: { coat: 'curly', colours: ['sable', 'cream'], pattern: 'solid', ears: 'feathered', skull: 'round', muzzle: 'short', build: 'medium', nose: 'brown', marks: { muzzle: 'cream', beard: 'cream' }, features: ['beard'] },
  Peekapoo: { coat: 'curly', colours: ['cream'], pattern: 'solid', ears: 'feathered', skull: 'round', muzzle: 'brachy', build: 'medium', eyeSize: 'large', marks: { muzzle: 'fawn', ears: 'fawn' }, features: ['tongue'] },
  Puggle: { coat: 'smooth', colours: ['fawn', 'black'], pattern: 'mask', ears: 'drop', skull: 'round', muzzle: 'short', build: 'sturdy', marks: { mask: 'black', ears: 'black' }, features: ['wrinkles', 'tongue'] },
  Shihpoo: { coat: 'curly', colours: [W, 'gold'], pattern: 'bicolour', ears: 'feathered', skull: 'round', muzzle: 'brachy', build: 'medium', marks: { ears: 'gold', eyepatchRight: 'gold' }, features: ['cloud', 'bow', 'tongue'] },
  Maltese: { coat: 'long', colours: [W], pattern: 'solid', ears: 'hidden', skull: 'round', muzzle: 'short', build: 'slim', eyes: 'dark', features: ['drape', 'bow', 'tongue'] },
  Boerboel: { coat: 'smooth', colours: ['caramel', 'black'], pattern: 'mask', ears: 'drop', earSize: 'small', skull: 'massive', muzzle: 'short', build: 'stocky', marks: { mask: 'black' }, features: ['jowls', 'wrinkles'] },
  'Bearded Collie': { coat: 'long', colours: ['slate', W], pattern: 'bicolour', ears: 'feathered', skull: 'broad', muzzle: 'medium', build: 'medium', marks: { blaze: W, beard: W, brows: 'slate', collar: W }, blazeWidth: 'wide', features: ['beard', 'brows', 'shaggy'] },
  'American Bulldog': { coat: 'smooth', colours: [W, 'tan'], pattern: 'piebald', ears: 'drop', skull: 'broad', muzzle: 'short', build: 'stocky', marks: { eyepatchRight: 'tan', ears: 'tan', patches: 'tan' }, features: ['jowls', 'wrinkles', 'underbite', 'tongue'], earSize: 'small' },
  'American Foxhound': { coat: 'short', colours: ['copper', 'black', W], pattern: 'tricolour', ears: 'pendant', skull: 'narrow', muzzle: 'long', build: 'slim', marks: { saddle: 'black', blaze: W, muzzle: W, chest: W } },
  'Anatolian Shepherd Dog': { coat: 'short', colours: ['lightFawn', 'black'], pattern: 'mask', ears: 'drop', skull: 'broad', muzzle: 'medium', build: 'stocky', marks: { mask: 'black', ears: 'black' } },
  'Appenzeller Sennenhund': { coat: 'short', colours: ['black', 'rust', W], pattern: 'tricolour', ears: 'button', skull: 'medium', muzzle: 'medium', build: 'medium', marks: { points: 'rust', blaze: W, muzzle: W, chest: W }, features: ['curledTail', 'tongue'] },
  Barbet: { coat: 'curly', colours: ['brown'], pattern: 'solid', ears: 'feathered', skull: 'broad', muzzle: 'medium', build: 'sturdy', features: ['beard', 'fall'] },
  'Belgian Laekenois': { coat: 'wire', colours: ['caramel', 'brown'], pattern: 'mask', ears: 'erect', skull: 'narrow', muzzle: 'long', build: 'medium', marks: { muzzle: 'brown', beard: 'brown' }, features: ['shaggy', 'beard'] },
  'Bergamasco Sheepdog': { coat: 'corded', colours: ['grey'], pattern: 'solid', ears: 'hidden', skull: 'broad', muzzle: 'medium', build: 'sturdy', features: ['flocks'] },
  'Berger Picard': { coat: 'wire', colours: ['lightFawn', 'grey'], pattern: 'solid', ears: 'erect', earSize: 'large', skull: 'narrow', muzzle: 'long', build: 'medium', marks: { brows: 'grey', ears: 'grey', beard: 'lightFawn' }, features: ['beard', 'brows', 'tongue'] },
  'Black Russian Terrier': { coat: 'wire', colours: ['black'], pattern: 'solid', ears: 'button', skull: 'broad', muzzle: 'medium', build: 'stocky', marks: { beard: 'charcoal', brows: 'charcoal' }, features: ['shaggy', 'beard', 'brows'] },
  Bolognese: { coat: 'curly', colours: [W], pattern: 'solid', ears: 'feathered', skull: 'round', muzzle: 'short', build: 'slim', eyes: 'dark', features: ['fall'] },
  Briard: { coat: 'long', colours: ['tan'], pattern: 'solid', ears: 'hidden', skull: 'broad', muzzle: 'medium', build: 'sturdy', features: ['drape', 'fall', 'beard', 'wavy', 'parted'] },
  'Cairn Terrier': { coat: 'wire', colours: ['wheaten', 'brown'], pattern: 'solid', ears: 'erect', earSize: 'small', skull: 'broad', muzzle: 'short', build: 'sturdy', marks: { ears: 'brown', muzzle: 'tan' }, features: ['brows', 'tongue'] },
  'Carolina Dog': { coat: 'short', colours: ['red', 'cream', 'rust'], pattern: 'solid', ears: 'erect', skull: 'medium', muzzle: 'medium', build: 'medium', marks: { chest: 'cream', cheeks: 'cream' } },
  'Cirneco dell Etna': { coat: 'smooth', colours: ['fawn'], pattern: 'solid', ears: 'erect', earSize: 'large', skull: 'narrow', muzzle: 'medium', build: 'slim', eyes: 'amber', nose: 'pink', features: ['tongue'] },
  'Clumber Spaniel': { coat: 'long', colours: [W, 'lemon'], pattern: 'bicolour', ears: 'drop', earSize: 'large', skull: 'broad', muzzle: 'medium', build: 'stocky', nose: 'pink', marks: { ears: 'lemon', eyepatch: 'lemon' }, features: ['jowls', 'droopyEyes'] },
  'Dandie Dinmont Terrier': { coat: 'long', colours: ['pepper', 'silver'], pattern: 'solid', ears: 'pendant', skull: 'round', muzzle: 'medium', build: 'sturdy', eyeSize: 'large', marks: { topknot: 'silver' }, features: ['topknot'] },
  'Dutch Shepherd': { coat: 'short', colours: ['gold', 'stripe'], pattern: 'brindle', ears: 'erect', earSize: 'large', skull: 'narrow', muzzle: 'long', build: 'medium', marks: { brindle: 'stripe' }, features: ['tongue'] },
  'English Foxhound': { coat: 'short', colours: ['tan', 'black', W], pattern: 'tricolour', ears: 'pendant', earSize: 'small', skull: 'broad', muzzle: 'medium', build: 'stocky', marks: { saddle: 'black', blaze: W, muzzle: W, chest: W }, blazeWidth: 'wide', features: ['tongue'] },
  'English Toy Spaniel': { coat: 'long', colours: ['black', 'rust'], pattern: 'tanPoints', ears: 'feathered', skull: 'round', muzzle: 'brachy', build: 'medium', eyeSize: 'large', marks: { points: 'rust' }, features: ['noTongue'] },
  Eurasier: { coat: 'double', colours: ['fawn', 'brown'], pattern: 'mask', ears: 'erect', earSize: 'small', skull: 'medium', muzzle: 'medium', build: 'sturdy', marks: { mask: 'black' }, features: ['ruff', 'curledTail'] },
  'Field Spaniel': { coat: 'long', colours: ['black'], pattern: 'solid', ears: 'feathered', skull: 'medium', muzzle: 'long', build: 'medium', eyes: 'hazel', nose: 'black' },
  'French Spaniel': { coat: 'long', colours: [W, 'caramel'], pattern: 'piebald', ears: 'feathered', skull: 'medium', muzzle: 'long', build: 'medium', nose: 'liver', marks: { cap: 'caramel', ears: 'caramel', blaze: W, patches: 'caramel' }, blazeWidth: 'narrow', features: ['tongue'] },
  'German Pinscher': { coat: 'smooth', colours: ['black', 'rust'], pattern: 'tanPoints', ears: 'button', skull: 'narrow', muzzle: 'long', build: 'medium', eyes: 'dark', marks: { points: 'rust', ears: 'charcoal' } },
  'German Shorthaired Pointer': { coat: 'smooth', colours: ['liver', 'liverRoan'], pattern: 'ticked', ears: 'drop', skull: 'narrow', muzzle: 'long', build: 'slim', nose: 'liver', marks: { body: 'liverRoan', ticking: 'liver', patches: 'liver' }, blazeWidth: 'narrow' },
  'German Wirehaired Pointer': { coat: 'wire', colours: ['liverRoan', 'liver'], pattern: 'ticked', ears: 'drop', skull: 'narrow', muzzle: 'long', build: 'medium', nose: 'liver', marks: { ears: 'liver', eyepatchLeft: 'liver', patches: 'liver', roan: 'liver', beard: 'liverRoan', brows: 'liver' }, features: ['beard', 'brows'] },
  'Giant Schnauzer': { coat: 'wire', colours: ['black'], pattern: 'solid', ears: 'button', skull: 'narrow', muzzle: 'long', build: 'sturdy', marks: { beard: 'charcoal', brows: 'charcoal' }, features: ['beard', 'brows'] },
  Greyhound: { coat: 'smooth', colours: ['fawn', 'stripe'], pattern: 'brindle', ears: 'rose', skull: 'narrow', muzzle: 'long', build: 'slim', marks: { brindle: 'stripe' } },
  'Ibizan Hound': { coat: 'smooth', colours: ['red', W], pattern: 'bicolour', ears: 'erect', earSize: 'huge', skull: 'narrow', muzzle: 'long', build: 'slim', eyes: 'amber', nose: 'flesh', marks: { blaze: W, muzzle: W, collar: W }, blazeWidth: 'wide' },
  'Icelandic Sheepdog': { coat: 'double', colours: ['tan', W], pattern: 'bicolour', ears: 'erect', skull: 'medium', muzzle: 'medium', build: 'medium', marks: { blaze: W, muzzle: W, collar: W }, blazeWidth: 'narrow', features: ['ruff', 'curledTail', 'tongue'] },
  'Irish Water Spaniel': { coat: 'curly', colours: ['liver'], pattern: 'solid', ears: 'feathered', earSize: 'large', skull: 'medium', muzzle: 'long', build: 'medium', eyes: 'hazel', nose: 'liver', features: ['topknot', 'clippedFace'] },
  'Irish Wolfhound': { coat: 'wire', colours: ['grizzle'], pattern: 'solid', ears: 'rose', earSize: 'small', skull: 'narrow', muzzle: 'long', build: 'sturdy', marks: { beard: 'grizzle' }, features: ['shaggy', 'beard'] },
  'Japanese Chin': { coat: 'long', colours: [W, 'black'], pattern: 'bicolour', ears: 'feathered', earSize: 'small', skull: 'round', muzzle: 'brachy', build: 'medium', eyeSize: 'large', marks: { cap: 'black', ears: 'black', blaze: W }, features: ['noTongue'] },
  'Japanese Spitz': { coat: 'double', colours: [W], pattern: 'solid', ears: 'erect', earSize: 'small', skull: 'round', muzzle: 'medium', build: 'medium', eyes: 'dark', features: ['ruff', 'curledTail', 'tongue'] },
  'English Bulldog': { sameAs: 'Bulldog' },
  'Miniature Poodle': { coat: 'curly', colours: ['apricot'], pattern: 'solid', ears: 'pendant', skull: 'narrow', muzzle: 'long', build: 'slim', nose: 'brown', features: ['topknot', 'clippedFace'] },
  'American Staffordshire Terrier': { coat: 'smooth', colours: ['fawn', W], pattern: 'bicolour', ears: 'rose', skull: 'broad', muzzle: 'short', build: 'stocky', marks: { blaze: W, chest: W, muzzle: W }, blazeWidth: 'narrow', features: ['tongue'] },
  'Japanese Terrier': { coat: 'smooth', colours: [W, 'black', 'tan'], pattern: 'tricolour', ears: 'button', skull: 'narrow', muzzle: 'medium', build: 'slim', marks: { cap: 'black', ears: 'black', points: 'tan', blaze: W }, blazeWidth: 'narrow' },
  Frenchton: { coat: 'smooth', colours: ['brindle', W, 'stripe'], pattern: 'brindle', ears: 'bat', skull: 'broad', muzzle: 'brachy', build: 'stocky', marks: { brindle: 'stripe', blaze: W, muzzle: W, chest: W }, blazeWidth: 'narrow', features: ['wrinkles', 'noTongue'] },
  'Mountain Cur': { coat: 'short', colours: ['tan', 'stripe', W], pattern: 'brindle', ears: 'drop', skull: 'broad', muzzle: 'medium', build: 'sturdy', marks: { brindle: 'stripe', chest: W, muzzle: 'black' } },
  'English Coonhound': { coat: 'short', colours: [W, 'red'], pattern: 'ticked', ears: 'pendant', earSize: 'large', skull: 'medium', muzzle: 'long', build: 'medium', marks: { ticking: 'red', cap: 'red', ears: 'red', patches: 'red' }, blazeWidth: 'narrow' },
  Feist: { coat: 'smooth', colours: [W, 'tan'], pattern: 'piebald', ears: 'erect', skull: 'narrow', muzzle: 'medium', build: 'slim', marks: { cap: 'tan', ears: 'tan', blaze: W, patches: 'tan' }, blazeWidth: 'narrow', features: ['tongue'] },
  'Alapaha Blue Blood Bulldog': { coat: 'short', colours: [W, 'slate'], pattern: 'piebald', ears: 'rose', skull: 'broad', muzzle: 'short', build: 'stocky', eyes: 'blue', marks: { eyepatchLeft: 'slate', ears: 'slate', patches: 'slate' }, features: ['jowls'] },
  'Miniature Bull Terrier': { coat: 'smooth', colours: [W, 'brindle'], pattern: 'bicolour', ears: 'erect', skull: 'egg', muzzle: 'long', build: 'sturdy', marks: { eyepatchLeft: 'red' }, features: ['tongue'] },
  'Spanish Mastiff': { coat: 'short', colours: ['fawn', 'darkWheaten'], pattern: 'solid', ears: 'drop', skull: 'massive', muzzle: 'medium', build: 'stocky', eyeSize: 'small', marks: { muzzle: 'caramel' }, features: ['heavySkin', 'jowls', 'droopyEyes', 'wrinkles'] },
};

/**
 * The breed whose drawing a breed shares: two catalogue names for one breed (an entry
 * `{ sameAs: name }`) get one picture, drawn once.
 */
export function samePicture(name) {
  return appearance[name]?.sameAs ?? name;
}

/**
 * How big each breed really is, which the drawing shows through neck, shoulders and eyes. These
 * are the dogs' real sizes, not the catalogue's size ratings; a breed not listed is medium.
 */
// prettier-ignore
const sizeGroups = {
  toy: [
    'Yorkshire Terrier', 'Pomeranian', 'Chihuahua', 'Papillon', 'Toy Fox Terrier', 'Maltese',
    'Toy Manchester Terrier', 'Japanese Chin', 'English Toy Spaniel', 'Pekingese',
    'Italian Greyhound', 'Shih Tzu', 'Havanese', 'Morkie', 'Yorkipoo', 'Maltipoo', 'Chiweenie',
    'Shorkie', 'Silky Terrier', 'Cavalier King Charles Spaniel', 'Peekapoo', 'Shihpoo',
    'Chinese Crested', 'Bolognese',
  ],
  small: [
    'Bichon Frise', 'Coton de Tulear', 'Lowchen', 'Boston Terrier', 'French Bulldog', 'Dachshund',
    'Miniature Schnauzer', 'Beagle', 'Pembroke Welsh Corgi', 'Shetland Sheepdog',
    'West Highland White Terrier', 'Scottish Terrier', 'Cairn Terrier', 'Norwich Terrier',
    'Norfolk Terrier', 'Jack Russell Terrier', 'Rat Terrier', 'Japanese Terrier',
    'Tibetan Spaniel', 'Lhasa Apso', 'Shiba Inu', 'Japanese Spitz', 'Pomsky', 'Cavapoo',
    'Cockapoo', 'Havapoo', 'Frenchton', 'Miniature Poodle', 'Dandie Dinmont Terrier',
    'Sealyham Terrier', 'Glen of Imaal Terrier', 'Lakeland Terrier', 'Smooth Fox Terrier',
    'Manchester Terrier', 'Feist', 'Miniature Bull Terrier', 'Skye Terrier', 'Swedish Vallhund',
    'Puggle', 'Basenji', 'Cirneco dell Etna', 'Schnoodle', 'Petit Basset Griffon Vendeen',
  ],
  large: [
    'Labrador Retriever', 'German Shepherd', 'Golden Retriever', 'Rottweiler', 'Boxer',
    'Doberman Pinscher', 'Bernese Mountain Dog', 'Weimaraner', 'Collie', 'Rhodesian Ridgeback',
    'Akita', 'Alaskan Malamute', 'Belgian Malinois', 'Cane Corso', 'Irish Setter',
    'Old English Sheepdog', 'Pointer', 'Greater Swiss Mountain Dog', 'Kuvasz', 'Komondor',
    'Giant Schnauzer', 'Black Russian Terrier', 'Newfypoo', 'Sheepadoodle', 'Otterhound',
    'Bergamasco Sheepdog', 'Briard', 'Belgian Tervuren', 'Belgian Sheepdog', 'Greyhound',
    'Sloughi', 'Spinone Italiano', 'American Bulldog', 'Alusky', 'Bernedoodle', 'Goldendoodle',
    'Berger Picard', 'Belgian Laekenois', 'English Setter', 'German Shorthaired Pointer',
    'German Wirehaired Pointer', 'English Foxhound', 'American Foxhound', 'Pharaoh Hound',
  ],
  giant: [
    'Great Dane', 'Mastiff', 'Neapolitan Mastiff', 'Saint Bernard', 'Newfoundland',
    'Irish Wolfhound', 'Leonberger', 'Tibetan Mastiff', 'Anatolian Shepherd Dog',
    'Spanish Mastiff', 'Boerboel',
  ],
};
const sizeOf = new Map(
  Object.entries(sizeGroups).flatMap(([size, names]) => names.map((name) => [name, size])),
);

const defaults = {
  earSize: 'medium',
  eyes: 'brown',
  nose: 'black',
  eyeSize: 'medium',
  marks: {},
  features: [],
};

/** The entry with defaults filled in and every colour name turned into its hex value. */
export function resolveAppearance(name) {
  const entry = appearance[samePicture(name)];
  if (!entry) throw new Error(`No appearance for "${name}"`);
  const own = samePicture(name);
  const a = { ...defaults, size: sizeOf.get(own) ?? 'medium', head: heads[own], ...entry };
  const problems = [];
  const check = (value, allowed, field) => {
    if (!allowed.includes(value)) problems.push(`${field} "${value}"`);
  };
  check(a.coat, coatTypes, 'coat');
  check(a.pattern, patterns, 'pattern');
  check(a.ears, earSets, 'ears');
  check(a.skull, skulls, 'skull');
  check(a.muzzle, muzzles, 'muzzle');
  check(a.build, builds, 'build');
  check(a.size, dogSizes, 'size');
  for (const f of a.features) check(f, featureNames, 'feature');
  for (const [key, value] of Object.entries(a.head ?? {})) {
    if (key === 'eyeShape') check(value, eyeShapes, 'eye shape');
    else if (key === 'earProfile') check(value, earProfiles, 'ear profile');
    else if (!headNumbers.includes(key) || typeof value !== 'number') problems.push(`head ${key}`);
  }
  const colour = (c) => {
    if (!coatColours[c]) problems.push(`colour "${c}"`);
    return coatColours[c];
  };
  const marks = {};
  for (const [key, value] of Object.entries(a.marks)) {
    check(key, markNames, 'mark');
    marks[key] = colour(value);
  }
  const colours = a.colours.map(colour);
  if (problems.length > 0) throw new Error(`${name}: unknown ${problems.join(', ')}`);
  return { ...a, base: colours[0], colours, marks };
}
