/*
 * Ukrainian wording for controls during a meeting, captions, voice messages, uploads, group
 * sharing and agent credentials. The factory's writer is needed only for the retry attempt and the
 * number of chats sent to. The other functions join strings that callers have already formatted,
 * such as sizes, dates and names, so units and locale must be settled before the call.
 */
import type { meetingControlsAndUploads as english } from '../../english/meetingControlsAndUploads';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Used by chatSelect and contactsSelect, which therefore always read the same.
 */
const select = 'Вибрати';

export const meetingControlsAndUploads = (w: TextWriter): ModuleTexts<typeof english> => ({
  callNudgeBusy: 'Якщо відповісти, ви вийдете з поточної зустрічі',
  classRaiseHand: 'Підняти руку',
  classLowerHand: 'Опустити руку',
  classGrantMic: 'Дозволити',
  classTakeMic: 'Забрати слово',
  listeningSubtitles: 'Субтитри',
  listeningVoice: 'Голос',
  listeningBoth: 'Обидва',
  listeningVoiceOffHint: 'Перекладений голос вимкнено в налаштуваннях. Увімкніть його в меню ⋮, щоб чути.',
  connectionStateGood: 'З’єднання стабільне',
  connectionStatePoor: 'З’єднання слабке',
  connectionStateLost: 'Перепідключення',
  roomCaptionsOpenLabel: 'Показати титри',
  roomCaptionsPanelTitle: 'Титри',
  roomCaptionsEmpty: 'Поки нічого не сказано.',
  chatPinToTop: 'Закріпити вгорі списку',
  chatUnpinFromTop: 'Відкріпити вгорі списку',
  chatRowSending: 'Надсилання…',
  composerRecordVoice:
    'Голосове повідомлення. Натисніть, щоб записувати без рук, або утримуйте, щоб говорити.',
  voiceRecordLockedHint: 'Запис зафіксовано — натисніть «Надіслати», коли закінчите',
  voiceSlideToCancel: 'Проведіть, щоб скасувати',
  attachLargeVideoTitle: 'Велике відео',
  attachCompressVideo: 'Стиснути',
  attachSendOriginal: 'Надіслати оригінал',
  chatSelect: select,
  contactsSelect: select,
  groupShareChoiceTitle: 'Поділитися групою',
  groupShareWithoutPassword: 'Лише адреса',
  groupSharePasswordPrompt:
    'Введіть пароль групи, щоб надіслати його разом з адресою. Він ніде не зберігається.',
  videoViewerClose: 'Закрити відео',
  videoViewerSeek: 'Позиція відтворення',
  agentAccessApiKeyTitle: 'Заголовок із ключем API',
  agentAccessApiKeyExplainer:
    'Застосунки, які просять назву заголовка замість форми, можуть використовувати X-API-Key або Authorization: Bearer з токеном цього агента. Сам токен показується, лише коли агента створено або його токен замінено, — щоб побачити його знову, натисніть «Новий токен» у списку агентів.',
  agentAccessDeviceTitle: 'Ввести код пристрою',
  agentAccessDeviceExplainer:
    'Для агента, що працює на сервері або в терміналі й показує короткий код для введення тут замість посилання.',
  agentAccessDeviceCodeLabel: 'Код',
  agentAccessDeviceCodeHelp: 'Наприклад, ABCD-1234.',
  agentAccessDeviceApprove: 'Підтвердити',
  agentAccessDeviceDeny: 'Відхилити',
  agentAccessDeviceApproved: 'Підтверджено. Цей пристрій тепер увійшов.',
  agentAccessDeviceDenied: 'Відхилено.',
  agentAccessDeviceCodeUnknown: 'Код не знайдено або термін його дії минув.',
  agentAccessCredentialSecretHeading: 'Скопіюйте зараз — показується один раз',
  agentAccessCredentialSecretWarning:
    'Якщо піти з цього екрана, секрет буде втрачено. Показати його знову не можна — замінити його можуть лише нові облікові дані.',
  agentAccessCredentialClientIdLabel: 'Client ID',
  agentAccessCopyClientId: 'Копіювати Client ID',
  agentAccessCredentialClientSecretLabel: 'Client secret',
  agentAccessCopyClientSecret: 'Копіювати Client secret',
  agentAccessCredentialAuthEndpointLabel: 'Адреса авторизації',
  agentAccessCopyAuthEndpoint: 'Копіювати адресу авторизації',
  agentAccessCredentialTokenEndpointLabel: 'Адреса видачі токенів',
  agentAccessCopyTokenEndpoint: 'Копіювати адресу видачі токенів',
  agentAccessCredentialRedirectsLabel: 'Redirect URI',
  agentAccessCredentialRevokeConfirm:
    'Усе, що ввійшло з цими даними, одразу перестане працювати, і відновити це буде неможливо.',
  // The name is the subject and the present-tense verb has no gender, so neither needs adjusting
  // to the caller.
  callNudgeTitle: (name: string) => `Дзвонить ${name}`,
  // size must include its unit, because the sentence adds none.
  attachLargeVideoBody: (size: string) =>
    `Розмір відео — ${size}. Надішліть його як є зараз або спершу стисніть: стиснення триває довше, зате витрачає менше трафіку.`,
  // With sent «3 МБ» and total «12 МБ» the line starts «3 МБ з 12 МБ», followed by whatever left
  // holds. No subtraction happens here, so the three values must agree when passed in.
  attachUploadRemaining: (sent: string, total: string, left: string) =>
    `${sent} з ${total} · залишилося ${left}`,
  // The attempt is printed as given, with no offset: 2 reads «спроба 2», and counting from 0 would
  // show «спроба 0».
  attachUploadRetrying: (attempt: number) => `Слабке з’єднання — пробуємо знову (спроба ${w.plain(attempt)})`,
  // The isolate characters U+2068 and U+2069 enclose the right-to-left word, so the colon and the
  // left-to-right address after it keep their places.
  groupShareMessage: (name: string, address: string) =>
    `Вступайте до ${name} у \u2068توورون\u2069: ${address}`,
  // Kept apart from groupShareMessage, which contains no password, so an invitation can be sent
  // with or without this line.
  groupSharePasswordLine: (password: string) => `Пароль групи: ${password}`,
  // The noun stays plural and the number follows a colon, so 1 reads «Надіслано в чати: 1» without
  // a plural lookup.
  shareSentToCount: (count: number) => `Надіслано в чати: ${w.plain(count)}`,
  agentAccessCredentialCreated: (date: string) => `Створено ${date}`,
});
