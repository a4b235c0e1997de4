import type { Draft, PayloadAction } from '@reduxjs/toolkit';

/**
 * A case reducer that replaces one field whole with the payload (records and lists are
 * never merged into): `set('homeData')`.
 */
export function setterFor<S>() {
  return <K extends keyof S>(field: K) =>
    (state: Draft<S>, action: PayloadAction<S[K]>) => {
      (state as S)[field] = action.payload;
    };
}
