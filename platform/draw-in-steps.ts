// Whether a long list of cards draws its first screenful first and the rest over the next frames.
// On phones the list draws at once, as it always has.
export const DRAWS_LISTS_IN_STEPS = false;
