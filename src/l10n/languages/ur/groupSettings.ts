/*
 * Holds the Urdu wording for a group's information and settings: members, admin rights, ownership,
 * disappearing messages and deletion. It is a plain object because its one variable text inserts a
 * name and needs no plural. The label for opening a locked chat is borrowed from
 * failuresAndSharedComponents when the module loads, so that module must not depend on this one in
 * turn.
 */
import type { groupSettings as english } from '../../english/groupSettings';
import type { ModuleTexts } from '../moduleTexts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';

export const groupSettings: ModuleTexts<typeof english> = {
  groupInfoTitle: 'گروپ کی معلومات',
  groupSettingsTitle: 'گروپ کی ترتیبات',
  groupInfoUnavailable: 'یہ گروپ لوڈ نہیں ہو سکا۔',
  groupPublicLabel: 'عوامی گروپ',
  groupPrivateLabel: 'نجی گروپ',
  groupAddMemberLabel: 'رکن شامل کریں',
  groupAddMemberNotFound: 'اس صارف نام کا کوئی اکاؤنٹ نہیں۔',
  groupAddMemberAlready: 'وہ پہلے ہی اس گروپ میں ہیں۔',
  groupAddMemberFailed: 'یہ رکن شامل نہیں ہو سکا۔ براہ کرم دوبارہ کوشش کریں۔',
  wallpaperTitle: 'چیٹ کا پس منظر',
  groupKeepForeverLabel: 'تمام پیغامات اور فائلیں ہمیشہ کے لیے رکھیں',
  groupKeepForeverExplanation:
    'یہاں کچھ بھی خودکار طور پر حذف نہیں ہوتا۔ صرف ہاتھ سے کوئی پیغام یا فائل ہٹانے سے وہ حذف ہوتی ہے۔',
  groupLeaveOwnerBlocked: 'چھوڑنے سے پہلے گروپ کسی اور کے حوالے کریں، یا اسے حذف کریں۔',
  groupDeleteLabel: 'گروپ حذف کریں',
  groupDeleteConfirmBody: 'گروپ اور اس کا ہر پیغام سب کے لیے حذف ہو جاتا ہے۔ اسے واپس نہیں کیا جا سکتا۔',
  groupMemberYou: 'آپ',
  groupMakeAdminLabel: 'ایڈمن بنائیں',
  groupRemoveAdminLabel: 'ایڈمن سے ہٹائیں',
  groupRemoveMemberLabel: 'گروپ سے ہٹائیں',
  groupTransferOwnershipLabel: 'گروپ کا مالک بنائیں',
  // The name opens the sentence as its subject. The text tells the current owner about both role
  // changes, the member becoming owner and the reader becoming admin, and that the reader cannot
  // reverse them.
  groupTransferConfirmBody: (memberName: string) =>
    `${memberName} مالک بن جاتے ہیں اور آپ ایڈمن بن جاتے ہیں۔ آپ اسے واپس نہیں کر سکتے۔`,
  groupSettingsNameLabel: 'گروپ کا نام',
  groupDisappearingLabel: 'غائب ہونے والے پیغامات',
  groupDisappearingOff: 'بند — گروپ حذف ہونے تک رکھے جاتے ہیں',
  groupDisappearingDay: '24 گھنٹے بعد',
  groupDisappearingWeek: '7 دن بعد',
  groupDisappearingMonth: '30 دن بعد',
  groupSettingsSave: 'محفوظ کریں',
  scheduledMessageEdit: 'ترمیم کریں',
  scheduledMessageDelete: 'حذف کریں',
  chatsMoreActions: 'مزید',
  chatSave: 'محفوظ کریں',
  conversationLockOpen: failuresAndSharedComponents.linkOpen,
};
