// In the browser every card is a tree of elements that react-native-web creates and styles one by
// one: thirty at once keep a slow phone from showing the first of them for a third of a second.
// The lists draw a screenful, then the rest a few cards a frame.
export const DRAWS_LISTS_IN_STEPS = true;
