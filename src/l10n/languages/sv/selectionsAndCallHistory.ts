/*
 * Supplies the Swedish wording for calendar choice, signing out other devices, automatic
 * downloads, blocking, and actions on several selected chats, contacts or calls. Calling the
 * function with a writer gives an object whose count-based entries keep using that writer each
 * time they run. Where the sentence itself changes with the number, the entry passes separate
 * singular and plural forms to the writer; where a label and a colon are enough, it only has the
 * number written.
 */
import type { selectionsAndCallHistory as english } from '../../english/selectionsAndCallHistory';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Several texts here make promises that the action behind them has to keep. The session texts say
 * that this device stays signed in, and the call history text says that only this account's copy
 * is deleted.
 */
export const selectionsAndCallHistory = (w: TextWriter): ModuleTexts<typeof english> => ({
  settingsCalendarTitle: 'Kalender',
  settingsCalendarGregorian: 'Gregoriansk',
  settingsCalendarJalali: 'Persisk (Jalali)',
  settingsCalendarHijri: 'Hijri (mån)',
  settingsCalendarHijriNote: 'Beräknad, inte observerad – kan skilja sig en dag',
  settingsRevokeSessionsTitle: 'Logga ut från alla enheter',
  settingsRevokeSessionsSubtitle: 'Avsluta alla sessioner utom den här',
  settingsRevokeSessionsConfirmTitle: 'Logga ut från alla andra enheter?',
  settingsRevokeSessionsConfirmBody:
    'Den här enheten förblir inloggad. Alla andra enheter som är inloggade som du loggas ut och måste logga in igen.',
  settingsRevokeSessionsConfirmAction: 'Logga ut överallt annars',
  settingsRevokeSessionsSuccess: 'Alla andra enheter har loggats ut.',
  autoDownloadTitle: 'Ladda ner filer automatiskt',
  autoDownloadSubtitle:
    'Nya bilder, röstmeddelanden och dokument hämtas i bakgrunden så att de öppnas i samma stund som du trycker på dem. Använder mobildata.',
  blockedSubtitle: 'Vem som inte kan kontakta dig',
  blockedEmpty: 'Du har inte blockerat någon.',
  // The name stands between the verb and the rest because a Swedish yes-or-no question starts with
  // the verb.
  blockedUnblockConfirm: (name: string) => `Får ${name} kontakta dig igen?`,
  blockedActionFailed: 'Det gick inte igenom',
  conversationLockShowPasscode: 'Visa låskoden',
  conversationLockHidePasscode: 'Dölj låskoden',
  // "vald" must agree with the number, so several selected chats need "valda".
  chatsSelectedCount: (count: number) => w.plural(count, { one: '1 vald', other: (n) => `${n} valda` }),
  chatsCallTogether: 'Ring tillsammans',
  chatsCallTogetherVoice: 'Röstsamtal tillsammans',
  chatsCallTogetherDidNotFit: (count: number) =>
    w.plural(count, {
      one: '1 person fick inte plats i mötet',
      other: (n) => `${n} personer fick inte plats i mötet`,
    }),
  // The singular form names no number and says "den här konversationen"; the plural changes the
  // pronoun, the noun and the closing words about the people. Whole sentences are therefore kept
  // per form instead of swapping one word.
  chatsClearSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'Töm den här konversationen? Bara konversationen rensas – personen stannar i din lista.',
      other: (n) =>
        `Töm dessa ${n} konversationer? Bara konversationerna rensas – personerna stannar i din lista.`,
    }),
  contactsSelectedCount: (count: number) => w.plural(count, { one: '1 vald', other: (n) => `${n} valda` }),
  // One contact is asked about without a number, while four would read "Ta bort dessa 4
  // kontakter?".
  contactsRemoveSelectedConfirm: (count: number) =>
    w.plural(count, { one: 'Ta bort den här kontakten?', other: (n) => `Ta bort dessa ${n} kontakter?` }),
  contactsBulkActionFailed: 'Några av dem kunde inte genomföras',
  callsClearHistoryBody:
    'Dina samtal raderas från servern, bara för det här kontot – den andra personen behåller sina. Det går inte att ångra.',
  callsClearHistoryConfirm: 'Radera allt',
  callsClearHistoryDone: 'Din samtalshistorik är borta',
  callsClearHistoryFailed: 'Kunde inte radera den – försök igen',
  roomRingGroupRang: (count: number) => `Ringer: ${w.count(count)}`,
  // With 3 rung and 2 left over, this reads "Ringer: 3 – ingen plats för 2". The overflow part is
  // printed even for 0, so the shorter text above suits the case where everyone fitted.
  roomRingGroupRangWithOverflow: (rung: number, didNotFit: number) =>
    `Ringer: ${w.count(rung)} – ingen plats för ${w.count(didNotFit)}`,
  roomRingGroupFailed: 'Kunde inte ringa dem – försök igen',
});
