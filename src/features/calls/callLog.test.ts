import { describe, expect, it } from 'vitest';
import type { CallState } from '../../core/models/call/call';
import type { Contact } from '../../core/models/contact/contact';
import { _sortedContacts, _spokenFor, callDirection, callDurationSeconds, callPeer } from './callLog';
import { aCall, aPlacedCall, me } from './testing/callsControllerKit';

describe('how a logged call went', () => {
  it.each<[CallState, boolean, ReturnType<typeof callDirection>]>([
    ['missed', false, 'missed'],
    ['missed', true, 'cancelled'],
    ['cancelled', false, 'cancelled'],
    ['cancelled', true, 'cancelled'],
    ['declined', false, 'declined'],
    ['declined', true, 'declined'],
    ['ended', true, 'outgoing'],
    ['accepted', false, 'incoming'],
    ['ringing', true, 'outgoing'],
  ])('%s, outgoing %s → %s', (state, outgoing, direction) => {
    expect(callDirection(aCall({ state }), outgoing)).toBe(direction);
  });
});

describe('the duration of a call', () => {
  it.each([
    [65, '1:05'],
    [3600, '60:00'],
    [4500, '75:00'],
    [59, '0:59'],
    [0, '0:00'],
  ])('%i s reads %s', (seconds, text) => {
    expect(_spokenFor(seconds)).toBe(text);
  });

  it('exists only with both the answer and the end', () => {
    const answeredAt = Date.UTC(2026, 0, 1, 10);
    expect(callDurationSeconds(aCall({ answeredAt, endedAt: answeredAt + 65_400 }))).toBe(65);
    expect(callDurationSeconds(aCall({ endedAt: answeredAt }))).toBeUndefined();
    expect(callDurationSeconds(aCall({ answeredAt }))).toBeUndefined();
  });
});

describe('the other party', () => {
  it('is the callee of a placed call, the caller of a received one, and the caller without an id', () => {
    const placed = aPlacedCall({ calleeUsername: 'lena', callerUsername: 'me' });
    expect(callPeer(placed, me)).toMatchObject({ name: 'Lena Weber', username: 'lena' });
    expect(callPeer(aCall(), me)).toMatchObject({ name: 'Lena Weber', username: 'lena' });
    expect(callPeer(placed, undefined)).toMatchObject({ name: 'Me', username: 'me' });
  });
});

it('sorts contacts by their lower-cased names, by code units', () => {
  const named = (displayName: string) => ({ displayName, userId: displayName }) as Contact;
  const sorted = _sortedContacts(['bx', 'Ay', 'cz', 'Ä'].map(named)).map((c) => c.displayName);
  expect(sorted).toEqual(['Ay', 'bx', 'cz', 'Ä']);
});
