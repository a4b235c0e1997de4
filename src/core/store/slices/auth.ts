import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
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

const authSlice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {
    setIsLoginLoading: set('isLoginLoading'),
    loginSuccess(state, action: PayloadAction<LoginSuccessPayload>) {
      const payload = action.payload ?? {};
      state.isLoggedIn = payload.isLoggedIn;
      state.token = payload.token;
      state.navigateToChangePassword = payload.navigateToChangePassword;
      state.passwordPolicy = payload.passwordPolicy;
      state.isLoginLoading = false;
    },
    setNavigatePassword(state, action: PayloadAction<{ navigateToChangePassword?: boolean }>) {
      state.navigateToChangePassword = action.payload?.navigateToChangePassword;
    },
    logoutSuccess(state) {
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
});

export const authActions = authSlice.actions;
export const authReducer = authSlice.reducer;
