/*
 * Provides the Dutch texts for creating a group, joining one and inviting people by link, plus the
 * label of a forward button. The factory closes over a TextWriter that just the forward label
 * uses; the remaining entries are fixed once the object is built. The share label is borrowed from
 * messageCards, so both places keep the same wording.
 */
import type { groupCreation as english } from '../../english/groupCreation';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { messageCards } from './messageCards';

export const groupCreation = (w: TextWriter): ModuleTexts<typeof english> => ({
  groupCreateTitle: 'Nieuwe groep',
  groupChangePhoto: 'Groepsfoto wijzigen',
  groupCreateNameLabel: 'Groepsnaam',
  groupCreateHandleLabel: 'Gebruikersnaam van de groep',
  groupCreateHandleHint: '3–32 kleine letters, cijfers of underscores',
  groupCreateHandleInvalid: 'Gebruik 3–32 kleine letters, cijfers of underscores.',
  groupCreatePrivateLabel: 'Privégroep',
  groupCreatePrivateHelp:
    'Om lid te worden hebben mensen de gebruikersnaam van de groep en dit wachtwoord nodig.',
  groupCreatePasswordLabel: 'Groepswachtwoord',
  groupJoinPasswordLabel: 'Groepswachtwoord (als privé)',
  groupCreateSubmitLabel: 'Groep maken',
  groupJoinSubmitLabel: 'Lid worden',
  groupCreateHandleTaken: 'Deze gebruikersnaam van een groep is al in gebruik.',
  groupJoinNotFound: 'Geen groep met die naam, of het wachtwoord is onjuist.',
  groupJoinFull: 'Deze groep is vol.',
  avatarPickerUnavailable: 'Kon de fotokiezer niet openen. Controleer de fotomachtiging van de app.',
  groupInviteLinkLabel: 'Uitnodigingslink',
  groupInviteLinkSubtitle: 'Mensen toevoegen met een link',
  groupInviteLinkExplain:
    'Iedereen met deze link kan lid worden van de groep. Stel hem opnieuw in om oude links niet meer te laten werken.',
  groupInviteLinkLoading: 'De link wordt voorbereid…',
  groupInviteLinkUnavailable: 'Kon de uitnodigingslink niet laden.',
  groupInviteShare: messageCards.attachShareAction,
  groupInfoCopyTooltip: 'Kopiëren',
  groupInviteReset: 'Opnieuw instellen',
  groupInviteCopied: 'Uitnodigingslink gekopieerd.',
  groupShareWithPassword: 'Adres en wachtwoord',
  groupInviteJoinTitle: 'Lid worden van groep',
  groupInviteJoining: 'Lid worden van de groep…',
  groupInviteInvalid: 'Deze uitnodigingslink is ongeldig of verlopen.',
  // An empty selection gets a label without a number. 0 gives "Versturen", 1 gives "Naar 1
  // versturen" and 4 gives "Naar 4 versturen". The count is passed twice, raw to choose the form
  // and rendered by w.plain; both must come from selectedCount, or wording and figure could
  // disagree.
  forwardSendToCount: (selectedCount: number) =>
    w.plural(
      selectedCount,
      { zero: 'Versturen', one: 'Naar 1 versturen', other: (n) => `Naar ${n} versturen` },
      w.plain(selectedCount),
    ),
});
