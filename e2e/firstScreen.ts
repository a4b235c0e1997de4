// The text the app's first screen shows once it has drawn, awaited by the first journey and by
// the cold-start benchmark. When the first screen changes, change this text with it.
// Now: the school-code screen's subtitle, the first route of the sign-in stack.
export const FIRST_SCREEN_TEXT = 'Please enter the school code to continue';
