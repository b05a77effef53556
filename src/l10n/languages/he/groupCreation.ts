/*
 * Supplies Hebrew wording for creating a group, joining one, and sharing or resetting its invite
 * link. The share label is read from messageCards, which is a plain object and so is used without
 * a call, unlike this module, which must be called with a writer. The writer is needed by one
 * entry, the send button that shows how many recipients are selected.
 */
import type { groupCreation as english } from '../../english/groupCreation';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { messageCards } from './messageCards';

/**
 * The handle rule, 3 to 32 lowercase Latin letters, digits or underscores, is spelled out in both
 * the hint and the error, so the two must be edited together.
 */
export const groupCreation = (w: TextWriter): ModuleTexts<typeof english> => ({
  groupCreateTitle: 'קבוצה חדשה',
  groupChangePhoto: 'שינוי תמונת הקבוצה',
  groupCreateNameLabel: 'שם הקבוצה',
  groupCreateHandleLabel: 'שם המשתמש של הקבוצה',
  groupCreateHandleHint: '3–32 אותיות לטיניות קטנות, ספרות או קווים תחתונים',
  groupCreateHandleInvalid: 'השתמשו ב-3–32 אותיות לטיניות קטנות, ספרות או קווים תחתונים.',
  groupCreatePrivateLabel: 'קבוצה פרטית',
  groupCreatePrivateHelp: 'כדי להצטרף צריך את שם המשתמש של הקבוצה ואת הסיסמה הזו.',
  groupCreatePasswordLabel: 'סיסמת הקבוצה',
  groupJoinPasswordLabel: 'סיסמת הקבוצה (אם היא פרטית)',
  groupCreateSubmitLabel: 'יצירת קבוצה',
  groupJoinSubmitLabel: 'הצטרפות',
  groupCreateHandleTaken: 'שם המשתמש הזה של הקבוצה כבר תפוס.',
  groupJoinNotFound: 'אין קבוצה בשם הזה, או שהסיסמה שגויה.',
  groupJoinFull: 'הקבוצה הזו מלאה.',
  avatarPickerUnavailable: 'לא ניתן היה לפתוח את בוחר התמונות. בדקו את הרשאת התמונות של האפליקציה.',
  groupInviteLinkLabel: 'קישור הזמנה',
  groupInviteLinkSubtitle: 'הוספת אנשים באמצעות קישור',
  groupInviteLinkExplain:
    'כל מי שיש לו את הקישור הזה יכול להצטרף לקבוצה. אפסו אותו כדי שקישורים ישנים יפסיקו לפעול.',
  groupInviteLinkLoading: 'מכין את הקישור…',
  groupInviteLinkUnavailable: 'לא ניתן היה לטעון את קישור ההזמנה.',
  groupInviteShare: messageCards.attachShareAction,
  groupInfoCopyTooltip: 'העתקה',
  groupInviteReset: 'איפוס',
  groupInviteCopied: 'קישור ההזמנה הועתק.',
  groupShareWithPassword: 'כתובת וסיסמה',
  groupInviteJoinTitle: 'הצטרפות לקבוצה',
  groupInviteJoining: 'מצטרפים לקבוצה…',
  groupInviteInvalid: 'קישור ההזמנה הזה לא תקין או שפג תוקפו.',
  // With nothing selected the label is a bare "Send"; 1 gives "send to one" and 4 "send to 4". The
  // count is passed twice, once to choose the form and once as w.plain text, and both must come
  // from the same variable.
  forwardSendToCount: (selectedCount: number) =>
    w.plural(
      selectedCount,
      { zero: 'שליחה', one: 'שליחה לאחד', other: (n) => `שליחה ל-${n}` },
      w.plain(selectedCount),
    ),
});
