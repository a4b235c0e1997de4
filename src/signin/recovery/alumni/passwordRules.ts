// The rules of the alumni recovery's new password.
import {
  countLetters,
  hasCharacterFrom,
  hasNonLetter,
  minLength,
  required,
  type PasswordRule,
  type PasswordRuleSet,
} from '@/ui/inputs/passwordRules';

/** The special characters of the recovery's strict rules (no number sign, tilde or backquote). */
export const RESET_SPECIAL_CHARACTERS = '!$%^&*()_+-=[]{};\':\\|,.<>/?@"';

export interface ResetPasswordValues {
  /** "New Password" */
  password: string;
  /** "Confirm Password" */
  passwordConfirmation: string;
}

const matchesPassword: PasswordRule<ResetPasswordValues> = {
  test: (value, values) => value === values.password,
  message: 'Passwords do not match',
};

/** The strict rules, applied when the school's password policy is on. No rule asks for a digit. */
export const passwordformvalidation: PasswordRuleSet<ResetPasswordValues> = {
  password: [
    minLength(8),
    {
      test: (value) => countLetters(value) >= 2,
      message: 'Password must contain atleast 2 alphabetic characters',
    },
    {
      test: hasCharacterFrom(RESET_SPECIAL_CHARACTERS),
      message: 'Password must contain atleast 1 Special character',
    },
    { test: hasNonLetter, message: 'Password must contain atleast 1 non-alphabetic characters' },
    required(),
  ],
  passwordConfirmation: [required(), minLength(8), matchesPassword],
};

/** The plain rules: both filled in and equal. */
export const changePasswordWithoutPolicyValidationotp: PasswordRuleSet<ResetPasswordValues> = {
  password: [required()],
  passwordConfirmation: [required(), matchesPassword],
};

/**
 * The recovery's policy flag as the server sends it. Any truthy value (true, a non-zero
 * number, a non-empty text) selects the strict rules.
 */
export function resetRuleSet(passwordPolicy: unknown): PasswordRuleSet<ResetPasswordValues> {
  return passwordPolicy ? passwordformvalidation : changePasswordWithoutPolicyValidationotp;
}
