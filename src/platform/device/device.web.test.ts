// The browser's device adapter: a browser cannot tell the device's maker, model, system or app
// version, so those are missing, not empty texts.
import * as web from './index.web';

describe('the browser device adapter', () => {
  it.each([
    ['getManufacturer', web.getManufacturer],
    ['getDevice', web.getDevice],
    ['getSystemVersion', web.getSystemVersion],
    ['getVersion', web.getVersion],
  ])('%s has no value', async (_name, read) => {
    await expect(read()).resolves.toBeUndefined();
  });

  it('names the platform', () => {
    expect(web.platformName()).toBe('web');
  });
});
