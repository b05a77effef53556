/*
 * Supplies Czech texts for ringing a group, inviting people to a room, temporary meeting links and
 * sorting contacts into groups and categories. Numbers pass through the one TextWriter given to
 * the function, by two routes: short status texts put w.count after a colon or before "min", while
 * sentences about people use w.plural because noun and sometimes verb change with the count. Texts
 * reporting partial success take two separate numbers and do no arithmetic on them.
 */
import type { ringingAndInvitations as english } from '../../english/ringingAndInvitations';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * roomTemporaryLinkExplainer and roomTemporaryLinkSubtitle both say that the meeting code stops
 * working along with the link, so they need updating together if the two ever expire separately.
 */
export const ringingAndInvitations = (w: TextWriter): ModuleTexts<typeof english> => ({
  roomRingGroupAction: 'Zavolat jim',
  roomRingGroupNoGroups: 'Zatím nejste v žádné skupině.',
  roomInvitedTitle: 'Pozvaní',
  roomRingStateRinging: 'Vyzvání',
  roomRingStateAnswered: 'Přijato',
  roomRingStateDeclined: 'Odmítnuto',
  roomRingStateNoAnswer: 'Bez odpovědi',
  roomRingStateUnreachable: 'Nelze zastihnout',
  meetingOptionsClassNameLabel: 'Název třídy',
  meetingOptionsClassNameHelper: 'Uvidí ho každý, kdo se připojí',
  roomTemporaryLinkSubtitle: 'Přestane fungovat a s ním i kód',
  roomTemporaryLinkExplainer:
    'Až čas vyprší, ani tento odkaz, ani kód schůzky nikoho nového nevpustí. Všichni, kdo už ve schůzce jsou, zůstávají.',
  roomTemporaryLinkCustomLabel: 'Jiný počet minut',
  roomTemporaryLinkCreate: 'Vytvořit odkaz',
  roomCopyLinkTitle: 'Kopírovat odkaz na schůzku',
  shareMeetingOtherAppsSubtitle: 'Telegram, WhatsApp, e-mail — cokoli v tomto zařízení',
  meetingLinkExpired: 'Platnost tohoto odkazu vypršela',
  meetingClosedBody: 'Požádejte toho, kdo vás pozval, o nový odkaz.',
  contactAddToGroupsEmpty: 'Žádné skupiny, do kterých můžete přidávat lidi',
  contactAddToGroupsFull: 'Některé z těchto skupin jsou plné',
  contactAddToGroupsAlreadyIn: 'Už je ve všech těchto skupinách',
  contactCategoriesTitle: 'Kategorie',
  contactCategoriesHint: 'Klepnutím zařadíte. Ukládá se průběžně.',
  contactCategoriesNone: 'Bez kategorie',
  contactCategoriesDone: 'Hotovo',
  // The colon keeps "Členové" correct for any count, unlike groupMembersCount in homeShell, which
  // puts the number before the noun and so needs plural forms.
  roomRingGroupMembers: (count: number) => `Členové: ${w.count(count)}`,
  // After "od" a Czech name would normally take a genitive ending; the colon lets it stay as the
  // person wrote it.
  roomInvitedBy: (name: string) => `Pozvánka od: ${name}`,
  roomInvitedWaitingCount: (count: number) => `Stále vyzvání: ${w.count(count)}`,
  roomTemporaryLinkMinutes: (minutes: number) => `${w.count(minutes)} min`,
  // The lower bound of 1 is fixed in the wording and only the upper one is passed in. A maximum of
  // 90 gives "Od 1 do 90 min".
  roomTemporaryLinkCustomHelper: (maximum: number) => `Od 1 do ${w.count(maximum)} min`,
  // Should receive the same maximum as roomTemporaryLinkCustomHelper, otherwise the hint and the
  // error would name different limits.
  roomTemporaryLinkInvalid: (maximum: number) => `Zadejte číslo od 1 do ${w.count(maximum)}`,
  // The number is the lifetime still ahead, in minutes, as "ještě" says: 30 gives "Bude fungovat
  // ještě 30 min."
  roomTemporaryLinkCopied: (minutes: number) =>
    `Odkaz zkopírován. Bude fungovat ještě ${w.count(minutes)} min.`,
  // Both numbers are shown as passed, so sent must not include the unreached ones: 3 delivered out
  // of 5 means passing 3 and 2.
  shareMeetingPartlySent: (sent: number, unreached: number) =>
    `Odkaz odeslán: ${w.count(sent)}. Nedoručeno: ${w.count(unreached)}.`,
  shareFilePartlySent: (sent: number, unreached: number) =>
    `Soubor odeslán: ${w.count(sent)}. Nedoručeno: ${w.count(unreached)}.`,
  // Left counts the people who did not fit, not free places: 4 and 2 read "Zveme: 4. Nevešlo se: 2
  // — schůzka je plná."
  roomInvitePartly: (invited: number, left: number) =>
    `Zveme: ${w.count(invited)}. Nevešlo se: ${w.count(left)} — schůzka je plná.`,
  // Here the person is the object of the verb, so the accusative is used: "1 člověka", "3 lidi",
  // "5 lidí".
  roomInviteSentCount: (count: number) =>
    w.plural(count, {
      one: 'Zveme 1 člověka…',
      few: (n) => `Zveme ${n} lidi…`,
      many: (n) => `Zveme ${n} člověka…`,
      other: (n) => `Zveme ${n} lidí…`,
    }),
  // With nobody chosen the button reads just "Pozvat", so it never offers to invite zero people.
  // The remaining forms follow the same accusative pattern as roomInviteSentCount.
  userPickerInviteAll: (count: number) =>
    w.plural(count, {
      zero: 'Pozvat',
      one: 'Pozvat 1 člověka',
      few: (n) => `Pozvat ${n} lidi`,
      many: (n) => `Pozvat ${n} člověka`,
      other: (n) => `Pozvat ${n} lidí`,
    }),
  // The people are the subject this time, so the participle has to agree as well as the noun.
  userPickerChosenCount: (count: number) =>
    w.plural(count, {
      one: 'Vybrán 1 člověk',
      // Masculine plural for 2 to 4: 2 gives "Vybráni 2 lidé", with "lidé" instead of the
      // accusative "lidi" used on the invite button.
      few: (n) => `Vybráni ${n} lidé`,
      many: (n) => `Vybráno ${n} člověka`,
      // From 5 up Czech treats the phrase as neuter singular, hence "Vybráno 5 lidí" and not
      // "Vybráni".
      other: (n) => `Vybráno ${n} lidí`,
    }),
  contactAddToGroupsTitle: (name: string) => `Přidat do skupin: ${name}`,
  // Only the singular names the group inside the phrase; other counts go after a colon, so 2 and 7
  // share "Přidat do skupin: …" without a separate form for 2 to 4.
  contactAddToGroupsSubmit: (count: number) =>
    w.plural(count, { one: 'Přidat do 1 skupiny', other: (n) => `Přidat do skupin: ${n}` }),
  contactAddToGroupsAdded: (count: number) =>
    w.plural(count, { one: 'Přidáno do 1 skupiny', other: (n) => `Přidáno do skupin: ${n}` }),
});
