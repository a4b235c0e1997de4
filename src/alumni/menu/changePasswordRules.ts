// The alumni password change's two rule sets and its request, as plain functions.
import { clientShowedToast, failureKind, type PasswordChangeRequest } from '@/core/services';

import {
  countLetters,
  hasCharacterFrom,
  hasNonLetter,
  minLength,
  passwordErrors,
  required,
  type PasswordErrors,
  type PasswordRule,
  type PasswordRuleSet,
} from '@/ui/inputs/passwordRules';

export { showsPolicyHints } from '@/ui/inputs/passwordRules';

export interface ChangePasswordValues {
  /** "Current Password" */
  oldPassword: string;
  /** "New Password" */
  password: string;
  /** "Confirm New Password" */
  passwordConfirmation: string;
}

/** Any one of them counts as a special character. */
export const SPECIAL_CHARACTERS = '!@$%^&*#()_+-=[]{};\':\\|,.<>/?"';
/** The new password must hold one of these. */
export const REQUIRED_SPECIAL_CHARACTERS = '_!@$*()';

const matchesPassword: PasswordRule<ChangePasswordValues> = {
  test: (value, values) => value === values.password,
  message: 'Passwords do not match',
};

export const changePasswordValidation: PasswordRuleSet<ChangePasswordValues> = {
  oldPassword: [required()],
  password: [
    minLength(8),
    {
      test: (value) => countLetters(value) >= 2,
      message: 'Password must contain atleast 2 alphabetic characters',
    },
    {
      test: hasCharacterFrom(SPECIAL_CHARACTERS),
      message: 'Password must contain atleast 1 Special character',
    },
    { test: hasCharacterFrom(REQUIRED_SPECIAL_CHARACTERS), message: 'Special Character must be _!@$*()' },
    { test: (value) => !/\s/.test(value), message: 'Spaces are not allowed.' },
    { test: (value, values) => value !== values.oldPassword, message: 'Old Password cannot be same' },
    { test: hasNonLetter, message: 'Password must contain atleast 1 non-alphabetic characters' },
    required(),
  ],
  passwordConfirmation: [required(), minLength(8), matchesPassword],
};

export const changePasswordWithoutPolicyValidation: PasswordRuleSet<ChangePasswordValues> = {
  oldPassword: [required()],
  password: [required()],
  passwordConfirmation: [required(), matchesPassword],
};

/** The strict set for any set policy flag (not false, 0, none or an empty text). */
export function changePasswordRuleSet(passwordPolicy: unknown): PasswordRuleSet<ChangePasswordValues> {
  return passwordPolicy ? changePasswordValidation : changePasswordWithoutPolicyValidation;
}

export function changePasswordErrors(
  passwordPolicy: unknown,
  values: ChangePasswordValues,
): PasswordErrors<ChangePasswordValues> {
  return passwordErrors(changePasswordRuleSet(passwordPolicy), values);
}

/** Both passwords trimmed; the confirmation stays on the device. */
export function passwordChangeRequest({
  oldPassword,
  password,
}: ChangePasswordValues): PasswordChangeRequest {
  return { old_password: oldPassword.trim(), password: password.trim() };
}

/** The reply's `success` true, and nothing else, means the password changed. */
export const isPasswordChanged = (reply: unknown): boolean =>
  typeof reply === 'object' && reply !== null && (reply as { success?: unknown }).success === true;

export const NO_REPLY_MESSAGE = 'The server did not answer. Your password was not changed; please try again.';
export const SERVER_FAULT_MESSAGE = 'The server could not change your password. Please try again later.';

/**
 * The message the screen adds for a failure that is not a refusal, or none when the HTTP
 * client has already shown the server's own (a failed reply that carries a `code`).
 */
export function passwordChangeFailureMessage(error: unknown): string | undefined {
  const kind = failureKind(error);
  if (kind === 'refused') return undefined;
  if (kind === 'noReply') return NO_REPLY_MESSAGE;
  return clientShowedToast(error) ? undefined : SERVER_FAULT_MESSAGE;
}
