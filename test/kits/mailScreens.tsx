// The mail screens' tests against the fixture school server: the signed-in alumnus they run
// as and what the server was sent.
import type { PreloadedRootState } from '@/core/store';

import { DEMO_TOKEN, type JournalEntry } from '../server';

export { settle, until } from '../wait';

export const MAIL_PROFILE = { 'Personal Details': { Name: 'Aarav', 'Alumni Name': 'Aarav Menon' } };

/** The fixture school's demo alumnus (Aarav Menon, 101), signed in, with any slices laid over. */
export const mailSession = (schoolUrl: string, extra: PreloadedRootState = {}): PreloadedRootState => ({
  ...extra,
  school: { selectedSchool: { domain: schoolUrl } },
  auth: { isLoggedIn: true, usertypeName: 'Alumni', token: DEMO_TOKEN },
  alumni: { profileData: MAIL_PROFILE, ...extra.alumni },
});

/** The calls to `rawPath` the server received, in order. */
export const callsTo = (server: { journal(): JournalEntry[] }, rawPath: string): JournalEntry[] =>
  server.journal().filter((entry) => entry.rawPath === rawPath);
