/*
 * Tests the permission sheet against a fake server whose answers are held back until a test
 * releases them. That lets a test look at the sheet between a tap and its answer, and give answers
 * in a different order from the requests. `sheetKit` renders the sheet and returns the handles the
 * tests work with, among them a people object they change in place and then redraw. The first
 * group covers the mode switch and the rows it reveals, the second the rights of single people.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { Err, Success, type Result } from '../../../core/error/result';
import type { MediaParticipant } from '../../../core/platform/mediaRoom';
import type { Grants } from '../../../data/api/roomApi';
import { lookupAppLocalizations } from '../../../l10n';
import { renderUi } from '../../../ui/testing/renderUi';
import { PermissionModeSheet, type PermissionModeSheetProps } from './PermissionModeSheet';

const en = lookupAppLocalizations('en');
afterEach(cleanup);

/**
 * The name falls back to the identity when left out, but an explicit empty string is kept, which
 * one test relies on. The cast allows a participant with just these three fields.
 */
const person = (identity: string, name = identity): MediaParticipant =>
  ({ identity, name, metadata: '' }) as MediaParticipant;
const me = person('me', 'Ava');

/** A server answer the test gives when it wants to. */
function held() {
  // The no-op is replaced straight away, because a Promise runs its executor during construction.
  // `ok` and `refuse` therefore reach the real resolver.
  let answer: (result: Result<true>) => void = () => {};
  const promise = new Promise<Result<true>>((resolve) => (answer = resolve));
  return {
    promise,
    ok: () => answer(new Success(true)),
    refuse: () => answer(new Err(new Failure('server'))),
  };
}

function sheetKit(options: Partial<Pick<PermissionModeSheetProps, 'permissionMode' | 'knownGrants'>> = {}) {
  // The same object stays in the props throughout. A test pushes people into the array and calls
  // `redraw`; pushing alone does not make React render.
  const people = {
    remoteParticipants: [] as MediaParticipant[],
    localParticipant: me as MediaParticipant | undefined,
  };
  // Answers are stored in the order of the calls, so index 0 belongs to the first request of its
  // kind.
  const modeAnswers: ReturnType<typeof held>[] = [];
  const grantAnswers: ReturnType<typeof held>[] = [];
  const server = {
    setPermissionMode: vi.fn((_enabled: boolean, _token: string) => {
      modeAnswers.push(held());
      return modeAnswers.at(-1)!.promise;
    }),
    setGrants: vi.fn((_id: string, _grants: Grants, _token: string) => {
      grantAnswers.push(held());
      return grantAnswers.at(-1)!.promise;
    }),
  };
  const onGranted = vi.fn();
  const props: PermissionModeSheetProps = {
    people,
    server,
    roomToken: 'rt',
    permissionMode: options.permissionMode ?? true,
    knownGrants: options.knownGrants ?? {},
    onGranted,
  };
  const view = renderUi(<PermissionModeSheet {...props} />);
  const redraw = () => view.rerender(<PermissionModeSheet {...props} />);
  const modeSwitch = () => screen.getByRole('switch', { name: en.roomPermissionModeTitle });
  const toggle = (identity: string, tooltip: string) =>
    within(rowOf(identity)).getByRole('button', { name: tooltip });
  // The three rights in the order speak, video, present; `[true, false, false]` means that only
  // the microphone is granted.
  const pressed = (identity: string) =>
    [en.roomPermissionGrantSpeak, en.roomPermissionGrantVideo, en.roomPermissionGrantPresent].map(
      (tooltip) => toggle(identity, tooltip).getAttribute('aria-pressed') === 'true',
    );
  // The async `act` lets the code waiting on the promise run and React apply its updates, so the
  // next assertion sees the result.
  const answer = (pending: ReturnType<typeof held>, how: 'ok' | 'refuse') => act(async () => pending[how]());
  return {
    people,
    server,
    onGranted,
    modeAnswers,
    grantAnswers,
    redraw,
    modeSwitch,
    toggle,
    pressed,
    answer,
  };
}

/**
 * `getAllByTestId` throws when there are no rows at all, whereas `rowIds` below uses the query
 * form and gives an empty list, so absence can be asserted.
 */
const rowOf = (identity: string) =>
  screen.getAllByTestId('grant-row').find((row) => row.dataset.identity === identity)!;
const rowIds = () => screen.queryAllByTestId('grant-row').map((row) => row.dataset.identity);

describe('PermissionModeSheet mode', () => {
  it('opened with the mode off shows only the switch and the off note', () => {
    const kit = sheetKit({ permissionMode: false });
    kit.people.remoteParticipants.push(person('lena'));
    kit.redraw();
    expect((kit.modeSwitch() as HTMLInputElement).checked).toBe(false);
    expect(screen.getByText(en.roomPermissionModeOffNote)).toBeTruthy();
    // Lena is in the meeting, yet has no row, because rows depend on the mode being on.
    expect(rowIds()).toEqual([]);
    expect(screen.queryByText(en.roomPermissionModeHostNote)).toBeNull();
  });

  it('switched on with nobody else says so and shows the host note; it cannot be switched while on its way', async () => {
    const kit = sheetKit({ permissionMode: false });
    fireEvent.click(kit.modeSwitch());
    expect(kit.server.setPermissionMode).toHaveBeenCalledWith(true, 'rt');
    // No answer has been given yet, so these checks prove that the sheet shows the new mode before
    // the server agrees.
    expect(screen.getByText(en.roomPermissionModeNobodyElse)).toBeTruthy();
    expect(screen.getByText(en.roomPermissionModeHostNote)).toBeTruthy();
    expect((kit.modeSwitch() as HTMLInputElement).disabled).toBe(true);
    await kit.answer(kit.modeAnswers[0]!, 'ok');
    expect((kit.modeSwitch() as HTMLInputElement).disabled).toBe(false);
    expect((kit.modeSwitch() as HTMLInputElement).checked).toBe(true);
  });

  it('a refused change flips the switch back, says so, and leaves every right off', async () => {
    // The kit starts with the mode on, so the click asks to turn it off and the refusal brings it
    // back to on.
    const kit = sheetKit({ knownGrants: { lena: { speak: true, video: true, present: false } } });
    kit.people.remoteParticipants.push(person('lena'));
    kit.redraw();
    fireEvent.click(kit.modeSwitch());
    await kit.answer(kit.modeAnswers[0]!, 'refuse');
    expect((kit.modeSwitch() as HTMLInputElement).checked).toBe(true);
    expect(screen.getByText(en.roomPermissionModeFailed)).toBeTruthy();
    // Speak and video were known at the start but are not restored: switching clears the rights at
    // once, and a refusal puts back the switch alone.
    expect(kit.pressed('lena')).toEqual([false, false, false]);
  });

  it('gives a row at once to someone who joins while it is open, keeping the mode as shown', () => {
    const kit = sheetKit();
    kit.people.remoteParticipants.push(person('lena'));
    kit.redraw();
    // An empty name makes the row fall back to the identity, which is the text looked for below.
    kit.people.remoteParticipants.push(person('omid', ''));
    kit.redraw();
    expect(rowIds()).toEqual(['lena', 'omid']);
    expect(within(rowOf('omid')).getByText('omid')).toBeTruthy();
    expect(kit.pressed('omid')).toEqual([false, false, false]);
    expect((kit.modeSwitch() as HTMLInputElement).checked).toBe(true);
  });
});

describe('PermissionModeSheet grants', () => {
  // Lena is added after the first render, while her rights are passed in from the start, so the
  // sheet must match them to her by identity once her row appears.
  const lenaKit = (knownGrants: PermissionModeSheetProps['knownGrants'] = {}) => {
    const kit = sheetKit({ knownGrants });
    kit.people.remoteParticipants.push(person('lena', 'Lena'));
    kit.redraw();
    return kit;
  };

  it('starts from what is known: a tap on present keeps the earlier speak and video', async () => {
    const kit = lenaKit({ lena: { speak: true, video: true, present: false } });
    expect(kit.pressed('lena')).toEqual([true, true, false]);
    fireEvent.click(kit.toggle('lena', en.roomPermissionGrantPresent));
    // The whole set of rights is sent, not just the one tapped, so losing the earlier two here
    // would take them away on the server.
    const sent = { speak: true, video: true, present: true };
    expect(kit.server.setGrants).toHaveBeenCalledWith('lena', sent, 'rt');
    expect(kit.pressed('lena')).toEqual([true, true, true]);
    await kit.answer(kit.grantAnswers[0]!, 'ok');
    // Checked after the answer, since the callback reports changes that the server has accepted.
    expect(kit.onGranted).toHaveBeenCalledWith('lena', sent);
  });

  it('turns a refused microphone off again and says so', async () => {
    const kit = lenaKit();
    fireEvent.click(kit.toggle('lena', en.roomPermissionGrantSpeak));
    expect(kit.server.setGrants).toHaveBeenCalledWith(
      'lena',
      { speak: true, video: false, present: false },
      'rt',
    );
    expect(kit.pressed('lena')).toEqual([true, false, false]);
    await kit.answer(kit.grantAnswers[0]!, 'refuse');
    expect(kit.pressed('lena')).toEqual([false, false, false]);
    expect(screen.getByText(en.roomPermissionModeFailed)).toBeTruthy();
    // A refused change must not reach the caller, which would otherwise record a right the person
    // does not have.
    expect(kit.onGranted).not.toHaveBeenCalled();
  });

  it('keeps a later change when an earlier one of the same person is refused after it', async () => {
    const kit = lenaKit();
    fireEvent.click(kit.toggle('lena', en.roomPermissionGrantSpeak));
    fireEvent.click(kit.toggle('lena', en.roomPermissionGrantVideo));
    // The first request carries speak alone, the second speak and video. The second is accepted,
    // then the first is refused; undoing the first would return Lena to no rights, so the expected
    // result is the second set untouched.
    const [first, second] = kit.grantAnswers;
    await kit.answer(second!, 'ok');
    await kit.answer(first!, 'refuse');
    expect(kit.pressed('lena')).toEqual([true, true, false]);
  });

  it('puts back only its own person when another person changes meanwhile', async () => {
    const kit = lenaKit();
    kit.people.remoteParticipants.push(person('omid'));
    kit.redraw();
    fireEvent.click(kit.toggle('lena', en.roomPermissionGrantSpeak));
    fireEvent.click(kit.toggle('omid', en.roomPermissionGrantVideo));
    // Index 1 is Omid's request and index 0 Lena's. Her refusal arrives after his success and must
    // reset her entry without writing an old copy of the whole map over his.
    await kit.answer(kit.grantAnswers[1]!, 'ok');
    await kit.answer(kit.grantAnswers[0]!, 'refuse');
    expect(kit.pressed('lena')).toEqual([false, false, false]);
    expect(kit.pressed('omid')).toEqual([false, true, false]);
  });
});
