/*
 * Holds Romanian wording for a group's information and settings: members, roles, ownership,
 * disappearing messages and deletion. It is a constant table, as its only variable entry inserts a
 * name and needs no plural form. A few general labels for chats, scheduled messages and the
 * conversation lock sit at the end.
 */
import type { groupSettings as english } from '../../english/groupSettings';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The periods for disappearing messages are written into the labels as 24 hours, 7 days and 30
 * days, so they must agree with the values the options set.
 */
export const groupSettings: ModuleTexts<typeof english> = {
  groupInfoTitle: 'Informații despre grup',
  groupSettingsTitle: 'Setările grupului',
  groupInfoUnavailable: 'Acest grup nu a putut fi încărcat.',
  groupPublicLabel: 'Grup public',
  groupPrivateLabel: 'Grup privat',
  groupAddMemberLabel: 'Adăugați un membru',
  groupAddMemberNotFound: 'Niciun cont cu acest nume de utilizator.',
  groupAddMemberAlready: 'Este deja în acest grup.',
  groupAddMemberFailed: 'Acest membru nu a putut fi adăugat. Încercați din nou.',
  wallpaperTitle: 'Fundalul chatului',
  groupKeepForeverLabel: 'Păstrați pentru totdeauna toate mesajele și fișierele',
  groupKeepForeverExplanation:
    'Nimic de aici nu este șters automat. Doar eliminarea manuală a unui mesaj sau fișier îl șterge.',
  groupLeaveOwnerBlocked: 'Predați grupul altcuiva sau ștergeți-l înainte de a-l părăsi.',
  groupDeleteLabel: 'Ștergeți grupul',
  groupDeleteConfirmBody:
    'Grupul și toate mesajele din el sunt șterse pentru toți. Acțiunea nu poate fi anulată.',
  groupMemberYou: 'dumneavoastră',
  groupMakeAdminLabel: 'Faceți administrator',
  groupRemoveAdminLabel: 'Eliminați ca administrator',
  groupRemoveMemberLabel: 'Eliminați din grup',
  groupTransferOwnershipLabel: 'Faceți proprietarul grupului',
  // The name opens the sentence, so an empty one would leave it without a subject. The text covers
  // both role changes, because the current owner becomes an administrator in the same step.
  groupTransferConfirmBody: (memberName: string) =>
    `${memberName} devine proprietar, iar dumneavoastră deveniți administrator. Nu veți putea anula acest lucru.`,
  groupSettingsNameLabel: 'Numele grupului',
  groupDisappearingLabel: 'Mesaje care dispar',
  groupDisappearingOff: 'Dezactivat: păstrate până la ștergerea grupului',
  groupDisappearingDay: 'După 24 de ore',
  groupDisappearingWeek: 'După 7 zile',
  groupDisappearingMonth: 'După 30 de zile',
  groupSettingsSave: 'Salvați',
  scheduledMessageEdit: 'Editați',
  scheduledMessageDelete: 'Ștergeți',
  chatsMoreActions: 'Mai multe',
  chatSave: 'Salvați',
  conversationLockOpen: 'Deschideți',
};
