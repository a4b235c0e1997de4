import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { accountChanged, type AccountOwner } from './account';
import { setterFor } from './setter';

export type AuthState = {
  isLoginLoading: boolean;
  // The four fields copied by loginSuccess are left without a value when its payload
  // lacks them (a token refresh passes only isLoggedIn and token).
  isLoggedIn: boolean | undefined;
  token: string | null | undefined;
  enrollmentNo: string | null;
  mobileNo: string | null;
  transactionNo: string | null;
  userName: string | null;
  password: string | null;
  usertypeName: string | null;
  navigateToChangePassword: boolean | undefined;
  passwordPolicy: boolean | undefined;
  /**
   * Which sign-in the token belongs to: it moves on whenever the token changes but by a
   * refresh, so an answer to a call of an earlier sign-in can be told from the current one's.
   */
  signIn: number;
  /** Whose records the cached slices hold; null until an account has signed in. */
  dataOwner: AccountOwner | null;
};

export const authInitialState: AuthState = {
  isLoginLoading: false,
  isLoggedIn: false,
  token: null,
  enrollmentNo: null,
  mobileNo: null,
  transactionNo: null,
  userName: null,
  password: null,
  usertypeName: null,
  navigateToChangePassword: false,
  passwordPolicy: false,
  signIn: 0,
  dataOwner: null,
};

export type LoginSuccessPayload = {
  isLoggedIn?: boolean;
  token?: string | null;
  navigateToChangePassword?: boolean;
  passwordPolicy?: boolean;
  [member: string]: unknown;
};

export type ForgotPasswordPayload = {
  enrollmentNo?: string | null;
  mobileNo?: string | null;
  transactionNo?: string | null;
};

const set = setterFor<AuthState>();

// A record saved before the counter existed restores without it.
function nextSignIn(state: AuthState, token: string | null | undefined): void {
  if (token !== state.token) state.signIn = (state.signIn ?? 0) + 1;
}

const authSlice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {
    setIsLoginLoading: set('isLoginLoading'),
    loginSuccess(state, action: PayloadAction<LoginSuccessPayload>) {
      const payload = action.payload ?? {};
      nextSignIn(state, payload.token);
      state.isLoggedIn = payload.isLoggedIn;
      state.token = payload.token;
      state.navigateToChangePassword = payload.navigateToChangePassword;
      state.passwordPolicy = payload.passwordPolicy;
      state.isLoginLoading = false;
    },
    setNavigatePassword(state, action: PayloadAction<{ navigateToChangePassword?: boolean }>) {
      state.navigateToChangePassword = action.payload?.navigateToChangePassword;
    },
    /** A refreshed token: the same sign-in goes on with it. */
    renewToken(state, action: PayloadAction<string>) {
      state.isLoggedIn = true;
      state.token = action.payload;
    },
    logoutSuccess(state) {
      nextSignIn(state, null);
      state.isLoggedIn = false;
      state.token = null;
    },
    forgotPasswordData(state, action: PayloadAction<ForgotPasswordPayload>) {
      const payload = action.payload ?? {};
      state.enrollmentNo = payload.enrollmentNo as string | null;
      state.mobileNo = payload.mobileNo as string | null;
      state.transactionNo = payload.transactionNo as string | null;
    },
    clearForgotPasswordData(state) {
      state.enrollmentNo = null;
      state.mobileNo = null;
      state.transactionNo = null;
    },
    setUserName: set('userName'),
    setPassword: set('password'),
    setUsertypeName: set('usertypeName'),
  },
  extraReducers: (builder) => {
    builder.addCase(accountChanged, (state, action) => {
      state.dataOwner = action.payload;
    });
  },
});

export const authActions = authSlice.actions;
export const authReducer = authSlice.reducer;
