/*
 * Builds the Swedish wording for ringing a group, inviting people, temporary meeting links and
 * adding contacts to groups. Fixed texts are plain strings, while texts that depend on a name or a
 * number are functions the caller runs later with that value. Those functions close over the
 * writer passed in and hand it their counts instead of putting raw numbers into the sentence. The
 * result must fit a type built from the English module, and that import is type-only, so it loads
 * no English text at run time.
 */
import type { ringingAndInvitations as english } from '../../english/ringingAndInvitations';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const ringingAndInvitations = (w: TextWriter): ModuleTexts<typeof english> => ({
  roomRingGroupAction: 'Ring dem',
  roomRingGroupNoGroups: 'Du är inte med i någon grupp än.',
  roomInvitedTitle: 'Inbjudna',
  roomRingStateRinging: 'Ringer',
  roomRingStateAnswered: 'Besvarat',
  roomRingStateDeclined: 'Avvisat',
  roomRingStateNoAnswer: 'Inget svar',
  roomRingStateUnreachable: 'Går inte att nå',
  meetingOptionsClassNameLabel: 'Klassens namn',
  meetingOptionsClassNameHelper: 'Det som alla som går med kommer att se',
  roomTemporaryLinkSubtitle: 'Den slutar fungera, och det gör koden också',
  roomTemporaryLinkExplainer:
    'När tiden har gått ut släpper varken den här länken eller möteskoden in nya. Alla som redan är i mötet stannar.',
  roomTemporaryLinkCustomLabel: 'Ett annat antal minuter',
  roomTemporaryLinkCreate: 'Skapa länken',
  roomCopyLinkTitle: 'Kopiera möteslänk',
  shareMeetingOtherAppsSubtitle: 'Telegram, WhatsApp, e-post – allt på den här enheten',
  meetingLinkExpired: 'Den här länken har gått ut',
  meetingClosedBody: 'Be den som bjöd in dig om en ny länk.',
  contactAddToGroupsEmpty: 'Inga grupper du kan lägga till folk i',
  contactAddToGroupsFull: 'Några av grupperna är fulla',
  contactAddToGroupsAlreadyIn: 'Redan med i alla',
  contactCategoriesTitle: 'Kategorier',
  contactCategoriesHint: 'Tryck för att sortera. Sparas direkt.',
  contactCategoriesNone: 'I ingen kategori',
  contactCategoriesDone: 'Klar',
  // The number follows a colon, so one wording serves 1 as well as 20 and no plural choice is
  // needed.
  roomRingGroupMembers: (count: number) => `Medlemmar: ${w.count(count)}`,
  roomInvitedBy: (name: string) => `Inbjuden av ${name}`,
  roomInvitedWaitingCount: (count: number) => `Ringer fortfarande: ${w.count(count)}`,
  roomTemporaryLinkMinutes: (minutes: number) => `${w.count(minutes)} min`,
  // The lower bound 1 is part of the sentence while the upper one comes from the caller, so a
  // maximum of 60 reads as 1 to 60. The error text below states the same range; change both
  // together.
  roomTemporaryLinkCustomHelper: (maximum: number) => `Mellan 1 och ${w.count(maximum)} minuter`,
  roomTemporaryLinkInvalid: (maximum: number) => `Ange ett tal mellan 1 och ${w.count(maximum)}`,
  roomTemporaryLinkCopied: (minutes: number) =>
    `Länken har kopierats. Den fungerar i ${w.count(minutes)} min till.`,
  // Both numbers are written whatever their values, so an unreached count of 0 would still print
  // the second sentence. The caller should choose this text only when some recipients were missed.
  shareMeetingPartlySent: (sent: number, unreached: number) =>
    `Länken skickad till ${w.count(sent)}. Gick inte att nå: ${w.count(unreached)}.`,
  shareFilePartlySent: (sent: number, unreached: number) =>
    `Filen skickad till ${w.count(sent)}. Gick inte att nå: ${w.count(unreached)}.`,
  // The first number is the people being invited, the second those left out because the meeting is
  // full. Swapping the arguments still compiles, since both are numbers.
  roomInvitePartly: (invited: number, left: number) =>
    `Bjuder in ${w.count(invited)}. Ingen plats för ${w.count(left)} – mötet är fullt.`,
  roomInviteSentCount: (count: number) =>
    w.plural(count, { one: 'Bjuder in 1 person…', other: (n) => `Bjuder in ${n} personer…` }),
  // With nobody chosen the button shows just the verb, without a number. One person gets a fixed
  // singular, and larger counts use the n that the writer hands to the function.
  userPickerInviteAll: (count: number) =>
    w.plural(count, { zero: 'Bjud in', one: 'Bjud in 1 person', other: (n) => `Bjud in ${n} personer` }),
  userPickerChosenCount: (count: number) =>
    w.plural(count, { one: '1 person vald', other: (n) => `${n} personer valda` }),
  contactAddToGroupsTitle: (name: string) => `Lägg till ${name} i grupper`,
  // Only the noun changes between the forms: "1 grupp" against, for example, "3 grupper".
  contactAddToGroupsSubmit: (count: number) =>
    w.plural(count, { one: 'Lägg till i 1 grupp', other: (n) => `Lägg till i ${n} grupper` }),
  contactAddToGroupsAdded: (count: number) =>
    w.plural(count, { one: 'Tillagd i 1 grupp', other: (n) => `Tillagd i ${n} grupper` }),
});
