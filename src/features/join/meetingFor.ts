import { Call } from '../../core/models/call/call';
import type { CallsState } from '../calls/callsController';

export interface MeetingForInput {
  readonly code: string;
  /** The preview's title, trimmed; may be empty. */
  readonly title: string;
  /** The signed-in user; absent while signed out. */
  readonly user?: { readonly id: string; readonly displayName: string };
  readonly calls?: CallsState;
}

/**
 * Who the meeting of the deep-link header is for: the other party of a call for this code, the code when
 * the title is the user's own name, else the title, or the code without one.
 */
export function meetingFor({ code, title, user, calls }: MeetingForInput): string {
  if (user) {
    const call = [calls?.outgoing, calls?.incoming, calls?.nudge].find((each) => each?.roomCode === code);
    const name = call && (Call.isOutgoingFor(call, user.id) ? call.calleeName : call.callerName);
    if (name) return name;
    if (user.displayName !== '' && user.displayName === title) return code;
  }
  return title || code;
}
