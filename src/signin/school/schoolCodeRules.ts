import type { FieldError, Resolver, ResolverResult } from 'react-hook-form';

export const SCHOOL_CODE_MAX_LENGTH = 60;

/** The school-code form: the code as typed, blanks and case kept. */
export interface SchoolCodeForm {
  schoolCode: string;
}

/**
 * What is wrong with a school code as typed, if anything. Checked by hand rather than with a
 * schema library: this form is on the first screen, and the library would load before it.
 * Lengths count UTF-16 units, as the other forms' checks do.
 */
export function schoolCodeError(code: unknown): FieldError | undefined {
  const text = typeof code === 'string' ? code : '';
  if (text.length < 1) return { type: 'too_small', message: 'Enter a school code' };
  if (text.length > SCHOOL_CODE_MAX_LENGTH)
    return { type: 'too_big', message: 'Must be of atmost 60 characters' };
  return undefined;
}

/** The form's resolver: the code passes untouched, or the field gets its one message. */
export const schoolCodeResolver: Resolver<SchoolCodeForm> = async (
  values,
): Promise<ResolverResult<SchoolCodeForm>> => {
  const error = schoolCodeError(values.schoolCode);
  if (error) return { values: {}, errors: { schoolCode: error } };
  return { values: { schoolCode: values.schoolCode }, errors: {} };
};
