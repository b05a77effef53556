/*
 * Builds the Danish texts for creating a group, joining one and sharing its invitation link. The
 * writer passed in is used just by the forwarding button, which counts its targets. The share
 * label is taken from messageCards, so both places show the same word, and homeShell in turn calls
 * this function to reuse groupCreateTitle.
 */
import type { groupCreation as english } from '../../english/groupCreation';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { messageCards } from './messageCards';

/**
 * The handle rule of 3–32 characters is spelled out in both the hint and the error, so the two
 * must change together and agree with the check that triggers them. groupJoinNotFound covers an
 * unknown name and a wrong password in one message, so it doesn't reveal which was the case.
 */
export const groupCreation = (w: TextWriter): ModuleTexts<typeof english> => ({
  groupCreateTitle: 'Ny gruppe',
  groupChangePhoto: 'Skift gruppebillede',
  groupCreateNameLabel: 'Gruppenavn',
  groupCreateHandleLabel: 'Gruppens brugernavn',
  groupCreateHandleHint: '3–32 små bogstaver, tal eller understreger',
  groupCreateHandleInvalid: 'Brug 3–32 små bogstaver, tal eller understreger.',
  groupCreatePrivateLabel: 'Privat gruppe',
  groupCreatePrivateHelp: 'Folk skal bruge gruppens brugernavn og denne adgangskode for at blive medlem.',
  groupCreatePasswordLabel: 'Gruppens adgangskode',
  groupJoinPasswordLabel: 'Gruppens adgangskode (hvis privat)',
  groupCreateSubmitLabel: 'Opret gruppe',
  groupJoinSubmitLabel: 'Bliv medlem',
  groupCreateHandleTaken: 'Dette gruppebrugernavn er allerede taget.',
  groupJoinNotFound: 'Ingen gruppe med det navn, eller adgangskoden er forkert.',
  groupJoinFull: 'Denne gruppe er fuld.',
  avatarPickerUnavailable: 'Kunne ikke åbne billedvælgeren. Tjek appens billedtilladelse.',
  groupInviteLinkLabel: 'Invitationslink',
  groupInviteLinkSubtitle: 'Tilføj personer med et link',
  groupInviteLinkExplain:
    'Alle med dette link kan blive medlem af gruppen. Nulstil det for at få gamle links til at holde op med at virke.',
  groupInviteLinkLoading: 'Forbereder linket…',
  groupInviteLinkUnavailable: 'Kunne ikke indlæse invitationslinket.',
  groupInviteShare: messageCards.attachShareAction,
  groupInfoCopyTooltip: 'Kopiér',
  groupInviteReset: 'Nulstil',
  groupInviteCopied: 'Invitationslink kopieret.',
  groupShareWithPassword: 'Adresse og adgangskode',
  groupInviteJoinTitle: 'Bliv medlem af gruppen',
  groupInviteJoining: 'Bliver medlem af gruppen…',
  groupInviteInvalid: 'Dette invitationslink er ugyldigt eller udløbet.',
  // With nothing selected the button reads just "Send"; 1 gives "Send til 1" and 4 gives "Send til
  // 4". The zero form is needed so that no "0" shows up on the button.
  forwardSendToCount: (selectedCount: number) =>
    w.plural(
      selectedCount,
      { zero: 'Send', one: 'Send til 1', other: (n) => `Send til ${n}` },
      w.plain(selectedCount),
    ),
});
