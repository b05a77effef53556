import type { autoClearAndUpdates as english } from '../../english/autoClearAndUpdates';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

const check = 'Перевірити';

export const autoClearAndUpdates = (w: TextWriter): ModuleTexts<typeof english> => ({
  chatAutoClearHoursBoth:
    'Діє для обох сторін: повідомлення, старші за цей термін, видаляються з чату для всіх.',
  chatAutoClearOnExitMineOnly: 'Лише ваша копія. У співрозмовника його копія залишиться.',
  chatAutoClearOnExitEveryone: 'Коли групу закривають, копії всіх учасників очищаються',
  chatAutoClearForEveryone: 'Для всіх у групі',
  chatAutoClearForEveryoneHelp:
    'Лише для власника: закриття групи очищає її для всіх учасників, а не лише для вас',
  groupStartVoiceMeeting: 'Почати голосову зустріч',
  chatSeenByNobody: 'Поки ніхто не переглянув',
  groupPhotoUpdated: 'Фото групи оновлено',
  groupCreateAddPeople: 'Додати людей',
  roomDegradedLowQuality: 'Слабке з’єднання — якість відео знижено, щоб дзвінок залишався чистим',
  roomDegradedNoIncomingVideo: 'Слабке з’єднання — відео інших учасників на паузі, голоси тривають',
  homeNewMeetingSubtitle: 'Почніть зараз і запросіть людей',
  homeNewAudioMeetingSubtitle: 'Зовсім без відео — лише голоси',
  homeEnterCodeSubtitle: 'Увійти за кодом зустрічі',
  homeMeetingsFootnote: 'Кожен говорить своєю мовою і чує вас своєю.',
  meetingRejoin: 'Повернутися',
  contactLabelHint: 'Робота, сім’я, інвестори…',
  voiceRecordTooltip: 'Записати голосове повідомлення',
  voiceRecording: 'Запис',
  languageInterfaceFallback: 'застосунок залишиться англійською',
  settingsAccountSection: 'Обліковий запис',
  settingsAppSection: 'Застосунок',
  settingsAboutSection: 'Про застосунок',
  missedCallRetentionTitle: 'Зберігати пропущені дзвінки',
  biometricTitle: 'Розблокування відбитком або обличчям',
  biometricSubtitle: 'Питати перед відкриттям застосунку на цьому пристрої',
  biometricFailed: 'Не вдалося підтвердити, що це ви',
  biometricLocked: '\u2068توورون\u2069 заблоковано',
  biometricUnlock: 'Розблокувати',
  notificationsOn: 'Цей пристрій зареєстровано, і він отримуватиме сповіщення',
  notificationsDenied: 'Сповіщення для \u2068توورون\u2069 заборонено в налаштуваннях Android',
  notificationsUnavailable: 'Не вдалося зареєструвати цей пристрій',
  notificationsBatteryRestricted:
    'Android обмежує роботу застосунку у фоні, через це сповіщення затримуються',
  notificationsCallsBlocked: 'Вхідні дзвінки для цього застосунку вимкнено, тому сигналу не буде',
  notificationsCallsBlockedFix: 'Увімкнути',
  notificationsFix: check,
  updateCheck: check,
  updateCheckFailed:
    'Не вдалося зв’язатися із сервером оновлень — це нічого не каже про те, чи актуальна ваша версія.',
  updateInstallPermissionNeeded:
    'Android потрібен ваш дозвіл, щоб установлювати оновлення з \u2068توورون\u2069',
  missedCallRetentionValue: (hours: number) => `${w.count(hours)} год`,
  meetingStillRunning: (participants: number) =>
    w.plural(participants, {
      one: (n) => `Ще триває · всередині ${n} людина`,
      few: (n) => `Ще триває · всередині ${n} людини`,
      many: (n) => `Ще триває · всередині ${n} людей`,
      other: (n) => `Ще триває · всередині: ${n}`,
    }),
  contactsAddToLabel: (label: string) => `Додати до категорії ${label}`,
  contactLabelSheetTitle: (name: string) => `До якої категорії віднести ${name}`,
  meetingPasswordRule: (minLength: number) => `Мінімум символів: ${w.count(minLength)}`,
  meetingPasswordTooShort: (minLength: number) => `Закоротко. Мінімум символів: ${w.count(minLength)}`,
  chatSeenByCount: (count: number) => `Переглянули: ${w.count(count)}`,
  chatSelectedCount: (count: number) =>
    w.plural(count, {
      one: (n) => `Вибрано: ${n}`,
      few: (n) => `Вибрано: ${n}`,
      many: (n) => `Вибрано: ${n}`,
      other: (n) => `Вибрано: ${n}`,
    }),
  chatDeleteSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'Видалити це повідомлення?',
      few: (n) => `Видалити ${n} повідомлення?`,
      many: (n) => `Видалити ${n} повідомлень?`,
      other: (n) => `Видалити вибрані повідомлення (${n})?`,
    }),
  groupCreateAddPeopleCount: (count: number) =>
    w.plural(count, {
      one: (n) => `Вибрано ${n} людину`,
      few: (n) => `Вибрано ${n} людини`,
      many: (n) => `Вибрано ${n} людей`,
      other: (n) => `Вибрано людей: ${n}`,
    }),
  updateUpToDateBuild: (build: number) => `У вас збірка ${w.count(build)} — найновіша`,
});
