/*
 * Supplies the Russian wording for calls, the meeting room, sharing links and files, and the
 * reaction picker. Names and counts are kept apart from words that would have to agree with them,
 * mostly by means of a colon, because the code cannot decline a name. One button label comes from
 * failuresAndSharedComponents and is read when the factory runs, so the full-screen and battery
 * fixes carry the same text.
 */
import type { calls as english } from '../../english/calls';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';

export const calls = (w: TextWriter): ModuleTexts<typeof english> => ({
  callIncomingLabel: 'Входящий звонок',
  callIncomingVoiceLabel: 'Входящий голосовой звонок',
  callAcceptLabel: 'Принять',
  callDeclineLabel: 'Отклонить',
  contactsOpenChat: 'Открыть чат',
  notificationsFullScreenBlocked:
    'Звонки приходят без сигнала: Android не разрешает этому приложению открывать экран вызова',
  notificationsFullScreenBlockedFix: failuresAndSharedComponents.notificationsBatteryFix,
  // The name follows a colon and so stays in its basic form, as in "Вызов: Анна…".
  // callCallingBannerLabel starts with the same words and adds a hint to tap.
  callRingingStatus: (calleeName: string) => `Вызов: ${calleeName}…`,
  // The participle agrees with звонок, not with the person, so the text fits a man or a woman.
  callDeclinedStatus: (calleeName: string) => `${calleeName}: звонок отклонён`,
  callNoAnswerStatus: (calleeName: string) => `${calleeName}: нет ответа`,
  callCallingBannerLabel: (calleeName: string) => `Вызов: ${calleeName}… нажмите, чтобы вернуться`,
  callInProgressLabel: 'Идёт звонок',
  // The present tense avoids the Russian past, which would have to show the person's gender.
  callParticipantLeftForAnotherCall: (participantName: string) =>
    `${participantName} переключается на другой звонок`,
  callsClearHistoryTitle: 'Удалить историю звонков',
  callEndLabel: 'Завершить звонок',
  agentCallTranscriptYou: 'Вы',
  agentCallLiveCaptionsEmpty: 'Титров пока нет.',
  roomBackButtonLabel: 'Назад',
  roomParticipantsYouLabel: 'Вы',
  roomMoreLabel: 'Ещё',
  // The zero form says in words that no hands are up; 1 gives "1 поднятая рука" and 4 gives
  // "поднятых рук: 4".
  classHandsUp: (raisedCount: number) =>
    w.plural(raisedCount, {
      zero: 'поднятых рук нет',
      one: '1 поднятая рука',
      other: (n) => `поднятых рук: ${n}`,
    }),
  roomChatEmpty: 'Сообщений пока нет',
  roomChatSendTooltip: 'Отправить',
  chatTranslationPrefix: 'Перевод:',
  joinMeetingCodeLabel: 'Код встречи',
  documentShareFailed: 'Документ не отправлен.',
  shareMeetingOtherApps: 'Отправить в другие приложения',
  shareMeetingNobody: 'Групп и контактов пока нет',
  // This is the button text, so with nothing chosen it is just "Отправить", without a zero. With 3
  // chats it becomes "Отправить в чаты: 3".
  shareMeetingSend: (chosenCount: number) =>
    w.plural(chosenCount, {
      zero: 'Отправить',
      one: 'Отправить в 1 чат',
      other: (n) => `Отправить в чаты: ${n}`,
    }),
  // There is no zero form, unlike in shareMeetingSend: the wording presumes that at least one chat
  // received the link.
  shareMeetingSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'Ссылка отправлена в 1 чат',
      other: (n) => `Ссылка отправлена в чаты: ${n}`,
    }),
  // Kept apart from shareMeetingSent because the participle follows the noun's gender: "Файл
  // отправлен" against "Ссылка отправлена".
  shareFileSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'Файл отправлен в 1 чат',
      other: (n) => `Файл отправлен в чаты: ${n}`,
    }),
  reactionPickerRecent: 'Недавние',
  reactionPickerCategorySmileys: 'Смайлики',
  reactionPickerCategoryPeople: 'Люди',
  reactionPickerCategoryAnimals: 'Животные и природа',
  reactionPickerCategoryFood: 'Еда и напитки',
  reactionPickerCategoryActivities: 'Занятия',
  reactionPickerCategoryTravel: 'Путешествия и места',
  reactionPickerCategoryObjects: 'Предметы',
  reactionPickerCategorySymbols: 'Символы',
  reactionPickerCategoryFlags: 'Флаги',
});
