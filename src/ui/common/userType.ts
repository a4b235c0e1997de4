import { selectPath, store, type RootState } from '@/core/store';

// The signed-in user's type decides what some shared-base rows offer. Read from the
// store when asked, during a draw; any type but the two a check knows gives no answer.

function userTypeName(state: RootState): unknown {
  return selectPath(state, 'auth.usertypeName', '');
}

/** True for a teacher, false for a student, no answer for any other type. */
export function getUserType(): boolean | undefined {
  const type = userTypeName(store.getState());
  if (type === 'Teacher') return true;
  if (type === 'Student') return false;
  return undefined;
}

/** True for an admin, false for a teacher, no answer for any other type. */
export function isUserTypeAdmin(): boolean | undefined {
  const type = userTypeName(store.getState());
  if (type === 'Admin') return true;
  if (type === 'Teacher') return false;
  return undefined;
}
