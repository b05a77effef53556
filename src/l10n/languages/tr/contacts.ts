/*
 * Provides the Turkish texts for the contact list, adding people by code or user name, private
 * renaming and group roles. The function builds one object, taking its select label from the
 * meeting controls module and filling names and counts into the confirmations.
 */
import type { contacts as english } from '../../english/contacts';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { meetingControlsAndUploads } from './meetingControlsAndUploads';

/**
 * The select label is obtained by calling meetingControlsAndUploads with the same writer, which
 * builds that module's whole text object to read one entry. This happens once per call of
 * contacts, not each time the label is shown.
 */
export const contacts = (w: TextWriter): ModuleTexts<typeof english> => ({
  contactsTitle: 'Kişiler',
  contactsSelectAction: meetingControlsAndUploads(w).contactsSelect,
  contactsMyCodeTitle: 'Kodum',
  contactsAddLabel: 'Kişi ekle',
  contactsEmptyTitle: 'Henüz kişi yok',
  contactsEmptyBody: 'Bire bir konuşmaya başlamak için kodunuzu paylaşın ya da birini kendi koduyla ekleyin.',
  contactsBlockLabel: 'Engelle',
  // The forms differ in more than the number: one person takes ekleyemez, several take the plural
  // ekleyemezler. Changing the listed consequences means editing both sentences.
  contactsBlockConfirm: (peopleCount: number) =>
    w.plural(peopleCount, {
      one: 'Bu kişi engellensin mi? Sizi arayamaz, size yazamaz ve sizi ekleyemez.',
      other: (n) => `Bu ${n} kişi engellensin mi? Sizi arayamaz, size yazamaz ve sizi ekleyemezler.`,
    }),
  contactsRemoveLabel: 'Kişiyi kaldır',
  // The name is the subject of a passive question, so it is inserted without an ending.
  contactsRemoveConfirm: (personName: string) => `${personName} kişilerinizden kaldırılsın mı?`,
  contactsOpenChatFailed: 'Sohbet açılamadı. Lütfen yeniden deneyin.',
  contactAddToGroupsAction: 'Gruplara ekle',
  contactRenameAction: 'Benim için yeniden adlandır',
  contactRenameField: 'Ad',
  // ownName is the name the contact chose, not the new private one, because the sentence says
  // which name everyone else keeps seeing.
  contactRenameExplainer: (ownName: string) =>
    `Kendi adı, kendisi ve diğer herkes için ${ownName} olarak kalır`,
  contactRenameClear: 'Temizle',
  contactLabelFieldLabel: 'Yeni kategori',
  contactsAddTitle: 'Kişi ekle',
  contactsAddBody: 'Sizinle paylaştıkları kodu yapıştırın ya da kullanıcı adlarını yazın.',
  contactsScanLabel: 'Kod tara',
  contactsAddFieldLabel: 'Kod ya da kullanıcı adı',
  contactsNotFound: 'Bu koda ya da kullanıcı adına sahip bir hesap yok.',
  contactsScanHint: 'Kamerayı karşı tarafın koduna doğrultun.',
  contactsScanUnavailable: 'Kamera kullanılamıyor. Bunun yerine kodu yapıştırın.',
  contactsMyCodeBody:
    'Birine bunu taratın ya da aşağıdaki kodu gönderin. Kodu eklemek ikinizi birbirine bağlar.',
  personMyCodeTitle: 'Kodum',
  contactsCopyCode: 'Kodu kopyala',
  contactsCodeCopied: 'Kod kopyalandı.',
  groupRoleOwner: 'Sahip',
  groupRoleAdmin: 'Yönetici',
  groupRoleMember: 'Üye',
});
