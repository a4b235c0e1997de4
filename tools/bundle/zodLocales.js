// Stands in for zod's table of every locale: the app's messages are its own English texts,
// and zod's English is its default, so the other locales would only be carried, never used.
export { default as en } from 'zod/v4/locales/en.js';
