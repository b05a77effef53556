/*
 * Holds Swedish text for a group's information and settings: members, roles, ownership and
 * disappearing messages. It is a constant built while the module loads, and at that moment it
 * already reads linkOpen from failuresAndSharedComponents. That module must be evaluated first; an
 * import cycle between the two could make the read fail at start-up.
 */
import type { groupSettings as english } from '../../english/groupSettings';
import type { ModuleTexts } from '../moduleTexts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';

export const groupSettings: ModuleTexts<typeof english> = {
  groupInfoTitle: 'Gruppinfo',
  groupSettingsTitle: 'Gruppinställningar',
  groupInfoUnavailable: 'Kunde inte läsa in den här gruppen.',
  groupPublicLabel: 'Offentlig grupp',
  groupPrivateLabel: 'Privat grupp',
  groupAddMemberLabel: 'Lägg till medlem',
  groupAddMemberNotFound: 'Inget konto med det användarnamnet.',
  groupAddMemberAlready: 'Personen är redan med i den här gruppen.',
  groupAddMemberFailed: 'Kunde inte lägga till den här medlemmen. Försök igen.',
  wallpaperTitle: 'Chattbakgrund',
  groupKeepForeverLabel: 'Spara alla meddelanden och filer för alltid',
  groupKeepForeverExplanation:
    'Inget här raderas någonsin automatiskt. Bara om ett meddelande eller en fil tas bort manuellt försvinner det.',
  groupLeaveOwnerBlocked: 'Lämna över gruppen till någon annan, eller radera den, innan du lämnar den.',
  groupDeleteLabel: 'Radera grupp',
  groupDeleteConfirmBody: 'Gruppen och alla meddelanden i den raderas för alla. Det går inte att ångra.',
  groupMemberYou: 'du',
  groupMakeAdminLabel: 'Gör till administratör',
  groupRemoveAdminLabel: 'Ta bort som administratör',
  groupRemoveMemberLabel: 'Ta bort från gruppen',
  groupTransferOwnershipLabel: 'Gör till gruppens ägare',
  // memberName is the person who receives the group, while "du" is the present owner, who ends up
  // as administrator. groupLeaveOwnerBlocked tells an owner to hand over the group before leaving,
  // so both texts have to keep describing the same ownership rule.
  groupTransferConfirmBody: (memberName: string) =>
    `${memberName} blir ägare, och du blir administratör. Det kan du inte ångra själv.`,
  groupSettingsNameLabel: 'Gruppnamn',
  groupDisappearingLabel: 'Försvinnande meddelanden',
  groupDisappearingOff: 'Av – sparas tills gruppen raderas',
  groupDisappearingDay: 'Efter 24 timmar',
  groupDisappearingWeek: 'Efter 7 dagar',
  groupDisappearingMonth: 'Efter 30 dagar',
  groupSettingsSave: 'Spara',
  scheduledMessageEdit: 'Redigera',
  scheduledMessageDelete: 'Radera',
  chatsMoreActions: 'Mer',
  chatSave: 'Spara',
  conversationLockOpen: failuresAndSharedComponents.linkOpen,
};
