import { resolveRoute } from '@/core/config';
import { apiClient } from '@/core/http';
import { query } from './request';
import type { ServerId, StudentDashboardReply } from './types';

/** The student dashboard, read after a student or parent sign-in; it carries the new token. */
export function fetchDashboardData(): Promise<StudentDashboardReply> {
  return apiClient.get<StudentDashboardReply>(resolveRoute('dashboard.index'));
}

// The student dashboard's other calls have no screen in this app; only their requests are fixed.

export function fetchAttendance(): Promise<unknown> {
  return apiClient.get<unknown>(resolveRoute('dashboard.attendance'));
}

/** The argument is the request's query parameters. */
export function fetchTimetable(params?: Record<string, unknown>): Promise<unknown> {
  return apiClient.get<unknown>(resolveRoute('dashboard.timeTable'), { params });
}

export function fetchLiveClasses(): Promise<unknown> {
  return apiClient.get<unknown>(resolveRoute('dashboard.liveClasses'));
}

export function fetchQuiz(): Promise<unknown> {
  return apiClient.get<unknown>(resolveRoute('dashboard.quiz'));
}

export function fetchEvents(): Promise<unknown> {
  return apiClient.get<unknown>(resolveRoute('dashboard.events'));
}

export function fetchHomework(): Promise<unknown> {
  return apiClient.get<unknown>(resolveRoute('dashboard.homework'));
}

export function fetchAlerts(deviceType: string): Promise<unknown> {
  return apiClient.get<unknown>(resolveRoute('dashboard.alerts') + query([['device_type', deviceType]]));
}

export function fetchCommunication(): Promise<unknown> {
  return apiClient.get<unknown>(resolveRoute('dashboard.communication'));
}

export function fetchSocialConnect(): Promise<unknown> {
  return apiClient.get<unknown>(resolveRoute('dashboard.socialConnect'));
}

export function fetchParentDesk(): Promise<unknown> {
  return apiClient.get<unknown>(resolveRoute('dashboard.parentDesk'));
}

/** Sends the one member `userid` of its argument. */
export function updateStudentLoginPolicy(policy: { userid: ServerId }): Promise<unknown> {
  return apiClient.post<unknown>(resolveRoute('dashboard.updateStudentPolicy'), { userid: policy.userid });
}

/** The QR code comes as raw bytes. */
export function fetchQrCode(): Promise<ArrayBuffer> {
  return apiClient.get<ArrayBuffer>(resolveRoute('dashboard.qrCode'), { responseType: 'arraybuffer' });
}

export function fetchDashboardCount(studentProfileId: ServerId): Promise<unknown> {
  return apiClient.get<unknown>(
    resolveRoute('dashboard.dashboardCount') + query([['studentprofileid', studentProfileId]]),
  );
}

export function fetchDocumentData(body: object): Promise<unknown> {
  return apiClient.post<unknown>(resolveRoute('dashboard.studentCertificate'), body);
}

export function fetchValidLogin(body: object): Promise<unknown> {
  return apiClient.post<unknown>(resolveRoute('dashboard.logoutOnPasswordChange'), body);
}
