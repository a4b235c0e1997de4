import { z } from 'zod';

import { passwordErrors } from '@/ui/inputs/passwordRules';

import { resetRuleSet, type ResetPasswordValues } from './passwordRules';

/** The form's schema for a policy flag: the rules of `passwordRules`, one message per field. */
export function resetPasswordSchema(passwordPolicy: unknown) {
  const ruleSet = resetRuleSet(passwordPolicy);
  return z.object({ password: z.string(), passwordConfirmation: z.string() }).superRefine((values, ctx) => {
    const errors = passwordErrors<ResetPasswordValues>(ruleSet, values);
    for (const field of ['password', 'passwordConfirmation'] as const) {
      const message = errors[field];
      if (message !== undefined) ctx.addIssue({ code: 'custom', path: [field], message });
    }
  });
}
