/*
 * Ukrainian wording for passcode-locked chats, meeting recording, the archive, chat filters and a
 * few sound and room labels. The export is a factory: the caller passes a TextWriter, which the
 * three count entries keep in their closures, while the other entries are fixed strings. The
 * English module is imported as a type only, so it shapes the compile-time check through
 * ModuleTexts and adds nothing at run time.
 */
import type { conversationLockAndRecording as english } from '../../english/conversationLockAndRecording';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Feeds both conversationLockMenuLock and conversationLockSetTitle, so an edit here changes the
 * two together.
 */
const lockThisConversation = 'Захистити цей чат кодом доступу';

const changeThePasscode = 'Змінити код доступу';

/**
 * An impersonal verb form, which agrees with no noun, so one word can serve archiveSaved,
 * archiveRetentionSaved and minutesNoteSaved whatever was saved.
 */
const saved = 'Збережено';

export const conversationLockAndRecording = (w: TextWriter): ModuleTexts<typeof english> => ({
  conversationLockMenuLock: lockThisConversation,
  conversationLockMenuChange: changeThePasscode,
  conversationLockRemoveConfirm: 'Прибрати код доступу з цього чату?',
  conversationLockRemoved: 'Код доступу прибрано',
  conversationLockedRowLabel: 'Під кодом',
  conversationLockTitle: 'Чат під кодом доступу',
  conversationLockPrompt: 'Введіть код доступу до цього чату',
  conversationLockWrong: 'Це не той код доступу',
  conversationLockUseBiometrics: 'Відкрити відбитком пальця',
  conversationLockBiometricReason: 'Щоб відкрити цей чат',
  conversationLockForgot: 'Не пам’ятаю код',
  conversationLockSetTitle: lockThisConversation,
  conversationLockChangeTitle: changeThePasscode,
  conversationLockRecoverHint:
    'Пароль облікового запису дає змогу задати новий код доступу. Старий не можна показати нікому, навіть вам.',
  conversationLockCurrentLabel: 'Поточний код доступу',
  conversationLockAccountPasswordLabel: 'Пароль вашого облікового запису',
  conversationLockNewLabel: 'Новий код доступу',
  conversationLockTooShort: 'Виберіть від 4 до 32 символів',
  conversationLockRememberBiometrics: 'Також відкривати відбитком пальця',
  conversationLockSaved: 'Чат захищено кодом доступу',
  roomStartRecording: 'Записувати зустріч',
  roomStopRecording: 'Зупинити запис',
  roomRecordingSubtitle: 'Зберігається разом зі стенограмою в розділі «Минулі зустрічі»',
  roomStartVideoRecording: 'Записувати й зображення',
  roomVideoRecordingSubtitle: 'Плитки учасників і показаний екран — файл буде більшим',
  roomRecordingFailed: 'Не вдалося змінити запис — спробуйте ще раз',
  roomRecordingStarted: 'Ця зустріч записується',
  roomRecordingStopped: 'Запис зупинено',
  archiveSubtitle: 'Стенограми, переклади й записи',
  archiveEmptyTitle: 'Поки нічого не збережено',
  archiveEmptyBody:
    'Зустріч зберігається, лише якщо про це попросить організатор, і лише на вибрану ним кількість днів.',
  archiveDownloadTranscript: 'Зберегти стенограму',
  archiveDownloadRecording: 'Зберегти запис',
  archiveSaved: saved,
  archiveNoTranscript: 'Для цієї зустрічі нічого не записано текстом',
  archiveAsSpoken: 'Як було сказано',
  archiveRetentionSaved: saved,
  minutesNoteSaved: saved,
  notificationSoundMessages: 'Звук повідомлень',
  notificationSoundCalls: 'Мелодія дзвінка',
  notificationSoundUnavailable: 'На цьому телефоні немає такої сторінки налаштувань',
  chatFilterPeople: 'Люди',
  chatFilterUnread: 'Непрочитані',
  chatFilterAgents: 'Агенти',
  chatFilterEmptyPeople: 'Особистих чатів поки немає',
  chatFilterEmptyGroups: 'Ви поки не входите до жодної групи',
  chatFilterEmptyUnread: 'Усе прочитано',
  chatFilterEmptyAgents: 'Ви ще не створили жодного агента',
  roomMuteParticipant: 'Вимкнути йому мікрофон',
  roomMuteFailed: 'Не вдалося вимкнути мікрофон — спробуйте ще раз',
  listeningMenuTooltip: 'Як ви чуєте цю людину',
  homeNewClassroomSubtitle: 'Усі входять без звуку — ви вирішуєте, хто говорить',
  // 0 gives «Зникне сьогодні», 3 is few («Зникне через 3 дні») and 5 is many («Зникне через 5
  // днів»). Zero is no plural category in Ukrainian; by grammar 0 would belong with many.
  archiveExpiresIn: (days: number) =>
    w.plural(days, {
      zero: 'Зникне сьогодні',
      one: 'Зникне завтра',
      few: (n) => `Зникне через ${n} дні`,
      many: (n) => `Зникне через ${n} днів`,
      // The abbreviation hides the noun ending, so it reads correctly after a fraction.
      other: (n) => `Зникне через ${n} дн.`,
    }),
  // The one form prints n because Ukrainian also uses the singular for 21 or 101: «21 запис».
  archiveRecordingCount: (count: number) =>
    w.plural(count, {
      one: (n) => `${n} запис`,
      few: (n) => `${n} записи`,
      many: (n) => `${n} записів`,
      // Genitive singular, the case Ukrainian needs after a fraction; whole numbers belong to the
      // three forms above.
      other: (n) => `${n} запису`,
    }),
  // 12 ends in 2 but is many («12 рядків»), since 11 to 14 are exceptions to the last-digit rule.
  archiveLineCount: (count: number) =>
    w.plural(count, {
      one: (n) => `${n} рядок`,
      few: (n) => `${n} рядки`,
      many: (n) => `${n} рядків`,
      other: (n) => `${n} рядка`,
    }),
});
