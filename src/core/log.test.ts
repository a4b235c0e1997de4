import fc from 'fast-check';

import { junk } from '@test/kits/junk';
import { errorMessage } from './log';

describe('errorMessage', () => {
  it.each([
    ['an error', new TypeError('offline'), 'offline'],
    ['a record with a text message', { message: 'refused' }, 'refused'],
    ['a record whose message is a record', { message: { toString: 1 } }, 'unknown error'],
    ['an error whose message is not text', Object.assign(new Error(), { message: { valueOf: 2 } }), 'Error'],
    ['a record whose conversions are not functions', { toString: null, valueOf: {} }, 'unknown error'],
    ['a thrown text', 'timeout', 'timeout'],
    ['a thrown number', 417, '417'],
    ['null', null, 'null'],
    ['undefined', undefined, 'undefined'],
    ['a symbol', Symbol('x'), 'symbol thrown'],
  ])('of %s is %p', (_label, thrown, message) => {
    expect(errorMessage(thrown)).toBe(message);
  });

  it('is text for any thrown value and never throws', () => {
    fc.assert(
      fc.property(junk, (thrown) => {
        expect(typeof errorMessage(thrown)).toBe('string');
      }),
    );
  });
});
