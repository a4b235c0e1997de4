import {
  formatDisplayDate,
  formatDisplayTime,
  isEmptyRef,
  parseJsonRecord,
  htmlToPlainText,
} from '@/alumni/common';
import { log } from '@/core/log';
import type { EventDetailsParams } from '@/core/navigation/types';
import { readText, type AlumniEvent, type EventRegistrationData } from '@/core/services';

/** True for an event with a fee: free is no price, null, an empty text or the number 0. */
export function isPricedEvent(event: Pick<AlumniEvent, 'ticketPrice'> | undefined): boolean {
  const price: unknown = event?.ticketPrice;
  // A price that is neither text nor a number cannot be shown or paid.
  if (typeof price === 'string') return price !== '';
  return typeof price === 'number' && Number.isFinite(price) && price !== 0;
}

/** The price label of a priced event; empty for a free one. */
export function priceText(event: Pick<AlumniEvent, 'ticketPrice'> | undefined): string {
  return isPricedEvent(event) ? `₹${readText(event?.ticketPrice)}` : '';
}

/** The picture address of an event's `imagepath`, or false when it has none. */
export function getImage(imagepath: unknown): string | false {
  if (isEmptyRef(imagepath)) return false;
  const ref = parseJsonRecord(imagepath);
  if (!ref) {
    log.warn('Event picture reference does not parse');
    return false;
  }
  const url = ref.cloud_front_serving_url;
  return typeof url === 'string' && url !== '' ? url : false;
}

/** "DD MMM, YYYY | hh:mm A" of an event date; empty when it is missing or unreadable. */
export function getDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = formatDisplayDate(value);
  const time = formatDisplayTime(value);
  // A date the card cannot read shows nothing rather than "Invalid Date".
  return date && time ? `${date} | ${time}` : '';
}

/** The card's two-line summary of `details`: plain text without its tags, "--" when none is left. */
export function detailsSummary(details: unknown): string {
  const text = htmlToPlainText(details);
  return text === '' ? '--' : text;
}

/** The parameters of the event page for an event tapped on the list. */
export function eventDetailsParams(event: AlumniEvent): EventDetailsParams {
  const params: EventDetailsParams = {
    item: event,
    image: getImage(event.imagepath),
    fromDate: getDate(event.fromDate),
    toDate: getDate(event.toDate),
  };
  if (event.details !== undefined) params.description = event.details;
  return params;
}

/** The picture the event page shows, when it has one to show. */
export function pagePicture(image: unknown): string | null {
  return typeof image === 'string' && image !== '' && image !== '{}' ? image : null;
}

/** What the event page does with a registration reply's `data`. */
export type RegistrationOutcome =
  { kind: 'refused'; message: string } | { kind: 'gateway'; gatewayName: string } | { kind: 'none' };

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0;
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    // A structure JSON cannot write (a cycle, a big number) shows no text of its own.
    return '';
  }
}

/**
 * The server's refusal, or the gateway its payment order names. The gateway settings come
 * as JSON text behind one escaping backslash; only their `marchantcompany` is read, and
 * nothing of them is kept or logged.
 */
export function registrationOutcome(data: EventRegistrationData | null | undefined): RegistrationOutcome {
  if (!data || typeof data !== 'object') return { kind: 'none' };
  if (isSet(data.msg)) return { kind: 'refused', message: readText(data.msg) || jsonText(data.msg) };
  if (isSet(data.error_msg)) return { kind: 'refused', message: jsonText(data.error_msg) };
  if (isSet(data.errMsg)) return { kind: 'refused', message: jsonText(data.errMsg) };
  if (typeof data.marchantdetails !== 'string') return { kind: 'none' };
  const details = parseJsonRecord(data.marchantdetails.replace('\\', ''));
  const name = details?.marchantcompany;
  return typeof name === 'string' && name !== '' ? { kind: 'gateway', gatewayName: name } : { kind: 'none' };
}

/** True when the gateway is the ICICI bank's, whose payment page the app can open. */
export function isIciciGateway(gatewayName: string): boolean {
  return gatewayName.toLowerCase() === 'icici';
}
