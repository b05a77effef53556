/*
 * Holds the Danish texts for a group's information page, its settings and the management of its
 * members. It is a constant, and conversationLockOpen is copied from failuresAndSharedComponents
 * as the module loads, so that module has to be initialised first; its own imports are type-only,
 * which keeps the two from forming a cycle.
 */
import type { groupSettings as english } from '../../english/groupSettings';
import type { ModuleTexts } from '../moduleTexts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';

/**
 * The choices for disappearing messages have their durations, 24 hours, 7 days and 30 days,
 * written into the text. They aren't computed from a setting, so a changed duration must be edited
 * here by hand.
 */
export const groupSettings: ModuleTexts<typeof english> = {
  groupInfoTitle: 'Gruppeinfo',
  groupSettingsTitle: 'Gruppeindstillinger',
  groupInfoUnavailable: 'Kunne ikke indlæse denne gruppe.',
  groupPublicLabel: 'Offentlig gruppe',
  groupPrivateLabel: 'Privat gruppe',
  groupAddMemberLabel: 'Tilføj medlem',
  groupAddMemberNotFound: 'Ingen konto med det brugernavn.',
  groupAddMemberAlready: 'Personen er allerede i denne gruppe.',
  groupAddMemberFailed: 'Kunne ikke tilføje dette medlem. Prøv igen.',
  wallpaperTitle: 'Chatbaggrund',
  groupKeepForeverLabel: 'Gem alle beskeder og filer for altid',
  groupKeepForeverExplanation:
    'Intet her slettes nogensinde automatisk. Kun hvis en besked eller fil fjernes manuelt, bliver den slettet.',
  groupLeaveOwnerBlocked: 'Overdrag gruppen til en anden, eller slet den, før du forlader den.',
  groupDeleteLabel: 'Slet gruppe',
  groupDeleteConfirmBody: 'Gruppen og alle beskeder i den slettes for alle. Det kan ikke fortrydes.',
  groupMemberYou: 'dig',
  groupMakeAdminLabel: 'Gør til administrator',
  groupRemoveAdminLabel: 'Fjern som administrator',
  groupRemoveMemberLabel: 'Fjern fra gruppen',
  groupTransferOwnershipLabel: 'Gør til gruppens ejer',
  // The name opens the sentence and is inserted as given: "Ida" yields "Ida bliver ejer, og du
  // bliver administrator." An empty name would leave the sentence without a subject.
  groupTransferConfirmBody: (memberName: string) =>
    `${memberName} bliver ejer, og du bliver administrator. Det kan du ikke selv fortryde.`,
  groupSettingsNameLabel: 'Gruppenavn',
  groupDisappearingLabel: 'Forsvindende beskeder',
  groupDisappearingOff: 'Fra – gemmes, indtil gruppen slettes',
  groupDisappearingDay: 'Efter 24 timer',
  groupDisappearingWeek: 'Efter 7 dage',
  groupDisappearingMonth: 'Efter 30 dage',
  groupSettingsSave: 'Gem',
  scheduledMessageEdit: 'Redigér',
  scheduledMessageDelete: 'Slet',
  chatsMoreActions: 'Mere',
  chatSave: 'Gem',
  conversationLockOpen: failuresAndSharedComponents.linkOpen,
};
