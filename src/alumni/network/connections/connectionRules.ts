import { refAddress } from '@/alumni/common';
import type { ApiResponse } from '@/core/http';
import type { Connection } from '@/core/services';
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

/** A field as the pages show it: "--" (or the given stand-in) for an empty or missing value. */
export function textOr(value: unknown, missing = '--'): string {
  if (value === undefined || value === null) return missing;
  const text = String(value);
  return text.trim() === '' ? missing : text;
}

export function memberHeading(member: Connection): string {
  return textOr(member.alumninumber, 'Alumni Details');
}

/** The avatar's address, or undefined for the placeholder picture. */
export function avatarAddress(member: Connection): string | undefined {
  return refAddress(member.cloudFrontUrl);
}

/** The Connections screen loads when its flag is set (a missing flag counts as set) or it has never loaded. */
export function shouldLoadConnections(flag: unknown, stamp: unknown): boolean {
  if (flag !== false) return true;
  return stamp === false || stamp === undefined || stamp === null;
}

export type ConnectionView = 'friends' | 'received' | 'sent';

export function viewOf(friendTab: number, requestTab: number): ConnectionView {
  if (friendTab === 0) return 'friends';
  return requestTab === 0 ? 'received' : 'sent';
}

/** A reply's list; a reply without it counts as empty. */
export function listOf(list: unknown): Connection[] {
  return Array.isArray(list) ? (list as Connection[]) : [];
}

/** Accept and Decline go on only when the server answers with the same bare value. */
export function answerConfirmed(reply: unknown, accept: boolean): boolean {
  return reply === accept;
}

export type FriendRequestOutcome = 'refused' | 'reloadList' | 'backToSent';

/**
 * What the friend search does with the reply to a request. With one row left, the member
 * asked was the only match, so the search has nothing more to show.
 */
export function friendRequestOutcome(reply: unknown, rowsWhenPressed: number): FriendRequestOutcome {
  const accepted = isReply(reply) && reply.success === true;
  if (!accepted) return 'refused';
  return rowsWhenPressed === 1 ? 'backToSent' : 'reloadList';
}

export function replyMessage(reply: unknown): string | undefined {
  return isReply(reply) && typeof reply.message === 'string' ? reply.message : undefined;
}

function isReply(reply: unknown): reply is ApiResponse {
  return typeof reply === 'object' && reply !== null;
}

export type NetworkListMode = 1 | 2 | 3 | 4;

/** The four-mode list's mode, or undefined for parameters that name none. */
export function networkListMode(params: NetworkListParams | undefined): NetworkListMode | undefined {
  const mode = Number(params?.data?.[0]?.showData);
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
