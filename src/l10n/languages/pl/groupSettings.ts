/*
 * Contains the Polish texts for group information, membership, ownership and disappearing
 * messages, along with a few short action labels. Everything is built once when the module loads,
 * and no TextWriter is involved because no number is formatted.
 */
import type { groupSettings as english } from '../../english/groupSettings';
import type { ModuleTexts } from '../moduleTexts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';

/**
 * Reading linkOpen for conversationLockOpen happens while this object is being created, so
 * failuresAndSharedComponents must already be initialised; an import from there back to this
 * module could break loading. The periods of 24 hours, 7 days and 30 days are fixed wording and
 * will not follow a change to the real durations.
 */
export const groupSettings: ModuleTexts<typeof english> = {
  groupInfoTitle: 'Informacje o grupie',
  groupSettingsTitle: 'Ustawienia grupy',
  groupInfoUnavailable: 'Nie udało się wczytać tej grupy.',
  groupPublicLabel: 'Grupa publiczna',
  groupPrivateLabel: 'Grupa prywatna',
  groupAddMemberLabel: 'Dodaj członka',
  groupAddMemberNotFound: 'Nie ma konta o tej nazwie użytkownika.',
  groupAddMemberAlready: 'Ta osoba już jest w grupie.',
  groupAddMemberFailed: 'Nie udało się dodać tego członka. Spróbuj ponownie.',
  wallpaperTitle: 'Tło czatu',
  groupKeepForeverLabel: 'Przechowuj wszystkie wiadomości i pliki na zawsze',
  groupKeepForeverExplanation:
    'Nic tutaj nie jest usuwane automatycznie. Wiadomość lub plik znika tylko wtedy, gdy usuniesz go ręcznie.',
  groupLeaveOwnerBlocked: 'Zanim wyjdziesz, przekaż grupę komuś innemu albo ją usuń.',
  groupDeleteLabel: 'Usuń grupę',
  groupDeleteConfirmBody:
    'Grupa i wszystkie jej wiadomości zostaną usunięte dla wszystkich. Tego nie można cofnąć.',
  groupMemberYou: 'ty',
  groupMakeAdminLabel: 'Nadaj uprawnienia administratora',
  groupRemoveAdminLabel: 'Odbierz uprawnienia administratora',
  groupRemoveMemberLabel: 'Usuń z grupy',
  groupTransferOwnershipLabel: 'Przekaż własność grupy',
  // The name opens the sentence as its subject, so it can stay in its basic form without a Polish
  // case ending.
  groupTransferConfirmBody: (memberName: string) =>
    `${memberName} zostanie właścicielem, a ty administratorem. Tej zmiany nie cofniesz samodzielnie.`,
  groupSettingsNameLabel: 'Nazwa grupy',
  groupDisappearingLabel: 'Znikające wiadomości',
  groupDisappearingOff: 'Wył. — przechowywane do usunięcia grupy',
  groupDisappearingDay: 'Po 24 godzinach',
  groupDisappearingWeek: 'Po 7 dniach',
  groupDisappearingMonth: 'Po 30 dniach',
  groupSettingsSave: 'Zapisz',
  scheduledMessageEdit: 'Edytuj',
  scheduledMessageDelete: 'Usuń',
  chatsMoreActions: 'Więcej',
  chatSave: 'Zapisz',
  conversationLockOpen: failuresAndSharedComponents.linkOpen,
};
