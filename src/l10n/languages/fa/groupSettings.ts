/*
 * Holds the Persian texts for group settings, membership and ownership as a constant object. One
 * entry copies its wording from failuresAndSharedComponents while this module loads, so that
 * module must be initialised first; an import cycle between the two would break this.
 */
import type { groupSettings as english } from '../../english/groupSettings';
import type { ModuleTexts } from '../moduleTexts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';

/**
 * The disappearing-message labels spell out 24 hours, 7 days and 30 days as fixed text, so they
 * must match the durations behind those choices.
 */
export const groupSettings: ModuleTexts<typeof english> = {
  groupInfoTitle: 'اطلاعات گروه',
  groupSettingsTitle: 'تنظیمات گروه',
  groupInfoUnavailable: 'این گروه بارگیری نشد.',
  groupPublicLabel: 'گروه عمومی',
  groupPrivateLabel: 'گروه خصوصی',
  groupAddMemberLabel: 'افزودن عضو',
  groupAddMemberNotFound: 'حسابی با این نام کاربری نیست.',
  groupAddMemberAlready: 'این شخص از قبل در این گروه است.',
  groupAddMemberFailed: 'افزودن این عضو ممکن نشد. لطفاً دوباره تلاش کنید.',
  wallpaperTitle: 'پس‌زمینهٔ گفتگو',
  groupKeepForeverLabel: 'نگه‌داشتن همهٔ پیام‌ها و فایل‌ها برای همیشه',
  groupKeepForeverExplanation:
    'هیچ چیز اینجا خودکار حذف نمی‌شود. فقط حذف دستی پیام یا فایل آن را پاک می‌کند.',
  groupLeaveOwnerBlocked: 'پیش از ترک گروه، آن را به کس دیگری بسپارید یا حذفش کنید.',
  groupDeleteLabel: 'حذف گروه',
  groupDeleteConfirmBody: 'گروه و همهٔ پیام‌هایش برای همه حذف می‌شوند. این کار بازگشت‌پذیر نیست.',
  groupMemberYou: 'شما',
  groupMakeAdminLabel: 'مدیر کردن',
  groupRemoveAdminLabel: 'برداشتن از مدیری',
  groupRemoveMemberLabel: 'بیرون کردن از گروه',
  groupTransferOwnershipLabel: 'سپردن مالکیت گروه',
  // Spells out both role changes, since the old owner becomes an admin and cannot undo it. The
  // name is inserted as given at the head of the sentence, so it also decides the direction in a
  // view that detects it from the first letter.
  groupTransferConfirmBody: (memberName: string) =>
    `${memberName} مالک گروه می‌شود و شما مدیر می‌شوید. خودتان نمی‌توانید این کار را برگردانید.`,
  groupSettingsNameLabel: 'نام گروه',
  groupDisappearingLabel: 'پیام‌های ناپدیدشونده',
  groupDisappearingOff: 'خاموش — تا حذف گروه نگه داشته می‌شوند',
  groupDisappearingDay: 'پس از ۲۴ ساعت',
  groupDisappearingWeek: 'پس از ۷ روز',
  groupDisappearingMonth: 'پس از ۳۰ روز',
  groupSettingsSave: 'ذخیره',
  scheduledMessageEdit: 'ویرایش',
  scheduledMessageDelete: 'حذف',
  chatsMoreActions: 'بیشتر',
  chatSave: 'ذخیره',
  conversationLockOpen: failuresAndSharedComponents.linkOpen,
};
