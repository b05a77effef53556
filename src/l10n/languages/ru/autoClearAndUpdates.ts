import type { autoClearAndUpdates as english } from '../../english/autoClearAndUpdates';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Label for both notificationsFix and updateCheck; if one of them needs different wording, give it
 * its own string instead of changing this.
 */
const check = 'Проверить';

export const autoClearAndUpdates = (w: TextWriter): ModuleTexts<typeof english> => ({
  chatAutoClearHoursBoth:
    'Действует для обеих сторон: сообщения старше этого срока удаляются из чата у всех.',
  chatAutoClearOnExitMineOnly: 'Только ваша копия. У собеседника его копия останется.',
  chatAutoClearOnExitEveryone: 'Когда группу закрывают, копии всех участников очищаются',
  chatAutoClearForEveryone: 'Для всех в группе',
  chatAutoClearForEveryoneHelp:
    'Только для владельца: закрытие группы очищает её у всех участников, а не только у вас',
  groupStartVoiceMeeting: 'Начать голосовую встречу',
  chatSeenByNobody: 'Пока никто не просмотрел',
  groupPhotoUpdated: 'Фото группы обновлено',
  groupCreateAddPeople: 'Добавить людей',
  roomDegradedLowQuality: 'Слабое соединение — качество видео снижено, чтобы звонок оставался чистым',
  roomDegradedNoIncomingVideo: 'Слабое соединение — видео других участников на паузе, голоса продолжаются',
  homeNewMeetingSubtitle: 'Начните сейчас и пригласите людей',
  homeNewAudioMeetingSubtitle: 'Совсем без видео — только голоса',
  homeEnterCodeSubtitle: 'Войти по коду встречи',
  homeMeetingsFootnote: 'Каждый говорит на своём языке и слышит вас на своём.',
  meetingRejoin: 'Вернуться',
  contactLabelHint: 'Работа, семья, инвесторы…',
  voiceRecordTooltip: 'Записать голосовое сообщение',
  voiceRecording: 'Запись',
  languageInterfaceFallback: 'приложение останется на английском',
  settingsAccountSection: 'Аккаунт',
  settingsAppSection: 'Приложение',
  settingsAboutSection: 'О приложении',
  missedCallRetentionTitle: 'Хранить пропущенные звонки',
  biometricTitle: 'Разблокировка по отпечатку или лицу',
  biometricSubtitle: 'Спрашивать перед открытием приложения на этом устройстве',
  biometricFailed: 'Не удалось подтвердить, что это вы',
  biometricLocked: '\u2068توورون\u2069 заблокирован',
  biometricUnlock: 'Разблокировать',
  notificationsOn: 'Это устройство зарегистрировано и будет получать уведомления',
  notificationsDenied: 'Уведомления для \u2068توورون\u2069 запрещены в настройках Android',
  notificationsUnavailable: 'Не удалось зарегистрировать это устройство',
  notificationsBatteryRestricted:
    'Android ограничивает работу приложения в фоне, из-за этого уведомления задерживаются',
  notificationsCallsBlocked: 'Входящие звонки для этого приложения отключены, поэтому звонка не будет',
  notificationsCallsBlockedFix: 'Включить',
  notificationsFix: check,
  updateCheck: check,
  updateCheckFailed:
    'Не удалось связаться с сервером обновлений — это ничего не говорит о том, актуальна ли ваша версия.',
  updateInstallPermissionNeeded:
    'Android нужно ваше разрешение, чтобы устанавливать обновления из \u2068توورون\u2069',
  // The abbreviation ч is the same after any number, so "1 ч" and "24 ч" need no plural forms.
  missedCallRetentionValue: (hours: number) => `${w.count(hours)} ч`,
  // A single form is enough, as чел. does not change with the number: 3 gives "Ещё идёт · внутри:
  // 3 чел."
  meetingStillRunning: (participants: number) =>
    w.plural(participants, { other: (n) => `Ещё идёт · внутри: ${n} чел.` }),
  // The label is placed after the word категорию, which carries the case ending, so the user's own
  // label can stay as typed.
  contactsAddToLabel: (label: string) => `Добавить в категорию ${label}`,
  contactLabelSheetTitle: (name: string) => `В какую категорию отнести ${name}`,
  meetingPasswordRule: (minLength: number) => `Минимум символов: ${w.count(minLength)}`,
  // Repeats the minimum in the same colon layout as meetingPasswordRule, so both should receive
  // the same value.
  meetingPasswordTooShort: (minLength: number) => `Слишком коротко. Минимум символов: ${w.count(minLength)}`,
  // Does not treat zero specially; chatSeenByNobody holds the wording for that case, and the
  // caller has to choose between them.
  chatSeenByCount: (count: number) => `Просмотрели: ${w.count(count)}`,
  // Both forms produce the same pattern; the singular merely has its 1 written into the string, so
  // it suits exactly one selected message.
  chatSelectedCount: (count: number) => w.plural(count, { one: 'Выбрано: 1', other: (n) => `Выбрано: ${n}` }),
  // One message is asked about without a number. For more, the count stands in parentheses after
  // the noun, so 5 gives "Удалить выбранные сообщения (5)?" and no agreement is needed.
  chatDeleteSelectedConfirm: (count: number) =>
    w.plural(count, { one: 'Удалить это сообщение?', other: (n) => `Удалить выбранные сообщения (${n})?` }),
  // The singular needs its own verb and noun, "Выбран 1 человек"; the other form moves the number
  // behind a colon, as in "Выбрано людей: 5".
  groupCreateAddPeopleCount: (count: number) =>
    w.plural(count, { one: 'Выбран 1 человек', other: (n) => `Выбрано людей: ${n}` }),
  updateUpToDateBuild: (build: number) => `У вас сборка ${w.count(build)} — самая новая`,
});
