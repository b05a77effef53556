/*
 * Supplies the Turkish text for a group's information and settings screens as a constant, along
 * with a few short action labels. One entry copies its word from failuresAndSharedComponents while
 * this module loads. That works because the other module has no run-time imports; making it import
 * this one would create a cycle and could leave the value unset when it is read.
 */
import type { groupSettings as english } from '../../english/groupSettings';
import type { ModuleTexts } from '../moduleTexts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';

export const groupSettings: ModuleTexts<typeof english> = {
  groupInfoTitle: 'Grup bilgileri',
  groupSettingsTitle: 'Grup ayarları',
  groupInfoUnavailable: 'Bu grup yüklenemedi.',
  groupPublicLabel: 'Herkese açık grup',
  groupPrivateLabel: 'Özel grup',
  groupAddMemberLabel: 'Üye ekle',
  groupAddMemberNotFound: 'Bu kullanıcı adına sahip bir hesap yok.',
  groupAddMemberAlready: 'Zaten bu grupta.',
  groupAddMemberFailed: 'Bu üye eklenemedi. Lütfen yeniden deneyin.',
  wallpaperTitle: 'Sohbet arka planı',
  groupKeepForeverLabel: 'Tüm mesajları ve dosyaları süresiz sakla',
  groupKeepForeverExplanation:
    'Buradaki hiçbir şey asla otomatik olarak silinmez. Bir mesaj ya da dosya yalnızca elle kaldırılırsa silinir.',
  groupLeaveOwnerBlocked: 'Ayrılmadan önce grubu başka birine devredin ya da silin.',
  groupDeleteLabel: 'Grubu sil',
  groupDeleteConfirmBody: 'Grup ve içindeki her mesaj herkes için silinir. Bu işlem geri alınamaz.',
  groupMemberYou: 'siz',
  groupMakeAdminLabel: 'Yönetici yap',
  groupRemoveAdminLabel: 'Yöneticilikten çıkar',
  groupRemoveMemberLabel: 'Gruptan çıkar',
  groupTransferOwnershipLabel: 'Grup sahibi yap',
  // The name stands bare at the start, since a Turkish ending would have to follow the vowels of a
  // name not known here. "grubun sahibi olur" reads correctly after any name.
  groupTransferConfirmBody: (memberName: string) =>
    `${memberName} grubun sahibi olur, siz de yönetici olursunuz. Bunu siz geri alamazsınız.`,
  groupSettingsNameLabel: 'Grup adı',
  groupDisappearingLabel: 'Kaybolan mesajlar',
  groupDisappearingOff: 'Kapalı — grup silinene kadar saklanır',
  groupDisappearingDay: '24 saat sonra',
  groupDisappearingWeek: '7 gün sonra',
  groupDisappearingMonth: '30 gün sonra',
  groupSettingsSave: 'Kaydet',
  scheduledMessageEdit: 'Düzenle',
  scheduledMessageDelete: 'Sil',
  chatsMoreActions: 'Diğer',
  chatSave: 'Kaydet',
  conversationLockOpen: failuresAndSharedComponents.linkOpen,
};
