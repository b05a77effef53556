/*
 * Contains the Norwegian texts for viewing and changing a group, its members, its owner and its
 * disappearing messages. Everything is fixed text apart from one function that inserts a member's
 * name, so the module exports a finished object and takes no TextWriter. One label is copied from
 * failuresAndSharedComponents while this module loads, which means that module must not come to
 * import this one, or the value could be read before it exists.
 */
import type { groupSettings as english } from '../../english/groupSettings';
import type { ModuleTexts } from '../moduleTexts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';

/**
 * The periods for disappearing messages, 24 hours, 7 days and 30 days, are part of the strings.
 * Changing a duration elsewhere does not change these labels.
 */
export const groupSettings: ModuleTexts<typeof english> = {
  groupInfoTitle: 'Gruppeinfo',
  groupSettingsTitle: 'Gruppeinnstillinger',
  groupInfoUnavailable: 'Kunne ikke laste inn denne gruppen.',
  groupPublicLabel: 'Offentlig gruppe',
  groupPrivateLabel: 'Privat gruppe',
  groupAddMemberLabel: 'Legg til medlem',
  groupAddMemberNotFound: 'Ingen konto med det brukernavnet.',
  groupAddMemberAlready: 'Personen er allerede i denne gruppen.',
  groupAddMemberFailed: 'Kunne ikke legge til dette medlemmet. Prøv igjen.',
  wallpaperTitle: 'Chattebakgrunn',
  groupKeepForeverLabel: 'Behold alle meldinger og filer for alltid',
  groupKeepForeverExplanation:
    'Ingenting her slettes noen gang automatisk. Bare hvis en melding eller fil fjernes manuelt, blir den slettet.',
  groupLeaveOwnerBlocked: 'Overfør gruppen til noen andre, eller slett den, før du forlater den.',
  groupDeleteLabel: 'Slett gruppe',
  groupDeleteConfirmBody: 'Gruppen og alle meldingene i den slettes for alle. Det kan ikke angres.',
  groupMemberYou: 'deg',
  groupMakeAdminLabel: 'Gjør til administrator',
  groupRemoveAdminLabel: 'Fjern som administrator',
  groupRemoveMemberLabel: 'Fjern fra gruppen',
  groupTransferOwnershipLabel: 'Gjør til gruppens eier',
  // The name opens the sentence and is inserted unchanged, so the caller must pass a non-empty
  // display name. The text states both role changes, because the person confirming gives up
  // ownership and ends as administrator.
  groupTransferConfirmBody: (memberName: string) =>
    `${memberName} blir eier, og du blir administrator. Det kan du ikke angre selv.`,
  groupSettingsNameLabel: 'Gruppenavn',
  groupDisappearingLabel: 'Forsvinnende meldinger',
  groupDisappearingOff: 'Av – beholdes til gruppen slettes',
  groupDisappearingDay: 'Etter 24 timer',
  groupDisappearingWeek: 'Etter 7 dager',
  groupDisappearingMonth: 'Etter 30 dager',
  groupSettingsSave: 'Lagre',
  scheduledMessageEdit: 'Rediger',
  scheduledMessageDelete: 'Slett',
  chatsMoreActions: 'Mer',
  chatSave: 'Lagre',
  conversationLockOpen: failuresAndSharedComponents.linkOpen,
};
