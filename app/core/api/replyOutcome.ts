/**
 * What a `Server` operation's answer comes to for a screen. A refusal has shown the server's
 * message already (the request routine does that), and a reply that is not an envelope says
 * nothing more; when no reply came at all, the general error flash is shown here.
 */
import type { ApiResponse } from '@protocol';
import { showErrorFlash } from '@/core/flash';

export type ReplyOutcome<T> =
  | { kind: 'success'; data: T }
  /** A refusal, or a reply that is not an envelope. */
  | { kind: 'serverError' }
  /** The request failed or was never sent. */
  | { kind: 'noReply' };

export function replyOutcome<T>(reply: ApiResponse<T> | null | undefined): ReplyOutcome<T> {
  if (reply === undefined) {
    showErrorFlash();
    return { kind: 'noReply' };
  }
  if (reply?.Status === 'Success') return { kind: 'success', data: reply.Data };
  return { kind: 'serverError' };
}
