/*
 * Builds the Arabic texts for creating a group, joining one by name and password, and sharing its
 * invite link. The share label is read from messageCards, a plain object that needs no writer, so
 * both places show the same word. The send button is the one entry that depends on a number.
 */
import type { TextWriter } from '../../textWriter';
import type { groupCreation as english } from '../../english/groupCreation';
import type { ModuleTexts } from '../moduleTexts';
import { messageCards } from './messageCards';

/**
 * The handle length of 3 to 32 is typed by hand in both the hint and the error text, so a changed
 * limit has to be edited twice.
 */
export const groupCreation = (w: TextWriter): ModuleTexts<typeof english> => ({
  groupCreateTitle: 'مجموعة جديدة',
  groupChangePhoto: 'تغيير صورة المجموعة',
  groupCreateNameLabel: 'اسم المجموعة',
  groupCreateHandleLabel: 'اسم مستخدم المجموعة',
  groupCreateHandleHint: '٣–٣٢ من الأحرف اللاتينية الصغيرة أو الأرقام أو الشرطات السفلية',
  groupCreateHandleInvalid: 'استخدم ٣–٣٢ من الأحرف اللاتينية الصغيرة أو الأرقام أو الشرطات السفلية.',
  groupCreatePrivateLabel: 'مجموعة خاصة',
  groupCreatePrivateHelp: 'يحتاج الأشخاص إلى اسم مستخدم المجموعة وكلمة المرور هذه للانضمام.',
  groupCreatePasswordLabel: 'كلمة مرور المجموعة',
  groupJoinPasswordLabel: 'كلمة مرور المجموعة (إن كانت خاصة)',
  groupCreateSubmitLabel: 'إنشاء المجموعة',
  groupJoinSubmitLabel: 'انضمام',
  groupCreateHandleTaken: 'اسم مستخدم المجموعة هذا مأخوذ بالفعل.',
  groupJoinNotFound: 'لا توجد مجموعة بهذا الاسم، أو أن كلمة المرور خاطئة.',
  groupJoinFull: 'هذه المجموعة ممتلئة.',
  avatarPickerUnavailable: 'تعذّر فتح أداة اختيار الصور. تحقق من إذن الصور للتطبيق.',
  groupInviteLinkLabel: 'رابط الدعوة',
  groupInviteLinkSubtitle: 'إضافة أشخاص عبر رابط',
  groupInviteLinkExplain:
    'يستطيع كل من لديه هذا الرابط الانضمام إلى المجموعة. أعد تعيينه لتوقف الروابط القديمة عن العمل.',
  groupInviteLinkLoading: 'جارٍ تجهيز الرابط…',
  groupInviteLinkUnavailable: 'تعذّر تحميل رابط الدعوة.',
  groupInviteShare: messageCards.attachShareAction,
  groupInfoCopyTooltip: 'نسخ',
  groupInviteReset: 'إعادة التعيين',
  groupInviteCopied: 'نُسخ رابط الدعوة.',
  groupShareWithPassword: 'العنوان وكلمة المرور',
  groupInviteJoinTitle: 'الانضمام إلى المجموعة',
  groupInviteJoining: 'جارٍ الانضمام إلى المجموعة…',
  groupInviteInvalid: 'رابط الدعوة هذا غير صالح أو انتهت صلاحيته.',
  // With nothing selected the button simply says "إرسال"; 1 gives a fixed phrase without a digit,
  // and 4 gives "الإرسال إلى" followed by the number. The third argument hands the writer the
  // count in its plain form.
  forwardSendToCount: (selectedCount: number) =>
    w.plural(
      selectedCount,
      { zero: 'إرسال', one: 'الإرسال إلى واحد', other: (n) => `الإرسال إلى ${n}` },
      w.plain(selectedCount),
    ),
});
