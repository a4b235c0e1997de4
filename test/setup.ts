// Every platform adapter has a fake in test/fakes/<adapter>.ts that replaces it for
// the whole run; tests drive the fakes rather than mocking native libraries.
import fs from 'fs';
import path from 'path';

const fakes = path.join(__dirname, 'fakes');
for (const file of fs.readdirSync(fakes).sort()) {
  if (/\.tsx?$/.test(file)) require(path.join(fakes, file));
}
