// `npm run bench`: runs every bench/*.bench.ts (each default-exports an async function that
// returns its figures) and prints one JSON object, keyed by the file's name. It measures; it
// never passes or fails: a benchmark that throws reports its error among the figures.
import fs from 'fs';
import path from 'path';

import { closeBenchApp } from './app';

type Bench = () => Promise<Record<string, unknown>>;

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .sort();
  const figures: Record<string, unknown> = {};
  for (const file of files) {
    const name = file.slice(0, -'.bench.ts'.length);
    if (only.length > 0 && !only.includes(name)) continue;
    process.stderr.write(`bench: ${name}\n`);
    try {
      const bench = (require(path.join(__dirname, file)) as { default: Bench }).default;
      figures[name] = await bench();
    } catch (error) {
      figures[name] = { error: error instanceof Error ? error.message : String(error) };
    }
  }
  await closeBenchApp();
  process.stdout.write(`${JSON.stringify(figures, null, 2)}\n`);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    process.stderr.write(`bench: ${String(error)}\n`);
    process.exit(0);
  },
);
