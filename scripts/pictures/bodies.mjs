// How each breed stands, for the standing pictures: the body's proportions, back line, neck,
// tail and how the coat falls. Most of it follows from the appearance table (build, muzzle, ears,
// coat, features); a breed's entry below refines it. Lengths are in shoulder heights.
//
//   len      body length, point of shoulder to point of buttock (1 is square)
//   depth    chest depth, withers to brisket (0.5 is half the height; the rest is leg)
//   back     level, slope (falling to the croup), roach (arched over the loin), rise (higher
//            behind), dip, wheel (low at the shoulder, rising to a high loin: a bulldog's)
//   tuck     belly line behind the ribs: none, some, deep (a sighthound's)
//   neck     neck length; neckAngle its rise from the horizontal, degrees
//   head     head length, occiput to nose; muzzle its share of that; headDepth how much deeper
//            than usual the head is (1 the usual); earScale the ears' size, times the usual
//   tail     curl (over the back), sickle (up and forwards), gay (up), saber (low, curving up),
//            otter (thick, level), whip (long, thin, low), plume (feathered, level), bob, screw,
//            level, over (a plume laid over the back, its fringe falling); tailLen its length;
//            tailSet high, mid, low
//   legs     leg thickness, times the usual
//   floor    coat to the ground, the legs hidden under it (0 none, 1 all the way)
//   ridge    a ridge of hair growing the other way along the back
//   silk     a long coat parted along the back and falling from the parting (to `floor`)
//   trim     a clip: continental (a poodle's: mane, rosettes, bracelets, a pompon on the tail)
//            or lion (the mane and cuffs, the rest close)
//   topknot  the head's hair: bow (tied up), fall (over the eyes), puff (a round head)
//   face     the head's profile when it is not a plain one: bulldog (short face laid back,
//            the underjaw turned up, deep flews), bully (a short square muzzle, full cheeks),
//            flat (the nose between the eyes)
//   dewlap   loose skin hanging under the throat (0 none, 1 a Neapolitan's)
//   folds    folds of loose skin on the head and neck (0 none, 1 a Neapolitan's)
//   mane     the size of a ruff over the neck and chest, times the usual
//   patches  the ear colour laid in patches over the body
//   ears     the ears' carriage as the profile shows it, when it differs from the portrait's
//            (one of the appearance table's ear sets)

import { earSets } from './appearance.mjs';

/** The numbers and names a body entry may hold. */
// prettier-ignore
export const bodyNumbers = ['len', 'depth', 'neck', 'neckAngle', 'head', 'muzzle', 'tailLen', 'legs', 'floor', 'dewlap', 'folds', 'headDepth', 'earScale', 'mane'];
export const backs = ['level', 'slope', 'roach', 'rise', 'dip', 'wheel'];
export const tucks = ['none', 'some', 'deep'];
export const tails = [
  'curl',
  'sickle',
  'gay',
  'saber',
  'otter',
  'whip',
  'plume',
  'bob',
  'screw',
  'level',
  'over',
];
const trims = ['continental', 'lion'];
const topknots = ['bow', 'fall', 'puff'];
const faces = ['bulldog', 'bully', 'flat'];
export const tailSets = ['high', 'mid', 'low'];

// prettier-ignore
export const bodies = {
  'Labrador Retriever': { len: 1.08, tail: 'otter', tailLen: 0.75 },
  'German Shepherd': { len: 1.22, back: 'slope', tail: 'saber', tailLen: 0.85, tailSet: 'low' },
  'Golden Retriever': { len: 1.1, tail: 'plume', tailLen: 0.8 },
  'French Bulldog': { len: 1.05, depth: 0.6, neck: 0.16, head: 0.57, tail: 'screw', back: 'roach' },
  Bulldog: { len: 1.15, depth: 0.7, neck: 0.12, neckAngle: 12, head: 0.66, tail: 'screw', tailSet: 'low', back: 'wheel', tuck: 'some', legs: 1.75, face: 'bulldog', dewlap: 0.5 },
  Poodle: { len: 0.98, neck: 0.46, neckAngle: 62, tail: 'gay', tailSet: 'high', tailLen: 0.45, trim: 'continental', topknot: 'puff', legs: 0.8 },
  Beagle: { len: 1.1, tail: 'gay', tailLen: 0.55 },
  Rottweiler: { len: 1.1, depth: 0.56, neck: 0.34, neckAngle: 45, tail: 'bob', legs: 1.35 },
  'Yorkshire Terrier': { len: 1.0, floor: 1, silk: true, topknot: 'bow', tail: 'gay', tailSet: 'high', tailLen: 0.4, head: 0.55 },
  Boxer: { len: 1.0, neck: 0.38, neckAngle: 55, tail: 'bob', tuck: 'some' },
  Dachshund: { len: 1.9, depth: 0.72, neck: 0.3, head: 0.6, tail: 'saber', tailLen: 0.9 },
  'Pembroke Welsh Corgi': { len: 1.6, depth: 0.66, head: 0.57, tail: 'bob' },
  'Great Dane': { len: 1.02, neck: 0.5, neckAngle: 66, tuck: 'some', tail: 'saber', tailLen: 0.65 },
  'Doberman Pinscher': { len: 1.0, neck: 0.42, neckAngle: 58, tuck: 'some', tail: 'bob' },
  'Australian Shepherd': { len: 1.1, tail: 'bob' },
  'Miniature Schnauzer': { len: 1.0, tail: 'gay', tailLen: 0.45 },
  'Cavalier King Charles Spaniel': { len: 1.1, tail: 'plume', tailLen: 0.65, head: 0.5, patches: true },
  'Shih Tzu': { len: 1.15, floor: 1, silk: true, topknot: 'bow', tail: 'over', tailLen: 0.8, head: 0.52 },
  'Boston Terrier': { len: 1.0, depth: 0.5, neck: 0.28, head: 0.48, tail: 'screw' },
  Pomeranian: { len: 1.0, head: 0.53, tail: 'curl' },
  Havanese: { len: 1.1, depth: 0.48, back: 'rise', floor: 0.6, silk: true, patches: true, tail: 'over', tailLen: 0.9, tailSet: 'high', neck: 0.5, neckAngle: 66, head: 0.54, muzzle: 0.36 },
  'Shetland Sheepdog': { len: 1.1, tail: 'saber', tailLen: 0.8 },
  'Bernese Mountain Dog': { len: 1.12, tail: 'saber', tailLen: 0.7 },
  Brittany: { len: 1.0, tail: 'bob' },
  'Cocker Spaniel': { len: 1.0, back: 'slope', tail: 'level', tailLen: 0.35, head: 0.48 },
  'English Springer Spaniel': { len: 1.08, tail: 'level', tailLen: 0.5 },
  Mastiff: { len: 1.15, depth: 0.55, neck: 0.26, neckAngle: 40, head: 0.48, legs: 1.45 },
  Chihuahua: { len: 1.12, head: 0.63, tail: 'sickle', tailLen: 0.6, neck: 0.36 },
  'Basset Hound': { len: 1.75, depth: 0.72, head: 0.71, tail: 'sickle', tailLen: 0.85, legs: 1.5 },
  Weimaraner: { len: 1.08, tuck: 'some', tail: 'saber', tailLen: 0.7 },
  Newfoundland: { len: 1.15, tail: 'saber', tailLen: 0.65, legs: 1.3 },
  'Border Collie': { len: 1.12, tail: 'saber', tailLen: 0.8 },
  Vizsla: { len: 1.05, tuck: 'some', tail: 'level', tailLen: 0.65 },
  Collie: { len: 1.1, tail: 'saber', tailLen: 0.8, neck: 0.4 },
  'Bichon Frise': { len: 1.05, tail: 'curl', head: 0.51, topknot: 'puff' },
  'West Highland White Terrier': { len: 1.1, depth: 0.6, tail: 'gay', tailLen: 0.4, legs: 1.15 },
  'Rhodesian Ridgeback': { len: 1.1, tuck: 'some', tail: 'saber', tailLen: 0.7, ridge: true },
  'Shiba Inu': { len: 1.1, tail: 'curl' },
  Akita: { len: 1.1, tail: 'curl', head: 0.46 },
  'Alaskan Malamute': { len: 1.12, tail: 'curl', legs: 1.2 },
  'American Eskimo Dog': { len: 1.08, tail: 'curl' },
  'Australian Cattle Dog': { len: 1.12, tail: 'saber', tailLen: 0.7 },
  Basenji: { len: 1.0, tuck: 'some', tail: 'curl', neck: 0.4 },
  'Belgian Malinois': { len: 1.06, depth: 0.5, tuck: 'some', neck: 0.34, neckAngle: 50, head: 0.43, tail: 'saber', tailLen: 0.75, legs: 1.15 },
  'Cane Corso': { len: 1.14, depth: 0.48, tuck: 'some', neck: 0.4, neckAngle: 50, head: 0.46, tail: 'bob', legs: 1.2 },
  'Chinese Crested': { len: 1.05, tuck: 'some', tail: 'whip', tailLen: 0.8 },
  'English Setter': { len: 1.05, tail: 'plume', tailLen: 0.8 },
  'Irish Setter': { len: 1.08, tail: 'plume', tailLen: 0.8, neck: 0.42 },
  'Lhasa Apso': { len: 1.2, floor: 1, silk: true, topknot: 'fall', tail: 'over', tailLen: 0.8, head: 0.51 },
  Whippet: { len: 1.05, depth: 0.52, back: 'roach', tuck: 'deep', neck: 0.46, tail: 'whip', tailLen: 0.9, legs: 0.75 },
  'Staffordshire Bull Terrier': { len: 1.05, depth: 0.55, neck: 0.28, tail: 'level', tailLen: 0.5, legs: 1.3 },
  Samoyed: { len: 1.05, tail: 'curl' },
  'Scottish Terrier': { len: 1.4, depth: 0.68, head: 0.71, tail: 'gay', tailLen: 0.55, floor: 0.35 },
  'Saint Bernard': { len: 1.18, depth: 0.58, neck: 0.3, neckAngle: 42, tail: 'saber', tailLen: 0.7, legs: 1.5 },
  Papillon: { len: 1.1, tail: 'over', tailLen: 0.85, head: 0.48 },
  'Norwegian Elkhound': { len: 1.0, tail: 'curl' },
  'Old English Sheepdog': { len: 1.0, back: 'rise', tail: 'bob', floor: 0.45 },
  Pointer: { len: 1.05, tuck: 'some', tail: 'level', tailLen: 0.7 },
  'Toy Fox Terrier': { len: 1.0, tail: 'gay', tailLen: 0.35, head: 0.52 },
  'Manchester Terrier': { len: 1.05, back: 'roach', tuck: 'some', tail: 'saber', tailLen: 0.6 },
  'Italian Greyhound': { len: 1.0, depth: 0.5, back: 'roach', tuck: 'deep', neck: 0.48, tail: 'whip', tailLen: 0.9, legs: 0.7 },
  'American Pit Bull Terrier': { len: 1.08, neck: 0.3, tail: 'level', tailLen: 0.55, legs: 1.25 },
  'Treeing Walker Coonhound': { len: 1.05, tail: 'sickle', tailLen: 0.65 },
  'Bluetick Coonhound': { len: 1.05, tail: 'sickle', tailLen: 0.65 },
  'Plott Hound': { len: 1.05, tail: 'sickle', tailLen: 0.7 },
  'Redbone Coonhound': { len: 1.05, tail: 'sickle', tailLen: 0.7 },
  'Jack Russell Terrier': { len: 1.05, tail: 'gay', tailLen: 0.4 },
  'Rat Terrier': { len: 1.05, tail: 'gay', tailLen: 0.45 },
  'Glen of Imaal Terrier': { len: 1.45, depth: 0.64, tail: 'gay', tailLen: 0.4 },
  'Norwich Terrier': { len: 1.1, depth: 0.58, tail: 'gay', tailLen: 0.3, earScale: 1.6 },
  'Tibetan Spaniel': { len: 1.3, depth: 0.56, tail: 'over', tailLen: 0.9, head: 0.46, muzzle: 0.26, neck: 0.36, silk: true, floor: 0.25, earScale: 0.85, mane: 1.3 },
  'Tibetan Terrier': { len: 1.0, tail: 'curl', floor: 0.4 },
  Leonberger: { len: 1.15, tail: 'saber', tailLen: 0.7 },
  Kuvasz: { len: 1.08, tail: 'saber', tailLen: 0.7 },
  Keeshond: { len: 1.0, tail: 'curl' },
  Komondor: { len: 1.05, floor: 1, tail: 'saber' },
  'Belgian Tervuren': { len: 1.0, tail: 'saber', tailLen: 0.8, neck: 0.42 },
  'Belgian Sheepdog': { len: 1.0, tail: 'saber', tailLen: 0.8, neck: 0.42 },
  'Greater Swiss Mountain Dog': { len: 1.12, tail: 'saber', tailLen: 0.7, legs: 1.3 },
  'Entlebucher Mountain Dog': { len: 1.15, tail: 'bob' },
  'Finnish Spitz': { len: 1.0, tail: 'curl' },
  'Finnish Lapphund': { len: 1.1, tail: 'curl' },
  'Coton de Tulear': { len: 1.15, tail: 'over', tailLen: 0.8, floor: 0.55, silk: true },
  'Irish Terrier': { len: 1.05, tail: 'gay', tailLen: 0.45 },
  'Kerry Blue Terrier': { len: 1.0, tail: 'gay', tailLen: 0.45 },
  'Lagotto Romagnolo': { len: 1.0, tail: 'saber', tailLen: 0.6 },
  'Lakeland Terrier': { len: 1.0, tail: 'gay', tailLen: 0.45 },
  Lowchen: { len: 1.05, tail: 'gay', tailLen: 0.5, trim: 'lion', legs: 0.85 },
  'Neapolitan Mastiff': { len: 1.2, depth: 0.55, neck: 0.34, neckAngle: 46, head: 0.56, legs: 1.5, dewlap: 1, folds: 1 },
  'Norfolk Terrier': { len: 1.15, depth: 0.58, tail: 'gay', tailLen: 0.3, ears: 'drop', earScale: 0.8 },
  Otterhound: { len: 1.1, tail: 'sickle', tailLen: 0.7 },
  Pekingese: { len: 1.4, depth: 0.72, back: 'slope', neck: 0.1, head: 0.66, tail: 'over', tailLen: 0.85, floor: 1, silk: true, face: 'flat', legs: 1.5, earScale: 0.7, mane: 1.8 },
  'Petit Basset Griffon Vendeen': { len: 1.45, depth: 0.62, tail: 'sickle', tailLen: 0.65, patches: true, legs: 1.15 },
  'Pharaoh Hound': { len: 1.05, tuck: 'some', neck: 0.45, tail: 'whip', tailLen: 0.8 },
  'Polish Lowland Sheepdog': { len: 1.1, tail: 'bob', floor: 0.35 },
  'Portuguese Podengo': { len: 1.1, tail: 'sickle', tailLen: 0.7 },
  Puli: { len: 1.0, floor: 1, tail: 'curl' },
  'Sealyham Terrier': { len: 1.4, depth: 0.74, head: 0.6, tail: 'gay', tailLen: 0.35, floor: 0.3, legs: 1.2 },
  'Silky Terrier': { len: 1.2, floor: 0.4, tail: 'gay', tailLen: 0.4 },
  'Skye Terrier': { len: 2.0, depth: 0.72, floor: 1, tail: 'saber', tailLen: 0.9 },
  Sloughi: { len: 1.0, depth: 0.5, back: 'roach', tuck: 'deep', neck: 0.48, tail: 'whip', tailLen: 0.85, legs: 0.8 },
  'Smooth Fox Terrier': { len: 1.0, tail: 'gay', tailLen: 0.4 },
  'Soft Coated Wheaten Terrier': { len: 1.0, tail: 'gay', tailLen: 0.4 },
  'Spanish Water Dog': { len: 1.1, tail: 'bob' },
  'Spinone Italiano': { len: 1.05, tail: 'level', tailLen: 0.4 },
  'Sussex Spaniel': { len: 1.45, depth: 0.64, tail: 'level', tailLen: 0.45 },
  'Swedish Vallhund': { len: 1.5, depth: 0.64, tail: 'curl' },
  'Thai Ridgeback': { len: 1.1, tuck: 'some', tail: 'sickle', tailLen: 0.7, ridge: true },
  'Tibetan Mastiff': { len: 1.1, tail: 'curl', legs: 1.3 },
  'Toy Manchester Terrier': { len: 1.05, back: 'roach', tuck: 'some', tail: 'saber', tailLen: 0.6 },
  Xoloitzcuintli: { len: 1.1, tuck: 'some', tail: 'whip', tailLen: 0.8 },
  Yorkipoo: { len: 1.0, tail: 'gay', tailLen: 0.45, floor: 0.25, topknot: 'puff', head: 0.62, muzzle: 0.3 },
  Schnoodle: { len: 1.0, tail: 'gay', tailLen: 0.45 },
  Goldendoodle: { len: 1.05, tail: 'plume', tailLen: 0.7 },
  Labradoodle: { len: 1.05, tail: 'plume', tailLen: 0.7 },
  Maltipoo: { len: 1.05, tail: 'curl' },
  Aussiedoodle: { len: 1.05, tail: 'plume', tailLen: 0.6 },
  Cockapoo: { len: 1.05, tail: 'gay', tailLen: 0.5 },
  Pomsky: { len: 1.05, tail: 'curl' },
  Cavapoo: { len: 1.1, tail: 'plume', tailLen: 0.6 },
  Pitsky: { len: 1.1, tail: 'sickle', tailLen: 0.7 },
  Chiweenie: { len: 1.5, depth: 0.62, head: 0.57, tail: 'saber', tailLen: 0.7 },
  Sheepadoodle: { len: 1.05, tail: 'plume', tailLen: 0.6 },
  Huskydoodle: { len: 1.08, tail: 'sickle', tailLen: 0.7 },
  Alusky: { len: 1.12, tail: 'sickle', tailLen: 0.75 },
  Morkie: { len: 1.05, floor: 0.3, silk: true, topknot: 'bow', tail: 'gay', tailSet: 'high', tailLen: 0.5, head: 0.62, muzzle: 0.3 },
  Bernedoodle: { len: 1.08, tail: 'plume', tailLen: 0.65 },
  Newfypoo: { len: 1.1, tail: 'plume', tailLen: 0.65 },
  Shorkie: { len: 1.12, floor: 0.35, tail: 'over', tailLen: 0.7, head: 0.6, muzzle: 0.28, topknot: 'bow' },
  Havapoo: { len: 1.1, tail: 'curl' },
  Peekapoo: { len: 1.15, tail: 'curl', head: 0.52 },
  Puggle: { len: 1.1, tail: 'sickle', tailLen: 0.55 },
  Shihpoo: { len: 1.15, tail: 'curl', head: 0.52 },
  Maltese: { len: 1.1, floor: 1, silk: true, topknot: 'bow', tail: 'over', head: 0.52 },
  Boerboel: { len: 1.08, depth: 0.6, neck: 0.24, neckAngle: 42, head: 0.54, muzzle: 0.3, headDepth: 1.3, face: 'bully', tail: 'saber', tailLen: 0.55, legs: 1.85, dewlap: 0.35, folds: 0.35 },
  'Bearded Collie': { len: 1.2, tail: 'saber', tailLen: 0.8, floor: 0.4 },
  'American Bulldog': { len: 1.05, depth: 0.5, tuck: 'some', neck: 0.26, neckAngle: 45, head: 0.56, muzzle: 0.3, headDepth: 1.35, face: 'bully', tail: 'saber', tailLen: 0.55, legs: 1.6, folds: 0.2 },
  'American Foxhound': { len: 1.05, tail: 'sickle', tailLen: 0.65 },
  'Anatolian Shepherd Dog': { len: 1.15, depth: 0.46, tuck: 'some', neck: 0.36, neckAngle: 40, tail: 'curl', legs: 1.2 },
  'Appenzeller Sennenhund': { len: 1.1, tail: 'curl' },
  Barbet: { len: 1.05, tail: 'sickle', tailLen: 0.6 },
  'Belgian Laekenois': { len: 1.0, tail: 'saber', tailLen: 0.8 },
  'Bergamasco Sheepdog': { len: 1.1, floor: 1, tail: 'saber' },
  'Berger Picard': { len: 1.1, tail: 'saber', tailLen: 0.8 },
  'Black Russian Terrier': { len: 1.05, tail: 'gay', tailLen: 0.45, legs: 1.25 },
  Bolognese: { len: 1.0, tail: 'over', tailLen: 0.7, floor: 0.4 },
  Briard: { len: 1.05, tail: 'saber', tailLen: 0.8, floor: 0.4 },
  'Cairn Terrier': { len: 1.15, depth: 0.58, tail: 'gay', tailLen: 0.4 },
  'Carolina Dog': { len: 1.08, tuck: 'some', tail: 'sickle', tailLen: 0.75 },
  'Cirneco dell Etna': { len: 1.0, tuck: 'some', tail: 'saber', tailLen: 0.7, legs: 0.85 },
  'Clumber Spaniel': { len: 1.45, depth: 0.62, tail: 'level', tailLen: 0.45, legs: 1.3 },
  'Dandie Dinmont Terrier': { len: 1.7, depth: 0.68, back: 'dip', head: 0.63, tail: 'saber', tailLen: 0.75 },
  'Dutch Shepherd': { len: 1.08, tail: 'saber', tailLen: 0.8 },
  'English Foxhound': { len: 1.05, tail: 'sickle', tailLen: 0.6, legs: 1.2 },
  'English Toy Spaniel': { len: 1.05, tail: 'plume', tailLen: 0.4, head: 0.52 },
  Eurasier: { len: 1.1, tail: 'curl' },
  'Field Spaniel': { len: 1.3, depth: 0.58, tail: 'level', tailLen: 0.45 },
  'French Spaniel': { len: 1.05, tail: 'plume', tailLen: 0.7 },
  'German Pinscher': { len: 1.0, tuck: 'some', tail: 'sickle', tailLen: 0.6 },
  'German Shorthaired Pointer': { len: 1.0, tuck: 'some', tail: 'level', tailLen: 0.45 },
  'German Wirehaired Pointer': { len: 1.05, tail: 'level', tailLen: 0.45 },
  'Giant Schnauzer': { len: 1.0, tail: 'gay', tailLen: 0.5 },
  Greyhound: { len: 1.05, depth: 0.52, back: 'roach', tuck: 'deep', neck: 0.5, tail: 'whip', tailLen: 0.9, legs: 0.8 },
  'Ibizan Hound': { len: 1.05, depth: 0.48, tuck: 'deep', neck: 0.48, tail: 'whip', tailLen: 0.85, legs: 0.8 },
  'Icelandic Sheepdog': { len: 1.12, tail: 'curl' },
  'Irish Water Spaniel': { len: 1.05, tail: 'whip', tailLen: 0.6 },
  'Irish Wolfhound': { len: 1.1, depth: 0.5, back: 'roach', tuck: 'some', neck: 0.46, tail: 'saber', tailLen: 0.75 },
  'Japanese Chin': { len: 1.0, depth: 0.55, tail: 'over', tailLen: 0.85, head: 0.64, floor: 0.3, silk: true, face: 'flat', earScale: 0.45, neck: 0.4, neckAngle: 65, headDepth: 1.15 },
  'Japanese Spitz': { len: 1.1, tail: 'curl' },
  'English Bulldog': { sameAs: 'Bulldog' },
  'Miniature Poodle': { len: 0.98, neck: 0.44, neckAngle: 62, tail: 'gay', tailSet: 'high', tailLen: 0.45, trim: 'continental', topknot: 'puff', legs: 0.8 },
  'American Staffordshire Terrier': { len: 1.05, depth: 0.55, neck: 0.3, tail: 'level', tailLen: 0.55, legs: 1.3 },
  'Japanese Terrier': { len: 1.0, tail: 'gay', tailLen: 0.35 },
  Frenchton: { len: 1.05, depth: 0.62, neck: 0.2, head: 0.55, tail: 'screw', back: 'roach', legs: 1.4 },
  'Mountain Cur': { len: 1.05, tail: 'bob' },
  'English Coonhound': { len: 1.05, tail: 'sickle', tailLen: 0.65 },
  Feist: { len: 1.05, tail: 'gay', tailLen: 0.45 },
  'Alapaha Blue Blood Bulldog': { len: 1.12, depth: 0.56, tuck: 'some', neck: 0.22, neckAngle: 38, head: 0.55, muzzle: 0.26, headDepth: 1.3, face: 'bully', tail: 'saber', tailLen: 0.6, legs: 1.7, folds: 0.3 },
  'Miniature Bull Terrier': { len: 1.05, depth: 0.56, head: 0.57, tail: 'level', tailLen: 0.45, legs: 1.25 },
  'Spanish Mastiff': { len: 1.32, depth: 0.6, neck: 0.3, neckAngle: 35, head: 0.6, muzzle: 0.4, headDepth: 1.4, earScale: 0.8, tail: 'saber', tailLen: 0.85, legs: 1.9, dewlap: 1.2, folds: 0.6 },
};

const BUILD = {
  slim: { depth: 0.47, legs: 0.82, tuck: 'some' },
  medium: { depth: 0.5, legs: 1, tuck: 'some' },
  sturdy: { depth: 0.52, legs: 1.12, tuck: 'none' },
  stocky: { depth: 0.55, legs: 1.28, tuck: 'none' },
};
/** Head length in shoulder heights: a small dog's head is larger for its height. */
const HEAD = { toy: 0.62, small: 0.56, medium: 0.5, large: 0.48, giant: 0.48 };
const MUZZLE = { brachy: 0.14, short: 0.34, medium: 0.44, long: 0.52 };

/** A breed's body entry with everything filled in from its appearance. */
export function resolveBody(name, a) {
  const entry = bodies[name]?.sameAs ? bodies[bodies[name].sameAs] : bodies[name];
  if (!entry) throw new Error(`No body for "${name}"`);
  const build = BUILD[a.build];
  const b = {
    len: 1.08,
    depth: build.depth,
    back: 'level',
    tuck: build.tuck,
    neck: 0.42,
    neckAngle: 55,
    head: HEAD[a.size],
    muzzle: MUZZLE[a.muzzle],
    tail: a.features.includes('curledTail') ? 'curl' : 'saber',
    tailLen: 0.7,
    tailSet: 'mid',
    legs: build.legs,
    floor: 0,
    ridge: a.features.includes('ridge'),
    silk: false,
    trim: null,
    topknot: null,
    face: null,
    dewlap: 0,
    folds: 0,
    headDepth: 1,
    earScale: 1,
    mane: 1,
    patches: false,
    ears: a.ears,
    ...entry,
  };
  const problems = [];
  if (!backs.includes(b.back)) problems.push(`back "${b.back}"`);
  if (!tucks.includes(b.tuck)) problems.push(`tuck "${b.tuck}"`);
  if (!tails.includes(b.tail)) problems.push(`tail "${b.tail}"`);
  if (!tailSets.includes(b.tailSet)) problems.push(`tail set "${b.tailSet}"`);
  if (b.trim !== null && !trims.includes(b.trim)) problems.push(`trim "${b.trim}"`);
  if (b.topknot !== null && !topknots.includes(b.topknot)) problems.push(`topknot "${b.topknot}"`);
  if (b.face !== null && !faces.includes(b.face)) problems.push(`face "${b.face}"`);
  if (!earSets.includes(b.ears)) problems.push(`ears "${b.ears}"`);
  for (const key of Object.keys(entry)) {
    if (
      !bodyNumbers.includes(key) &&
      ![
        'back',
        'tuck',
        'tail',
        'tailSet',
        'ridge',
        'silk',
        'trim',
        'topknot',
        'face',
        'patches',
        'ears',
      ].includes(key)
    )
      problems.push(`"${key}"`);
  }
  if (problems.length) throw new Error(`${name}'s body: unknown ${problems.join(', ')}`);
  return b;
}
