// The address rules alone, not the client: the headers draw their pictures through this reader.
import { originOf } from '@/core/http/address';
import { isOpenableAddress } from '@/platform/linking';

import { parseFileRef } from './fileRef';

/**
 * The address a server's picture field names, for every screen that draws one: the field holds
 * a picture address or a server file (as a record or its JSON text) with its serving address.
 * Only a web address with a sound host is drawn; any other ("javascript:", "file:", a bare
 * path, "{}") is no picture, so the placeholder shows.
 */
export function pictureAddress(value: unknown): string | undefined {
  const ref = parseFileRef(value);
  const sent = ref ? ref.cloud_front_serving_url : value;
  if (typeof sent !== 'string') return undefined;
  const address = sent.trim();
  return originOf(address) !== undefined && isOpenableAddress(address) ? address : undefined;
}
