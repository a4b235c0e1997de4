// Saves to the photo library pass through the app's cache. Each save gets a folder of its own
// there, so two saves that start together (an album download) never write, read or delete
// each other's copy, even when their file names are the same.

let saves = 0;

/** The cache folder of the next save: a new name every call while the app runs. */
export function nextSaveFolderName(): string {
  saves += 1;
  return `save-${saves}`;
}
