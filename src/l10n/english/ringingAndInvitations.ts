/*
 * Supplies English wording for ringing groups, temporary meeting links, inviting people and filing
 * contacts. Texts with a number go two ways: w.count where one wording fits, and w.plural where
 * the noun changes with the count. Both write the number in the style of the writer's language, so
 * callers pass raw numbers and never formatted ones.
 */
import type { TextWriter } from '../textWriter';

export const ringingAndInvitations = (w: TextWriter) => ({
  roomRingGroupAction: 'Ring them',
  roomRingGroupNoGroups: 'You are not in any group yet.',
  roomInvitedTitle: 'Invited',
  roomRingStateRinging: 'Ringing',
  roomRingStateAnswered: 'Answered',
  roomRingStateDeclined: 'Declined',
  roomRingStateNoAnswer: 'No answer',
  roomRingStateUnreachable: 'Cannot be reached',
  meetingOptionsClassNameLabel: 'Class name',
  meetingOptionsClassNameHelper: 'What everybody who joins will see',
  roomTemporaryLinkSubtitle: 'It stops working, and so does the code',
  roomTemporaryLinkExplainer:
    'When it runs out, neither this link nor the meeting code lets anybody new in. Everybody already in the meeting stays.',
  roomTemporaryLinkCustomLabel: 'Another number of minutes',
  roomTemporaryLinkCreate: 'Create the link',
  roomCopyLinkTitle: 'Copy meeting link',
  shareMeetingOtherAppsSubtitle: 'Telegram, WhatsApp, mail — anything on this device',
  meetingLinkExpired: 'This link has expired',
  meetingClosedBody: 'Ask whoever invited you for a new link.',
  contactAddToGroupsEmpty: 'No groups you can add people to',
  contactAddToGroupsFull: 'Some of those groups are full',
  contactAddToGroupsAlreadyIn: 'Already in all of those',
  contactCategoriesTitle: 'Categories',
  contactCategoriesHint: 'Tap to file. Saved as you go.',
  contactCategoriesNone: 'In no category',
  contactCategoriesDone: 'Done',
  roomRingGroupMembers: (count: number) => `${w.count(count)} members`,
  roomInvitedBy: (name: string) => `Invited by ${name}`,
  roomInvitedWaitingCount: (count: number) => `${w.count(count)} still ringing`,
  roomTemporaryLinkMinutes: (minutes: number) => `${w.count(minutes)} min`,
  // The lower bound is part of the sentence but the upper one comes from the caller, which must
  // pass the same maximum it checks the input against. With 1440 the English reads 'Between 1 and
  // 1,440 minutes'.
  roomTemporaryLinkCustomHelper: (maximum: number) => `Between 1 and ${w.count(maximum)} minutes`,
  // Needs the same maximum as roomTemporaryLinkCustomHelper, or the hint and the error would name
  // different limits.
  roomTemporaryLinkInvalid: (maximum: number) => `Enter a number between 1 and ${w.count(maximum)}`,
  roomTemporaryLinkCopied: (minutes: number) => `Link copied. It works for ${w.count(minutes)} more minutes.`,
  // Both arguments are numbers, so swapping them still compiles: the people reached come first,
  // then those who were not. (3, 1) gives 'Link sent to 3. 1 could not be reached.'
  shareMeetingPartlySent: (sent: number, unreached: number) =>
    `Link sent to ${w.count(sent)}. ${w.count(unreached)} could not be reached.`,
  shareFilePartlySent: (sent: number, unreached: number) =>
    `File sent to ${w.count(sent)}. ${w.count(unreached)} could not be reached.`,
  // The first number is those being invited and the second those left out because the meeting is
  // full, not the free places. (4, 2) reads 'Inviting 4. 2 did not fit — the meeting is full.'
  roomInvitePartly: (invited: number, left: number) =>
    `Inviting ${w.count(invited)}. ${w.count(left)} did not fit — the meeting is full.`,
  // Without a zero form, 0 falls to "other" and gives 'Inviting 0 people…', which the test
  // expects.
  roomInviteSentCount: (count: number) =>
    w.plural(count, { one: 'Inviting 1 person…', other: (n) => `Inviting ${n} people…` }),
  // Has a zero form so that the label is a bare 'Invite' while nobody is chosen; 1 gives 'Invite 1
  // person' and 1000 gives 'Invite 1,000 people'.
  userPickerInviteAll: (count: number) =>
    w.plural(count, { zero: 'Invite', one: 'Invite 1 person', other: (n) => `Invite ${n} people` }),
  userPickerChosenCount: (count: number) =>
    w.plural(count, { one: '1 person chosen', other: (n) => `${n} people chosen` }),
  contactAddToGroupsTitle: (name: string) => `Add ${name} to groups`,
  contactAddToGroupsSubmit: (count: number) =>
    w.plural(count, { one: 'Add to 1 group', other: (n) => `Add to ${n} groups` }),
  // Reports the outcome, so it takes the number of groups the person was really added to, which
  // can be lower than the number shown by contactAddToGroupsSubmit when some are full.
  contactAddToGroupsAdded: (count: number) =>
    w.plural(count, { one: 'Added to 1 group', other: (n) => `Added to ${n} groups` }),
});
