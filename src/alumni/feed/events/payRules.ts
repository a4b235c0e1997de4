import { isAllowedAddress } from '@/core/http';
import type { IciciFormData } from '@/core/services';

/** The bank's form fields, in the order the bank reads them. */
export const ICICI_FORM_KEYS = [
  'merchantid',
  'returnurl',
  'Reference No',
  'mandatory fields',
  'transaction amount',
  'optional fields',
  'paymode',
  'submerchantid',
] as const;

function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  // A field the school's server left out still goes to the bank, empty.
  return '';
}

/**
 * The URL-encoded body of the bank's form. Every key and value is percent-encoded as a URI
 * component, so a value holding "&" or "=" cannot add or change a field, and a blank goes as
 * %20 (the bank does not read "+").
 */
export function iciciFormBody(form: IciciFormData | null | undefined): string {
  const fields = form ?? {};
  return ICICI_FORM_KEYS.map(
    (key) => `${encodeURIComponent(key)}=${encodeURIComponent(fieldText(fields[key]))}`,
  ).join('&');
}

/**
 * True for an address the bank's page may come from: https, or plain http on this machine
 * only (the tests and the demo). Card details never travel in the clear.
 */
export function isBankAddress(url: unknown): url is string {
  // The client's own address rule, and no blanks around the address, which a web view trims.
  return isAllowedAddress(url) && url.trim() === url;
}

/**
 * The address the form is posted to, when it is a web address; anything else (a script
 * address, a local file, plain http to another machine, nothing) is not loaded.
 */
export function paymentPageUrl(form: IciciFormData | null | undefined): string | null {
  const url = form?.URL;
  return isBankAddress(url) ? url : null;
}

/** Links of the phone's UPI payment apps that the bank's page opens, tested in this order. */
export const UPI_PREFIXES = [
  'upi://pay?',
  'gpay://upi',
  'phonepe://upi',
  'bhim://upi',
  'paytm://upi',
  'fi://upi',
] as const;

/** The schemes the payment page may hand to the system, for the UPI hand-off only. */
export const UPI_SCHEMES: readonly string[] = Object.freeze([
  'upi',
  'gpay',
  'phonepe',
  'bhim',
  'paytm',
  'fi',
]);

/** True when the web view should hand `url` to a UPI payment app instead of loading it. */
export function isUpiPaymentLink(url: unknown): url is string {
  return typeof url === 'string' && UPI_PREFIXES.some((prefix) => url.startsWith(prefix));
}
