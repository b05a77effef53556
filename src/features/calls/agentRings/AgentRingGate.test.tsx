/*
 * Mounts the agent ring gate beside the pages of a `gateKit` app and follows a ring from its
 * arrival to its end. A ring comes in as a started event given to the controller or as a pending
 * notification tap given to the kit. It then leaves by an answer, by a replacing ring or by a
 * change of session. Tests read the result in three places: the ring page's text, the router's
 * path and the log of answers sent through the rings API.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Success } from '../../../core/error/result';
import type { AgentRing } from '../../../core/models/call/agentRing';
import { AgentRingStartedEvent } from '../../../data/ws/userEvent';
import { authControllerProvider } from '../../../providers/authProviders';
import { AuthSignedIn } from '../../../providers/authState';
import { agentRingsApiProvider } from '../../../providers/coreProviders';
import { exampleSession, exampleUser } from '../../../providers/testing/sessions';
import { gateKit, type GateKitOptions } from '../testing/callGateKit';
import { AgentRingGate } from './AgentRingGate';
import { agentRingControllerProvider } from './agentRingControllerProvider';
import { loadRingingPages } from '../ringingPages';

// The ringing pages' chunk is in before a ring is drawn, as after the first ring.
beforeAll(() => loadRingingPages(), 60_000);

// Unmounting comes first, so the gate is gone before the spy on `respond` is put back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * `options` is spread last, so a test can replace anything set here, the gate included. The gate
 * stands after `children`, a sibling of the page and not a wrapper, which is why the page below
 * stays mounted during a ring.
 */
function ringKit(options: Partial<GateKitOptions> = {}) {
  const kit = gateKit({
    gate: (children) => (
      <>
        {children}
        <AgentRingGate />
      </>
    ),
    ...options,
  });
  const responses: string[] = [];
  // Each answer is logged as one string, such as `r1 dismissed`, without the token, which is the
  // third argument of `respond`.
  vi.spyOn(kit.container.read(agentRingsApiProvider), 'respond').mockImplementation(async (id, response) => {
    responses.push(`${id} ${response}`);
    return new Success(undefined);
  });
  // Reads the controller anew on each call, since a new token replaces it. A test that needs the
  // old one must keep it before the session changes.
  const rings = () => kit.container.read(agentRingControllerProvider.notifier);
  // The end is counted from the kit's clock when the ring is built, and ring `r1` belongs to group
  // `g-r1`, hence the path `/groups/g-r1` after its chat opens.
  const ring = (ringId: string, agent = 'Qem', reason = 'Your table is ready'): AgentRing => ({
    ringId,
    groupId: `g-${ringId}`,
    agent: { name: agent },
    reason,
    endsAt: kit.clock.now() + 30_000,
  });
  const started = (held: AgentRing) => act(() => rings().applyEvent(new AgentRingStartedEvent(held)));
  const text = () => screen.queryByTestId('incoming-agent-ring-screen')?.textContent ?? null;
  return { ...kit, responses, rings, ring, started, text };
}

type RingKit = ReturnType<typeof ringKit>;

describe('AgentRingGate', () => {
  it('lays the ring over the page and follows a ring that replaces it', async () => {
    const kit = ringKit();
    await kit.started(kit.ring('r1'));
    expect(kit.text()).toContain('Qem');
    expect(kit.text()).toContain('Your table is ready');
    expect(await kit.ringing()).toBe(1);
    await kit.started(kit.ring('r2', 'Scout', 'The report is done'));
    expect(kit.text()).toContain('Scout');
    expect(kit.text()).toContain('The report is done');
    // The page below stays, hidden from screen readers while the ring shows.
    expect(screen.getByRole('heading', { name: 'Chats', hidden: true })).toBeTruthy();
  });

  it.each([
    ['Dismiss', (kit: RingKit) => kit.click('Dismiss')],
    ['Escape', async () => void fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    ['Back', (kit: RingKit) => act(() => kit.router.navigate(-1))],
  ])('%s dismisses the ring, telling the server, and leaves the page below', async (_, dismiss) => {
    const kit = ringKit();
    // Sets a known page before the ring, so the `/` expected at the end means the dismissal left
    // the location as it was.
    await act(() => kit.router.navigate('/'));
    await kit.started(kit.ring('r1'));
    await dismiss(kit);
    expect(kit.text()).toBeNull();
    expect(kit.responses).toEqual(['r1 dismissed']);
    expect(kit.where()).toBe('/');
    expect(await kit.ringing()).toBe(0);
  });

  it('Open chat tells the server and opens the agent’s conversation', async () => {
    const kit = ringKit();
    await kit.started(kit.ring('r1'));
    await kit.click('Open chat');
    expect(kit.responses).toEqual(['r1 opened']);
    expect(kit.where()).toBe('/groups/g-r1');
    expect(kit.text()).toBeNull();
  });

  // The tap is applied twice: at once, to ring without a session, and again after sign-in, because
  // the new token builds an empty controller. Only the second can answer, as `openChat` needs a
  // token.
  it('"open" on the notification while the session restores rings at once and opens the chat with the token', async () => {
    const kit = ringKit({
      signedIn: false,
      pending: {
        ring_id: 'r1',
        group_id: 'g1',
        action: 'open',
        agent_name: 'Qem',
        reason: 'Why',
        seconds: '30',
      },
    });
    await kit.settle();
    expect(kit.text()).toContain('Qem');
    // Two of the ring's thirty seconds pass without a token: the ring is still held and no answer
    // has gone out.
    await kit.later(2_000);
    expect(kit.responses).toEqual([]);
    await kit.signIn();
    await kit.later(100);
    expect(kit.responses).toEqual(['r1 opened']);
    expect(kit.where()).toBe('/groups/g1');
  });

  it('a new session disposes the controller holding a ring: its ringtone and timer stop, the next is empty', async () => {
    const kit = ringKit();
    await kit.started(kit.ring('r1'));
    const old = kit.rings();
    await act(() =>
      kit.container
        .read(authControllerProvider.notifier)
        .assign(AuthSignedIn(exampleSession('t2', exampleUser('u-other')))),
    );
    expect(old.isDisposed).toBe(true);
    expect(kit.rings().state).toBeUndefined();
    expect(kit.text()).toBeNull();
    expect(await kit.ringing()).toBe(0);
    // Thirty seconds is the ring's whole length, so its end passes with no answer sent under
    // either session.
    await kit.later(30_000);
    expect(kit.responses).toEqual([]);
  });
});
