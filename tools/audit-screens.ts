// `npm run audit:screens`: runs the browser journeys with the screen audit on, so every screen
// they reach is photographed under test-results/screens/ and looked over by axe-core, then
// prints what was found, screen by screen. It reports; it never fails.
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { readScreenRecords, SCREENS_DIR } from '../e2e/screenAudit';

const root = path.resolve(__dirname, '..');
fs.rmSync(SCREENS_DIR, { recursive: true, force: true });

// The journeys' own pass or fail is theirs to report; here only the screens count.
const run = spawnSync(
  path.join(root, 'node_modules', '.bin', 'playwright'),
  ['test', '--reporter=line', '--output=test-results/audit', '--timeout=120000', ...process.argv.slice(2)],
  { cwd: root, stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, AUDIT_SCREENS: '1' } },
);
if (run.error) console.log(`the journeys did not run: ${run.error.message}`);

const records = readScreenRecords();
console.log(`\nScreen audit: ${records.length} screens, pictures in ${path.relative(root, SCREENS_DIR)}/\n`);
let total = 0;
for (const record of records) {
  const count = record.findings.length + record.faults.length;
  total += count;
  console.log(`${record.screen} (${record.picture}): ${count === 0 ? 'nothing found' : `${count} found`}`);
  for (const finding of record.findings) {
    console.log(`  [${finding.rule}] ${finding.help}`);
    console.log(`      ${finding.element}`);
    if (finding.summary) console.log(`      ${finding.summary}`);
  }
  for (const fault of record.faults) console.log(`  [tap] ${fault.control}: ${fault.problem}`);
}
console.log(`\n${total} found over ${records.length} screens`);
