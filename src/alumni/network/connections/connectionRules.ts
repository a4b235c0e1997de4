import {
  pictureAddress,
  isRecord,
  readNumber,
  readShapedList,
  readText,
  type Connection,
  type RecordShape,
  type ServerId,
} from '@/core/services';
import type { AlumniDetailPageParams, NetworkListParams } from '@/core/navigation/types';

/** How the signed-in alumnus stands to another alumnus. */
export type ConnectionState = 'notConnected' | 'requestSent' | 'requestReceived' | 'friends';

type PageFlags = Pick<AlumniDetailPageParams, 'friendTab' | 'requestTab' | 'addFriend'>;

/**
 * The member page's cases, read from where it was opened (never from the member record).
 * Each test stands alone, so flags that met two would show both; the callers meet one.
 */
export function memberPageStates({ friendTab, requestTab, addFriend }: PageFlags): ConnectionState[] {
  const states: ConnectionState[] = [];
  if (friendTab === 0) states.push('friends');
  if (friendTab === 1 && requestTab === 0) states.push('requestReceived');
  if (friendTab === 1 && requestTab === 1) states.push('requestSent');
  if (addFriend === true) states.push('notConnected');
  return states;
}

export type MemberButton = 'Message' | 'Decline' | 'Accept' | 'Withdrawn' | 'Add friend';

const BUTTONS: Record<ConnectionState, MemberButton[]> = {
  friends: ['Message'],
  requestReceived: ['Decline', 'Accept'],
  requestSent: ['Withdrawn'],
  notConnected: ['Add friend'],
};

export function memberPageButtons(flags: PageFlags): MemberButton[] {
  return memberPageStates(flags).flatMap((state) => BUTTONS[state]);
}

/** Another alumnus's details are for friends only. */
export function showsMemberDetails(flags: PageFlags): boolean {
  return memberPageStates(flags).includes('friends');
}

/**
 * A field as the pages show it: "--" (or the given stand-in) for an empty or missing value,
 * and for one that is not text or a number (a record or a list cannot be drawn as text).
 */
export function textOr(value: unknown, missing = '--'): string {
  const text = readText(value);
  return text.trim() === '' ? missing : text;
}

export function memberHeading(member: Connection): string {
  return textOr(member.alumninumber, 'Alumni Details');
}

/** The avatar's address, or undefined for the placeholder picture. */
export function avatarAddress(member: Connection): string | undefined {
  return pictureAddress(member.cloudFrontUrl);
}

export type ConnectionView = 'friends' | 'received' | 'sent';

export function viewOf(friendTab: number, requestTab: number): ConnectionView {
  if (friendTab === 0) return 'friends';
  return requestTab === 0 ? 'received' : 'sent';
}

// The fields the rows and the member page draw or send; a field of another kind is left out.
const CONNECTION_SHAPE: RecordShape = {
  id: 'id',
  name: 'text',
  about: 'text',
  cloudFrontUrl: 'text',
  alumninumber: 'text',
  nameoforganizations: 'text',
  degree: 'text',
  designation: 'text',
  nameofwork: 'text',
  currentcolldegename: 'text',
  stream: 'text',
  emailid: 'text',
  contactno: 'text',
  address: 'text',
  father_name: 'text',
  mother_name: 'text',
  enrollmentno: 'text',
  loginid: 'text',
  bloodgroup: 'text',
  studentType: 'text',
  admissionYear: 'text',
  admissionClass: 'text',
};

/**
 * A reply's list, read once as it arrives: a reply without it counts as empty, an entry that
 * is not a record (null, a text) is dropped, and an entry without a usable `id` too, since
 * every action of a row sends it.
 */
export function listOf(list: unknown): Connection[] {
  return uniqueById(readShapedList<Connection>(list, CONNECTION_SHAPE).filter((row) => row.id !== undefined));
}

/** A row's key: its id, which names one person or request in a list. */
export const idKey = (row: { id: ServerId }): string => `${typeof row.id}-${row.id}`;

/** The rows in order, each id once: a row repeated by the server is shown once. */
export function uniqueById<T extends { id: ServerId }>(rows: readonly T[]): T[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const key = idKey(row);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Accept and Decline go on only when the server answers with the same bare value. */
export function answerConfirmed(reply: unknown, accept: boolean): boolean {
  return reply === accept;
}

/** Shown when an answer to a request was not confirmed and the server gave no text of its own. */
export const NOT_ANSWERED_MESSAGE = 'The request was not answered. Please try again.';

/** What the user reads when the server did not confirm an answer: its own text, else ours. */
export function notAnsweredText(reply: unknown): string {
  return replyMessage(reply) ?? NOT_ANSWERED_MESSAGE;
}

export type FriendRequestOutcome = 'refused' | 'reloadList' | 'backToSent';

/**
 * What the friend search does with the reply to a request. With one row left, the member
 * asked was the only match, so the search has nothing more to show.
 */
export function friendRequestOutcome(reply: unknown, rowsWhenPressed: number): FriendRequestOutcome {
  const accepted = isRecord(reply) && reply.success === true;
  if (!accepted) return 'refused';
  return rowsWhenPressed === 1 ? 'backToSent' : 'reloadList';
}

/** The server's text in a reply, shown as it came. */
export function replyMessage(reply: unknown): string | undefined {
  return isRecord(reply) && typeof reply.message === 'string' ? reply.message : undefined;
}

/** A withdrawal went through only when the reply says `action` true. */
export function isWithdrawn(reply: unknown): boolean {
  return isRecord(reply) && reply.action === true;
}

/** Shown when a withdrawal was not confirmed and the server gave no text of its own. */
export const NOT_WITHDRAWN_MESSAGE = 'The request was not withdrawn. Please try again.';

export type NetworkListMode = 1 | 2 | 3 | 4;

/** The four-mode list's mode, or undefined for parameters that name none. */
export function networkListMode(params: NetworkListParams | undefined): NetworkListMode | undefined {
  const mode = readNumber(params?.data?.[0]?.showData);
  return mode === 1 || mode === 2 || mode === 3 || mode === 4 ? mode : undefined;
}

export function networkListTitle(params: NetworkListParams | undefined): string {
  const title = params?.data?.[1]?.HeaderName;
  return typeof title === 'string' ? title : '';
}

/** A chosen row of the four-mode list: an acceptance or an addition carries `requestStatus`. */
export type ChosenRow = Connection & { requestStatus?: 'Accept' };

export function confirmWording(row: ChosenRow): { title: string; question: string; adds: boolean } {
  const adds = row.requestStatus === 'Accept';
  const name = textOr(row.name, '');
  return {
    adds,
    title: `${adds ? 'Add' : 'Remove'} ${name}`,
    question: ` Are you sure you want to ${adds ? 'add' : 'remove'} ${name} from your friend request list?`,
  };
}
