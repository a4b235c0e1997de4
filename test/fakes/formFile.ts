// jest runs on Node, whose FormData takes only bytes: the fake reads download addresses over HTTP
// (the fixture server's files) and anything else from the local disk, as the phone would. The
// global fetch of the jest set-up is a stub, so the download goes through Node's own client.
import type { UploadFile } from '@/platform/formFile/types';

jest.mock('@/platform/formFile', () => {
  const fs = require('fs') as typeof import('fs');
  const http = require('http') as typeof import('http');
  const https = require('https') as typeof import('https');
  const { fileURLToPath } = require('url') as typeof import('url');

  function download(uri: string): Promise<Uint8Array<ArrayBuffer>> {
    const client = uri.startsWith('https:') ? https : http;
    return new Promise((resolve, reject) => {
      client
        .get(uri, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => {
            const status = response.statusCode ?? 0;
            if (status < 200 || status > 299) reject(new Error(`The file could not be read (${status})`));
            else resolve(new Uint8Array(Buffer.concat(chunks)));
          });
          response.on('error', reject);
        })
        .on('error', reject);
    });
  }

  async function readContent(uri: string): Promise<Uint8Array<ArrayBuffer>> {
    if (/^https?:/i.test(uri)) return download(uri);
    return new Uint8Array(fs.readFileSync(uri.startsWith('file:') ? fileURLToPath(uri) : uri));
  }

  return {
    appendFilePart: async (form: FormData, field: string, file: UploadFile): Promise<void> => {
      const content = await readContent(file.uri);
      form.append(field, new Blob([content], { type: file.type }), file.name);
    },
  };
});
