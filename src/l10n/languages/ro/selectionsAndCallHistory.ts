/*
 * Supplies the Romanian wording for calendar choice, signing out other devices, automatic
 * downloads, blocking, bulk actions on chats and contacts, and clearing the call history. A caller
 * passes a TextWriter once and gets back an object that mixes fixed strings with small functions.
 * Those functions keep hold of the writer, so a variable number reaches the text through plural or
 * count and is not interpolated raw. The English import is used purely as a type and leaves
 * nothing behind at run time.
 */
import type { selectionsAndCallHistory as english } from '../../english/selectionsAndCallHistory';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Builds a new object on each call, bound to the writer it was given; functions taken from an
 * earlier object keep using the earlier writer.
 */
export const selectionsAndCallHistory = (w: TextWriter): ModuleTexts<typeof english> => ({
  settingsCalendarTitle: 'Calendar',
  settingsCalendarGregorian: 'Gregorian',
  settingsCalendarJalali: 'Persan (Jalali)',
  settingsCalendarHijri: 'Hijri (lunar)',
  settingsCalendarHijriNote: 'Calculat, nu observat: poate diferi cu o zi',
  settingsRevokeSessionsTitle: 'Deconectați-vă de pe toate dispozitivele',
  settingsRevokeSessionsSubtitle: 'Încheiați toate sesiunile în afară de aceasta',
  settingsRevokeSessionsConfirmTitle: 'Vă deconectați de pe toate celelalte dispozitive?',
  settingsRevokeSessionsConfirmBody:
    'Acest dispozitiv rămâne conectat. Toate celelalte dispozitive conectate cu contul dumneavoastră vor fi deconectate și va trebui să vă conectați din nou pe ele.',
  settingsRevokeSessionsConfirmAction: 'Deconectați-vă de peste tot în rest',
  settingsRevokeSessionsSuccess: 'Toate celelalte dispozitive au fost deconectate.',
  autoDownloadTitle: 'Descărcați automat fișierele',
  autoDownloadSubtitle:
    'Fotografiile, mesajele vocale și documentele noi sosesc în fundal, așa că se deschid imediat ce le atingeți. Folosește date mobile.',
  blockedSubtitle: 'Cine nu vă poate contacta',
  blockedEmpty: 'Nu ați blocat pe nimeni.',
  // The article lui goes before the name, so the name is inserted as passed, without a Romanian
  // case ending.
  blockedUnblockConfirm: (name: string) => `Îi permiteți lui ${name} să vă contacteze din nou?`,
  blockedActionFailed: 'Acțiunea nu a reușit',
  conversationLockShowPasscode: 'Afișați codul de blocare',
  conversationLockHidePasscode: 'Ascundeți codul de blocare',
  // Romanian needs three forms here, because larger numbers put de between number and noun. By the
  // standard Romanian plural categories 1 gives "1 chat selectat", 5 gives "5 chaturi selectate"
  // and 20 gives "20 de chaturi selectate".
  chatsSelectedCount: (count: number) =>
    w.plural(count, {
      one: '1 chat selectat',
      // Covers 0, 2 to 19, and larger numbers whose last two digits are 01 to 19, such as 101.
      few: (n) => `${n} chaturi selectate`,
      // Covers numbers whose last two digits are 00 or 20 to 99, such as 20, 100 and 120.
      other: (n) => `${n} de chaturi selectate`,
    }),
  chatsCallTogether: 'Apelați împreună',
  chatsCallTogetherVoice: 'Apel vocal împreună',
  // The verb changes along with the noun: "nu a încăput" for one person, "nu au încăput" for
  // several. That is why the whole sentence sits inside the forms.
  chatsCallTogetherDidNotFit: (count: number) =>
    w.plural(count, {
      one: '1 persoană nu a încăput în întâlnire',
      few: (n) => `${n} persoane nu au încăput în întâlnire`,
      other: (n) => `${n} de persoane nu au încăput în întâlnire`,
    }),
  // The singular says "această conversație" and shows no digit. The explanation after the question
  // also changes number, so both sentences are repeated in each form.
  chatsClearSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'Goliți această conversație? Se golește doar conversația: persoana rămâne în listă.',
      few: (n) => `Goliți aceste ${n} conversații? Se golesc doar conversațiile: persoanele rămân în listă.`,
      other: (n) =>
        `Goliți aceste ${n} de conversații? Se golesc doar conversațiile: persoanele rămân în listă.`,
    }),
  contactsSelectedCount: (count: number) =>
    w.plural(count, {
      one: '1 contact selectat',
      few: (n) => `${n} contacte selectate`,
      other: (n) => `${n} de contacte selectate`,
    }),
  // The singular asks about "acest contact" without a digit; the other two forms differ from each
  // other just by de.
  contactsRemoveSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'Eliminați acest contact?',
      few: (n) => `Eliminați aceste ${n} contacte?`,
      other: (n) => `Eliminați aceste ${n} de contacte?`,
    }),
  contactsBulkActionFailed: 'Unele nu au putut fi efectuate',
  callsClearHistoryBody:
    'Apelurile dumneavoastră sunt șterse de pe server, doar pentru acest cont: cealaltă persoană le păstrează pe ale sale. Acțiunea nu poate fi anulată.',
  callsClearHistoryConfirm: 'Ștergeți tot',
  callsClearHistoryDone: 'Istoricul apelurilor a fost șters',
  callsClearHistoryFailed: 'Nu a putut fi șters: încercați din nou',
  // The number follows a colon, so nothing has to agree with it and one text serves 1, 5 and 20
  // alike.
  roomRingGroupRang: (count: number) => `Persoane apelate: ${w.count(count)}`,
  // Two independent counts with three forms each would need nine combinations; labels with colons
  // avoid that. Both parameters are numbers, so the compiler will not notice if they are swapped:
  // those rung come first, those who did not fit second.
  roomRingGroupRangWithOverflow: (rung: number, didNotFit: number) =>
    `Persoane apelate: ${w.count(rung)}; nu au încăput: ${w.count(didNotFit)}`,
  roomRingGroupFailed: 'Nu au putut fi apelați: încercați din nou',
});
