/**
 * Checks that a web export carries every picture under src/Assets and every font face
 * the app loads, by content, whatever names the bundler gave the copies.
 *
 *   npx tsx tools/check-web-export.ts <export dir>
 *
 * Exits 1 and lists what is missing. `missingFromWebExport` is the same check for a
 * test harness that has just built the export.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const digest = (file: string) => crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');

/** The pictures and font files the app ships, as paths relative to the project. */
export function shippedAssets(): string[] {
  const pictures = filesUnder(path.join(ROOT, 'src/Assets')).filter((file) => file.endsWith('.png'));
  const fontsSource = fs.readFileSync(path.join(ROOT, 'src/ui/fonts.ts'), 'utf8');
  const fonts = [...fontsSource.matchAll(/require\('([^']+\.ttf)'\)/g)].map((match) =>
    require.resolve(match[1], { paths: [path.join(ROOT, 'src/ui')] }),
  );
  return [...pictures, ...fonts].map((file) => path.relative(ROOT, file));
}

/** The shipped assets that the export at `exportDir` lacks. */
export function missingFromWebExport(exportDir: string): string[] {
  const exported = new Set(filesUnder(exportDir).map(digest));
  return shippedAssets().filter((file) => !exported.has(digest(path.join(ROOT, file))));
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: npx tsx tools/check-web-export.ts <export dir>');
    process.exit(2);
  }
  const assets = shippedAssets();
  const missing = missingFromWebExport(path.resolve(dir));
  if (missing.length > 0) {
    console.error(`${missing.length} of ${assets.length} assets missing from ${dir}:`);
    for (const file of missing) console.error(`  ${file}`);
    process.exit(1);
  }
  console.log(`all ${assets.length} pictures and fonts are in ${dir}`);
}
