// Route names shared by the navigators, the push-open routing and the tab bar.

export const TAB_ROUTES = ['HomeTab', 'MyNetworkTab', 'ChatTab', 'JobTab', 'MenuTab'] as const;
export type TabRouteName = (typeof TAB_ROUTES)[number];

/** The tabs whose press may re-arm their list's reload (the Menu tab has no list). */
export type RefreshTabName = Exclude<TabRouteName, 'MenuTab'>;

/**
 * While the focused route of a tab's own stack has one of these names, the tab bar hides:
 * the detail pages, the mail form, the menu's pages and the nested events, gallery and
 * batchmates stacks (whatever screen those show).
 */
export const TAB_BAR_HIDDEN_ROUTES: readonly string[] = [
  'EventDetails',
  'JobDetails',
  'NewsDetails',
  'AlumniDetailPage',
  'AddChat',
  'DetailsScreen',
  'DocumentAttachment',
  'NetworkList',
  'SearchFriend',
  'Preview',
  'AlumniNotificationHistory',
  'AlumniGalleryViewAll',
  'GalleryNavigator',
  'BatchmatesStack',
  'EventTabScreen',
  'Choose_theme',
  'About',
  'changePassAlumni',
  'SchoolSupport',
  'AlumniProfile',
];

/** Where an opened push message leads. */
export type PushRouteName = 'JobTab' | 'HomeTab' | 'GalleryNavigator' | 'EventTabScreen';
