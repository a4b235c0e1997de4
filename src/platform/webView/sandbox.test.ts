import { pressedLink, sandboxFor } from './index.web';

const noOpener = (_address: string): void => undefined;

describe('sandboxFor', () => {
  it.each([
    [{}, ''],
    [{ scriptsEnabled: true }, 'allow-scripts allow-forms'],
    [{ scriptsEnabled: true, storageEnabled: true }, 'allow-scripts allow-forms allow-same-origin'],
    [{ onOpenLink: noOpener }, 'allow-same-origin'],
    [{ scriptsEnabled: true, onOpenLink: noOpener }, 'allow-scripts allow-forms'],
  ])('%p gives %j', (props, expected) => {
    expect(sandboxFor(props)).toBe(expected);
  });
});

describe('pressedLink', () => {
  const inLink = (href: string | null) => ({
    closest: () => ({ getAttribute: () => href }),
  });
  it.each([
    [inLink('https://school.example/a'), 'https://school.example/a'],
    [inLink('  mailto:x@school.example '), 'mailto:x@school.example'],
    [inLink(''), ''],
    [inLink(null), ''],
    [{ closest: () => null }, undefined],
    [null, undefined],
  ])('%#: gives %p', (target, expected) => {
    expect(pressedLink(target as unknown as EventTarget)).toBe(expected);
  });
});
