// Pure rules for the addresses the client sends to. Parsed by hand rather than with URL,
// whose React Native build leaves most of its members unimplemented.

export interface Origin {
  scheme: 'http' | 'https';
  /** Lower case; an IPv6 literal keeps its brackets. */
  host: string;
  /** Empty when the address names none. */
  port: string;
}

const ABSOLUTE = /^[a-z][a-z\d+.-]*:\/\//i;
const HTTP_ADDRESS = /^(https?):\/\/([^/?#]*)([^?#]*)/i;
const HOST_AND_PORT = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d{1,5}))?$/i;

/** True for "scheme://..." texts; anything else is a path below a base address. */
export function isAbsoluteAddress(text: string): boolean {
  return ABSOLUTE.test(text);
}

/** The base without its trailing "/", one "/", and the path without its leading "/". */
export function joinAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The origin of an http(s) address, or undefined when it is not one (or hides credentials). */
export function originOf(address: string): Origin | undefined {
  const match = HTTP_ADDRESS.exec(address);
  if (!match) return undefined;
  const authority = match[2];
  // Credentials, back-slashes or blanks in the authority are read differently by different
  // parsers, which is how a host check gets fooled: such an address is no address here.
  if (/[@\\\s]/.test(authority)) return undefined;
  const hostAndPort = HOST_AND_PORT.exec(authority);
  if (!hostAndPort) return undefined;
  return {
    scheme: match[1].toLowerCase() as Origin['scheme'],
    host: hostAndPort[1].toLowerCase(),
    port: hostAndPort[2] ?? '',
  };
}

export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** https anywhere; plain http only on this machine (the tests and the demo server). */
export function isAllowedAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const origin = originOf(address);
  if (!origin) return false;
  return origin.scheme === 'https' || isLoopbackHost(origin.host);
}

function defaultPort(origin: Origin): string {
  return origin.port || (origin.scheme === 'https' ? '443' : '80');
}

export function sameOrigin(a: string, b: string): boolean {
  const first = originOf(a);
  const second = originOf(b);
  return (
    first !== undefined &&
    second !== undefined &&
    first.scheme === second.scheme &&
    first.host === second.host &&
    defaultPort(first) === defaultPort(second)
  );
}

/** The path of an address without host, query or fragment: what a log line may show. */
export function pathForLog(address: string): string {
  const match = HTTP_ADDRESS.exec(address);
  const path = match ? match[3] : address.split(/[?#]/)[0];
  return path === '' ? '/' : path;
}
