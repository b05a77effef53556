import type { calls as english } from '../../english/calls';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';

export const calls = (w: TextWriter): ModuleTexts<typeof english> => ({
  callIncomingLabel: 'Вхідний дзвінок',
  callIncomingVoiceLabel: 'Вхідний голосовий дзвінок',
  callAcceptLabel: 'Прийняти',
  callDeclineLabel: 'Відхилити',
  contactsOpenChat: 'Відкрити чат',
  notificationsFullScreenBlocked:
    'Дзвінки надходять без сигналу: Android не дозволяє цьому застосунку відкривати екран виклику',
  notificationsFullScreenBlockedFix: failuresAndSharedComponents.notificationsBatteryFix,
  callRingingStatus: (calleeName: string) => `Виклик: ${calleeName}…`,
  callDeclinedStatus: (calleeName: string) => `${calleeName}: дзвінок відхилено`,
  callNoAnswerStatus: (calleeName: string) => `${calleeName}: немає відповіді`,
  callCallingBannerLabel: (calleeName: string) => `Виклик: ${calleeName}… натисніть, щоб повернутися`,
  callInProgressLabel: 'Триває дзвінок',
  callParticipantLeftForAnotherCall: (participantName: string) =>
    `${participantName} перемикається на інший дзвінок`,
  callsClearHistoryTitle: 'Видалити історію дзвінків',
  callEndLabel: 'Завершити дзвінок',
  agentCallTranscriptYou: 'Ви',
  agentCallLiveCaptionsEmpty: 'Титрів поки немає.',
  roomBackButtonLabel: 'Назад',
  roomParticipantsYouLabel: 'Ви',
  roomMoreLabel: 'Ще',
  classHandsUp: (raisedCount: number) =>
    w.plural(raisedCount, {
      zero: 'піднятих рук немає',
      one: (n) => `${n} піднята рука`,
      few: (n) => `${n} підняті руки`,
      many: (n) => `${n} піднятих рук`,
      other: (n) => `піднятих рук: ${n}`,
    }),
  roomChatEmpty: 'Повідомлень поки немає',
  roomChatSendTooltip: 'Надіслати',
  chatTranslationPrefix: 'Переклад:',
  joinMeetingCodeLabel: 'Код зустрічі',
  documentShareFailed: 'Документ не надіслано.',
  shareMeetingOtherApps: 'Надіслати в інші застосунки',
  shareMeetingNobody: 'Груп і контактів поки немає',
  shareMeetingSend: (chosenCount: number) =>
    w.plural(chosenCount, {
      zero: 'Надіслати',
      one: (n) => `Надіслати в ${n} чат`,
      few: (n) => `Надіслати в ${n} чати`,
      many: (n) => `Надіслати в ${n} чатів`,
      other: (n) => `Надіслати в чати: ${n}`,
    }),
  shareMeetingSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: (n) => `Посилання надіслано в ${n} чат`,
      few: (n) => `Посилання надіслано в ${n} чати`,
      many: (n) => `Посилання надіслано в ${n} чатів`,
      other: (n) => `Посилання надіслано в чати: ${n}`,
    }),
  shareFileSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: (n) => `Файл надіслано в ${n} чат`,
      few: (n) => `Файл надіслано в ${n} чати`,
      many: (n) => `Файл надіслано в ${n} чатів`,
      other: (n) => `Файл надіслано в чати: ${n}`,
    }),
  reactionPickerRecent: 'Нещодавні',
  reactionPickerCategorySmileys: 'Смайлики',
  reactionPickerCategoryPeople: 'Люди',
  reactionPickerCategoryAnimals: 'Тварини й природа',
  reactionPickerCategoryFood: 'Їжа й напої',
  reactionPickerCategoryActivities: 'Заняття',
  reactionPickerCategoryTravel: 'Подорожі й місця',
  reactionPickerCategoryObjects: 'Предмети',
  reactionPickerCategorySymbols: 'Символи',
  reactionPickerCategoryFlags: 'Прапори',
});
