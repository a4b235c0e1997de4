/*
 * Builds the native stacks that the app's tabs and nested areas show, tying route names to the
 * components in `screens`. A stack component renders as a tab or as a screen of another stack:
 * Home and Menu mount the event and gallery stacks as screens, and Menu mounts the job, chat and
 * batchmates stacks too. Such a mount holds its own navigation state, apart from other mounts of
 * the same component. Each navigator takes its router override from `goBackToExistingRoute` and
 * its per-screen wrapper from `screenLayout`, so a screen in a nested stack sits inside the
 * wrapper of both stacks.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { screenLayout } from './ScreenBoundary';
import { screens } from './screens';
import { goBackToExistingRoute } from './stackRouter';
import type {
  BatchmatesStackParamList,
  ChatStackParamList,
  EventStackParamList,
  GalleryStackParamList,
  HomeStackParamList,
  JobStackParamList,
  MenuStackParamList,
  NetworkStackParamList,
} from '@/core/navigation/types';

// The tab stacks and the events stack: no header, back swipe on, for every screen.
const tabStackOptions: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: true };
// Every screen of every stack draws inside its own error boundary.
const tabStack = { screenOptions: tabStackOptions, screenLayout };
// The gallery and batchmates stacks set nothing stack-wide; each screen hides the header and
// the back swipe keeps the platform's default.
const noHeader: NativeStackNavigationOptions = { headerShown: false };

/**
 * The navigators are created once, at module level. Created inside a component, each render would
 * yield a new component type, and React would remount the stack and lose its history. The type
 * argument ties names to their params, so a Screen whose name is not in that stack's param list
 * does not compile.
 */
const Home = createNativeStackNavigator<HomeStackParamList>();
const Network = createNativeStackNavigator<NetworkStackParamList>();
const Chat = createNativeStackNavigator<ChatStackParamList>();
const Job = createNativeStackNavigator<JobStackParamList>();
const Menu = createNativeStackNavigator<MenuStackParamList>();
const Event = createNativeStackNavigator<EventStackParamList>();
const Gallery = createNativeStackNavigator<GalleryStackParamList>();
const Batchmates = createNativeStackNavigator<BatchmatesStackParamList>();

/**
 * No `initialRouteName` is set here or in the other stacks, so the first Screen listed is the one
 * a stack opens on by default; moving another line to the top changes the start screen.
 */
export function EventTabScreen() {
  return (
    <Event.Navigator {...tabStack} UNSTABLE_router={goBackToExistingRoute}>
      <Event.Screen name="EventTabMain" component={screens.EventTabMain} />
      <Event.Screen name="EventDetails" component={screens.EventDetails} />
      <Event.Screen name="PayWeb" component={screens.PayWeb} />
      <Event.Screen name="DocumentAttachment" component={screens.DocumentAttachment} />
    </Event.Navigator>
  );
}

/**
 * A screen added here needs `options={noHeader}` itself, or the native header appears above it.
 * Home also lists `Preview` and `AlumniGalleryViewAll`: a navigate call goes to the nearest
 * navigator that knows the name, so from inside this stack these copies open, and from a plain
 * Home screen Home's do.
 */
export function GalleryNavigator() {
  return (
    <Gallery.Navigator screenLayout={screenLayout} UNSTABLE_router={goBackToExistingRoute}>
      <Gallery.Screen
        name="ImageGalleryMainView"
        component={screens.ImageGalleryMainView}
        options={noHeader}
      />
      <Gallery.Screen name="Preview" component={screens.Preview} options={noHeader} />
      <Gallery.Screen
        name="AlumniGalleryViewAll"
        component={screens.AlumniGalleryViewAll}
        options={noHeader}
      />
      <Gallery.Screen
        name="AlumniGalleryGridOptionViewAll"
        component={screens.AlumniGalleryGridOptionViewAll}
        options={noHeader}
      />
    </Gallery.Navigator>
  );
}

/**
 * Spreading `tabStack` here would do more than hide the header: it would also set `gestureEnabled`
 * explicitly for these screens.
 */
export function BatchmatesStack() {
  return (
    <Batchmates.Navigator screenLayout={screenLayout} UNSTABLE_router={goBackToExistingRoute}>
      <Batchmates.Screen name="Batchmates" component={screens.Batchmates} options={noHeader} />
      <Batchmates.Screen name="BatchmatesDetails" component={screens.BatchmatesDetails} options={noHeader} />
      <Batchmates.Screen name="AddChat" component={screens.AddChat} options={noHeader} />
    </Batchmates.Navigator>
  );
}

/**
 * Route names are compared as exact text, so the lower-case "h" of `homeTabMain` matters to
 * callers and to the tab bar rule. The last two screens are whole stacks: while one is focused,
 * its name in this list decides whether the bar shows, whatever screen is open inside it.
 * `GalleryNavigator`, for example, hides the bar even on its own first screen.
 */
export function HomeTabScreen() {
  return (
    <Home.Navigator {...tabStack} UNSTABLE_router={goBackToExistingRoute}>
      <Home.Screen name="homeTabMain" component={screens.HomeTabMain} />
      <Home.Screen name="JobDetails" component={screens.JobDetails} />
      <Home.Screen name="EventDetails" component={screens.EventDetails} />
      <Home.Screen name="PayWeb" component={screens.PayWeb} />
      <Home.Screen name="NewsDetails" component={screens.NewsDetails} />
      <Home.Screen name="DocumentAttachment" component={screens.DocumentAttachment} />
      <Home.Screen name="AlumniGalleryViewAll" component={screens.AlumniGalleryViewAll} />
      <Home.Screen name="Preview" component={screens.Preview} />
      <Home.Screen name="AlumniNotificationHistory" component={screens.AlumniNotificationHistory} />
      <Home.Screen name="EventTabScreen" component={EventTabScreen} />
      <Home.Screen name="GalleryNavigator" component={GalleryNavigator} />
    </Home.Navigator>
  );
}

/**
 * `AddChat` is listed here as well as in the chat and batchmates stacks, so opening it from a
 * network screen pushes it onto this stack, and going back returns to that screen rather than to
 * another tab.
 */
export function MyNetworkTabScreen() {
  return (
    <Network.Navigator {...tabStack} UNSTABLE_router={goBackToExistingRoute}>
      <Network.Screen name="MyNetWorkTabMain" component={screens.MyNetWorkTabMain} />
      <Network.Screen name="NetworkList" component={screens.NetworkList} />
      <Network.Screen name="SearchFriend" component={screens.SearchFriend} />
      <Network.Screen name="AlumniDetailPage" component={screens.AlumniDetailPage} />
      <Network.Screen name="AddChat" component={screens.AddChat} />
      <Network.Screen name="DocumentAttachment" component={screens.DocumentAttachment} />
    </Network.Navigator>
  );
}

export function ChatTabScreen() {
  return (
    <Chat.Navigator {...tabStack} UNSTABLE_router={goBackToExistingRoute}>
      <Chat.Screen name="ChatTabMain" component={screens.ChatTabMain} />
      <Chat.Screen name="DetailsScreen" component={screens.DetailsScreen} />
      <Chat.Screen name="AddChat" component={screens.AddChat} />
      <Chat.Screen name="DocumentAttachment" component={screens.DocumentAttachment} />
    </Chat.Navigator>
  );
}

/**
 * Inside Menu this whole stack is the single route `JobTabScreen`, so `JobDetails` opened there
 * adds to this stack's history and leaves Menu's as it was.
 */
export function JobTabScreen() {
  return (
    <Job.Navigator {...tabStack} UNSTABLE_router={goBackToExistingRoute}>
      <Job.Screen name="JobTabMain" component={screens.JobTabMain} />
      <Job.Screen name="JobDetails" component={screens.JobDetails} />
      <Job.Screen name="AddJobs" component={screens.AddJobs} />
      <Job.Screen name="DocumentAttachment" component={screens.DocumentAttachment} />
    </Job.Navigator>
  );
}

/**
 * `EventDetails` and `PayWeb` are registered here besides being in the event stack, so a Menu
 * screen can push them without passing through `EventTabMain`. The route name need not match the
 * component's: `Choose_theme` shows `screens.ThemePreview`.
 */
export function MenuTabScreen() {
  return (
    <Menu.Navigator {...tabStack} UNSTABLE_router={goBackToExistingRoute}>
      <Menu.Screen name="MenuTab" component={screens.MenuTab} />
      <Menu.Screen name="GalleryNavigator" component={GalleryNavigator} />
      <Menu.Screen name="BatchmatesStack" component={BatchmatesStack} />
      <Menu.Screen name="EventTabScreen" component={EventTabScreen} />
      <Menu.Screen name="JobTabScreen" component={JobTabScreen} />
      <Menu.Screen name="EventDetails" component={screens.EventDetails} />
      <Menu.Screen name="ChatTabScreen" component={ChatTabScreen} />
      <Menu.Screen name="AlumniProfile" component={screens.AlumniProfile} />
      <Menu.Screen name="PayWeb" component={screens.PayWeb} />
      <Menu.Screen name="DocumentAttachment" component={screens.DocumentAttachment} />
      <Menu.Screen name="About" component={screens.About} />
      <Menu.Screen name="Choose_theme" component={screens.ThemePreview} />
      <Menu.Screen name="changePassAlumni" component={screens.changePassAlumni} />
      <Menu.Screen name="SchoolSupport" component={screens.SchoolSupport} />
    </Menu.Navigator>
  );
}
