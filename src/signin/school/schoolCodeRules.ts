import { z } from 'zod';

export const SCHOOL_CODE_MAX_LENGTH = 60;

/** The school-code form: the code as typed, blanks and case kept. */
export const schoolCodeValidation = z.object({
  schoolCode: z
    .string()
    .min(1, 'Enter a school code')
    .max(SCHOOL_CODE_MAX_LENGTH, 'Must be of atmost 60 characters'),
});

export type SchoolCodeForm = z.infer<typeof schoolCodeValidation>;
