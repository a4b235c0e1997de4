// Finishes the page of a web export: the font files the first screen waits for are named in
// its head, so the browser fetches them beside the first script. Otherwise they are asked for
// only once that script has downloaded and run, and on a slow link the first screen waits for
// one more round of downloads. Their faces are declared there too, in the style element the
// font loader keeps its faces in, as a server-rendered page holds them: the loader then finds
// each face in place, and the page's style is not rebuilt once for every face while the first
// script runs. Run after `expo export -p web` (npm run build:web, the test builds); a page
// already finished is left as it is.
//   node tools/bundle/webPage.js <export folder>
const fs = require('fs');
const path = require('path');

const { firstScreenFaces, fontFiles } = require('./fontTable');

const MARK = 'data-first-screen-font';
// The font loader's own style element, which it looks in before adding a face.
const FACES_STYLE_ID = 'expo-generated-fonts';
const TYPES = { '.woff2': 'font/woff2', '.ttf': 'font/ttf' };

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * The export's copy of each first-screen face (its WOFF2 file where the build made one), as
 * the page addresses it. The bundler names an asset `<name>.<hash>.<ext>`.
 */
function firstScreenFonts(outDir, faces = firstScreenFaces(), files = fontFiles()) {
  const assets = filesUnder(path.join(outDir, 'assets'));
  return faces.flatMap((face) => {
    const file = files.get(face);
    if (!file) return [];
    const name = path.basename(file, '.ttf');
    const copies = assets.filter((asset) => {
      const match = /^(.+)\.[0-9a-f]{32}(\.woff2|\.ttf)$/.exec(path.basename(asset));
      return match !== null && match[1] === name;
    });
    const chosen = copies.find((asset) => asset.endsWith('.woff2')) ?? copies[0];
    if (!chosen) return [];
    return [{ face, url: `/${path.relative(outDir, chosen).split(path.sep).join('/')}` }];
  });
}

/** A face as the font loader declares it, so that it takes the face for its own. */
function faceRule({ face, url }) {
  return `@font-face{font-family:${JSON.stringify(face)};src:url(${JSON.stringify(url)});font-display:auto}`;
}

/** The page with `fonts` declared and a preload link for each at the end of its head. */
function withFirstScreenFonts(html, fonts) {
  if (html.includes(MARK) || fonts.length === 0) return html;
  const style = `<style id="${FACES_STYLE_ID}">${fonts.map(faceRule).join('')}</style>`;
  const links = fonts
    .map(({ url }) => {
      const type = TYPES[path.extname(url)];
      return `<link rel="preload" href="${url}" as="font" type="${type}" crossorigin ${MARK}>`;
    })
    .join('');
  return html.replace('</head>', `${style}${links}</head>`);
}

function finishWebPage(outDir) {
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const finished = withFirstScreenFonts(html, firstScreenFonts(outDir));
  if (finished !== html) fs.writeFileSync(page, finished);
}

if (require.main === module) {
  const [outDir] = process.argv.slice(2);
  if (!outDir) {
    process.stderr.write('usage: node tools/bundle/webPage.js <export folder>\n');
    process.exit(2);
  }
  finishWebPage(path.resolve(outDir));
}

module.exports = { finishWebPage, firstScreenFonts, withFirstScreenFonts };
