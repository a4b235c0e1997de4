import { assertDownloadable } from './checks';
import type { DeviceDownload } from './types';

const request = (overrides: Partial<DeviceDownload>): DeviceDownload => ({
  url: 'https://cdn.example.org/photo.png',
  fileName: 'image_1.png',
  folder: 'pictures',
  description: 'Image',
  ...overrides,
});

describe('assertDownloadable', () => {
  it.each([
    ['https://cdn.example.org/photo.png'],
    ['http://127.0.0.1:8080/files/a.png'],
    ['HTTPS://cdn.example.org'],
  ])('accepts the address %p', (url) => {
    expect(() => assertDownloadable(request({ url }))).not.toThrow();
  });

  it.each([
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['data:image/png;base64,AAAA'],
    ['//cdn.example.org/a.png'],
    [''],
  ])('refuses the address %p', (url) => {
    expect(() => assertDownloadable(request({ url }))).toThrow();
  });

  it.each([['../image.png'], ['a/b.png'], ['a\\b.png'], ['..'], [''], ['line\nbreak.png']])(
    'refuses the file name %p',
    (fileName) => {
      expect(() => assertDownloadable(request({ fileName }))).toThrow();
    },
  );
});
