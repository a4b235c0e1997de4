import { resolveRoute } from '@/core/config';
import { apiClient } from '@/core/http';
import { query } from './request';
import type {
  AlumniDashboardReply,
  HomeFeedReply,
  NewsReply,
  NotificationsReply,
  ServerId,
  SocialConnectReply,
} from './types';

/** One page of the home feed; the server pages by page number (1 for the first), named `limit`. */
export function fetchHomeData(page: number): Promise<HomeFeedReply> {
  return apiClient.get<HomeFeedReply>(resolveRoute('Alumni.homeAlumni') + query([['limit', page]]));
}

/** The signed-in alumnus's sections, picture and id. */
export function fetchAlumniDashboardData(): Promise<AlumniDashboardReply> {
  return apiClient.get<AlumniDashboardReply>(resolveRoute('Alumni.dashboardData'));
}

/** The school's contact record is the first entry of `data.social_array`. */
export function fetchAlumniSocialConnectData(): Promise<SocialConnectReply> {
  return apiClient.get<SocialConnectReply>(resolveRoute('Alumni.socialConnectApi'));
}

/** The notifications the device's push token received. */
export function fetchNotificationsAlumni(pushToken: string): Promise<NotificationsReply> {
  return apiClient.get<NotificationsReply>(
    resolveRoute('Alumni.notificationAlumni') + query([['registrationid', pushToken]]),
  );
}

/** Marks a notification as seen; the server reads the three values from the query alone. */
export function seenNotificationsAlumni(
  alumniId: ServerId | undefined,
  summaryId: ServerId,
  pushToken: string,
): Promise<unknown> {
  const path =
    resolveRoute('Alumni.seenAlumni') +
    query([
      ['summaryid', summaryId],
      ['alumniId', alumniId],
      ['registrationId', pushToken],
    ]);
  return apiClient.post<unknown>(path);
}

/** No screen reads the news list: news reach the app inside the home feed. */
export function getNewsList(): Promise<NewsReply> {
  return apiClient.get<NewsReply>(resolveRoute('Alumni.AlumniNews'));
}
