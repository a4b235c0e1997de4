import { createElement, Suspense, type ComponentType } from 'react';

import { SchoolCode } from '@/signin/school/SchoolCode';

import type * as Later from './laterScreens';
import { retryingLazy } from './retryingLazy';

// The screen behind each registered route, in one place. In a browser only the first screen
// is in the script the page starts with: the other sign-in screens and the alumni tabs are a
// file of their own (laterScreens.ts), fetched once the first screen is up
// (`preloadScreens`) or, at the latest, when one of its screens is first drawn.
const loadLater = () => import('./laterScreens');

/**
 * A screen drawn from a module fetched later; nothing shows in its place until it is in. A
 * failed fetch reaches the screen boundary, whose "Try again" fetches the file again.
 */
function lazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, name: K): M[K] {
  const Screen = retryingLazy(async () => (await load())[name] as ComponentType<object>);
  function LaterScreen(props: object) {
    return createElement(Suspense, { fallback: null }, createElement(Screen, props));
  }
  LaterScreen.displayName = name;
  return LaterScreen as M[K];
}

/** Each screen a module exports, named once: a screen added there and not here fails the type check. */
function laterAll<M>(load: () => Promise<M>, names: Record<keyof M & string, true>): M {
  return Object.fromEntries(
    Object.keys(names).map((name) => [name, lazyScreen(load, name as keyof M & string)]),
  ) as M;
}

const laterScreens = laterAll<typeof Later>(loadLater, {
  ConnectionLost: true,
  Error404: true,
  SomethingWentWrong: true,
  LoginScreen: true,
  CreatePassword: true,
  EnterMobileNum: true,
  ForgotPassword: true,
  OtpVerify: true,
  OtpstudentDetails: true,
  Resentpassword: true,
  Resentpasswordotp: true,
  StudentotpDetails: true,
  EnterERPLink: true,
  EnterWebsiteLink: true,
  SelectBranch: true,
  EventDetails: true,
  EventTabMain: true,
  PayWeb: true,
  AlumniNotificationHistory: true,
  AddJobs: true,
  JobDetails: true,
  JobTabMain: true,
  HomeTabMain: true,
  NewsDetails: true,
  Preview: true,
  Batchmates: true,
  BatchmatesDetails: true,
  About: true,
  AlumniProfile: true,
  changePassAlumni: true,
  MenuTab: true,
  SchoolSupport: true,
  ThemePreview: true,
  AlumniDetailPage: true,
  MyNetWorkTabMain: true,
  NetworkList: true,
  SearchFriend: true,
  AddChat: true,
  ChatTabMain: true,
  DetailsScreen: true,
  AlumniGalleryGridOptionViewAll: true,
  AlumniGalleryViewAll: true,
  ImageGalleryMainView: true,
  DocumentAttachment: true,
});

export const screens = { SchoolCode, ...laterScreens };

/**
 * Fetches the screens not yet loaded, once the first screen is up, so the next screen opens
 * without waiting for its file. A failed fetch is tried again when a screen needs the file,
 * and again on each "Try again" of the screen boundary that shows the failure.
 */
export function preloadScreens(): void {
  void loadLater().catch(() => undefined);
}
