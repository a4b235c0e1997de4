import fc from 'fast-check';
import type { ResolverOptions } from 'react-hook-form';
import { z } from 'zod';

import {
  SCHOOL_CODE_MAX_LENGTH,
  schoolCodeError,
  schoolCodeResolver,
  type SchoolCodeForm,
} from './schoolCodeRules';

// The checks the other forms make with the schema library, written for this one field: the
// hand-made check must agree with it on every code.
const asSchema = z
  .string()
  .min(1, 'Enter a school code')
  .max(SCHOOL_CODE_MAX_LENGTH, 'Must be of atmost 60 characters');

const schemaVerdict = (code: string) => {
  const result = asSchema.safeParse(code);
  return result.success
    ? undefined
    : { type: result.error.issues[0].code, message: result.error.issues[0].message };
};

const options = { fields: {}, shouldUseNativeValidation: false } as ResolverOptions<SchoolCodeForm>;

describe('the school-code check', () => {
  it.each([
    ['an empty code', '', 'Enter a school code'],
    ['a blank', ' ', undefined],
    ['60 characters', 'x'.repeat(60), undefined],
    ['61 characters', 'x'.repeat(61), 'Must be of atmost 60 characters'],
    ['30 faces of two UTF-16 units', '😀'.repeat(30), undefined],
    ['31 faces of two UTF-16 units', '😀'.repeat(31), 'Must be of atmost 60 characters'],
  ])('%s', (_case, code, message) => {
    expect(schoolCodeError(code)?.message).toBe(message);
  });

  it('agrees with the schema on any code, message and kind alike', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 80 }), (code) => {
        expect(schoolCodeError(code)).toEqual(schemaVerdict(code));
      }),
    );
  });

  it('passes a sound code on as typed, blanks and capitals kept, and holds back a bad one', async () => {
    await expect(schoolCodeResolver({ schoolCode: ' Orv Endal ' }, undefined, options)).resolves.toEqual({
      values: { schoolCode: ' Orv Endal ' },
      errors: {},
    });
    await expect(schoolCodeResolver({ schoolCode: '' }, undefined, options)).resolves.toEqual({
      values: {},
      errors: { schoolCode: { type: 'too_small', message: 'Enter a school code' } },
    });
  });
});
