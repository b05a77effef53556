/*
 * Builds the Persian texts for creating, joining and inviting to a group, plus the label of the
 * forward button. The factory takes a TextWriter, used only by that counted label, and borrows the
 * share label from messageCards so both places read the same.
 */
import type { groupCreation as english } from '../../english/groupCreation';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { messageCards } from './messageCards';

/**
 * The handle limits, 3 to 32 characters, are typed by hand in both the hint and the error text, so
 * a changed limit means editing both. groupJoinNotFound deliberately covers a missing group and a
 * wrong password in one sentence, without telling the user which one applied.
 */
export const groupCreation = (w: TextWriter): ModuleTexts<typeof english> => ({
  groupCreateTitle: 'گروه تازه',
  groupChangePhoto: 'تغییر عکس گروه',
  groupCreateNameLabel: 'نام گروه',
  groupCreateHandleLabel: 'نام کاربری گروه',
  groupCreateHandleHint: '۳ تا ۳۲ حرف کوچک انگلیسی، عدد یا زیرخط',
  groupCreateHandleInvalid: 'از ۳ تا ۳۲ حرف کوچک انگلیسی، عدد یا زیرخط استفاده کنید.',
  groupCreatePrivateLabel: 'گروه خصوصی',
  groupCreatePrivateHelp: 'برای پیوستن، نام کاربری گروه و این رمز عبور لازم است.',
  groupCreatePasswordLabel: 'رمز عبور گروه',
  groupJoinPasswordLabel: 'رمز عبور گروه (اگر خصوصی است)',
  groupCreateSubmitLabel: 'ساخت گروه',
  groupJoinSubmitLabel: 'پیوستن',
  groupCreateHandleTaken: 'این نام کاربری گروه را گروه دیگری گرفته است.',
  groupJoinNotFound: 'گروهی با این نام نیست، یا رمز عبور نادرست است.',
  groupJoinFull: 'ظرفیت این گروه پر است.',
  avatarPickerUnavailable: 'انتخاب‌گر عکس باز نشد. اجازهٔ دسترسی برنامه به عکس‌ها را بررسی کنید.',
  groupInviteLinkLabel: 'پیوند دعوت',
  groupInviteLinkSubtitle: 'افزودن افراد با پیوند',
  groupInviteLinkExplain:
    'هر کس این پیوند را داشته باشد می‌تواند به گروه بپیوندد. با بازنشانی آن، پیوندهای قدیمی دیگر کار نمی‌کنند.',
  groupInviteLinkLoading: 'در حال آماده کردن پیوند…',
  groupInviteLinkUnavailable: 'پیوند دعوت بارگیری نشد.',
  groupInviteShare: messageCards.attachShareAction,
  groupInfoCopyTooltip: 'کپی',
  groupInviteReset: 'بازنشانی',
  groupInviteCopied: 'پیوند دعوت کپی شد.',
  groupShareWithPassword: 'نشانی و رمز عبور',
  groupInviteJoinTitle: 'پیوستن به گروه',
  groupInviteJoining: 'در حال پیوستن به گروه…',
  groupInviteInvalid: 'این پیوند دعوت معتبر نیست یا منقضی شده است.',
  // With 0 selected the label is the bare verb for send, with 1 it names a single recipient, and
  // above that it includes the count. The third argument supplies the number already written by
  // w.plain.
  forwardSendToCount: (selectedCount: number) =>
    w.plural(
      selectedCount,
      { zero: 'ارسال', one: 'ارسال به ۱', other: (n) => `ارسال به ${n}` },
      w.plain(selectedCount),
    ),
});
