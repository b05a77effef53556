/*
 * Greek wording for ringing people into a meeting, inviting them, handing out temporary links and
 * adding contacts to groups. Two techniques handle numbers. Where the count can stand after a
 * colon, a single sentence with w.count is enough; where the noun follows the number, w.plural
 * picks between the Greek forms. Partial results take two separate counts, one for those reached
 * and one for those left out, so a caller should report both instead of a total.
 */
import type { ringingAndInvitations as english } from '../../english/ringingAndInvitations';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The ring states are third-person verbs or short phrases that stand alone beside a person, so
 * they contain no name or pronoun.
 */
export const ringingAndInvitations = (w: TextWriter): ModuleTexts<typeof english> => ({
  roomRingGroupAction: 'Κλήση τους',
  roomRingGroupNoGroups: 'Δεν είστε ακόμη σε καμία ομάδα.',
  roomInvitedTitle: 'Προσκεκλημένοι',
  roomRingStateRinging: 'Καλεί',
  roomRingStateAnswered: 'Απάντησε',
  roomRingStateDeclined: 'Απέρριψε',
  roomRingStateNoAnswer: 'Καμία απάντηση',
  roomRingStateUnreachable: 'Μη διαθέσιμος',
  meetingOptionsClassNameLabel: 'Όνομα μαθήματος',
  meetingOptionsClassNameHelper: 'Αυτό που θα βλέπει όποιος μπαίνει',
  roomTemporaryLinkSubtitle: 'Σταματά να λειτουργεί, όπως και ο κωδικός',
  roomTemporaryLinkExplainer:
    'Όταν λήξει το χρονικό όριο, ούτε αυτός ο σύνδεσμος ούτε ο κωδικός σύσκεψης αφήνουν κανέναν νέο να μπει. Όσοι είναι ήδη στη σύσκεψη μένουν.',
  roomTemporaryLinkCustomLabel: 'Άλλος αριθμός λεπτών',
  roomTemporaryLinkCreate: 'Δημιουργία του συνδέσμου',
  roomCopyLinkTitle: 'Αντιγραφή συνδέσμου σύσκεψης',
  shareMeetingOtherAppsSubtitle: 'Telegram, WhatsApp, email: οτιδήποτε σε αυτήν τη συσκευή',
  meetingLinkExpired: 'Αυτός ο σύνδεσμος έληξε',
  meetingClosedBody: 'Ζητήστε νέο σύνδεσμο από όποιον σας προσκάλεσε.',
  contactAddToGroupsEmpty: 'Καμία ομάδα στην οποία μπορείτε να προσθέσετε άτομα',
  contactAddToGroupsFull: 'Κάποιες από αυτές τις ομάδες είναι γεμάτες',
  contactAddToGroupsAlreadyIn: 'Είναι ήδη σε όλες αυτές',
  contactCategoriesTitle: 'Κατηγορίες',
  contactCategoriesHint: 'Πατήστε για ταξινόμηση. Αποθηκεύεται αμέσως.',
  contactCategoriesNone: 'Σε καμία κατηγορία',
  contactCategoriesDone: 'Τέλος',
  // Members are given as a label and a number, which reads correctly for a group of one too.
  roomRingGroupMembers: (count: number) => `Μέλη: ${w.count(count)}`,
  // The name follows από without an article, so no gender has to be known.
  roomInvitedBy: (name: string) => `Πρόσκληση από ${name}`,
  // This counts only the people whose phones are still ringing, not everyone invited; the caller
  // does that filtering.
  roomInvitedWaitingCount: (count: number) => `Καλούνται ακόμη: ${w.count(count)}`,
  roomTemporaryLinkMinutes: (minutes: number) => `${w.count(minutes)} λεπ.`,
  // The lower limit of 1 is part of the text while the upper one is passed in. A different minimum
  // would have to be changed both here and in the error text that follows.
  roomTemporaryLinkCustomHelper: (maximum: number) => `Από 1 έως ${w.count(maximum)} λεπτά`,
  // Give this the same maximum as the helper above, or the field would advertise one range and the
  // error another. With 120 both say 1 to 120.
  roomTemporaryLinkInvalid: (maximum: number) => `Εισαγάγετε έναν αριθμό από 1 έως ${w.count(maximum)}`,
  // The number is the validity still left, which for a link copied a second time is less than the
  // length originally chosen.
  roomTemporaryLinkCopied: (minutes: number) =>
    `Ο σύνδεσμος αντιγράφηκε. Λεπτά ισχύος που απομένουν: ${w.count(minutes)}.`,
  // The two counts are separate groups of recipients and do not overlap: 3 sent and 1 not found
  // means four people were chosen.
  shareMeetingPartlySent: (sent: number, unreached: number) =>
    `Ο σύνδεσμος στάλθηκε: ${w.count(sent)}. Δεν ήταν δυνατό να βρεθούν: ${w.count(unreached)}.`,
  shareFilePartlySent: (sent: number, unreached: number) =>
    `Το αρχείο στάλθηκε: ${w.count(sent)}. Δεν ήταν δυνατό να βρεθούν: ${w.count(unreached)}.`,
  // Here left means those who did not fit because the meeting is full, not people who walked out
  // of it.
  roomInvitePartly: (invited: number, left: number) =>
    `Προσκαλούνται: ${w.count(invited)}. Δεν χώρεσαν: ${w.count(left)}, η σύσκεψη είναι γεμάτη.`,
  // Progress text for an invitation under way, hence the trailing ellipsis. It has no zero form,
  // unlike the button label below, because sending starts with someone already chosen.
  roomInviteSentCount: (count: number) =>
    w.plural(count, { one: 'Πρόσκληση 1 ατόμου…', other: (n) => `Πρόσκληση ${n} ατόμων…` }),
  // The zero form lets the button keep a sensible label before anyone is picked: plain Πρόσκληση,
  // with no 0 in it.
  userPickerInviteAll: (count: number) =>
    w.plural(count, {
      zero: 'Πρόσκληση',
      one: 'Πρόσκληση 1 ατόμου',
      // The genitive ατόμων depends on Πρόσκληση, so 3 gives Πρόσκληση 3 ατόμων.
      other: (n) => `Πρόσκληση ${n} ατόμων`,
    }),
  // Noun and verb both change with the number, άτομο επιλέχθηκε against άτομα επιλέχθηκαν, so the
  // two forms have to be written as whole phrases and not joined from pieces.
  userPickerChosenCount: (count: number) =>
    w.plural(count, { one: '1 άτομο επιλέχθηκε', other: (n) => `${n} άτομα επιλέχθηκαν` }),
  // The paired article του/της covers either gender, as only the name is known.
  contactAddToGroupsTitle: (name: string) => `Προσθήκη του/της ${name} σε ομάδες`,
  // The label before the action and the confirmation below take the same kind of count, but the
  // confirmation should get the number of groups actually joined, which can be lower when some are
  // full.
  contactAddToGroupsSubmit: (count: number) =>
    w.plural(count, { one: 'Προσθήκη σε 1 ομάδα', other: (n) => `Προσθήκη σε ${n} ομάδες` }),
  contactAddToGroupsAdded: (count: number) =>
    w.plural(count, { one: 'Προστέθηκε σε 1 ομάδα', other: (n) => `Προστέθηκε σε ${n} ομάδες` }),
});
