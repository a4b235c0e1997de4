import { isOpenableAddress } from './schemes';

describe('the addresses the app opens', () => {
  it.each([
    ['https://school.example.org/news/12', true],
    ['http://127.0.0.1:8080/files/a.png', true],
    ['HTTPS://school.example.org', true],
    ['mailto:office@school.example.org', true],
    ['tel:+911234567890', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['file:///data/data/com.orvendal.app/secret', false],
    ['content://com.android.contacts/contacts', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['upi://pay?pa=school@bank', false],
    ['https:school.example.org', false],
    ['https:///path', false],
    ['//school.example.org/a', false],
    ['school.example.org', false],
    [' https://school.example.org', false],
    ['https://school.example.org/\nx', false],
    ['tel:', false],
    ['', false],
  ])('%p: %p', (url, allowed) => {
    expect(isOpenableAddress(url)).toBe(allowed);
  });

  it.each([[undefined], [null], [42]])('refuses %p', (url) => {
    expect(isOpenableAddress(url)).toBe(false);
  });

  it('opens a caller’s extra schemes for that call only', () => {
    expect(isOpenableAddress('upi://pay?pa=school@bank', ['upi', 'phonepe'])).toBe(true);
    expect(isOpenableAddress('PhonePe://pay', ['phonepe'])).toBe(true);
    expect(isOpenableAddress('upi://pay?pa=school@bank')).toBe(false);
  });

  it.each([['javascript'], ['file'], ['data'], ['content'], ['intent'], ['not a scheme']])(
    'never opens the scheme %p, even when a caller adds it',
    (scheme) => {
      expect(isOpenableAddress(`${scheme}:x`, [scheme])).toBe(false);
    },
  );
});
