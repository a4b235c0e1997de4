import type { AxiosError } from 'axios';

export type { ApiResponse } from '@/core/records';

/** A record goes out as JSON, a FormData as multipart/form-data with its boundary. */
export type ApiBody = FormData | object;

export interface ApiRequestOptions {
  /** Query values; the client encodes them and appends them to the path. */
  params?: Record<string, unknown>;
  /** 'arraybuffer': the reply is handed over as its bytes, not decoded. */
  responseType?: 'arraybuffer';
}

/**
 * How a call fails: the transport error, with `response.status` and `response.data` when the
 * server answered (no reply at all after a time-out, without a network, or for an address
 * the client refuses to send to).
 */
export type ApiError = AxiosError<unknown>;
