import { isAllowedAddress, joinAddress, pathForLog, sameOrigin } from './address';

describe('isAllowedAddress', () => {
  it.each([
    ['https://school.example', true],
    ['https://school.example:8443/erp/', true],
    ['HTTPS://School.Example/api', true],
    ['http://127.0.0.1:4100', true],
    ['http://localhost:8081/api', true],
    ['http://[::1]:9000', true],
    ['http://school.example', false],
    ['http://127.0.0.1.evil.example', false],
    ['http://localhost.evil.example', false],
    ['https://user:secret@school.example', false],
    ['https://evil.example\\@school.example', false],
    ['https://', false],
    ['ftp://school.example', false],
    ['javascript:alert(1)', false],
    ['//school.example/api', false],
    ['school.example', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p: %p', (address, allowed) => {
    expect(isAllowedAddress(address)).toBe(allowed);
  });
});

describe('joinAddress', () => {
  it.each([
    ['https://s.example', '/api/mobile/login'],
    ['https://s.example', 'api/mobile/login'],
    ['https://s.example/', '/api/mobile/login'],
    ['https://s.example//', '//api/mobile/login'],
  ])('joins %s and %s with exactly one "/"', (base, path) => {
    expect(joinAddress(base, path)).toBe('https://s.example/api/mobile/login');
  });

  it('keeps a path below the base address', () => {
    expect(joinAddress('https://s.example/erp/', '/api/x?a=1')).toBe('https://s.example/erp/api/x?a=1');
  });
});

describe('sameOrigin', () => {
  it.each([
    ['https://s.example/api/x', 'https://s.example', true],
    ['https://S.example:443/api', 'https://s.example/', true],
    ['https://s.example:8443/api', 'https://s.example', false],
    ['http://s.example/api', 'https://s.example', false],
    ['https://s.example.evil.example/api', 'https://s.example', false],
    ['https://other.example/api', 'https://s.example', false],
  ])('%s on %s: %p', (address, domain, same) => {
    expect(sameOrigin(address, domain)).toBe(same);
  });
});

describe('pathForLog', () => {
  it.each([
    ['https://s.example/api/alumni/notifications?regid=push-token-1#x', '/api/alumni/notifications'],
    ['https://s.example?q=1', '/'],
    ['api/x?token=abc', 'api/x'],
  ])('%s logs as %s', (address, path) => {
    expect(pathForLog(address)).toBe(path);
  });
});
