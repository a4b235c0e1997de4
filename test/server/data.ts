// Loads the fixture data files once and hands out fresh copies, with the running server's
// addresses filled in, so a handler can change its copy and a reset brings the file back.
import fs from 'fs';
import path from 'path';

import type { ServerUrls } from './types';

export const DATA_DIR = path.join(__dirname, 'data');

export class FixtureData {
  private readonly texts = new Map<string, string>();
  private copies = new Map<string, unknown>();

  constructor(
    private readonly urls: ServerUrls,
    dir: string = DATA_DIR,
  ) {
    for (const file of fs.readdirSync(dir).sort()) {
      if (file.endsWith('.json')) {
        this.texts.set(file.slice(0, -'.json'.length), fs.readFileSync(path.join(dir, file), 'utf8'));
      }
    }
  }

  get<T = unknown>(name: string): T {
    if (!this.copies.has(name)) {
      const text = this.texts.get(name);
      if (text === undefined) throw new Error(`no fixture data file data/${name}.json`);
      try {
        this.copies.set(name, JSON.parse(fillUrls(text, this.urls)));
      } catch (error) {
        throw new Error(`data/${name}.json: ${(error as Error).message}`);
      }
    }
    return this.copies.get(name) as T;
  }

  /** Drops every copy handed out, so the next `get` starts from the file again. */
  reset(): void {
    this.copies = new Map();
  }
}

export function fillUrls(text: string, urls: ServerUrls): string {
  return text
    .replaceAll('{{directoryUrl}}', urls.directoryUrl)
    .replaceAll('{{schoolUrl}}', urls.schoolUrl)
    .replaceAll('{{secondSchoolUrl}}', urls.secondSchoolUrl);
}
