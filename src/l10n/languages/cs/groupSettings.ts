/*
 * Gives the Czech texts for group information, membership roles, disappearing messages and a few
 * short action labels. Unlike the modules that take a TextWriter, this is a plain object created
 * once when the module loads, since no text in it formats a number. One label is copied from
 * failuresAndSharedComponents at that moment, so that module has to be evaluated first; an import
 * cycle between the two could make the read fail at startup.
 */
import type { groupSettings as english } from '../../english/groupSettings';
import type { ModuleTexts } from '../moduleTexts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';

/**
 * Importers use this object directly instead of calling it. A text that needs plural forms would
 * require a writer, and turning the export into a function means changing its users as well.
 */
export const groupSettings: ModuleTexts<typeof english> = {
  groupInfoTitle: 'Informace o skupině',
  groupSettingsTitle: 'Nastavení skupiny',
  groupInfoUnavailable: 'Skupinu se nepodařilo načíst.',
  groupPublicLabel: 'Veřejná skupina',
  groupPrivateLabel: 'Soukromá skupina',
  groupAddMemberLabel: 'Přidat člena',
  groupAddMemberNotFound: 'Účet s tímto uživatelským jménem neexistuje.',
  groupAddMemberAlready: 'Tento člověk už ve skupině je.',
  groupAddMemberFailed: 'Člena se nepodařilo přidat. Zkuste to znovu.',
  wallpaperTitle: 'Pozadí chatu',
  groupKeepForeverLabel: 'Uchovávat všechny zprávy a soubory navždy',
  groupKeepForeverExplanation:
    'Nic se tu nemaže automaticky. Zpráva nebo soubor zmizí, jen když je ručně smažete.',
  groupLeaveOwnerBlocked: 'Před odchodem předejte skupinu někomu jinému, nebo ji smažte.',
  groupDeleteLabel: 'Smazat skupinu',
  groupDeleteConfirmBody: 'Skupina a všechny zprávy v ní budou smazány pro všechny. Tuto akci nelze vrátit.',
  groupMemberYou: 'vy',
  groupMakeAdminLabel: 'Udělat správcem',
  groupRemoveAdminLabel: 'Odebrat roli správce',
  groupRemoveMemberLabel: 'Odebrat ze skupiny',
  groupTransferOwnershipLabel: 'Udělat vlastníkem skupiny',
  // The name opens the sentence as its subject, so it can stay in its basic form; elsewhere in a
  // Czech sentence it would need a case ending. "Se stane" also fits a man or a woman without
  // change.
  groupTransferConfirmBody: (memberName: string) =>
    `${memberName} se stane vlastníkem a vy správcem. Sami to vrátit nemůžete.`,
  groupSettingsNameLabel: 'Název skupiny',
  groupDisappearingLabel: 'Mizející zprávy',
  groupDisappearingOff: 'Vypnuto — uchovávají se do smazání skupiny',
  groupDisappearingDay: 'Po 24 hodinách',
  groupDisappearingWeek: 'Po 7 dnech',
  groupDisappearingMonth: 'Po 30 dnech',
  groupSettingsSave: 'Uložit',
  scheduledMessageEdit: 'Upravit',
  scheduledMessageDelete: 'Smazat',
  chatsMoreActions: 'Další',
  chatSave: 'Uložit',
  conversationLockOpen: failuresAndSharedComponents.linkOpen,
};
