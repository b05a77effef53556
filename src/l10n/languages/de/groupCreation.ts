/*
 * Supplies the German wording for creating a group, joining one, sharing its invite link and
 * choosing whom to forward a message to. The factory takes a TextWriter for the forward button
 * alone; the other entries are fixed strings, one of them borrowed from messageCards so that
 * sharing is worded the same in both places. homeShell calls this factory to reuse the title for a
 * new group.
 */
import type { groupCreation as english } from '../../english/groupCreation';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { messageCards } from './messageCards';

/**
 * The rule of 3 to 32 characters appears in both the hint and the error for the group's username,
 * so change them together. groupJoinNotFound deliberately covers an unknown name and a wrong
 * password in one sentence; splitting it would reveal that a private group exists.
 */
export const groupCreation = (w: TextWriter): ModuleTexts<typeof english> => ({
  groupCreateTitle: 'Neue Gruppe',
  groupChangePhoto: 'Gruppenfoto ändern',
  groupCreateNameLabel: 'Gruppenname',
  groupCreateHandleLabel: 'Benutzername der Gruppe',
  groupCreateHandleHint: '3–32 Kleinbuchstaben, Ziffern oder Unterstriche',
  groupCreateHandleInvalid: 'Verwende 3–32 Kleinbuchstaben, Ziffern oder Unterstriche.',
  groupCreatePrivateLabel: 'Private Gruppe',
  groupCreatePrivateHelp: 'Zum Beitreten braucht man den Benutzernamen der Gruppe und dieses Passwort.',
  groupCreatePasswordLabel: 'Gruppenpasswort',
  groupJoinPasswordLabel: 'Gruppenpasswort (falls privat)',
  groupCreateSubmitLabel: 'Gruppe erstellen',
  groupJoinSubmitLabel: 'Beitreten',
  groupCreateHandleTaken: 'Dieser Benutzername der Gruppe ist bereits vergeben.',
  groupJoinNotFound: 'Keine Gruppe mit diesem Namen, oder das Passwort ist falsch.',
  groupJoinFull: 'Diese Gruppe ist voll.',
  avatarPickerUnavailable:
    'Die Fotoauswahl konnte nicht geöffnet werden. Prüfe die Fotoberechtigung der App.',
  groupInviteLinkLabel: 'Einladungslink',
  groupInviteLinkSubtitle: 'Leute per Link hinzufügen',
  groupInviteLinkExplain:
    'Wer diesen Link hat, kann der Gruppe beitreten. Setze ihn zurück, damit alte Links nicht mehr funktionieren.',
  groupInviteLinkLoading: 'Link wird vorbereitet…',
  groupInviteLinkUnavailable: 'Der Einladungslink konnte nicht geladen werden.',
  groupInviteShare: messageCards.attachShareAction,
  groupInfoCopyTooltip: 'Kopieren',
  groupInviteReset: 'Zurücksetzen',
  groupInviteCopied: 'Einladungslink kopiert.',
  groupShareWithPassword: 'Adresse und Passwort',
  groupInviteJoinTitle: 'Gruppe beitreten',
  groupInviteJoining: 'Gruppe wird beigetreten…',
  groupInviteInvalid: 'Dieser Einladungslink ist ungültig oder abgelaufen.',
  // With nothing selected the button reads just "Senden"; 1 gives "An 1 senden" and 3 gives "An 3
  // senden". The third argument hands plural the same count as worded by w.plain.
  forwardSendToCount: (selectedCount: number) =>
    w.plural(
      selectedCount,
      { zero: 'Senden', one: 'An 1 senden', other: (n) => `An ${n} senden` },
      w.plain(selectedCount),
    ),
});
