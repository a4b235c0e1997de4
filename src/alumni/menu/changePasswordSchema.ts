import { z } from 'zod';

import { changePasswordErrors, type ChangePasswordValues } from './changePasswordRules';

const FIELDS = ['oldPassword', 'password', 'passwordConfirmation'] as const;

/** The form's schema for a policy flag: the rules of `changePasswordRules`, one message per field. */
export function changePasswordSchema(passwordPolicy: unknown) {
  return z
    .object({ oldPassword: z.string(), password: z.string(), passwordConfirmation: z.string() })
    .superRefine((values: ChangePasswordValues, ctx) => {
      const errors = changePasswordErrors(passwordPolicy, values);
      for (const field of FIELDS) {
        const message = errors[field];
        if (message !== undefined) ctx.addIssue({ code: 'custom', path: [field], message });
      }
    });
}
