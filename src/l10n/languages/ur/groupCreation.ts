/*
 * Provides the Urdu wording for creating a group, joining one by username and password, and
 * sharing or resetting its invite link. The share label comes from messageCards, so it matches the
 * one used there. The TextWriter is needed for a single entry, the label of the forward button,
 * which depends on how many chats are selected.
 */
import type { groupCreation as english } from '../../english/groupCreation';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { messageCards } from './messageCards';

/**
 * The username rule, 3 to 32 characters, appears in both the hint and the error text, so change
 * the two together.
 */
export const groupCreation = (w: TextWriter): ModuleTexts<typeof english> => ({
  groupCreateTitle: 'نیا گروپ',
  groupChangePhoto: 'گروپ کی تصویر بدلیں',
  groupCreateNameLabel: 'گروپ کا نام',
  groupCreateHandleLabel: 'گروپ کا صارف نام',
  groupCreateHandleHint: '3–32 چھوٹے لاطینی حروف، اعداد یا انڈر اسکور',
  groupCreateHandleInvalid: '3–32 چھوٹے لاطینی حروف، اعداد یا انڈر اسکور استعمال کریں۔',
  groupCreatePrivateLabel: 'نجی گروپ',
  groupCreatePrivateHelp: 'شامل ہونے کے لیے لوگوں کو گروپ کا صارف نام اور یہ پاس ورڈ چاہیے۔',
  groupCreatePasswordLabel: 'گروپ کا پاس ورڈ',
  groupJoinPasswordLabel: 'گروپ کا پاس ورڈ (اگر نجی ہو)',
  groupCreateSubmitLabel: 'گروپ بنائیں',
  groupJoinSubmitLabel: 'شامل ہوں',
  groupCreateHandleTaken: 'یہ گروپ صارف نام پہلے ہی لیا جا چکا ہے۔',
  groupJoinNotFound: 'اس نام کا کوئی گروپ نہیں، یا پاس ورڈ غلط ہے۔',
  groupJoinFull: 'یہ گروپ بھرا ہوا ہے۔',
  avatarPickerUnavailable: 'تصویر چننے والا نہیں کھل سکا۔ ایپ کی تصویر کی اجازت چیک کریں۔',
  groupInviteLinkLabel: 'دعوتی لنک',
  groupInviteLinkSubtitle: 'لنک سے لوگ شامل کریں',
  groupInviteLinkExplain:
    'اس لنک والا کوئی بھی گروپ میں شامل ہو سکتا ہے۔ پرانے لنکس کو بند کرنے کے لیے اسے ری سیٹ کریں۔',
  groupInviteLinkLoading: 'لنک تیار ہو رہا ہے…',
  groupInviteLinkUnavailable: 'دعوتی لنک لوڈ نہیں ہو سکا۔',
  groupInviteShare: messageCards.attachShareAction,
  groupInfoCopyTooltip: 'کاپی کریں',
  groupInviteReset: 'ری سیٹ کریں',
  groupInviteCopied: 'دعوتی لنک کاپی ہو گیا۔',
  groupShareWithPassword: 'پتہ اور پاس ورڈ',
  groupInviteJoinTitle: 'گروپ میں شامل ہوں',
  groupInviteJoining: 'گروپ میں شامل ہو رہے ہیں…',
  groupInviteInvalid: 'یہ دعوتی لنک درست نہیں یا اس کی مدت ختم ہو گئی ہے۔',
  // With nothing selected the label is a bare "Send"; 1 gives "Send to 1" and 6 gives "Send to 6".
  // Besides the forms, w.plural receives the count already rendered by w.plain, as in
  // archiveClearTitle.
  forwardSendToCount: (selectedCount: number) =>
    w.plural(
      selectedCount,
      { zero: 'بھیجیں', one: '1 کو بھیجیں', other: (n) => `${n} کو بھیجیں` },
      w.plain(selectedCount),
    ),
});
