// The values a catalogue breed's graded traits and role take, spelled exactly as stored. The
// graded ones run lowest first. The answers of a match are made of the same words
// (matching/answers), and the breed record's types are read off these lists.

export const BREED_SIZES = ['Toy', 'Small', 'Medium', 'Large'] as const;
export const ENERGY_LEVELS = ['Low', 'Moderate', 'High'] as const;
/** Trainability and grooming needs. */
export const GRADES = ['Low', 'Medium', 'High'] as const;
export const BREED_ROLES = ['Companion', 'Guardian', 'Both'] as const;
