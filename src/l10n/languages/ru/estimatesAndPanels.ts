/*
 * Provides Russian texts for connecting outside AI tools, scheduling messages, the emoji and GIF
 * panels, and estimates of the time a task still needs. Most entries are constants; the time
 * estimates and the prompt to copy are functions filled in when called. The estimates use the text
 * writer received by the outer function, while the prompt only inserts its argument.
 */
import type { estimatesAndPanels as english } from '../../english/estimatesAndPanels';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Setup instructions keep file paths, menu names and JSON keys untranslated, because the reader
 * has to find or type them exactly. The keys differ between tools: one instruction says "servers"
 * where two others say "mcpServers", so they can't be unified.
 */
export const estimatesAndPanels = (w: TextWriter): ModuleTexts<typeof english> => ({
  mcpPromptAction: 'Скопировать запрос для вашего ИИ',
  mcpGuideAction: 'Открыть полное руководство',
  mcpCopyAddressToken: 'Копировать адрес с паролем',
  mcpTargetChatgptNoPluginId:
    'Plugin ID и Plugin Creator для этого не нужны — вставьте адрес выше и войдите.',
  mcpTargetGeminiCliHow:
    'Откройте ~/.gemini/settings.json и добавьте это внутрь "mcpServers". Сохраните файл и перезапустите Gemini CLI.',
  mcpTargetVSCodeHow: 'Откройте .vscode/mcp.json в этом проекте и добавьте это внутрь "servers".',
  mcpTargetCursorHow:
    'Откройте .cursor/mcp.json и добавьте это внутрь "mcpServers". Затем перезапустите Cursor.',
  mcpTargetCursorNote:
    'Иногда Cursor, увидев этот адрес, сразу предлагает собственный вход — если подключиться не удаётся, это известная шероховатость Cursor, а не ваша ошибка.',
  mcpTargetQwenCodeHow: 'Вставьте всю эту строку в терминал и нажмите Enter.',
  mcpTargetCherryStudioHow:
    'Откройте Settings, затем MCP Servers, затем Add, затем Import from JSON и вставьте это.',
  mcpTargetTraeHow: 'Откройте Settings, затем MCP, затем Add, затем Add Manually и вставьте это.',
  mcpTargetDoubaoHow:
    'Добавьте пользовательский коннектор и вставьте это как адрес сервера. Поле пользовательских заголовков оставьте пустым — в этом адресе уже есть свои учётные данные.',
  scheduleQuickInOneHour: 'Через 1 час',
  scheduleQuickTonight: 'Сегодня вечером',
  scheduleQuickTomorrowMorning: 'Завтра утром',
  scheduleQuickCustom: 'Выбрать дату и время',
  scheduledMessagesMenuTooltip: 'Все запланированные сообщения в этом чате',
  scheduledMessagesEmpty: 'Нет запланированных сообщений',
  scheduledMessageFailed: 'Не удалось отправить',
  scheduledMessageSendNow: 'Отправить сейчас',
  scheduledMessageDeleteTitle: 'Удалить запланированное сообщение?',
  scheduledMessageDeleteBody: 'Оно не будет отправлено.',
  chatSendSilent: 'Отправить без звука',
  chatSilentMessageMark: 'Отправлено без звука',
  emojiPanelTabEmoji: 'Эмодзи',
  emojiPanelTabGifs: 'GIF',
  composerEmojiSearchHint: 'Поиск эмодзи',
  emojiPreviewSendNow: 'Отправить сейчас',
  emojiSkinToneLight: 'Светлый тон кожи',
  emojiSkinToneMediumLight: 'Умеренно светлый тон кожи',
  emojiSkinToneMedium: 'Средний тон кожи',
  emojiSkinToneMediumDark: 'Умеренно тёмный тон кожи',
  emojiSkinToneDark: 'Тёмный тон кожи',
  reactionAddMore: 'Другие реакции',
  gifSearchHint: 'Поиск GIF',
  gifSearchBusy: 'Поиск GIF занят, попробуйте чуть позже',
  gifExploreEmpty: 'GIF пока нет',
  gifExploreUnavailable: 'Поиск GIF на этом сервере недоступен',
  gifUploadAction: 'Загрузить GIF',
  gifMyGifsEmpty: 'Сохраните или загрузите GIF, чтобы увидеть его здесь',
  gifSaveAction: 'Сохранить GIF',
  gifSavedToMyGifs: 'Сохранено в «Мои GIF»',
  // «мин» is an abbreviation that does not decline, so one and other cover every number; 12
  // minutes gives «осталось ~12 мин». The tilde marks the value as approximate, and the overdue
  // text below leaves it out.
  taskEstimateMinutesLeft: (minutes: number) =>
    w.plural(minutes, { one: 'осталось ~1 мин', other: (n) => `осталось ~${n} мин` }),
  // Only the hours choose the form; the minutes are inserted into whichever text wins. With 3
  // hours and 20 minutes the result is «осталось ~3 ч 20 мин». A minutes value of zero is still
  // written out, since no branch drops that part.
  taskEstimateHoursMinutesLeft: (hours: number, minutes: number) => {
    // Rendered before the choice because both branches need it, and w.plural hands its callback
    // the hours, not the minutes.
    const m = w.count(minutes);
    return w.plural(hours, { one: `осталось ~1 ч ${m} мин`, other: (n) => `осталось ~${n} ч ${m} мин` });
  },
  taskEstimateMinutesOverdue: (minutes: number) =>
    w.plural(minutes, { one: 'просрочено на 1 мин', other: (n) => `просрочено на ${n} мин` }),
  // Text for the user to paste into an AI assistant, so it speaks to the assistant in the first
  // person. The guide address goes in unchanged and is followed by a space, which keeps the next
  // word out of the link. Its last sentence tells the assistant not to ask for tokens.
  mcpPromptText: (guideUrl: string) =>
    `Я хочу подключить к тебе Ostrel Meet как MCP-сервер. Прочитай ${guideUrl} и дай мне точные шаги для приложения, которым я пользуюсь. Не спрашивай у меня никаких токенов.`,
});
