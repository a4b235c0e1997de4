// Writes a WOFF2 copy of each TrueType file named on the command line into the folder named
// first, unless an up-to-date copy is already there. Run by metro.config.js before a web
// build; a copy that cannot be made is left out, and the build keeps that face's TrueType file.
const fs = require('fs');
const path = require('path');

async function main() {
  const [outDir, ...fonts] = process.argv.slice(2);
  const { compress } = require('wawoff2');
  fs.mkdirSync(outDir, { recursive: true });
  for (const font of fonts) {
    const target = path.join(outDir, `${path.basename(font, '.ttf')}.woff2`);
    if (fs.existsSync(target) && fs.statSync(target).mtimeMs >= fs.statSync(font).mtimeMs) continue;
    try {
      const woff2 = await compress(fs.readFileSync(font));
      fs.writeFileSync(`${target}.part`, woff2);
      fs.renameSync(`${target}.part`, target);
    } catch (error) {
      process.stderr.write(`no WOFF2 copy of ${font}: ${error instanceof Error ? error.message : error}\n`);
    }
  }
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.message : error}\n`);
  process.exitCode = 1;
});
