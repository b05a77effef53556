/*
 * Supplies Russian texts for taking part in a call or class, captions, voice messages, video
 * uploads, group sharing and agent credentials. Constants make up most of the object, and the
 * functions near its end fill in names, sizes, dates and counts. Only the two that take a number
 * use the text writer; the rest insert strings the caller has already formatted.
 */
import type { meetingControlsAndUploads as english } from '../../english/meetingControlsAndUploads';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * One label for both chats and contacts, so the selection action reads the same in the two lists.
 */
const select = 'Выбрать';

/**
 * Some sentences quote a button by its label, for example «Отправить» in the locked recording hint
 * and «Новый токен» in the API key explanation. These names are typed by hand, so renaming a
 * button means updating the sentence too. X-API-Key and Authorization: Bearer are literal header
 * names and stay untranslated.
 */
export const meetingControlsAndUploads = (w: TextWriter): ModuleTexts<typeof english> => ({
  callNudgeBusy: 'Если ответить, вы выйдете из текущей встречи',
  classRaiseHand: 'Поднять руку',
  classLowerHand: 'Опустить руку',
  classGrantMic: 'Разрешить',
  classTakeMic: 'Забрать слово',
  listeningSubtitles: 'Субтитры',
  listeningVoice: 'Голос',
  listeningBoth: 'Оба',
  listeningVoiceOffHint: 'Переведённый голос выключен в настройках. Включите его в меню ⋮, чтобы слышать.',
  connectionStateGood: 'Соединение стабильное',
  connectionStatePoor: 'Соединение слабое',
  connectionStateLost: 'Переподключение',
  roomCaptionsOpenLabel: 'Показать титры',
  roomCaptionsPanelTitle: 'Титры',
  roomCaptionsEmpty: 'Пока ничего не сказано.',
  chatPinToTop: 'Закрепить вверху списка',
  chatUnpinFromTop: 'Открепить сверху списка',
  chatRowSending: 'Отправка…',
  composerRecordVoice:
    'Голосовое сообщение. Нажмите, чтобы записывать без рук, или удерживайте, чтобы говорить.',
  voiceRecordLockedHint: 'Запись закреплена — нажмите «Отправить», когда закончите',
  voiceSlideToCancel: 'Проведите, чтобы отменить',
  attachLargeVideoTitle: 'Большое видео',
  attachCompressVideo: 'Сжать',
  attachSendOriginal: 'Отправить оригинал',
  chatSelect: select,
  contactsSelect: select,
  groupShareChoiceTitle: 'Поделиться группой',
  groupShareWithoutPassword: 'Только адрес',
  groupSharePasswordPrompt:
    'Введите пароль группы, чтобы отправить его вместе с адресом. Он нигде не хранится.',
  videoViewerClose: 'Закрыть видео',
  videoViewerSeek: 'Позиция воспроизведения',
  agentAccessApiKeyTitle: 'Заголовок с ключом API',
  agentAccessApiKeyExplainer:
    'Приложения, которые просят имя заголовка вместо формы, могут использовать X-API-Key или Authorization: Bearer с токеном этого агента. Сам токен показывается, только когда агент создан или его токен заменён, — чтобы увидеть его снова, нажмите «Новый токен» в списке агентов.',
  agentAccessDeviceTitle: 'Ввести код устройства',
  agentAccessDeviceExplainer:
    'Для агента, работающего на сервере или в терминале, который показывает короткий код для ввода здесь вместо ссылки.',
  agentAccessDeviceCodeLabel: 'Код',
  agentAccessDeviceCodeHelp: 'Например, ABCD-1234.',
  agentAccessDeviceApprove: 'Подтвердить',
  agentAccessDeviceDeny: 'Отклонить',
  agentAccessDeviceApproved: 'Подтверждено. Это устройство теперь вошло в аккаунт.',
  agentAccessDeviceDenied: 'Отклонено.',
  agentAccessDeviceCodeUnknown: 'Код не найден или срок его действия истёк.',
  agentAccessCredentialSecretHeading: 'Скопируйте сейчас — показывается один раз',
  agentAccessCredentialSecretWarning:
    'Если уйти с этого экрана, секрет будет потерян. Показать его снова нельзя — заменить его могут только новые учётные данные.',
  agentAccessCredentialClientIdLabel: 'Client ID',
  agentAccessCopyClientId: 'Копировать Client ID',
  agentAccessCredentialClientSecretLabel: 'Client secret',
  agentAccessCopyClientSecret: 'Копировать Client secret',
  agentAccessCredentialAuthEndpointLabel: 'Адрес авторизации',
  agentAccessCopyAuthEndpoint: 'Копировать адрес авторизации',
  agentAccessCredentialTokenEndpointLabel: 'Адрес выдачи токенов',
  agentAccessCopyTokenEndpoint: 'Копировать адрес выдачи токенов',
  agentAccessCredentialRedirectsLabel: 'Redirect URI',
  agentAccessCredentialRevokeConfirm:
    'Всё, что вошло с этими данными, сразу перестанет работать, и восстановить это будет нельзя.',
  // The verb comes first and the name follows as its subject, so the name needs no case ending and
  // the present tense no gender.
  callNudgeTitle: (name: string) => `Звонит ${name}`,
  // The size arrives as finished text with its unit. The message sets out both choices, sending
  // now or compressing first, matching the labels attachSendOriginal and attachCompressVideo.
  attachLargeVideoBody: (size: string) =>
    `Размер видео — ${size}. Отправьте его как есть сейчас или сначала сожмите: сжатие займёт больше времени, зато потратит меньше трафика.`,
  // All three arguments are strings, so the compiler can't catch a swapped order. Passing "3 МБ",
  // "10 МБ" and "1 мин" gives «3 МБ из 10 МБ · осталось 1 мин».
  attachUploadRemaining: (sent: string, total: string, left: string) =>
    `${sent} из ${total} · осталось ${left}`,
  attachUploadRetrying: (attempt: number) =>
    `Слабое соединение — пробуем снова (попытка ${w.plain(attempt)})`,
  // The invisible isolate marks keep the right-to-left word from reordering the text around it.
  // The address comes last with no punctuation after it, so nothing can be mistaken for part of
  // the link. The password is not included here; groupSharePasswordLine builds that line
  // separately.
  groupShareMessage: (name: string, address: string) =>
    `Вступайте в ${name} в \u2068توورون\u2069: ${address}`,
  groupSharePasswordLine: (password: string) => `Пароль группы: ${password}`,
  // «В чаты» stays plural for any count because the number follows a colon, so 1 gives «Отправлено
  // в чаты: 1».
  shareSentToCount: (count: number) => `Отправлено в чаты: ${w.plain(count)}`,
  // The plural participle agrees with «учётные данные», the term used for credentials in the
  // warning above. The date must already be formatted.
  agentAccessCredentialCreated: (date: string) => `Созданы ${date}`,
});
