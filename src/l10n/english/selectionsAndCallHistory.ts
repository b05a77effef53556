/*
 * Supplies English wording for calendar choice, signing out other devices, blocking, and acting on
 * several chats, contacts or calls at once. Selection texts go through w.plural because a single
 * item changes more than the noun: the confirmations then drop the number and speak of "this"
 * item. They have no zero form, so they suit a selection that is not empty.
 */
import type { TextWriter } from '../textWriter';

export const selectionsAndCallHistory = (w: TextWriter) => ({
  settingsCalendarTitle: 'Calendar',
  settingsCalendarGregorian: 'Gregorian',
  settingsCalendarJalali: 'Persian (Jalali)',
  settingsCalendarHijri: 'Hijri (lunar)',
  settingsCalendarHijriNote: 'Calculated, not sighted — it can differ by a day',
  settingsRevokeSessionsTitle: 'Sign out of all devices',
  settingsRevokeSessionsSubtitle: 'End every session but this one',
  settingsRevokeSessionsConfirmTitle: 'Sign out of all other devices?',
  settingsRevokeSessionsConfirmBody:
    'This device stays signed in. Every other device signed in as you will be signed out and need to sign in again.',
  settingsRevokeSessionsConfirmAction: 'Sign out everywhere else',
  settingsRevokeSessionsSuccess: 'Every other device has been signed out.',
  autoDownloadTitle: 'Download files automatically',
  autoDownloadSubtitle:
    'New photos, voice messages and documents arrive in the background, so they open the moment you tap them. Uses mobile data.',
  blockedSubtitle: 'Who cannot reach you',
  blockedEmpty: 'You have not blocked anybody.',
  // The name is placed in the middle of the sentence as given, so the caller needs something to
  // show even for a person without a saved name; an empty string would leave a gap.
  blockedUnblockConfirm: (name: string) => `Let ${name} reach you again?`,
  blockedActionFailed: 'That did not go through',
  conversationLockShowPasscode: 'Show the passcode',
  conversationLockHidePasscode: 'Hide the passcode',
  chatsSelectedCount: (count: number) =>
    w.plural(count, { one: '1 selected', other: (n) => `${n} selected` }),
  chatsCallTogether: 'Call together',
  chatsCallTogetherVoice: 'Voice call together',
  // Meant for when somebody was left out: with 0 it would still produce a sentence, '0 people did
  // not fit in the meeting', so the caller decides whether to show it.
  chatsCallTogetherDidNotFit: (count: number) =>
    w.plural(count, {
      one: '1 person did not fit in the meeting',
      other: (n) => `${n} people did not fit in the meeting`,
    }),
  // Whole sentences are given for each form because the second half changes too, from "the person
  // stays" to "the people stay". Building it from shared pieces would lose that agreement.
  chatsClearSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'Empty this conversation? Only the conversation is cleared — the person stays in your list.',
      other: (n) =>
        `Empty these ${n} conversations? Only the conversations are cleared — the people stay in your list.`,
    }),
  contactsSelectedCount: (count: number) =>
    w.plural(count, { one: '1 selected', other: (n) => `${n} selected` }),
  // The singular leaves the number out, 'Remove this contact?', while 3 gives 'Remove these 3
  // contacts?'.
  contactsRemoveSelectedConfirm: (count: number) =>
    w.plural(count, { one: 'Remove this contact?', other: (n) => `Remove these ${n} contacts?` }),
  contactsBulkActionFailed: 'Some of them could not be done',
  callsClearHistoryBody:
    'Your calls are deleted from the server, for this account only — the other person keeps theirs. This cannot be undone.',
  callsClearHistoryConfirm: 'Delete everything',
  callsClearHistoryDone: 'Your call history is gone',
  callsClearHistoryFailed: 'Could not delete it — try again',
  roomRingGroupRang: (count: number) => `Ringing ${w.count(count)} people`,
  // The two numbers are separate groups, not a total and a part: 12 rung and 3 left out gives
  // 'Ringing 12 people — 3 did not fit'. When everybody fitted, roomRingGroupRang is the wording
  // without the second half.
  roomRingGroupRangWithOverflow: (rung: number, didNotFit: number) =>
    `Ringing ${w.count(rung)} people — ${w.count(didNotFit)} did not fit`,
  roomRingGroupFailed: 'Could not ring them — try again',
});
