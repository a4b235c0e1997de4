// The notification page's own call: telling the school's server that a notification was opened.
// The list itself loads with the home feed's data.
import { runAction } from '@/alumni/common';
import { readId, seenNotificationsAlumni, type AlumniNotification, type ServerId } from '@/core/services';

/**
 * Marks the tapped notification seen for this alumnus and device; true once the server has
 * answered. A failure leaves everything as it was (the HTTP client has shown the server's message).
 */
export async function markNotificationSeen(
  item: AlumniNotification,
  alumniId: ServerId | undefined,
  pushToken: unknown,
): Promise<boolean> {
  const token = typeof pushToken === 'string' ? pushToken : '';
  const outcome = await runAction(
    () => seenNotificationsAlumni(alumniId ?? '', readId(item.summaryid) ?? '', token),
    'Notification seen call',
  );
  return outcome.kind === 'done';
}
