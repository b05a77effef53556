/*
 * Supplies Hebrew wording for the calendar choice, signing out other devices, automatic downloads,
 * blocking, and actions on several selected chats or contacts, including calling them together.
 * Counts from a selection go through w.plural, since the sentences around them change. The ringing
 * results use a label with a colon and need only w.count.
 */
import type { selectionsAndCallHistory as english } from '../../english/selectionsAndCallHistory';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The Hijri note tells the reader that dates are calculated and may be a day off from observation,
 * so it belongs beside that calendar choice and not the other two.
 */
export const selectionsAndCallHistory = (w: TextWriter): ModuleTexts<typeof english> => ({
  settingsCalendarTitle: 'לוח שנה',
  settingsCalendarGregorian: 'גרגוריאני',
  settingsCalendarJalali: 'פרסי (ג׳לאלי)',
  settingsCalendarHijri: 'הג׳רי (ירחי)',
  settingsCalendarHijriNote: 'מחושב, לא לפי תצפית — ייתכן הבדל של יום',
  settingsRevokeSessionsTitle: 'התנתקות מכל המכשירים',
  settingsRevokeSessionsSubtitle: 'סיום כל ההפעלות מלבד הנוכחית',
  settingsRevokeSessionsConfirmTitle: 'להתנתק מכל המכשירים האחרים?',
  settingsRevokeSessionsConfirmBody:
    'המכשיר הזה נשאר מחובר. כל מכשיר אחר שמחובר בשמכם ינותק ויצטרך להתחבר שוב.',
  settingsRevokeSessionsConfirmAction: 'התנתקות בכל מקום אחר',
  settingsRevokeSessionsSuccess: 'כל המכשירים האחרים נותקו.',
  autoDownloadTitle: 'הורדת קבצים אוטומטית',
  autoDownloadSubtitle:
    'תמונות, הודעות קוליות ומסמכים חדשים מגיעים ברקע, כך שהם נפתחים ברגע שמקישים עליהם. משתמש בנתונים סלולריים.',
  blockedSubtitle: 'מי לא יכול ליצור איתכם קשר',
  blockedEmpty: 'לא חסמתם אף אחד.',
  // The name follows a hyphenated prefix, so it can be in any script without changing the words
  // around it.
  blockedUnblockConfirm: (name: string) => `לאפשר ל-${name} ליצור איתכם קשר שוב?`,
  blockedActionFailed: 'הפעולה לא עברה',
  conversationLockShowPasscode: 'הצגת קוד הנעילה',
  conversationLockHidePasscode: 'הסתרת קוד הנעילה',
  // The verb agrees with the number: 1 gives "one selected" in the singular, 6 gives "6 selected"
  // in the plural.
  chatsSelectedCount: (count: number) => w.plural(count, { one: 'אחד נבחר', other: (n) => `${n} נבחרו` }),
  chatsCallTogether: 'שיחה משותפת',
  chatsCallTogetherVoice: 'שיחה קולית משותפת',
  // Counts the people left out of the meeting, not those who joined; 1 and 3 use different verb
  // forms as well as different nouns.
  chatsCallTogetherDidNotFit: (count: number) =>
    w.plural(count, {
      one: 'אדם אחד לא נכנס לפגישה',
      other: (n) => `${n} אנשים לא נכנסו לפגישה`,
    }),
  // Both forms promise that only the chat is emptied and the person stays in the list. An action
  // that also removed the contact would need another text.
  chatsClearSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'לרוקן את הצ׳אט הזה? רק הצ׳אט מתנקה — האדם נשאר ברשימה שלכם.',
      other: (n) => `לרוקן את ${n} הצ׳אטים האלה? רק הצ׳אטים מתנקים — האנשים נשארים ברשימה שלכם.`,
    }),
  // Worded the same as chatsSelectedCount but stored separately, so a change to one does not reach
  // the other.
  contactsSelectedCount: (count: number) => w.plural(count, { one: 'אחד נבחר', other: (n) => `${n} נבחרו` }),
  // The singular says "this contact" without a number, while 4 gives "these 4 contacts".
  contactsRemoveSelectedConfirm: (count: number) =>
    w.plural(count, { one: 'להסיר את איש הקשר הזה?', other: (n) => `להסיר את ${n} אנשי הקשר האלה?` }),
  contactsBulkActionFailed: 'חלק מהפעולות לא בוצעו',
  callsClearHistoryBody:
    'השיחות שלכם נמחקות מהשרת, עבור החשבון הזה בלבד — הצד השני שומר את שלו. אי אפשר לבטל את הפעולה.',
  callsClearHistoryConfirm: 'מחיקת הכול',
  callsClearHistoryDone: 'היסטוריית השיחות שלכם נמחקה',
  callsClearHistoryFailed: 'לא ניתן היה למחוק — נסו שוב',
  // For a call where everyone fitted; it mentions no overflow.
  roomRingGroupRang: (count: number) => `מצלצל למשתתפים: ${w.count(count)}`,
  // Adds the people who did not fit. The order is rung first, then left out: 8 and 2 read
  // "ringing: 8, did not get in: 2".
  roomRingGroupRangWithOverflow: (rung: number, didNotFit: number) =>
    `מצלצל למשתתפים: ${w.count(rung)} — לא נכנסו: ${w.count(didNotFit)}`,
  roomRingGroupFailed: 'לא ניתן היה לצלצל אליהם — נסו שוב',
});
