// The load of the album list: the reply is read here once and replaces the stored albums.
import { createSelector } from '@reduxjs/toolkit';

import { log } from '@/core/log';
import { fetchAlumniImageGallery, loadReply, readRecord, type LoadReply } from '@/core/services';
import { setImageGalleryData, type RootState } from '@/core/store';

import type { DataStore } from '../home/homeData';
import { readAlbums } from '../feedShapes';

/** The stored albums as drawn; anything else a stored state may hold reads as no albums. */
export const selectAlbums = createSelector(
  [(state: RootState): unknown => state.alumni.imageGalleryData],
  (stored) => readAlbums(stored),
);

/**
 * Loads the albums. A reply with `data` replaces the stored list whole (an empty list is an
 * answer too and empties it); one without leaves it. A reply that arrives after the list has
 * closed is stored all the same.
 */
export async function loadAlbums(store: DataStore): Promise<LoadReply> {
  const reply = await loadReply(fetchAlumniImageGallery);
  if (reply.kind === 'answer') {
    const data = readRecord(reply.body)?.data;
    if (data !== undefined && data !== null) store.dispatch(setImageGalleryData(readAlbums(data)));
  } else {
    log.warn('Gallery did not load');
  }
  return reply;
}
