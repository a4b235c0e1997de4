import { createElement, Suspense, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { isPersonalApp } from '@/core/buildFlags';
import { log } from '@/core/log';
import type { AppStore } from '@/core/store';
import { SchoolCode } from '@/signin/school/SchoolCode';

import type * as Chat from './screenFiles/chat';
import type * as Events from './screenFiles/events';
import type * as FeedPages from './screenFiles/feedPages';
import type * as Gallery from './screenFiles/gallery';
import type * as Home from './screenFiles/home';
import type * as Jobs from './screenFiles/jobs';
import type * as Menu from './screenFiles/menu';
import type * as Network from './screenFiles/network';
import type * as SignIn from './screenFiles/signin';
import { retryingLazy } from './retryingLazy';
import { errorKind } from './ScreenBoundary';
import { chooseRoot } from './rootRules';

// The screen behind each registered route, in one place. In a browser only the first screen
// is in the script the page starts with. The other sign-in screens are a file of their own,
// fetched once the first screen is up. Home's first screen is another, fetched when the tabs
// are about to show (they wait for it); once they have drawn come the pages Home opens, and
// then each other tab's screens, in files of their own fetched after those two.
// A file not yet fetched is fetched, at the latest, when one of its screens is first drawn.

/** One file of screens: fetched once, kept once in, fetched afresh after a failure. */
interface ScreenFile<M> {
  fetch(): Promise<M>;
  /** The file's screens once they are in. */
  loaded(): M | undefined;
}

function screenFile<M>(load: () => Promise<M>): ScreenFile<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    fetch() {
      pending ??= load().then(
        (loadedModule) => (module = loadedModule),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => module,
  };
}

/**
 * A file fetched only once `earlier` is in: the web build leaves out of it the modules the
 * earlier files hold (tools/bundle/asyncChunks.js, in the order given there), so those are
 * downloaded once.
 */
function after<M>(earlier: ScreenFile<unknown>, load: () => Promise<M>): ScreenFile<M> {
  return screenFile(() => earlier.fetch().then(load));
}

const home = screenFile(() => import('./screenFiles/home'));
const feedPages = after(home, () => import('./screenFiles/feedPages'));

const files = {
  signin: screenFile(() => import('./screenFiles/signin')),
  home,
  feedPages,
  events: after(feedPages, () => import('./screenFiles/events')),
  gallery: after(feedPages, () => import('./screenFiles/gallery')),
  network: after(feedPages, () => import('./screenFiles/network')),
  chat: after(feedPages, () => import('./screenFiles/chat')),
  jobs: after(feedPages, () => import('./screenFiles/jobs')),
  menu: after(feedPages, () => import('./screenFiles/menu')),
};

/**
 * A screen drawn from a file fetched later; nothing shows in its place until it is in. A
 * failed fetch reaches the screen boundary, whose "Try again" fetches the file again.
 */
function lazyScreen<M, K extends keyof M & string>(file: ScreenFile<M>, name: K): M[K] {
  const Screen = retryingLazy(
    async () => (await file.fetch())[name] as ComponentType<object>,
    () => file.loaded()?.[name] as ComponentType<object> | undefined,
  );
  function LaterScreen(props: object) {
    return createElement(Suspense, { fallback: null }, createElement(Screen, props));
  }
  LaterScreen.displayName = name;
  return LaterScreen as M[K];
}

/** Each screen a file exports, named once: a screen added there and not here fails the type check. */
function laterAll<M>(file: ScreenFile<M>, names: Record<keyof M & string, true>): M {
  return Object.fromEntries(
    Object.keys(names).map((name) => [name, lazyScreen(file, name as keyof M & string)]),
  ) as M;
}

export const screens = {
  SchoolCode,
  ...laterAll<typeof SignIn>(files.signin, {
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
  }),
  ...laterAll<Omit<typeof Home, 'AlumniTabs'>>(files.home, { HomeTabMain: true }),
  ...laterAll<typeof FeedPages>(files.feedPages, {
    EventDetails: true,
    PayWeb: true,
    AlumniNotificationHistory: true,
    JobDetails: true,
    NewsDetails: true,
    Preview: true,
    AlumniGalleryViewAll: true,
    DocumentAttachment: true,
  }),
  ...laterAll<typeof Events>(files.events, { EventTabMain: true }),
  ...laterAll<typeof Gallery>(files.gallery, {
    AlumniGalleryGridOptionViewAll: true,
    ImageGalleryMainView: true,
  }),
  ...laterAll<typeof Network>(files.network, {
    AlumniDetailPage: true,
    MyNetWorkTabMain: true,
    NetworkList: true,
    SearchFriend: true,
    AddChat: true,
  }),
  ...laterAll<typeof Chat>(files.chat, { ChatTabMain: true, DetailsScreen: true }),
  ...laterAll<typeof Jobs>(files.jobs, { AddJobs: true, JobTabMain: true }),
  ...laterAll<typeof Menu>(files.menu, {
    Batchmates: true,
    BatchmatesDetails: true,
    About: true,
    AlumniProfile: true,
    changePassAlumni: true,
    MenuTab: true,
    SchoolSupport: true,
    ThemePreview: true,
  }),
};

const quietly = (file: ScreenFile<unknown>) =>
  file.fetch().then(
    () => undefined,
    () => undefined,
  );

/**
 * Fetches the sign-in screens after the first, once that is up, so the next screen opens
 * without waiting for its file, then Home's, which the tabs wait for after a sign-in, and the
 * pages Home opens, while the user is still signing in.
 * A failed fetch is tried again when a screen needs the file, and again on each "Try again"
 * of the screen boundary that shows the failure.
 */
export function preloadSignInScreens(): void {
  void quietly(files.signin)
    .then(() => quietly(files.home))
    .then(() => quietly(files.feedPages));
}

/**
 * Fetches Home's first screen as soon as the store holds a signed-in alumnus: on a start,
 * the moment the restore has put the session back, while the root and the tabs are still to
 * draw, rather than once the tabs ask for them.
 */
export function preloadHomeScreensWhenSignedIn(store: Pick<AppStore, 'getState' | 'subscribe'>): void {
  const signedIn = () => {
    const { auth } = store.getState();
    const inputs = { splashImage: null, splashShowing: false, isPersonalApp };
    return chooseRoot({ ...inputs, isLoggedIn: auth.isLoggedIn, usertypeName: auth.usertypeName }) === 'tabs';
  };
  const unsubscribe = store.subscribe(() => {
    if (!signedIn()) return;
    unsubscribe();
    void quietly(files.home);
  });
}

/**
 * Fetches, once the tabs have drawn, the pages Home opens and then the screens of the tabs not
 * yet shown, so nothing but Home's first screen is downloaded ahead of the tabs' first frame.
 */
export function preloadTabScreens(): void {
  const later = [files.network, files.chat, files.jobs, files.menu, files.events, files.gallery];
  for (const file of [files.feedPages, ...later]) {
    void quietly(file);
  }
}

/** Home's file as the tabs wait for it: in, failed (with a way to fetch it again) or on its way. */
export interface HomeFileState {
  file: typeof Home | undefined;
  failed: boolean;
  /** Fetches the file again; settles once it is in or has failed once more. */
  retry(): Promise<unknown>;
}

/**
 * Home's file, fetched while the first frame is drawn if it is not in yet. It waits in state
 * rather than by suspending, since React holds back what a suspended part reveals for a moment
 * after it. A failed fetch is logged by the error's kind only, as a screen's is.
 */
export function useHomeFile(): HomeFileState {
  const [file, setFile] = useState(() => {
    const loaded = files.home.loaded();
    // Asked for while this first frame is drawn, not after it.
    if (!loaded) void quietly(files.home);
    return loaded;
  });
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  const fetchFile = useCallback(
    () =>
      files.home.fetch().then(
        (loaded) => {
          if (mounted.current) setFile(loaded);
        },
        (error: unknown) => {
          log.error(`screen AlumniTabs failed to draw (${errorKind(error)})`);
          if (mounted.current) setFailed(true);
        },
      ),
    [],
  );
  useEffect(() => {
    mounted.current = true;
    // Also when the file came in after this first frame was drawn: the fetch then settles at
    // once with it.
    void fetchFile();
    return () => {
      mounted.current = false;
    };
  }, [fetchFile]);
  return { file, failed, retry: fetchFile };
}
