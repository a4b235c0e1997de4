import { sandboxFor } from './index.web';

describe('sandboxFor', () => {
  it.each([
    [{}, ''],
    [{ scriptsEnabled: true }, 'allow-scripts allow-forms'],
    [{ scriptsEnabled: true, storageEnabled: true }, 'allow-scripts allow-forms allow-same-origin'],
  ])('%p gives %j', (props, expected) => {
    expect(sandboxFor(props)).toBe(expected);
  });
});
