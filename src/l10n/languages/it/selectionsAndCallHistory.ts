/*
 * Provides the Italian texts for calendar choice, signing out other devices, automatic downloads,
 * blocked people, and actions on several selected chats, contacts or calls. Confirmation questions
 * and their result messages sit side by side, and those about a selection take its size. The
 * writer passed to the factory is used for each number, either through a plural choice or after a
 * label.
 */
import type { selectionsAndCallHistory as english } from '../../english/selectionsAndCallHistory';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const selectionsAndCallHistory = (w: TextWriter): ModuleTexts<typeof english> => ({
  settingsCalendarTitle: 'Calendario',
  settingsCalendarGregorian: 'Gregoriano',
  settingsCalendarJalali: 'Persiano (Jalali)',
  settingsCalendarHijri: 'Hijri (lunare)',
  settingsCalendarHijriNote: 'Calcolato, non osservato: può differire di un giorno',
  settingsRevokeSessionsTitle: 'Esci da tutti i dispositivi',
  settingsRevokeSessionsSubtitle: 'Termina ogni sessione tranne questa',
  settingsRevokeSessionsConfirmTitle: 'Uscire da tutti gli altri dispositivi?',
  settingsRevokeSessionsConfirmBody:
    'Questo dispositivo resta connesso. Ogni altro dispositivo connesso con il tuo account verrà disconnesso e dovrà accedere di nuovo.',
  settingsRevokeSessionsConfirmAction: 'Esci ovunque tranne qui',
  settingsRevokeSessionsSuccess: 'Tutti gli altri dispositivi sono stati disconnessi.',
  autoDownloadTitle: 'Scarica i file automaticamente',
  autoDownloadSubtitle:
    'Nuove foto, messaggi vocali e documenti arrivano in background, così si aprono appena li tocchi. Usa i dati mobili.',
  blockedSubtitle: 'Chi non può contattarti',
  blockedEmpty: 'Non hai bloccato nessuno.',
  // The question is built around the infinitive "Permettere", so it works for a name of any
  // gender.
  blockedUnblockConfirm: (name: string) => `Permettere a ${name} di contattarti di nuovo?`,
  blockedActionFailed: 'Non è andata a buon fine',
  conversationLockShowPasscode: 'Mostra il codice di blocco',
  conversationLockHidePasscode: 'Nascondi il codice di blocco',
  // The endings are feminine because the selected things are conversations; contactsSelectedCount
  // uses the masculine for contacts. The two texts are therefore not interchangeable, although
  // both mean "selected".
  chatsSelectedCount: (count: number) =>
    w.plural(count, { one: '1 selezionata', other: (n) => `${n} selezionate` }),
  chatsCallTogether: 'Chiama insieme',
  chatsCallTogetherVoice: 'Chiamata vocale insieme',
  // Noun, auxiliary and participle all change with the count ("è entrata" against "sono entrate"),
  // so each form is a whole sentence rather than a shared ending with a number in front.
  chatsCallTogetherDidNotFit: (count: number) =>
    w.plural(count, {
      one: '1 persona non è entrata nella riunione',
      other: (n) => `${n} persone non sono entrate nella riunione`,
    }),
  // Each form promises that only the conversation is emptied and the person stays in the list, so
  // the action behind it must not remove contacts. The singular says "questa conversazione"
  // without a number, and the plural puts the count after "queste".
  chatsClearSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'Svuotare questa conversazione? Viene svuotata solo la conversazione: la persona resta nel tuo elenco.',
      other: (n) =>
        `Svuotare queste ${n} conversazioni? Vengono svuotate solo le conversazioni: le persone restano nel tuo elenco.`,
    }),
  // Masculine endings agree with "contatti", as opposed to the feminine ones in
  // chatsSelectedCount.
  contactsSelectedCount: (count: number) =>
    w.plural(count, { one: '1 selezionato', other: (n) => `${n} selezionati` }),
  // For a single contact the question says "questo contatto" with no digit; for 3 it becomes
  // "Rimuovere questi 3 contatti?".
  contactsRemoveSelectedConfirm: (count: number) =>
    w.plural(count, { one: 'Rimuovere questo contatto?', other: (n) => `Rimuovere questi ${n} contatti?` }),
  contactsBulkActionFailed: 'Alcune operazioni non sono riuscite',
  callsClearHistoryBody:
    'Le tue chiamate vengono eliminate dal server, solo per questo account: l’altra persona conserva le sue. Non si può annullare.',
  callsClearHistoryConfirm: 'Elimina tutto',
  callsClearHistoryDone: 'La cronologia delle chiamate è stata eliminata',
  callsClearHistoryFailed: 'Impossibile eliminarla: riprova',
  roomRingGroupRang: (count: number) => `Persone chiamate: ${w.count(count)}`,
  // Extends roomRingGroupRang with a second number for those who did not fit. With 5 and 2 it
  // reads "Persone chiamate: 5; non entrate: 2", so the first number is not a total that includes
  // the second.
  roomRingGroupRangWithOverflow: (rung: number, didNotFit: number) =>
    `Persone chiamate: ${w.count(rung)}; non entrate: ${w.count(didNotFit)}`,
  roomRingGroupFailed: 'Impossibile chiamarli: riprova',
});
