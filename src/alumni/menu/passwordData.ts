// The password change's call, its reply and its failure read here, for the page to draw.
import { runAction } from '@/alumni/common';
import { changePasswordAlumni, failureKind } from '@/core/services';

import {
  isPasswordChanged,
  passwordChangeFailureMessage,
  passwordChangeRequest,
  type ChangePasswordValues,
} from './changePasswordRules';

export type PasswordChange =
  | { kind: 'changed' }
  /** A reply without `success` true: nothing changed, and nothing is said. */
  | { kind: 'unchanged' }
  /**
   * The call failed. `wrongPassword`: the server refused the current password. `message`: the
   * text to add, none when the HTTP client has already shown the server's own.
   */
  | { kind: 'failed'; wrongPassword: boolean; message: string | undefined };

/** Sends the change, the passwords trimmed; the confirmation stays on the device. */
export async function changeAlumniPassword(form: ChangePasswordValues): Promise<PasswordChange> {
  const outcome = await runAction(() => changePasswordAlumni(passwordChangeRequest(form)), 'Password change');
  if (outcome.kind === 'failed') {
    return {
      kind: 'failed',
      wrongPassword: failureKind(outcome.error) === 'refused',
      message: passwordChangeFailureMessage(outcome.error),
    };
  }
  return outcome.kind === 'done' && isPasswordChanged(outcome.body)
    ? { kind: 'changed' }
    : { kind: 'unchanged' };
}
