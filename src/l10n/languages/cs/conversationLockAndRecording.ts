/*
 * Supplies the Czech wording for locking a single chat with a passcode, recording meetings, the
 * archive of past meetings, chat filters and notification sounds. Repeated phrases are defined
 * once above the object and reused under several keys. The three functions at the end rely on the
 * text writer to pick the Czech form for days, recordings and lines.
 */
import type { conversationLockAndRecording as english } from '../../english/conversationLockAndRecording';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Names both the menu item and the title of the screen it leads to, so the user sees the same
 * words in each.
 */
const lockThisConversation = 'Zamknout tento chat';

/**
 * Shared in the same way by the menu item and the title for changing a passcode.
 */
const changeThePasscode = 'Změnit přístupový kód';

/**
 * Confirms three separate actions: saving an archive file, the retention setting and a note in the
 * minutes. A wording that suits only one of them would be wrong for the others.
 */
const saved = 'Uloženo';

/**
 * The 4 to 32 character limit for a passcode is fixed text here, so it must be edited whenever the
 * accepted length changes. Setting a lock has its own confirmation instead of the shared
 * 'Uloženo', because it tells the user the chat is now locked.
 */
export const conversationLockAndRecording = (w: TextWriter): ModuleTexts<typeof english> => ({
  conversationLockMenuLock: lockThisConversation,
  conversationLockMenuChange: changeThePasscode,
  conversationLockRemoveConfirm: 'Odebrat přístupový kód z tohoto chatu?',
  conversationLockRemoved: 'Přístupový kód je pryč',
  conversationLockedRowLabel: 'Zamčeno',
  conversationLockTitle: 'Zamčený chat',
  conversationLockPrompt: 'Zadejte přístupový kód k tomuto chatu',
  conversationLockWrong: 'To není přístupový kód',
  conversationLockUseBiometrics: 'Otevřít otiskem prstu',
  conversationLockBiometricReason: 'K otevření tohoto chatu',
  conversationLockForgot: 'Nepamatuji si ho',
  conversationLockSetTitle: lockThisConversation,
  conversationLockChangeTitle: changeThePasscode,
  conversationLockRecoverHint:
    'Heslem k účtu nastavíte nový přístupový kód. Starý nelze nikomu ukázat, ani vám.',
  conversationLockCurrentLabel: 'Současný přístupový kód',
  conversationLockAccountPasswordLabel: 'Heslo k vašemu účtu',
  conversationLockNewLabel: 'Nový přístupový kód',
  conversationLockTooShort: 'Zvolte 4 až 32 znaků',
  conversationLockRememberBiometrics: 'Otevírat i otiskem prstu',
  conversationLockSaved: 'Tento chat je zamčený',
  roomStartRecording: 'Nahrávat tuto schůzku',
  roomStopRecording: 'Zastavit nahrávání',
  roomRecordingSubtitle: 'Uchová se s přepisem v Minulých schůzkách',
  roomStartVideoRecording: 'Nahrávat i obraz',
  roomVideoRecordingSubtitle: 'Dlaždice a sdílená obrazovka — větší soubor',
  roomRecordingFailed: 'Nahrávání se nepodařilo změnit — zkuste to znovu',
  roomRecordingStarted: 'Tato schůzka se nahrává',
  roomRecordingStopped: 'Nahrávání zastaveno',
  archiveSubtitle: 'Přepisy, překlady a nahrávky',
  archiveEmptyTitle: 'Zatím nic uchováno',
  archiveEmptyBody:
    'Schůzka se uchová, jen když o to požádá její pořadatel, a jen na počet dní, který zvolí.',
  archiveDownloadTranscript: 'Uložit přepis',
  archiveDownloadRecording: 'Uložit nahrávku',
  archiveSaved: saved,
  archiveNoTranscript: 'Z této schůzky nebylo nic zapsáno',
  archiveAsSpoken: 'Jak zaznělo',
  archiveRetentionSaved: saved,
  minutesNoteSaved: saved,
  notificationSoundMessages: 'Zvuk zpráv',
  notificationSoundCalls: 'Vyzváněcí tón',
  notificationSoundUnavailable: 'Tento telefon takovou stránku nastavení nemá',
  chatFilterPeople: 'Lidé',
  chatFilterUnread: 'Nepřečtené',
  chatFilterAgents: 'Agenti',
  chatFilterEmptyPeople: 'Zatím žádné chaty jeden na jednoho',
  chatFilterEmptyGroups: 'Zatím nejste v žádné skupině',
  chatFilterEmptyUnread: 'Vše přečteno',
  chatFilterEmptyAgents: 'Zatím jste nevytvořili žádného agenta',
  roomMuteParticipant: 'Ztlumit jeho mikrofon',
  roomMuteFailed: 'Nepodařilo se ztlumit — zkuste to znovu',
  listeningMenuTooltip: 'Jak tohoto člověka slyšíte',
  homeNewClassroomSubtitle: 'Všichni přicházejí ztlumení — vy rozhodujete, kdo mluví',
  // Zero and one become the words for today and tomorrow instead of numbers, so the value must be
  // whole days left. For instance, 0 gives 'Zmizí dnes', 1 'Zmizí zítra', 3 'Zmizí za 3 dny' and 5
  // 'Zmizí za 5 dní'.
  archiveExpiresIn: (days: number) =>
    w.plural(days, {
      zero: 'Zmizí dnes',
      one: 'Zmizí zítra',
      few: (n) => `Zmizí za ${n} dny`,
      // The fractional form, not the one for large amounts; 12 days take the last form.
      many: (n) => `Zmizí za ${n} dne`,
      other: (n) => `Zmizí za ${n} dní`,
    }),
  archiveRecordingCount: (count: number) =>
    w.plural(count, {
      one: '1 nahrávka',
      few: (n) => `${n} nahrávky`,
      // Looks like a copy of the line above, but it's correct: for this noun the singular genitive
      // used after fractions is spelled like the plural used after 2 to 4.
      many: (n) => `${n} nahrávky`,
      other: (n) => `${n} nahrávek`,
    }),
  archiveLineCount: (count: number) =>
    w.plural(count, {
      one: '1 řádek',
      few: (n) => `${n} řádky`,
      // For this noun the two forms do differ, 'řádky' after 3 and 'řádku' after a fraction, so
      // they can't be merged.
      many: (n) => `${n} řádku`,
      other: (n) => `${n} řádků`,
    }),
});
