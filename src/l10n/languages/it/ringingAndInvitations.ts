/*
 * Supplies the Italian wording for ringing a group, inviting people, sharing temporary meeting
 * links and sorting contacts. Callers pass raw numbers and names, and the functions turn the
 * numbers into text through the writer they close over. Two styles handle quantities: a label
 * followed by a colon and a number, which needs no agreement, and plural forms, where noun or verb
 * endings change with the count.
 */
import type { ringingAndInvitations as english } from '../../english/ringingAndInvitations';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const ringingAndInvitations = (w: TextWriter): ModuleTexts<typeof english> => ({
  roomRingGroupAction: 'Chiamali',
  roomRingGroupNoGroups: 'Non sei ancora in nessun gruppo.',
  roomInvitedTitle: 'Invitati',
  roomRingStateRinging: 'Squilla',
  roomRingStateAnswered: 'Ha risposto',
  roomRingStateDeclined: 'Ha rifiutato',
  roomRingStateNoAnswer: 'Nessuna risposta',
  roomRingStateUnreachable: 'Non raggiungibile',
  meetingOptionsClassNameLabel: 'Nome della lezione',
  meetingOptionsClassNameHelper: 'Ciò che vedrà chiunque entri',
  roomTemporaryLinkSubtitle: 'Smette di funzionare, e così il codice',
  roomTemporaryLinkExplainer:
    'Allo scadere del limite di tempo, né questo link né il codice della riunione fanno entrare nessun nuovo partecipante. Chi è già nella riunione resta.',
  roomTemporaryLinkCustomLabel: 'Un altro numero di minuti',
  roomTemporaryLinkCreate: 'Crea il link',
  roomCopyLinkTitle: 'Copia il link della riunione',
  shareMeetingOtherAppsSubtitle: 'Telegram, WhatsApp, email: qualsiasi cosa su questo dispositivo',
  meetingLinkExpired: 'Questo link è scaduto',
  meetingClosedBody: 'Chiedi un nuovo link a chi ti ha invitato.',
  contactAddToGroupsEmpty: 'Nessun gruppo a cui puoi aggiungere persone',
  contactAddToGroupsFull: 'Alcuni di quei gruppi sono pieni',
  contactAddToGroupsAlreadyIn: 'È già in tutti quei gruppi',
  contactCategoriesTitle: 'Categorie',
  contactCategoriesHint: 'Tocca per archiviare. Si salva man mano.',
  contactCategoriesNone: 'In nessuna categoria',
  contactCategoriesDone: 'Fatto',
  // Putting the label before the number keeps the sentence correct for every count: "Membri: 1"
  // reads as well as "Membri: 12".
  roomRingGroupMembers: (count: number) => `Membri: ${w.count(count)}`,
  roomInvitedBy: (name: string) => `Invitato da ${name}`,
  roomInvitedWaitingCount: (count: number) => `Squillano ancora: ${w.count(count)}`,
  roomTemporaryLinkMinutes: (minutes: number) => `${w.count(minutes)} min`,
  // The lower bound 1 is written into the text here and in roomTemporaryLinkInvalid, and only the
  // maximum is passed in. If the accepted minimum changes, both strings must change with it.
  roomTemporaryLinkCustomHelper: (maximum: number) => `Tra 1 e ${w.count(maximum)} minuti`,
  roomTemporaryLinkInvalid: (maximum: number) => `Inserisci un numero tra 1 e ${w.count(maximum)}`,
  roomTemporaryLinkCopied: (minutes: number) =>
    `Link copiato. Minuti di validità rimasti: ${w.count(minutes)}.`,
  // The two numbers are separate totals, those sent and those not reached, not a part and its
  // whole. With 3 and 2 the text reports three sent and two unreachable, out of five.
  shareMeetingPartlySent: (sent: number, unreached: number) =>
    `Link inviato: ${w.count(sent)}. Non raggiungibili: ${w.count(unreached)}.`,
  shareFilePartlySent: (sent: number, unreached: number) =>
    `File inviato: ${w.count(sent)}. Non raggiungibili: ${w.count(unreached)}.`,
  // The reason, a full meeting, is fixed in the sentence, so this text fits only when the people
  // left out did not get in for lack of room.
  roomInvitePartly: (invited: number, left: number) =>
    `Invitati: ${w.count(invited)}. Non entrati: ${w.count(left)}, la riunione è piena.`,
  // The singular form carries its own "1", while the plural form receives the number as n and
  // places it before "persone".
  roomInviteSentCount: (count: number) =>
    w.plural(count, { one: 'Invito di 1 persona…', other: (n) => `Invito di ${n} persone…` }),
  // The zero form leaves out the number, so the button reads just "Invita" when nobody is chosen,
  // then "Invita 1 persona", then "Invita 4 persone".
  userPickerInviteAll: (count: number) =>
    w.plural(count, { zero: 'Invita', one: 'Invita 1 persona', other: (n) => `Invita ${n} persone` }),
  userPickerChosenCount: (count: number) =>
    w.plural(count, { one: '1 persona scelta', other: (n) => `${n} persone scelte` }),
  // The name is inserted as given, between the verb and "ai gruppi", so no ending in the sentence
  // depends on it.
  contactAddToGroupsTitle: (name: string) => `Aggiungi ${name} ai gruppi`,
  contactAddToGroupsSubmit: (count: number) =>
    w.plural(count, { one: 'Aggiungi a 1 gruppo', other: (n) => `Aggiungi a ${n} gruppi` }),
  contactAddToGroupsAdded: (count: number) =>
    w.plural(count, { one: 'Aggiunto a 1 gruppo', other: (n) => `Aggiunto a ${n} gruppi` }),
});
