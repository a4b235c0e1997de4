// The rules of the create-password screen. They differ from the alumni recovery's (no special
// character, a longer length message, no length rule on the confirmation), so they are a set
// of their own over the same rule helpers.
import { z } from 'zod';

import type { CreatePasswordRequest } from '@/core/services';
import {
  countLetters,
  hasMinLength,
  hasNonLetter,
  passwordErrors,
  required,
  type PasswordErrors,
  type PasswordRuleSet,
} from '@/ui/inputs/passwordRules';

// A type rather than an interface, so that it reads as a record of texts for the rule helpers.
export type CreatePasswordValues = {
  password: string;
  passwordConfirmation: string;
};

/** Each field's rules in the order they are declared; the first broken one is the field's message. */
export const createPasswordValidation: PasswordRuleSet<CreatePasswordValues> = {
  password: [
    { test: hasMinLength(8), message: 'Password must be atleast 8 characters long' },
    {
      test: (value) => countLetters(value) >= 2,
      message: 'Password must contain atleast 2 alphabetic characters',
    },
    { test: hasNonLetter, message: 'Password must contain atleast 1 non-alphabetic characters' },
    required(),
  ],
  passwordConfirmation: [
    required(),
    { test: (value, values) => value === values.password, message: 'Passwords do not match' },
  ],
};

export function createPasswordErrors(values: CreatePasswordValues): PasswordErrors<CreatePasswordValues> {
  return passwordErrors(createPasswordValidation, values);
}

export const createPasswordSchema = z
  .object({ password: z.string(), passwordConfirmation: z.string() })
  .superRefine((values, ctx) => {
    const errors = createPasswordErrors(values);
    for (const field of ['password', 'passwordConfirmation'] as const) {
      const message = errors[field];
      if (message) ctx.addIssue({ code: 'custom', path: [field], message });
    }
  });

/** The account fields come from the store as they are, null included; the confirmation is not sent. */
export function createPasswordRequest(
  auth: { enrollmentNo: string | null; mobileNo: string | null; transactionNo: unknown },
  password: string,
): CreatePasswordRequest {
  return {
    enrollmentno: auth.enrollmentNo,
    mobileno: auth.mobileNo,
    transactionno: auth.transactionNo,
    password,
  };
}

/** How long the success modal stays before the sign-in screen opens. */
export const PASSWORD_CHANGED_MS = 6000;

/** Only the reply's `success` counts: any truthy value means the password was changed. */
export function isPasswordChanged(reply: unknown): boolean {
  return !!reply && typeof reply === 'object' && !!(reply as { success?: unknown }).success;
}
