/*
 * Provides Russian texts for the main screen: its tabs, chat list, calls, theme names and update
 * details. Three entries come from modules that are themselves functions, so they are called with
 * the same text writer and one string is taken from each result. A fourth is read straight from a
 * plain object. This keeps repeated labels identical, and it means a wording change in those
 * modules shows up here.
 */
import type { homeShell as english } from '../../english/homeShell';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { meetingRoom } from './meetingRoom';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';
import { contacts } from './contacts';
import { groupCreation } from './groupCreation';

/**
 * Each call builds the full groupCreation, contacts and meetingRoom objects to read one label from
 * each. None of them may call homeShell while being built, or the calls would never end.
 */
export const homeShell = (w: TextWriter): ModuleTexts<typeof english> => ({
  homeTabChats: 'Чаты',
  homeTabCalls: 'Звонки',
  homeTabMeetings: 'Встречи',
  homeNewChatTooltip: groupCreation(w).groupCreateTitle,
  homeNewCallTooltip: 'Новый звонок',
  homeNewChatAddContact: contacts(w).contactsAddTitle,
  groupsJoinLabel: 'Вступить в группу',
  homeNewChatCreateGroup: 'Создать группу',
  desktopPickAConversation: 'Выберите чат или начните новый.',
  homeAppLanguageTooltip: failuresAndSharedComponents.languagePickerTitle,
  homeEditProfileLabel: 'Изменить профиль',
  settingsTitle: meetingRoom(w).roomSettingsButtonLabel,
  themeModeSystem: 'Как на устройстве',
  themeModeLight: 'Светлое',
  themeModeDark: 'Тёмное',
  // A build number names one build rather than counting several, so «сборка» stays singular and no
  // plural form is chosen. The published text below has the same layout, so the two can be
  // compared.
  updateInstalledBuild: (buildNumber: number) => `Установлено: сборка ${w.count(buildNumber)}`,
  updatePublishedBuild: (buildNumber: number) => `Опубликовано: сборка ${w.count(buildNumber)}`,
  homeChatsEmptyTitle: 'Чатов пока нет',
  homeChatsEmptyBody: 'Нажмите кнопку ниже, чтобы создать группу или вступить в неё.',
  chatFilterAll: 'Все',
  chatFilterGroups: 'Группы',
  chatSearchEmpty: 'Ничего не найдено',
  savedMessagesTitle: 'Сохранённые сообщения',
  chatPreviewNoMessages: 'Сообщений пока нет',
  chatPreviewVideo: 'Видео',
  // The one text writes its number as a literal 1 with a singular noun. The other text moves the
  // noun in front of a colon, so 3 gives «Участников: 3» without separate few and many forms.
  groupMembersCount: (memberCount: number) =>
    w.plural(memberCount, { one: '1 участник', other: (n) => `Участников: ${n}` }),
  timeYesterday: 'Вчера',
  chatsClearSelected: 'Очистить чаты',
  chatClearHistory: 'Очистить чат',
  groupLeaveLabel: 'Выйти из группы',
  callsMissedTitle: 'Пропущенные звонки',
  callPlaceTitle: 'Позвонить',
  groupCreateNoContacts: 'Контактов пока нет — людей можно добавить после создания группы.',
  callVoiceTooltip: 'Голосовой звонок',
  callVideoTooltip: 'Видеозвонок',
  callUserNotFound: 'Аккаунта с таким именем пользователя нет.',
  homeEnterCodeLabel: 'Присоединиться к встрече',
  homeNewMeetingFailed: 'Не удалось создать встречу. Попробуйте ещё раз.',
  scheduleSucceeded: 'Встреча запланирована, приглашения отправлены',
});
