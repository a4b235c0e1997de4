// The app's font faces as src/ui/fonts.ts names them, read from its text for the build steps
// that run before or after the bundler (which alone can load that module): each face's
// TrueType file, and the faces the first screen waits for.
const fs = require('fs');
const path = require('path');

const FONTS_MODULE = path.join(__dirname, '..', '..', 'src', 'ui', 'fonts.ts');

/** Face name -> absolute path of its TrueType file, in the table's order. */
function fontFiles(table = fs.readFileSync(FONTS_MODULE, 'utf8')) {
  const entries = [...table.matchAll(/^\s*'?([\w-]+)'?:\s*require\('([^']+\.ttf)'\)/gm)];
  return new Map(entries.map(([, face, file]) => [face, require.resolve(file)]));
}

/** The names in `FIRST_SCREEN_FACES`. */
function firstScreenFaces(table = fs.readFileSync(FONTS_MODULE, 'utf8')) {
  const list = table.match(/FIRST_SCREEN_FACES[^=]*=\s*\[([^\]]*)\]/);
  if (!list) return [];
  return [...list[1].matchAll(/'([^']+)'/g)].map(([, face]) => face);
}

module.exports = { fontFiles, firstScreenFaces };
