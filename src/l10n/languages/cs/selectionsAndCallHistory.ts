/*
 * Covers Czech texts for calendar choice, signing out other devices, automatic downloads, blocked
 * people, bulk actions on chats and contacts, and call history. Selection counters place the
 * number after a colon and need no declension, whereas confirmation questions go through the
 * writer's plural forms because pronoun, noun and verb all shift with the count. The confirmations
 * also spell out what survives the action, so they depend on the actual deletion behaviour staying
 * the same.
 */
import type { selectionsAndCallHistory as english } from '../../english/selectionsAndCallHistory';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const selectionsAndCallHistory = (w: TextWriter): ModuleTexts<typeof english> => ({
  settingsCalendarTitle: 'Kalendář',
  settingsCalendarGregorian: 'Gregoriánský',
  settingsCalendarJalali: 'Perský (džalálí)',
  settingsCalendarHijri: 'Hidžra (lunární)',
  settingsCalendarHijriNote: 'Vypočtený, ne podle pozorování — může se lišit o den',
  settingsRevokeSessionsTitle: 'Odhlásit ze všech zařízení',
  settingsRevokeSessionsSubtitle: 'Ukončit všechny relace kromě této',
  settingsRevokeSessionsConfirmTitle: 'Odhlásit ze všech ostatních zařízení?',
  settingsRevokeSessionsConfirmBody:
    'Toto zařízení zůstane přihlášené. Všechna ostatní zařízení přihlášená k vašemu účtu budou odhlášena a bude nutné se na nich znovu přihlásit.',
  settingsRevokeSessionsConfirmAction: 'Odhlásit všude jinde',
  settingsRevokeSessionsSuccess: 'Všechna ostatní zařízení byla odhlášena.',
  autoDownloadTitle: 'Stahovat soubory automaticky',
  autoDownloadSubtitle:
    'Nové fotky, hlasové zprávy a dokumenty se stahují na pozadí, takže se otevřou hned po klepnutí. Využívá mobilní data.',
  blockedSubtitle: 'Kdo se k vám nedostane',
  blockedEmpty: 'Nikoho jste nezablokovali.',
  // The colon spares the name an accusative ending, and "bude moci" suits any gender.
  blockedUnblockConfirm: (name: string) => `Odblokovat: ${name}? Znovu vás bude moci kontaktovat.`,
  blockedActionFailed: 'Nepovedlo se to',
  conversationLockShowPasscode: 'Zobrazit přístupový kód',
  conversationLockHidePasscode: 'Skrýt přístupový kód',
  // Both forms produce the same wording, "Vybráno: 1" and "Vybráno: 6"; the colon makes a form for
  // 2 to 4 unnecessary. contactsSelectedCount repeats this text for contacts.
  chatsSelectedCount: (count: number) =>
    w.plural(count, { one: 'Vybráno: 1', other: (n) => `Vybráno: ${n}` }),
  chatsCallTogether: 'Zavolat všem najednou',
  chatsCallTogetherVoice: 'Hlasový hovor se všemi',
  // Counts the people left out, not those called. The verb changes along with the noun, so the
  // whole sentence is repeated in each form instead of swapping one word.
  chatsCallTogetherDidNotFit: (count: number) =>
    w.plural(count, {
      one: '1 člověk se do schůzky nevešel',
      // 2 to 4 take a plural verb: "3 lidé se do schůzky nevešli".
      few: (n) => `${n} lidé se do schůzky nevešli`,
      // 5 and more take a neuter singular verb: "6 lidí se do schůzky nevešlo".
      other: (n) => `${n} lidí se do schůzky nevešlo`,
    }),
  // A single chat is called "tento chat" with no number, and its explanation speaks of one person;
  // the other forms switch both halves to the plural.
  chatsClearSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'Vyprázdnit tento chat? Vymaže se jen konverzace — člověk ve vašem seznamu zůstane.',
      // The pronoun agrees too: "tyto 3 chaty" here, but "těchto 5 chatů" in the form below.
      few: (n) => `Vyprázdnit tyto ${n} chaty? Vymažou se jen konverzace — lidé ve vašem seznamu zůstanou.`,
      other: (n) =>
        `Vyprázdnit těchto ${n} chatů? Vymažou se jen konverzace — lidé ve vašem seznamu zůstanou.`,
    }),
  contactsSelectedCount: (count: number) =>
    w.plural(count, { one: 'Vybráno: 1', other: (n) => `Vybráno: ${n}` }),
  // Same pattern as the chat question, with "tyto 2 kontakty" against "těchto 8 kontaktů". A new
  // form must change pronoun and noun together.
  contactsRemoveSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'Odebrat tento kontakt?',
      few: (n) => `Odebrat tyto ${n} kontakty?`,
      other: (n) => `Odebrat těchto ${n} kontaktů?`,
    }),
  contactsBulkActionFailed: 'Některé z nich se nepodařilo provést',
  callsClearHistoryBody:
    'Vaše hovory se smažou ze serveru jen pro tento účet — druhá strana si své ponechá. Tuto akci nelze vrátit.',
  callsClearHistoryConfirm: 'Smazat vše',
  callsClearHistoryDone: 'Historie hovorů je pryč',
  callsClearHistoryFailed: 'Nepodařilo se smazat — zkuste to znovu',
  // For the case where everyone fitted in; the text below adds the number left out.
  roomRingGroupRang: (count: number) => `Vyzvání lidí: ${w.count(count)}`,
  // The two numbers are separate groups, so didNotFit is not part of rung: 8 and 3 give "Vyzvání
  // lidí: 8 — nevešlo se: 3".
  roomRingGroupRangWithOverflow: (rung: number, didNotFit: number) =>
    `Vyzvání lidí: ${w.count(rung)} — nevešlo se: ${w.count(didNotFit)}`,
  roomRingGroupFailed: 'Nepodařilo se jim zavolat — zkuste to znovu',
});
