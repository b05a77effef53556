/*
 * Collects the Dutch texts for viewing and managing a group: membership, roles, ownership,
 * disappearing messages and deletion, along with a few chat actions. It is a constant without a
 * TextWriter, since its one parameterised entry inserts a name and no number. One label is copied
 * from failuresAndSharedComponents while this module loads, so that object must already exist by
 * then; an import cycle between the two would break this.
 */
import type { groupSettings as english } from '../../english/groupSettings';
import type { ModuleTexts } from '../moduleTexts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';

export const groupSettings: ModuleTexts<typeof english> = {
  groupInfoTitle: 'Groepsinfo',
  groupSettingsTitle: 'Groepsinstellingen',
  groupInfoUnavailable: 'Kon deze groep niet laden.',
  groupPublicLabel: 'Openbare groep',
  groupPrivateLabel: 'Privégroep',
  groupAddMemberLabel: 'Lid toevoegen',
  groupAddMemberNotFound: 'Geen account met die gebruikersnaam.',
  groupAddMemberAlready: 'Die persoon zit al in deze groep.',
  groupAddMemberFailed: 'Kon dit lid niet toevoegen. Probeer het opnieuw.',
  wallpaperTitle: 'Chatachtergrond',
  groupKeepForeverLabel: 'Alle berichten en bestanden voor altijd bewaren',
  groupKeepForeverExplanation:
    'Hier wordt nooit iets automatisch verwijderd. Alleen een bericht of bestand met de hand weghalen, verwijdert het.',
  groupLeaveOwnerBlocked: 'Draag de groep over aan iemand anders, of verwijder hem, voordat je vertrekt.',
  groupDeleteLabel: 'Groep verwijderen',
  groupDeleteConfirmBody:
    'De groep en elk bericht erin worden voor iedereen verwijderd. Dit kan niet ongedaan worden gemaakt.',
  groupMemberYou: 'jij',
  groupMakeAdminLabel: 'Beheerder maken',
  groupRemoveAdminLabel: 'Verwijderen als beheerder',
  groupRemoveMemberLabel: 'Uit groep verwijderen',
  groupTransferOwnershipLabel: 'Eigenaar van de groep maken',
  // The name opens the sentence exactly as passed, so an empty string would leave it without a
  // subject. "Jij" is the current owner, who becomes an admin, so memberName has to be the person
  // receiving the group and not the one confirming.
  groupTransferConfirmBody: (memberName: string) =>
    `${memberName} wordt de eigenaar en jij wordt beheerder. Dit kun jij niet ongedaan maken.`,
  groupSettingsNameLabel: 'Groepsnaam',
  groupDisappearingLabel: 'Verdwijnende berichten',
  groupDisappearingOff: 'Uit – bewaard tot de groep wordt verwijderd',
  groupDisappearingDay: 'Na 24 uur',
  groupDisappearingWeek: 'Na 7 dagen',
  groupDisappearingMonth: 'Na 30 dagen',
  groupSettingsSave: 'Opslaan',
  scheduledMessageEdit: 'Bewerken',
  scheduledMessageDelete: 'Verwijderen',
  chatsMoreActions: 'Meer',
  chatSave: 'Opslaan',
  conversationLockOpen: failuresAndSharedComponents.linkOpen,
};
