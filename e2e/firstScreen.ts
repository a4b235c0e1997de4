// The text the app's first screen shows once it has drawn, awaited by the first journey and by
// the cold-start benchmark. When the first screen changes, change this text with it.
// Now: the school-code route of the sign-in stack, still drawn by its placeholder screen.
export const FIRST_SCREEN_TEXT = 'SchoolCode';
