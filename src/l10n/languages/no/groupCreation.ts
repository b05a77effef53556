/*
 * Provides the Norwegian texts for creating a group, joining one and sharing its invite link, plus
 * the button that forwards to a number of chats. The factory takes a TextWriter, though only the
 * forward button uses it. The share label is taken from messageCards when the factory runs, so its
 * wording is maintained there.
 */
import type { groupCreation as english } from '../../english/groupCreation';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { messageCards } from './messageCards';

/**
 * The handle limits of 3 to 32 characters are written out in both the hint and the error text.
 * They are not derived from a validator, so a change to the rule has to be made in both strings.
 */
export const groupCreation = (w: TextWriter): ModuleTexts<typeof english> => ({
  groupCreateTitle: 'Ny gruppe',
  groupChangePhoto: 'Bytt gruppebilde',
  groupCreateNameLabel: 'Gruppenavn',
  groupCreateHandleLabel: 'Gruppens brukernavn',
  groupCreateHandleHint: '3–32 små bokstaver, tall eller understreker',
  groupCreateHandleInvalid: 'Bruk 3–32 små bokstaver, tall eller understreker.',
  groupCreatePrivateLabel: 'Privat gruppe',
  groupCreatePrivateHelp: 'Folk trenger gruppens brukernavn og dette passordet for å bli med.',
  groupCreatePasswordLabel: 'Gruppens passord',
  groupJoinPasswordLabel: 'Gruppens passord (hvis privat)',
  groupCreateSubmitLabel: 'Opprett gruppe',
  groupJoinSubmitLabel: 'Bli med',
  groupCreateHandleTaken: 'Dette gruppebrukernavnet er allerede tatt.',
  groupJoinNotFound: 'Ingen gruppe med det navnet, eller passordet er feil.',
  groupJoinFull: 'Denne gruppen er full.',
  avatarPickerUnavailable: 'Kunne ikke åpne bildevelgeren. Sjekk appens bildetillatelse.',
  groupInviteLinkLabel: 'Invitasjonslenke',
  groupInviteLinkSubtitle: 'Legg til personer med en lenke',
  groupInviteLinkExplain:
    'Alle med denne lenken kan bli med i gruppen. Tilbakestill den for å få gamle lenker til å slutte å virke.',
  groupInviteLinkLoading: 'Forbereder lenken…',
  groupInviteLinkUnavailable: 'Kunne ikke laste inn invitasjonslenken.',
  groupInviteShare: messageCards.attachShareAction,
  groupInfoCopyTooltip: 'Kopier',
  groupInviteReset: 'Tilbakestill',
  groupInviteCopied: 'Invitasjonslenken er kopiert.',
  groupShareWithPassword: 'Adresse og passord',
  groupInviteJoinTitle: 'Bli med i gruppen',
  groupInviteJoining: 'Blir med i gruppen…',
  groupInviteInvalid: 'Denne invitasjonslenken er ugyldig eller utløpt.',
  // Zero has its own form, so the button reads just "Send" until something is selected. After
  // that, 1 gives "Send til 1" and 4 gives "Send til 4". The third argument hands plural the
  // number already rendered by w.plain, in place of leaving that to plural.
  forwardSendToCount: (selectedCount: number) =>
    w.plural(
      selectedCount,
      { zero: 'Send', one: 'Send til 1', other: (n) => `Send til ${n}` },
      w.plain(selectedCount),
    ),
});
