/*
 * Supplies Hebrew wording for ringing people into a meeting, time-limited links, sharing, and
 * sorting contacts into groups and categories. Numbers are handled in two ways. Some texts place
 * the number after a label and a colon, which reads correctly for any count and needs only
 * w.count. Others put the number inside a sentence and go through w.plural, because Hebrew nouns
 * and verbs change with it.
 */
import type { ringingAndInvitations as english } from '../../english/ringingAndInvitations';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The functions stand together at the end, after the fixed strings. Those that insert just a
 * person's name do not touch the writer.
 */
export const ringingAndInvitations = (w: TextWriter): ModuleTexts<typeof english> => ({
  roomRingGroupAction: 'צלצול אליהם',
  roomRingGroupNoGroups: 'אתם עדיין לא באף קבוצה.',
  roomInvitedTitle: 'הוזמנו',
  roomRingStateRinging: 'מצלצל',
  roomRingStateAnswered: 'ענה',
  roomRingStateDeclined: 'דחה',
  roomRingStateNoAnswer: 'אין מענה',
  roomRingStateUnreachable: 'לא זמין',
  meetingOptionsClassNameLabel: 'שם הכיתה',
  meetingOptionsClassNameHelper: 'מה שכל מי שמצטרף יראה',
  roomTemporaryLinkSubtitle: 'הוא מפסיק לפעול, וכך גם הקוד',
  roomTemporaryLinkExplainer:
    'כשהזמן נגמר, לא הקישור הזה ולא קוד הפגישה מכניסים מישהו חדש. כל מי שכבר בפגישה נשאר.',
  roomTemporaryLinkCustomLabel: 'מספר דקות אחר',
  roomTemporaryLinkCreate: 'יצירת הקישור',
  roomCopyLinkTitle: 'העתקת קישור הפגישה',
  shareMeetingOtherAppsSubtitle: 'Telegram, WhatsApp, דוא״ל — כל דבר במכשיר הזה',
  meetingLinkExpired: 'תוקף הקישור הזה פג',
  meetingClosedBody: 'בקשו קישור חדש ממי שהזמין אתכם.',
  contactAddToGroupsEmpty: 'אין קבוצות שאפשר להוסיף אליהן אנשים',
  contactAddToGroupsFull: 'חלק מהקבוצות האלה מלאות',
  contactAddToGroupsAlreadyIn: 'כבר נמצא בכולן',
  contactCategoriesTitle: 'קטגוריות',
  contactCategoriesHint: 'הקישו כדי לשייך. נשמר תוך כדי.',
  contactCategoriesNone: 'בלי קטגוריה',
  contactCategoriesDone: 'סיום',
  // Label first, number after the colon: 1 and 9 use the same words, so there is no singular to
  // choose.
  roomRingGroupMembers: (count: number) => `חברים: ${w.count(count)}`,
  roomInvitedBy: (name: string) => `הוזמן על ידי ${name}`,
  roomInvitedWaitingCount: (count: number) => `עדיין מצלצל: ${w.count(count)}`,
  // The abbreviated unit does not change with the number, which is why a single template is
  // enough.
  roomTemporaryLinkMinutes: (minutes: number) => `${w.count(minutes)} דק׳`,
  // The lower bound of 1 is part of the text and only the upper one is passed in. A maximum of 60
  // reads "between 1 and 60 minutes".
  roomTemporaryLinkCustomHelper: (maximum: number) => `בין 1 ל-${w.count(maximum)} דקות`,
  // Shown for a rejected entry; it needs the same maximum as the helper text, otherwise the two
  // would state different ranges.
  roomTemporaryLinkInvalid: (maximum: number) => `הזינו מספר בין 1 ל-${w.count(maximum)}`,
  roomTemporaryLinkCopied: (minutes: number) => `הקישור הועתק. הוא פועל עוד ${w.count(minutes)} דקות.`,
  // Two independent counts share one message. Keeping each behind its own colon avoids a separate
  // wording for every pairing: 3 and 1 read "sent to: 3. Not reached: 1."
  shareMeetingPartlySent: (sent: number, unreached: number) =>
    `הקישור נשלח אל: ${w.count(sent)}. לא הושגו: ${w.count(unreached)}.`,
  // The same message for a file; only the subject differs, so the argument order is again sent,
  // then unreached.
  shareFilePartlySent: (sent: number, unreached: number) =>
    `הקובץ נשלח אל: ${w.count(sent)}. לא הושגו: ${w.count(unreached)}.`,
  // The second number counts people who did not get in, and the text gives a full meeting as the
  // reason, so it does not suit invitations that failed for another cause.
  roomInvitePartly: (invited: number, left: number) =>
    `מזמינים: ${w.count(invited)}. לא נכנסו: ${w.count(left)} — הפגישה מלאה.`,
  roomInviteSentCount: (count: number) =>
    w.plural(count, { one: 'מזמינים אדם אחד…', other: (n) => `מזמינים ${n} אנשים…` }),
  // Zero has its own form, a bare "Invite", so the button shows no number before somebody is
  // picked; 1 gives "invite one person", 4 "invite 4 people".
  userPickerInviteAll: (count: number) =>
    w.plural(count, { zero: 'הזמנה', one: 'הזמנת אדם אחד', other: (n) => `הזמנת ${n} אנשים` }),
  userPickerChosenCount: (count: number) =>
    w.plural(count, { one: 'נבחר אדם אחד', other: (n) => `נבחרו ${n} אנשים` }),
  contactAddToGroupsTitle: (name: string) => `הוספת ${name} לקבוצות`,
  // The Hebrew prefix for "to" is joined to a digit with a hyphen but written directly onto a
  // word, so the singular cannot reuse the general template.
  contactAddToGroupsSubmit: (count: number) =>
    w.plural(count, { one: 'הוספה לקבוצה אחת', other: (n) => `הוספה ל-${n} קבוצות` }),
  contactAddToGroupsAdded: (count: number) =>
    w.plural(count, { one: 'נוסף לקבוצה אחת', other: (n) => `נוסף ל-${n} קבוצות` }),
});
