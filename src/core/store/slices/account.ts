import { createAction } from '@reduxjs/toolkit';

/**
 * Whose records the cache holds: the school (its own address, as the lookup chose it) and the
 * account there. A sign-in of any other account starts from empty lists.
 */
export type AccountOwner = { school: string; account: string };

/**
 * Another account's sign-in is about to store its data: every slice that holds what the server
 * sent about the previous account drops it, and the tabs load afresh.
 */
export const accountChanged = createAction<AccountOwner>('account/changed');

export function sameOwner(a: AccountOwner | null | undefined, b: AccountOwner): boolean {
  return !!a && a.school === b.school && a.account === b.account;
}
