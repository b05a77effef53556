/*
 * Holds the German wording for a group's information and settings, its members and roles, and how
 * long its messages are kept. It is a plain object whose one function inserts a member's name, so
 * no TextWriter is needed. The label for opening a locked conversation is copied from
 * failuresAndSharedComponents while this module loads, which means that module must be evaluated
 * first and must not come to import this one.
 */
import type { groupSettings as english } from '../../english/groupSettings';
import type { ModuleTexts } from '../moduleTexts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';

/**
 * The disappearing-message choices are fixed durations: the key ending in Month stands for 30
 * days, not a calendar month, so the value applied has to match that.
 */
export const groupSettings: ModuleTexts<typeof english> = {
  groupInfoTitle: 'Gruppeninfo',
  groupSettingsTitle: 'Gruppeneinstellungen',
  groupInfoUnavailable: 'Diese Gruppe konnte nicht geladen werden.',
  groupPublicLabel: 'Öffentliche Gruppe',
  groupPrivateLabel: 'Private Gruppe',
  groupAddMemberLabel: 'Mitglied hinzufügen',
  groupAddMemberNotFound: 'Kein Konto mit diesem Benutzernamen.',
  groupAddMemberAlready: 'Die Person ist bereits in dieser Gruppe.',
  groupAddMemberFailed: 'Dieses Mitglied konnte nicht hinzugefügt werden. Bitte versuch es noch einmal.',
  wallpaperTitle: 'Chat-Hintergrund',
  groupKeepForeverLabel: 'Alle Nachrichten und Dateien für immer behalten',
  groupKeepForeverExplanation:
    'Hier wird nie etwas automatisch gelöscht. Nur wer eine Nachricht oder Datei von Hand entfernt, löscht sie.',
  groupLeaveOwnerBlocked: 'Übergib die Gruppe an jemand anderen oder lösche sie, bevor du sie verlässt.',
  groupDeleteLabel: 'Gruppe löschen',
  groupDeleteConfirmBody:
    'Die Gruppe und jede Nachricht darin werden für alle gelöscht. Das lässt sich nicht rückgängig machen.',
  groupMemberYou: 'du',
  groupMakeAdminLabel: 'Zum Admin machen',
  groupRemoveAdminLabel: 'Als Admin entfernen',
  groupRemoveMemberLabel: 'Aus der Gruppe entfernen',
  groupTransferOwnershipLabel: 'Zum Gruppeneigentümer machen',
  // Names both effects of the transfer, because the person confirming also loses ownership and
  // becomes an admin. The name opens the sentence unchanged, so it must not be empty.
  groupTransferConfirmBody: (memberName: string) =>
    `${memberName} wird Eigentümer, und du wirst Admin. Du kannst das nicht rückgängig machen.`,
  groupSettingsNameLabel: 'Gruppenname',
  groupDisappearingLabel: 'Selbstlöschende Nachrichten',
  groupDisappearingOff: 'Aus – aufbewahrt, bis die Gruppe gelöscht wird',
  groupDisappearingDay: 'Nach 24 Stunden',
  groupDisappearingWeek: 'Nach 7 Tagen',
  groupDisappearingMonth: 'Nach 30 Tagen',
  groupSettingsSave: 'Speichern',
  scheduledMessageEdit: 'Bearbeiten',
  scheduledMessageDelete: 'Löschen',
  chatsMoreActions: 'Mehr',
  chatSave: 'Speichern',
  conversationLockOpen: failuresAndSharedComponents.linkOpen,
};
