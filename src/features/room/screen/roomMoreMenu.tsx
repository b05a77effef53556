/*
 * Opens the meeting's more menu and two of the sheets reached from it, the permission sheet and
 * the classroom roster. Opening the menu binds each row's handler to the screen state once;
 * moreMenuSheetProps then decides from the current state which of them the menu receives. The
 * content of all three sheets is drawn inside FollowingScreen, which subscribes to the screen
 * state and draws it again on each change, so an open sheet keeps up with the meeting.
 */
import Box from '@mui/material/Box';
import { useSyncExternalStore, type ReactNode } from 'react';
import type { AppLocalizations } from '../../../l10n';
import type { AppContainer } from '../../../providers/appContainer';
import { roomApiProvider } from '../../../providers/coreProviders';
import type { Modals } from '../../../ui/ModalHost';
import type { SheetContext } from '../../../ui/sheetContext';
import { ClassroomRoster } from '../components/ClassroomRoster';
import { MoreMenuSheet, type MoreMenuSheetProps } from '../components/MoreMenuSheet';
import { _openParticipants } from '../components/ParticipantsSheet';
import { PermissionModeSheet } from '../components/PermissionModeSheet';
import {
  _copyMeetingLink,
  _inviteToMeeting,
  _mintTemporaryLink,
  _shareMeetingLink,
} from '../sharing/meetingSharing';
import { _setSpeaker, _toggleHand, _toggleRecording } from './roomHostHandlers';
import { _openSettings } from './roomHandlers';
import { _presentFile, _toggleScreenShare } from './roomStageHandlers';
import type { RoomScreenState } from './roomScreenState';

/**
 * The result may be anything, a promise included, since the menu ignores it.
 */
type Handler = () => unknown;

/**
 * Keeps content clear of the device's insets at the bottom and sides; 0px applies where the
 * browser defines none.
 */
const safeArea = {
  pb: 'env(safe-area-inset-bottom, 0px)',
  pl: 'env(safe-area-inset-left, 0px)',
  pr: 'env(safe-area-inset-right, 0px)',
} as const;

/** The handlers behind the more menu's rows; the menu gives each only where the meeting allows it. */
export interface MoreMenuHandlers {
  /**
   * Passed on only in permission mode.
   */
  readonly roster: Handler;
  /**
   * Passed on only in permission mode, and not to the host.
   */
  readonly hand: Handler;
  readonly participants: Handler;
  /** Its row shows only where it is given. */
  readonly invite?: Handler;
  readonly copyLink: Handler;
  readonly shareLink: Handler;
  /** Its row shows only where it is given. */
  readonly temporaryLink?: Handler;
  /**
   * Passed on even while someone else shares; the sheet blocks the row from `someoneElseShares`.
   */
  readonly screenShare: Handler;
  /**
   * Passed on only where the user may present.
   */
  readonly presentFile: Handler;
  /**
   * Follows the host role alone; the temporary link also needs a signed-in account.
   */
  readonly permissions: Handler;
  /**
   * Serves both recording rows, `video` telling them apart. While a recording runs,
   * _toggleRecording stops it whatever the flag says.
   */
  readonly recording: (video: boolean) => unknown;
  readonly settings: Handler;
}

/**
 * The menu's rows as the user's role and the meeting's state allow them. Each action closes the menu
 * first and then starts its handler, without waiting for it.
 */
export function moreMenuSheetProps(
  state: RoomScreenState,
  handlers: MoreMenuHandlers,
  close: () => void,
): MoreMenuSheetProps {
  // Returns undefined when the handler is missing or `given` is false, and undefined is how the
  // sheet learns to leave the row out. With a handler and no condition the result is always a
  // function, which the `!` at onScreenShare relies on.
  const closing = (handler: Handler | undefined, given = true) =>
    handler && given
      ? () => {
          // Some handlers open a sheet of their own, so the menu is told to close before that
          // happens.
          close();
          void handler();
        }
      : undefined;
  // The role and the room's title date from joining; the rest is read from the state at each call.
  const { participant, room } = state.joinResult;
  const { liveKit } = state._controller;
  const permissionMode = state._permissionMode;
  // A room counts as a direct call when it has two places or exactly one remote participant. A
  // larger room with one other person is thus headed by that person's name, and by the room title
  // again once a third joins.
  return {
    title: state._isDirectCall ? state._callPeerName : room.title,
    onRoster: closing(handlers.roster, permissionMode),
    raisedHandsCount: state._raisedHands.length,
    handRaised: state._raisedHands.includes(participant.id),
    onHand: closing(handlers.hand, permissionMode && !participant.isHost),
    participantCount: state._participantCount,
    onParticipants: closing(handlers.participants),
    onInvite: closing(handlers.invite, state._hasAccount),
    onCopyLink: closing(handlers.copyLink),
    onShareLink: closing(handlers.shareLink),
    onTemporaryLink: closing(handlers.temporaryLink, state._isHostAccount),
    sharingScreen: liveKit.isScreenShareEnabled,
    someoneElseShares: liveKit.isRemoteScreenSharing,
    onScreenShare: closing(handlers.screenShare)!,
    onPresentFile: closing(handlers.presentFile, state._mayPresent),
    onPermissionMode: closing(handlers.permissions, participant.isHost),
    onToggleRecording: closing(() => handlers.recording(false)),
    onVideoRecording: closing(() => handlers.recording(true)),
    recording: state._recording,
    onSettings: closing(handlers.settings),
  };
}

/** Draws `children` again on every change of the meeting screen: the media room, the media layer, events. */
function FollowingScreen({
  state,
  children,
}: {
  readonly state: RoomScreenState;
  /**
   * A function, not ready-made elements: it has to run again on each draw, or the sheet would keep
   * the values from when it was opened.
   */
  readonly children: () => ReactNode;
}) {
  // The snapshot is the screen's change counter. Its value is not used; a new number is what makes
  // React draw again.
  useSyncExternalStore(state.subscribe, () => state.state);
  return children();
}

/** The meeting's more menu, from the header's more button. */
export function _openMoreMenu(sheets: SheetContext, state: RoomScreenState): void {
  const { modals, container, l10n } = sheets;
  // Built once per opening, yet not stale: the handlers hold the state object and read it when
  // tapped. _toggleHand, for example, decides between raising and lowering at that moment.
  const handlers: MoreMenuHandlers = {
    roster: () => _openRoster(modals, state, container),
    hand: () => _toggleHand(state, container),
    participants: () => _openParticipants(sheets, state),
    invite: () => _inviteToMeeting(sheets, state),
    copyLink: () => _copyMeetingLink(sheets, state),
    shareLink: () => _shareMeetingLink(sheets, state),
    temporaryLink: () => _mintTemporaryLink(sheets, state),
    screenShare: () => _toggleScreenShare(state),
    presentFile: () => _presentFile(state, container),
    permissions: () => _openPermissions(modals, state, container, l10n),
    recording: (video) => _toggleRecording(state, container, video),
    settings: () => _openSettings(modals, state, container, l10n),
  };
  // The props are computed inside the inner function, so a row can appear or vanish while the menu
  // is open, for instance when permission mode changes.
  void modals.showSheet(
    (close) => (
      <FollowingScreen state={state}>
        {() => <MoreMenuSheet {...moreMenuSheetProps(state, handlers, () => close())} />}
      </FollowingScreen>
    ),
    { label: l10n.roomMoreLabel },
  );
}

/** The host's permission mode and each person's rights, following joins and leaves while open. */
export function _openPermissions(
  modals: Modals,
  state: RoomScreenState,
  container: AppContainer,
  l10n: AppLocalizations,
): void {
  const { memory } = state._meeting;
  // Read once, before the sheet opens, so later redraws pass the same mode and grants. The people
  // come from the live media layer instead. Rights granted in the sheet go to the meeting's
  // memory, where the next opening looks for its known grants.
  const permissionMode = state._permissionMode;
  const knownGrants = memory.state.grants;
  void modals.showSheet(
    () => (
      <FollowingScreen state={state}>
        {() => (
          <PermissionModeSheet
            people={state._controller.liveKit}
            server={container.read(roomApiProvider)}
            roomToken={state.joinResult.roomToken}
            permissionMode={permissionMode}
            knownGrants={knownGrants}
            onGranted={(identity, grants) => memory.rememberGrants(identity, grants)}
          />
        )}
      </FollowingScreen>
    ),
    { label: l10n.roomPermissionModeTitle },
  );
}

/** The classroom roster, drawn again from the screen's hands and speakers on every change while open. */
export function _openRoster(modals: Modals, state: RoomScreenState, container: AppContainer): void {
  // The user is left out of the list. Handing over the microphone changes the meeting's memory,
  // whose change redraws the screen and so this roster. With a, b and c speaking and a still
  // present, granting d first takes it from a and waits for that request before d is marked as
  // speaker.
  void modals.showSheet(
    () => (
      <FollowingScreen state={state}>
        {() => (
          <Box sx={safeArea}>
            <ClassroomRoster
              participants={state._allParticipants.filter((p) => !p.isLocal)}
              raisedHands={state._raisedHands}
              speakers={state._speakers}
              host={state.joinResult.participant.isHost}
              onGrantMic={(participant) => void _setSpeaker(state, container, participant, true)}
              onTakeMic={(participant) => void _setSpeaker(state, container, participant, false)}
            />
          </Box>
        )}
      </FollowingScreen>
    ),
    { label: state.view.texts.roomParticipantsButtonLabel },
  );
}
