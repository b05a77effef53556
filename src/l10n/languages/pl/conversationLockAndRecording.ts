/*
 * Provides Polish wording for locking a chat with a passcode, recording a meeting, browsing the
 * archive and filtering chats. Labels that appear in more than one place come from constants
 * shared by the entries. Calling the function with a text writer returns the set, and the writer
 * chooses the wording for days, recordings and transcript lines.
 */
import type { conversationLockAndRecording as english } from '../../english/conversationLockAndRecording';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The menu entry and the title of the screen for setting a passcode share this text.
 */
const lockThisConversation = 'Zabezpiecz ten czat kodem dostępu';

/**
 * Shared in the same way by the menu entry and title for changing the passcode.
 */
const changeThePasscode = 'Zmień kod dostępu';

/**
 * Confirms three different saves: an archive download, the retention setting and a minutes note.
 * Wording specific to one would be wrong for the others.
 */
const saved = 'Zapisano';

/**
 * The limit of 4 to 32 characters is literal text in the "too short" message, so it does not
 * follow a change in the actual check.
 */
export const conversationLockAndRecording = (w: TextWriter): ModuleTexts<typeof english> => ({
  conversationLockMenuLock: lockThisConversation,
  conversationLockMenuChange: changeThePasscode,
  conversationLockRemoveConfirm: 'Usunąć kod dostępu z tego czatu?',
  conversationLockRemoved: 'Kod dostępu usunięty',
  conversationLockedRowLabel: 'Zabezpieczony',
  conversationLockTitle: 'Czat zabezpieczony kodem',
  conversationLockPrompt: 'Wpisz kod dostępu do tego czatu',
  conversationLockWrong: 'To nie jest kod dostępu',
  conversationLockUseBiometrics: 'Otwórz odciskiem palca',
  conversationLockBiometricReason: 'Aby otworzyć ten czat',
  conversationLockForgot: 'Nie pamiętam go',
  conversationLockSetTitle: lockThisConversation,
  conversationLockChangeTitle: changeThePasscode,
  conversationLockRecoverHint:
    'Hasło do konta pozwala ustawić nowy kod dostępu. Starego nie można pokazać nikomu, nawet tobie.',
  conversationLockCurrentLabel: 'Obecny kod dostępu',
  conversationLockAccountPasswordLabel: 'Hasło do twojego konta',
  conversationLockNewLabel: 'Nowy kod dostępu',
  conversationLockTooShort: 'Wybierz od 4 do 32 znaków',
  conversationLockRememberBiometrics: 'Otwieraj też odciskiem palca',
  conversationLockSaved: 'Ten czat jest zabezpieczony',
  roomStartRecording: 'Nagrywaj to spotkanie',
  roomStopRecording: 'Zatrzymaj nagrywanie',
  roomRecordingSubtitle: 'Przechowywane z transkrypcją w sekcji Minione spotkania',
  roomStartVideoRecording: 'Nagrywaj też obraz',
  roomVideoRecordingSubtitle: 'Kafelki i udostępniony ekran — większy plik',
  roomRecordingFailed: 'Nie udało się zmienić nagrywania — spróbuj ponownie',
  roomRecordingStarted: 'To spotkanie jest nagrywane',
  roomRecordingStopped: 'Nagrywanie zatrzymane',
  archiveSubtitle: 'Transkrypcje, tłumaczenia i nagrania',
  archiveEmptyTitle: 'Nic tu jeszcze nie ma',
  archiveEmptyBody:
    'Spotkanie jest przechowywane tylko wtedy, gdy prosi o to prowadzący, i tylko przez wybraną przez niego liczbę dni.',
  archiveDownloadTranscript: 'Zapisz transkrypcję',
  archiveDownloadRecording: 'Zapisz nagranie',
  archiveSaved: saved,
  archiveNoTranscript: 'Z tego spotkania nic nie zostało spisane',
  archiveAsSpoken: 'Tak, jak powiedziano',
  archiveRetentionSaved: saved,
  minutesNoteSaved: saved,
  notificationSoundMessages: 'Dźwięk wiadomości',
  notificationSoundCalls: 'Dzwonek',
  notificationSoundUnavailable: 'Ten telefon nie ma takiej strony ustawień',
  chatFilterPeople: 'Osoby',
  chatFilterUnread: 'Nieprzeczytane',
  chatFilterAgents: 'Agenci',
  chatFilterEmptyPeople: 'Brak rozmów jeden na jeden',
  chatFilterEmptyGroups: 'Nie należysz jeszcze do żadnej grupy',
  chatFilterEmptyUnread: 'Wszystko przeczytane',
  chatFilterEmptyAgents: 'Nie utworzono jeszcze agenta',
  roomMuteParticipant: 'Wycisz jej mikrofon',
  roomMuteFailed: 'Nie udało się wyciszyć — spróbuj ponownie',
  listeningMenuTooltip: 'Jak słyszysz tę osobę',
  homeNewClassroomSubtitle: 'Wszyscy dołączają wyciszeni — ty decydujesz, kto mówi',
  // Zero and one become "dziś" and "jutro"; from 2 upwards Polish uses "dni" throughout, so 3 and
  // 5 share a form.
  archiveExpiresIn: (days: number) =>
    w.plural(days, { zero: 'Zniknie dziś', one: 'Zniknie jutro', other: (n) => `Zniknie za ${n} dni` }),
  archiveRecordingCount: (count: number) =>
    w.plural(count, {
      one: '1 nagranie',
      // Nominative plural for 2–4, as in "3 nagrania".
      few: (n) => `${n} nagrania`,
      many: (n) => `${n} nagrań`,
      // Genitive singular for fractions; it merely happens to be spelled like the few form.
      other: (n) => `${n} nagrania`,
    }),
  archiveLineCount: (count: number) =>
    w.plural(count, {
      one: '1 wiersz',
      // 2–4 and 22–24 take "wiersze", while 12–14 take "wierszy".
      few: (n) => `${n} wiersze`,
      many: (n) => `${n} wierszy`,
      // Here the fraction form differs visibly from few: "wiersza" against "wiersze".
      other: (n) => `${n} wiersza`,
    }),
});
