/*
 * Checks which name or code `meetingFor` picks for one meeting, code ABCD-1234, as the user, the
 * calls and the title vary. The table covers its order of choice: the other party of a matching
 * call, then the code in place of the user's own name, then the title, then the code.
 */
import { describe, expect, it } from 'vitest';
import type { Call } from '../../core/models/call/call';
import type { CallsState } from '../calls/callsController';
import { meetingFor } from './meetingFor';

const ava = { id: 'u-ava', displayName: 'Ava Lind' };
const reza = { id: 'u-reza', displayName: 'رضا کریمی' };
/**
 * Ava is the caller and Reza the callee in each call. The cast allows an object with just the
 * fields these cases need.
 */
const call = (roomCode: string) =>
  ({
    roomCode,
    callerId: ava.id,
    callerName: ava.displayName,
    calleeId: reza.id,
    calleeName: reza.displayName,
  }) as Call;

describe('meetingFor', () => {
  it.each<[string, { user?: typeof ava; calls?: CallsState; title?: string }, string]>([
    [
      'ava calling reza for the code',
      { user: ava, calls: { outgoing: call('ABCD-1234') } },
      reza.displayName,
    ],
    [
      'reza rung by ava for the code',
      { user: reza, calls: { incoming: call('ABCD-1234') } },
      ava.displayName,
    ],
    ['a nudge for the code', { user: reza, calls: { nudge: call('ABCD-1234') } }, ava.displayName],
    ['a call for another code', { user: ava, calls: { outgoing: call('WXYZ-9999') } }, 'Weekly'],
    ['a title equal to the own name', { user: ava, title: 'Ava Lind' }, 'ABCD-1234'],
    ['signed out, a title like a name', { title: 'Ava Lind' }, 'Ava Lind'],
    ['signed out, calls ignored', { calls: { outgoing: call('ABCD-1234') } }, 'Weekly'],
    ['no title', { user: ava, title: '' }, 'ABCD-1234'],
  ])('%s', (_, input, shown) => {
    // `input` is spread last, so a row's own title replaces "Weekly", even an empty one. A row
    // without a title that matches no call therefore shows "Weekly".
    expect(meetingFor({ code: 'ABCD-1234', title: 'Weekly', ...input })).toBe(shown);
  });
});
