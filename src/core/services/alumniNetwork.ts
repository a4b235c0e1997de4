import { resolveRoute } from '@/core/config';
import { apiClient, type ApiResponse } from '@/core/http';
import { query, searchSegment, segment } from './request';
import type {
  BatchmatesReply,
  ConnectionAnswer,
  FindFriendReply,
  FriendListReply,
  RequestListReply,
  RequestWithdrawal,
  ServerId,
  WithdrawalReply,
} from './types';

// Batchmates

/** The batchmates matching a text; the empty text asks for all of them. */
export function fetchBatchMates(text = ''): Promise<BatchmatesReply> {
  return apiClient.get<BatchmatesReply>(resolveRoute('Alumni.AlumniBatchmate') + query([['text', text]]));
}

/** `code` 200: sent; 422: refused, with the server's `message`. */
export function sendRequest(memberId: ServerId): Promise<ApiResponse> {
  return apiClient.post<ApiResponse>(resolveRoute('Alumni.sendRequest') + segment(memberId));
}

/** `action` true: the pending request was withdrawn. */
export function cancelRequest(withdrawal: RequestWithdrawal): Promise<WithdrawalReply> {
  return apiClient.post<WithdrawalReply>(resolveRoute('Alumni.deleteRequest'), withdrawal);
}

// The two batchmate calls below have no screen; they ask for the whole list without a query.

export function getAlumniBatchMate(): Promise<BatchmatesReply> {
  return apiClient.get<BatchmatesReply>(resolveRoute('Alumni.AlumniBatchmate'));
}

export function fetchBatchMates1(): Promise<BatchmatesReply> {
  return apiClient.get<BatchmatesReply>(resolveRoute('Alumni.AlumniBatchmate'));
}

// Connections. The search text is the last path segment.

/** The requests other alumni sent, under `request`. */
export function getFriendRequest(text?: string): Promise<RequestListReply> {
  return apiClient.get<RequestListReply>(resolveRoute('Alumni.friendRequest') + searchSegment(text));
}

/** The friends, under `friends`. */
export function getFriendList(text?: string): Promise<FriendListReply> {
  return apiClient.get<FriendListReply>(resolveRoute('Alumni.friendList') + searchSegment(text));
}

/** Alumni not yet connected, under `newFrds`. */
export function FindFriend(text?: string): Promise<FindFriendReply> {
  return apiClient.get<FindFriendReply>(resolveRoute('Alumni.findFriend') + searchSegment(text));
}

/** The requests the signed-in alumnus sent, under `request`. */
export function getSentRequest(text?: string): Promise<RequestListReply> {
  return apiClient.get<RequestListReply>(resolveRoute('Alumni.sendRequestList') + searchSegment(text));
}

/** The same request as `sendRequest`; its callers read `success` and `message`. */
export function sendFriendRequest(memberId: ServerId): Promise<ApiResponse> {
  return apiClient.post<ApiResponse>(resolveRoute('Alumni.sendFriendRequest') + segment(memberId));
}

/** Accepts (true) or declines (false) a received request; the reply is the bare true or false. */
export function PostHandleRequest(answer: ConnectionAnswer): Promise<boolean> {
  return apiClient.post<boolean>(
    resolveRoute('Alumni.handleRequest') + segment(answer.id) + segment(answer.request),
  );
}

/** `code` 200: removed, with the server's `message`. */
export function postRemoveFriend(friendId: ServerId): Promise<ApiResponse> {
  return apiClient.post<ApiResponse>(resolveRoute('Alumni.removeFriend') + segment(friendId));
}

/** Withdraws a sent request; `action` true when it was withdrawn. */
export function deleteRequest(withdrawal: RequestWithdrawal): Promise<WithdrawalReply> {
  return apiClient.post<WithdrawalReply>(resolveRoute('Alumni.deleteRequest'), withdrawal);
}
