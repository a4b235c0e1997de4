import { resolveRoute } from '@/core/config';
import { apiClient } from '@/core/http';
import type { EventListReply, EventRegistrationReply, EventRegistrationRequest, GalleryReply } from './types';

/** The events, under `event.event`. */
export function fetchEventData(): Promise<EventListReply> {
  return apiClient.get<EventListReply>(resolveRoute('Alumni.alumniEvent'));
}

/** Registers for a paid event; `data` holds the payment order or the server's refusal. */
export function fetchAlumniRegister(registration: EventRegistrationRequest): Promise<EventRegistrationReply> {
  return apiClient.post<EventRegistrationReply>(resolveRoute('Alumni.registerAlumni'), registration);
}

/** The photo albums, under `data`. The argument some callers pass is not sent. */
export function fetchAlumniImageGallery(_ignored?: unknown): Promise<GalleryReply> {
  return apiClient.get<GalleryReply>(resolveRoute('Alumni.alumniImageGallary'));
}
