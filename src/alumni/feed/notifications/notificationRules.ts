/** The refresh flag of the alumni slice that a tapped notification raises. */
export type NotificationFlag = 'jobTabClicked' | 'homeTabClicked' | 'galleryClicked' | 'eventTabClicked';

export interface NotificationTarget {
  flag: NotificationFlag | null;
  route: 'JobTab' | 'HomeTab' | 'GalleryNavigator' | 'EventTabScreen';
}

// The same kinds a push message routes by; the kind is compared as the server spells it.
const TARGETS: Readonly<Record<string, NotificationTarget>> = {
  Jobs: { flag: 'jobTabClicked', route: 'JobTab' },
  'Job Posted': { flag: 'jobTabClicked', route: 'JobTab' },
  News: { flag: 'homeTabClicked', route: 'HomeTab' },
  'Image Gallery': { flag: 'galleryClicked', route: 'GalleryNavigator' },
  Events: { flag: 'eventTabClicked', route: 'EventTabScreen' },
  Event: { flag: 'eventTabClicked', route: 'EventTabScreen' },
};

const HOME: NotificationTarget = { flag: null, route: 'HomeTab' };

/** Where a tap on a notification of this kind leads, and which list it marks for a reload. */
export function notificationTarget(applicationname: unknown): NotificationTarget {
  if (typeof applicationname !== 'string' || !Object.hasOwn(TARGETS, applicationname)) return HOME;
  return TARGETS[applicationname];
}
