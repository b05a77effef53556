import { FailureL10n } from '../../../core/error/failureL10n';
import { AppRoutes } from '../../../core/routes/appRoutes';
import { accountTokenProvider } from '../../../providers/accountProviders';
import { appConfigProvider, callsApiProvider, roomApiProvider } from '../../../providers/coreProviders';
import { showUserMultiPickerSheet } from '../../../ui/pickers/UserPickerSheet';
import type { SheetContext } from '../../../ui/sheetContext';
import { showShareMeetingSheet, type ShareOutcome } from '../../../ui/sheets/shareMeetingSheet';
import { showTemporaryLinkSheet } from '../components/TemporaryLinkSheet';
import type { RoomScreenState } from '../screen/roomScreenState';
import { LinkChoiceSheet, type FetchInviteLink } from './LinkChoiceSheet';

/** Puts `text` on the clipboard and says `copied` only when the clipboard took it. */
async function copyAndSay(
  { container }: SheetContext,
  state: RoomScreenState,
  text: string,
  copied: string,
): Promise<void> {
  const written = await container.platform.clipboard.writeText(text);
  if (written && state._alive) state.view.showMessage(copied);
}

export function _copyMeetingCode(sheets: SheetContext, state: RoomScreenState): Promise<void> {
  return copyAndSay(sheets, state, state.joinResult.room.code, state.view.texts.roomSettingsCopiedSnackbar);
}

export function _copyMeetingLink(sheets: SheetContext, state: RoomScreenState): Promise<void> {
  return copyAndSay(sheets, state, state._meetingUrl, state.view.texts.roomShareLinkCopied);
}

/** The meeting link with an invite token that lets its holder in without the password. */
export function _inviteUrl({ container, l10n }: SheetContext, state: RoomScreenState): FetchInviteLink {
  return async () => {
    const { room, roomToken } = state.joinResult;
    const invite = await container.read(roomApiProvider).roomInvite(room.code, roomToken);
    if (!invite.ok) return { error: FailureL10n.localizedMessage(invite.failure, l10n) };
    if (invite.value === '') return { error: l10n.errorUnknown };
    return { link: `${state._meetingUrl}?invite=${encodeURIComponent(invite.value)}` };
  };
}

/** The text to share: the plain link, or for a meeting with a password what the user chooses. */
export function _linkToShare(sheets: SheetContext, state: RoomScreenState): Promise<string | undefined> {
  if (!state.joinResult.room.requiresPassword) return Promise.resolve(state._meetingUrl);
  return sheets.modals.showSheet<string>(
    (close) => (
      <LinkChoiceSheet
        meetingUrl={state._meetingUrl}
        password={state._meetingPassword}
        inviteLink={_inviteUrl(sheets, state)}
        close={close}
      />
    ),
    { label: sheets.l10n.roomShareLinkTitle },
  );
}

/** What came of sending into conversations; nothing when nothing went anywhere. */
function outcomeText(sheets: SheetContext, outcome: ShareOutcome | undefined): string | undefined {
  if (!outcome || (outcome.sent === 0 && outcome.failed === 0)) return undefined;
  const { l10n } = sheets;
  return outcome.failed > 0
    ? l10n.shareMeetingPartlySent(outcome.sent, outcome.failed)
    : l10n.shareMeetingSent(outcome.sent);
}

export async function _shareMeetingLink(sheets: SheetContext, state: RoomScreenState): Promise<void> {
  const text = await _linkToShare(sheets, state);
  if (text === undefined || !state._alive) return;
  const outcome = await showShareMeetingSheet(sheets, text);
  const said = outcomeText(sheets, outcome);
  if (said !== undefined && state._alive) state.view.showMessage(said);
}

/**
 * Makes a link that works for the minutes the host chooses and offers it to conversations. One sent
 * nowhere goes to the clipboard; where the clipboard refuses a write this long after the tap, a snack bar
 * keeps the link with a copy action, so that it is never lost.
 */
export async function _mintTemporaryLink(sheets: SheetContext, state: RoomScreenState): Promise<void> {
  const { container, l10n } = sheets;
  const token = container.read(accountTokenProvider);
  if (token === undefined) return;
  const minutes = await showTemporaryLinkSheet(sheets);
  if (minutes === undefined || !state._alive) return;
  const minted = await container
    .read(roomApiProvider)
    .mintTemporaryLink(state.joinResult.room.code, minutes, token);
  if (!state._alive) return;
  if (!minted.ok) {
    state.view.showMessage(FailureL10n.localizedMessage(minted.failure, l10n));
    return;
  }
  const link = AppRoutes.temporaryMeetingUrl(
    container.read(appConfigProvider).webBaseUrl,
    minted.value.token,
  );
  const outcome = await showShareMeetingSheet(sheets, link);
  if (!state._alive) return;
  const said = outcomeText(sheets, outcome);
  if (said !== undefined) {
    state.view.showMessage(said);
    return;
  }
  const copied = l10n.roomTemporaryLinkCopied(minutes);
  const clipboard = container.platform.clipboard;
  if (await clipboard.writeText(link)) {
    if (state._alive) state.view.showMessage(copied);
    return;
  }
  if (!state._alive) return;
  state.view.showSnackbar({
    message: link,
    persistent: true,
    action: {
      label: l10n.commonCopy,
      onPress: () =>
        void clipboard.writeText(link).then((written) => written && state.view.showMessage(copied)),
    },
  });
}

/** Rings the people the user picks into the meeting, in the order picked. */
export async function _inviteToMeeting(sheets: SheetContext, state: RoomScreenState): Promise<void> {
  const { container, l10n } = sheets;
  const token = container.read(accountTokenProvider);
  if (token === undefined) return;
  const picked = await showUserMultiPickerSheet(sheets, l10n.roomInviteTitle);
  if (!picked || picked.length === 0 || !state._alive) return;
  const people = picked.map(({ userId, username }) => ({ userId: userId || undefined, username }));
  const invited = await container
    .read(callsApiProvider)
    .inviteManyToMeeting(state.joinResult.room.code, people, token);
  if (!state._alive) return;
  if (!invited.ok) state.view.showMessage(FailureL10n.localizedMessage(invited.failure, l10n));
  else if (invited.value.notInvited > 0) {
    state.view.showMessage(l10n.roomInvitePartly(invited.value.invited, invited.value.notInvited));
  } else state.view.showMessage(l10n.roomInviteSentCount(invited.value.invited));
}
