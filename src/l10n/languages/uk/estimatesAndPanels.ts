/*
 * Supplies Ukrainian text for connecting MCP clients, scheduled messages, the emoji and GIF panel,
 * and task time estimates. The estimate entries build their phrases through the writer given to
 * the factory, while mcpPromptText only inserts an address. Choosing between time left and time
 * overdue, and between minutes and hours, is up to the caller: these functions format the numbers
 * they get and convert no units.
 */
import type { estimatesAndPanels as english } from '../../english/estimatesAndPanels';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const estimatesAndPanels = (w: TextWriter): ModuleTexts<typeof english> => ({
  mcpPromptAction: 'Скопіювати запит для вашого ШІ',
  mcpGuideAction: 'Відкрити повний посібник',
  mcpCopyAddressToken: 'Копіювати адресу з паролем',
  mcpTargetChatgptNoPluginId:
    'Plugin ID і Plugin Creator для цього не потрібні — вставте адресу вище й увійдіть.',
  mcpTargetGeminiCliHow:
    'Відкрийте ~/.gemini/settings.json і додайте це всередину "mcpServers". Збережіть файл і перезапустіть Gemini CLI.',
  mcpTargetVSCodeHow: 'Відкрийте .vscode/mcp.json у цьому проєкті й додайте це всередину "servers".',
  mcpTargetCursorHow:
    'Відкрийте .cursor/mcp.json і додайте це всередину "mcpServers". Потім перезапустіть Cursor.',
  mcpTargetCursorNote:
    'Іноді Cursor, побачивши цю адресу, одразу пропонує власний вхід — якщо підключитися не вдається, це відома вада Cursor, а не ваша помилка.',
  mcpTargetQwenCodeHow: 'Вставте весь цей рядок у термінал і натисніть Enter.',
  mcpTargetCherryStudioHow:
    'Відкрийте Settings, потім MCP Servers, потім Add, потім Import from JSON і вставте це.',
  mcpTargetTraeHow: 'Відкрийте Settings, потім MCP, потім Add, потім Add Manually і вставте це.',
  mcpTargetDoubaoHow:
    'Додайте власний конектор і вставте це як адресу сервера. Поле власних заголовків залиште порожнім — у цій адресі вже є свої облікові дані.',
  scheduleQuickInOneHour: 'Через 1 годину',
  scheduleQuickTonight: 'Сьогодні ввечері',
  scheduleQuickTomorrowMorning: 'Завтра вранці',
  scheduleQuickCustom: 'Вибрати дату й час',
  scheduledMessagesMenuTooltip: 'Усі заплановані повідомлення в цьому чаті',
  scheduledMessagesEmpty: 'Немає запланованих повідомлень',
  scheduledMessageFailed: 'Не вдалося надіслати',
  scheduledMessageSendNow: 'Надіслати зараз',
  scheduledMessageDeleteTitle: 'Видалити заплановане повідомлення?',
  scheduledMessageDeleteBody: 'Його не буде надіслано.',
  chatSendSilent: 'Надіслати без звуку',
  chatSilentMessageMark: 'Надіслано без звуку',
  emojiPanelTabEmoji: 'Емодзі',
  emojiPanelTabGifs: 'GIF',
  composerEmojiSearchHint: 'Пошук емодзі',
  emojiPreviewSendNow: 'Надіслати зараз',
  emojiSkinToneLight: 'Світлий тон шкіри',
  emojiSkinToneMediumLight: 'Помірно світлий тон шкіри',
  emojiSkinToneMedium: 'Середній тон шкіри',
  emojiSkinToneMediumDark: 'Помірно темний тон шкіри',
  emojiSkinToneDark: 'Темний тон шкіри',
  reactionAddMore: 'Інші реакції',
  gifSearchHint: 'Пошук GIF',
  gifSearchBusy: 'Пошук GIF зайнятий, спробуйте трохи згодом',
  gifExploreEmpty: 'GIF поки немає',
  gifExploreUnavailable: 'Пошук GIF на цьому сервері недоступний',
  gifUploadAction: 'Вивантажити GIF',
  gifMyGifsEmpty: 'Збережіть або вивантажте GIF, щоб побачити його тут',
  gifSaveAction: 'Зберегти GIF',
  gifSavedToMyGifs: 'Збережено в «Мої GIF»',
  // «хв» is an abbreviation that does not inflect, so few and many are left out; 5 reads
  // «залишилося ~5 хв».
  taskEstimateMinutesLeft: (minutes: number) =>
    w.plural(minutes, { one: 'залишилося ~1 хв', other: (n) => `залишилося ~${n} хв` }),
  // Expects a duration already split into hours and leftover minutes: 135 minutes should arrive as
  // 2 and 15, giving «залишилося ~2 год 15 хв».
  taskEstimateHoursMinutesLeft: (hours: number, minutes: number) => {
    // The plural choice below depends on hours alone, so the minutes are rendered first and reused
    // in both forms.
    const m = w.count(minutes);
    return w.plural(hours, {
      one: `залишилося ~1 год ${m} хв`,
      other: (n) => `залишилося ~${n} год ${m} хв`,
    });
  },
  taskEstimateMinutesOverdue: (minutes: number) =>
    w.plural(minutes, { one: 'прострочено на 1 хв', other: (n) => `прострочено на ${n} хв` }),
  // Written in the user's voice for pasting into an assistant, which it addresses with the
  // informal «ти», while the instructions to the user say «ви». guideUrl is inserted unchanged, so
  // it has to be the full address.
  mcpPromptText: (guideUrl: string) =>
    `Я хочу підключити до тебе Ostrel Meet як MCP-сервер. Прочитай ${guideUrl} і дай мені точні кроки для застосунку, яким я користуюся. Не проси в мене жодних токенів.`,
});
