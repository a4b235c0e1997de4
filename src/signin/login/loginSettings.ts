// Settings of the sign-in screen that come with the build rather than from a school.
import type { StorePages } from '@/platform/updates';

export const loginSettings = Object.freeze({
  /** The API address of the client school quessly, whose forgotten-password rule is reversed. */
  quesslyApiAddress: 'https://api.quessly.example',
  /** The teacher apps a teacher who signs in here is sent to. */
  teacherApps: Object.freeze({
    tavelin: Object.freeze<StorePages>({
      android: 'https://play.google.com/store/apps/details?id=com.tavelin.teacher',
      ios: 'https://apps.apple.com/app/tavelin-teacher/id1600000001',
    }),
    brindale: Object.freeze<StorePages>({
      android: 'https://play.google.com/store/apps/details?id=com.brindale.teacher',
      ios: 'https://apps.apple.com/app/brindale-teacher/id1600000002',
    }),
  }),
  /** Microsoft application (client) ids used when a school names none of its own. */
  microsoftClientIds: Object.freeze({
    android: '6f1c2d3e-0a4b-4c5d-8e6f-7a8b9c0d1e2f',
    ios: '9a8b7c6d-5e4f-4a3b-9c2d-1e0f2a3b4c5d',
  }),
  /** Where the identity platform sends a sign-in back: the app's own URL scheme. */
  microsoftRedirectUrl: 'orvendal://auth/microsoft',
});
