// The profile page's load: the alumnus's record, which the home feed stores as it loads. The
// page asks for it only when nothing is stored, so that a failed first load of the feed is not
// shown as a profile of blanks.
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { loadProfile } from '@/alumni/feed/home/homeData';
import { readRecord, type LoadReply } from '@/core/services';
import { usePathSelector, type RootState } from '@/core/store';

export interface ProfileData {
  profileData: unknown;
  /** A record with something in it is stored: the page draws it and asks for nothing. */
  hasProfile: boolean;
  /** Asks for the record and stores it when the reply holds one. */
  fetchProfile: () => Promise<LoadReply>;
}

export function useProfileData(): ProfileData {
  const store = useStore<RootState>();
  const profileData = usePathSelector<unknown>('alumni.profileData', {});
  const stored = readRecord(profileData);
  const hasProfile = stored !== undefined && Object.keys(stored).length > 0;

  const fetchProfile = useCallback(() => loadProfile(store), [store]);

  return { profileData, hasProfile, fetchProfile };
}
