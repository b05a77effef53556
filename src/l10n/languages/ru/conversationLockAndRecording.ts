/*
 * Supplies the Russian wording for passcode-locked chats, meeting recording, the archive of past
 * meetings, notification sounds and chat filters. The caller passes in a text writer and gets back
 * an object in which fixed sentences are plain strings and texts that depend on a number are
 * functions. Those functions close over the writer, so a later call still uses the one given here.
 * The English module is imported as a type alone: it sets the shape this object is checked against
 * and adds nothing at run time.
 */
import type { conversationLockAndRecording as english } from '../../english/conversationLockAndRecording';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Held once because the menu entry and the title for changing the passcode must read the same;
 * editing it changes both.
 */
const changeThePasscode = 'Сменить код доступа';

/**
 * Shared by three confirmations in the archive and notes texts. The neuter form refers to no
 * particular noun, so it fits a transcript, a setting or a note alike.
 */
const saved = 'Сохранено';

export const conversationLockAndRecording = (w: TextWriter): ModuleTexts<typeof english> => ({
  conversationLockMenuLock: 'Защитить чат кодом',
  conversationLockMenuChange: changeThePasscode,
  conversationLockRemoveConfirm: 'Убрать код доступа с этого чата?',
  conversationLockRemoved: 'Код доступа убран',
  conversationLockedRowLabel: 'Под кодом',
  conversationLockTitle: 'Чат под кодом доступа',
  conversationLockPrompt: 'Введите код доступа к этому чату',
  conversationLockWrong: 'Это не тот код доступа',
  conversationLockUseBiometrics: 'Открыть по отпечатку пальца',
  conversationLockBiometricReason: 'Чтобы открыть этот чат',
  conversationLockForgot: 'Не помню код',
  conversationLockSetTitle: 'Защитить этот чат кодом доступа',
  conversationLockChangeTitle: changeThePasscode,
  conversationLockRecoverHint:
    'Пароль аккаунта позволяет задать новый код доступа. Старый нельзя показать никому, даже вам.',
  conversationLockCurrentLabel: 'Текущий код доступа',
  conversationLockAccountPasswordLabel: 'Пароль вашего аккаунта',
  conversationLockNewLabel: 'Новый код доступа',
  conversationLockTooShort: 'Выберите от 4 до 32 символов',
  conversationLockRememberBiometrics: 'Также открывать по отпечатку пальца',
  conversationLockSaved: 'Чат защищён кодом доступа',
  roomStartRecording: 'Записывать встречу',
  roomStopRecording: 'Остановить запись',
  roomRecordingSubtitle: 'Хранится вместе со стенограммой в разделе «Прошедшие встречи»',
  roomStartVideoRecording: 'Записывать и изображение',
  roomVideoRecordingSubtitle: 'Плитки участников и показанный экран — файл будет больше',
  roomRecordingFailed: 'Не удалось изменить запись — попробуйте ещё раз',
  roomRecordingStarted: 'Эта встреча записывается',
  roomRecordingStopped: 'Запись остановлена',
  archiveSubtitle: 'Стенограммы, переводы и записи',
  archiveEmptyTitle: 'Пока ничего не сохранено',
  archiveEmptyBody:
    'Встреча сохраняется, только если об этом попросит организатор, и только на выбранное им число дней.',
  archiveDownloadTranscript: 'Сохранить стенограмму',
  archiveDownloadRecording: 'Сохранить запись',
  archiveSaved: saved,
  archiveNoTranscript: 'Для этой встречи ничего не записано текстом',
  archiveAsSpoken: 'Как было сказано',
  archiveRetentionSaved: saved,
  minutesNoteSaved: saved,
  notificationSoundMessages: 'Звук сообщений',
  notificationSoundCalls: 'Мелодия звонка',
  notificationSoundUnavailable: 'На этом телефоне нет такой страницы настроек',
  chatFilterPeople: 'Люди',
  chatFilterUnread: 'Непрочитанные',
  chatFilterAgents: 'Агенты',
  chatFilterEmptyPeople: 'Личных чатов пока нет',
  chatFilterEmptyGroups: 'Вы пока не состоите ни в одной группе',
  chatFilterEmptyUnread: 'Всё прочитано',
  chatFilterEmptyAgents: 'Вы ещё не создали ни одного агента',
  roomMuteParticipant: 'Выключить ему микрофон',
  roomMuteFailed: 'Не удалось выключить микрофон — попробуйте ещё раз',
  listeningMenuTooltip: 'Как вы слышите этого человека',
  homeNewClassroomSubtitle: 'Все входят без звука — вы решаете, кто говорит',
  // The zero and one texts say today and tomorrow without a number, so they hold for exactly 0 and
  // 1 days. Through other, 5 gives «Удалится через 5 дн.»; the abbreviation does not change with
  // the number, so no few or many form is needed.
  archiveExpiresIn: (days: number) =>
    w.plural(days, {
      zero: 'Удалится сегодня',
      one: 'Удалится завтра',
      other: (n) => `Удалится через ${n} дн.`,
    }),
  // Putting the noun before a colon keeps it in the genitive plural whatever the number is, so one
  // form is enough: 1 gives «Записей: 1» and 4 gives «Записей: 4». The line count below relies on
  // the same wording.
  archiveRecordingCount: (count: number) => w.plural(count, { other: (n) => `Записей: ${n}` }),
  archiveLineCount: (count: number) => w.plural(count, { other: (n) => `Строк: ${n}` }),
});
