import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../l10n';
import { cssColor } from '../../../ui/theme/color';
import { renderUi } from '../../../ui/testing/renderUi';
import { MoreMenuSheet } from '../components/MoreMenuSheet';
import { moreMenuSheetProps, type MoreMenuHandlers } from './roomMoreMenu';
import type { RoomScreenState } from './roomScreenState';

const en = lookupAppLocalizations('en');
// A menu left over from the previous test would make getByTestId('more-menu') find two elements
// and throw.
afterEach(cleanup);

/**
 * What a test may vary about the meeting; stateOf spreads these over the members the menu reads.
 */
interface Facts {
  readonly host: boolean;
  readonly permissionMode: boolean;
  readonly signedIn: boolean;
  /**
   * A remote participant is sharing; the user's own sharing stays off in all these tests.
   */
  readonly othersShare: boolean;
  readonly recording: boolean;
  readonly title: string;
  /**
   * Identities with a raised hand; the user's own is 'me'.
   */
  readonly hands: readonly string[];
  readonly mayPresent: boolean;
}

/** The screen's state as the menu reads it. */
function stateOf(facts: Partial<Facts>): RoomScreenState {
  // The defaults describe a signed-in participant who is not the host and may present, with
  // permission mode off. The given facts come last, so a test names only what differs.
  const f: Facts = {
    host: false,
    permissionMode: false,
    signedIn: true,
    othersShare: false,
    recording: false,
    title: 'Weekly',
    hands: [],
    mayPresent: true,
    ...facts,
  };
  // Members that are getters on the real class are plain values here, so their own rules do not
  // run. `_isHostAccount` therefore repeats the real rule, host and signed in, while `_mayPresent`
  // is set directly, independent of role and permission mode.
  const state = {
    joinResult: { participant: { id: 'me', isHost: f.host }, room: { title: f.title } },
    _controller: { liveKit: { isScreenShareEnabled: false, isRemoteScreenSharing: f.othersShare } },
    _permissionMode: f.permissionMode,
    _raisedHands: f.hands,
    _participantCount: 3,
    _hasAccount: f.signedIn,
    _isHostAccount: f.host && f.signedIn,
    _mayPresent: f.mayPresent,
    _recording: f.recording,
    _isDirectCall: false,
    _callPeerName: '',
  };
  // The cast goes through unknown because only part of the class is present. The type checker will
  // not notice when the menu starts reading another member: it is simply undefined until added
  // above.
  return state as unknown as RoomScreenState;
}

/** Every handler, each recording its call after the menu's close. */
function handlersOf(steps: string[]): MoreMenuHandlers {
  // The returned promise never settles, so an action that waited for its handler would never
  // finish.
  const step = (name: string) => () => {
    steps.push(name);
    return new Promise<never>(() => {});
  };
  return {
    roster: step('roster'),
    hand: step('hand'),
    participants: step('participants'),
    invite: step('invite'),
    copyLink: step('copyLink'),
    shareLink: step('shareLink'),
    temporaryLink: step('temporaryLink'),
    screenShare: step('screenShare'),
    presentFile: step('presentFile'),
    permissions: step('permissions'),
    // Turns the flag into two step names, so the log tells the two recording rows apart; the
    // trailing call runs the step at once.
    recording: (video) => step(video ? 'videoRecording' : 'recording')(),
    settings: step('settings'),
  };
}

/**
 * Draws the menu and returns its props with the live step list, which goes on filling as the test
 * taps rows.
 */
function openMenu(facts: Partial<Facts>) {
  const steps: string[] = [];
  // Closing is logged into the same list as the handlers, which is what makes their relative order
  // visible.
  const props = moreMenuSheetProps(stateOf(facts), handlersOf(steps), () => steps.push('close'));
  renderUi(<MoreMenuSheet {...props} />);
  return { props, steps };
}

/** The rows by their titles, the share button by its name. */
const rows = () =>
  within(screen.getByTestId('more-menu'))
    .getAllByRole('button')
    .map(
      (button) =>
        button.getAttribute('aria-label') ??
        button.querySelector('.MuiListItemText-primary')?.textContent ??
        '',
    );

/**
 * The copy row and the share button are found one after the other in every case below.
 */
const linkRows = [en.roomCopyLinkTitle, en.roomShareLinkTitle];
const recordingRows = [en.roomStartRecording, en.roomStartVideoRecording];

describe('MoreMenuSheet rows by role and state', () => {
  // Each list is the exact order from top to bottom. With permission mode on, the participants
  // label appears twice, once for the roster row and once for the participant list. Comparing the
  // last host case with the signed-in one shows that the permissions row needs only the host role,
  // while the temporary link also needs an account.
  it.each<[string, Partial<Facts>, string[]]>([
    [
      'a signed-in participant without permission mode',
      {},
      [
        en.roomParticipantsButtonLabel,
        en.roomInviteTitle,
        ...linkRows,
        en.roomScreenShareLabel,
        en.roomPresentFileTitle,
        ...recordingRows,
        en.roomSettingsButtonLabel,
      ],
    ],
    [
      'a participant who may not present, with permission mode on',
      { permissionMode: true, mayPresent: false },
      [
        en.classRaiseHand,
        en.roomParticipantsButtonLabel,
        en.roomParticipantsButtonLabel,
        en.roomInviteTitle,
        ...linkRows,
        en.roomScreenShareLabel,
        ...recordingRows,
        en.roomSettingsButtonLabel,
      ],
    ],
    [
      'the signed-in host with permission mode on',
      { host: true, permissionMode: true, hands: ['a', 'b'] },
      [
        en.roomParticipantsButtonLabel,
        en.roomParticipantsButtonLabel,
        en.roomInviteTitle,
        ...linkRows,
        en.roomTemporaryLinkTitle,
        en.roomScreenShareLabel,
        en.roomPresentFileTitle,
        en.roomPermissionModeTitle,
        ...recordingRows,
        en.roomSettingsButtonLabel,
      ],
    ],
    [
      'a guest without an account',
      { signedIn: false },
      [
        en.roomParticipantsButtonLabel,
        ...linkRows,
        en.roomScreenShareLabel,
        en.roomPresentFileTitle,
        ...recordingRows,
        en.roomSettingsButtonLabel,
      ],
    ],
    [
      'a host without an account',
      { host: true, signedIn: false },
      [
        en.roomParticipantsButtonLabel,
        ...linkRows,
        en.roomScreenShareLabel,
        en.roomPresentFileTitle,
        en.roomPermissionModeTitle,
        ...recordingRows,
        en.roomSettingsButtonLabel,
      ],
    ],
    [
      'while recording',
      { recording: true },
      [
        en.roomParticipantsButtonLabel,
        en.roomInviteTitle,
        ...linkRows,
        en.roomScreenShareLabel,
        en.roomPresentFileTitle,
        en.roomStopRecording,
        en.roomSettingsButtonLabel,
      ],
    ],
  ])('%s', (_, facts, shown) => {
    openMenu(facts);
    // Compares length and order too, so an extra, lost or moved row fails as well.
    expect(rows()).toEqual(shown);
  });

  it('counts the hands up under the roster row, and reads "Lower hand" while the own hand is up', () => {
    // Two identities give the count of 2, and 'me' matches the participant id, so the hand row,
    // first for a participant who is not the host, offers to lower it.
    openMenu({ permissionMode: true, hands: ['a', 'me'] });
    expect(screen.getByText('2 hands up')).toBeTruthy();
    expect(rows()[0]).toBe(en.classLowerHand);
  });

  it('draws "Stop recording" in red', () => {
    openMenu({ recording: true });
    const title = screen.getByText(en.roomStopRecording);
    expect(getComputedStyle(title).color).toBe(cssColor(0xffe2553f));
  });

  it('while someone else shares, the screen-share row says so and a tap does nothing', () => {
    const { steps } = openMenu({ othersShare: true });
    // The text sits inside the row, but the role and aria-disabled are on the row element itself,
    // hence the climb.
    const row = screen.getByText(en.roomScreenShareLabel).closest('[role="button"]')!;
    expect(row.getAttribute('aria-disabled')).toBe('true');
    expect(within(row as HTMLElement).getByText(en.roomScreenShareBlockedTooltip)).toBeTruthy();
    // The event is dispatched straight to the element, so styling alone could not stop it. The
    // list must lack 'close' as well: the blocked row leaves the menu open.
    fireEvent.click(row);
    expect(steps).toEqual([]);
  });

  it.each([
    ['a title', 'Weekly', ['Weekly', en.roomMoreLabel]],
    ['no title', '', [en.roomMoreLabel]],
  ])('a room with %s shows the heading %j', (_, title, heading) => {
    openMenu({ title });
    const block = screen.getByTestId('more-menu').firstElementChild!;
    // Compares the heading's child elements, so an empty title must leave no blank element behind.
    expect([...block.children].map((child) => child.textContent)).toEqual(heading);
  });
});

describe('MoreMenuSheet actions', () => {
  it('close the menu before their handler starts, and do not wait for it', () => {
    const { props, steps } = openMenu({ host: true, permissionMode: true });
    // Collects the actions by their "on" prefix, so a newly added one is included without being
    // listed here. A host gets no hand action, which is why 'hand' is missing from the expected
    // steps.
    const actions = Object.entries(props).filter(
      (entry): entry is [string, () => unknown] => entry[0].startsWith('on') && entry[1] !== undefined,
    );
    // The handlers return a pending promise, so undefined proves that the action drops it.
    for (const [, action] of actions) expect(action()).toBeUndefined();
    // Entries come in the order the props object is written, so reordering it changes this list.
    // Each name expands to a pair: 'roster' becomes 'close', 'roster'.
    expect(steps).toEqual(
      [
        'roster',
        'participants',
        'invite',
        'copyLink',
        'shareLink',
        'temporaryLink',
        'screenShare',
        'presentFile',
        'permissions',
        'recording',
        'videoRecording',
        'settings',
      ].flatMap((step) => ['close', step]),
    );
  });

  it('run from a tap on their row', () => {
    // Closing is only logged here and the sheet stays drawn, so a second row can still be tapped.
    // The share button is looked up by its accessible name.
    const { steps } = openMenu({});
    fireEvent.click(screen.getByText(en.roomStartVideoRecording));
    fireEvent.click(screen.getByRole('button', { name: en.roomShareLinkTitle }));
    expect(steps).toEqual(['close', 'videoRecording', 'close', 'shareLink']);
  });
});
