/*
 * Supplies the Polish strings for connecting AI clients, scheduled and silent messages, the emoji
 * and GIF panels, and task time estimates. Calling the function with a TextWriter returns one
 * object: fixed texts are plain strings, and texts that depend on a value are functions. The
 * number-based ones close over the writer given at that call, so the object stays tied to it. The
 * English module is imported as a type alone and gives the shape this object is checked against.
 */
import type { estimatesAndPanels as english } from '../../english/estimatesAndPanels';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const estimatesAndPanels = (w: TextWriter): ModuleTexts<typeof english> => ({
  mcpPromptAction: 'Skopiuj polecenie dla swojej AI',
  mcpGuideAction: 'Otwórz pełny przewodnik',
  mcpCopyAddressToken: 'Kopiuj adres zawierający hasło',
  mcpTargetChatgptNoPluginId:
    'Nie potrzebujesz do tego Plugin ID ani Plugin Creator — wklej adres powyżej i zaloguj się.',
  mcpTargetGeminiCliHow:
    'Otwórz ~/.gemini/settings.json i dodaj to wewnątrz "mcpServers". Zapisz plik i uruchom ponownie Gemini CLI.',
  mcpTargetVSCodeHow: 'Otwórz .vscode/mcp.json w tym projekcie i dodaj to wewnątrz "servers".',
  mcpTargetCursorHow:
    'Otwórz .cursor/mcp.json i dodaj to wewnątrz "mcpServers". Potem uruchom ponownie Cursor.',
  mcpTargetCursorNote:
    'Cursor czasem przejmuje sprawę własnym logowaniem, gdy tylko zobaczy ten adres — jeśli nie chce się połączyć, to znana niedoskonałość Cursora, a nie twój błąd.',
  mcpTargetQwenCodeHow: 'Wklej cały ten wiersz do terminala i naciśnij Enter.',
  mcpTargetCherryStudioHow:
    'Otwórz Settings, potem MCP Servers, potem Add, potem Import from JSON i wklej to.',
  mcpTargetTraeHow: 'Otwórz Settings, potem MCP, potem Add, potem Add Manually i wklej to.',
  mcpTargetDoubaoHow:
    'Dodaj własny konektor i wklej to jako adres serwera. Pole własnych nagłówków zostaw puste — ten adres zawiera już własne dane logowania.',
  scheduleQuickInOneHour: 'Za 1 godzinę',
  scheduleQuickTonight: 'Dziś wieczorem',
  scheduleQuickTomorrowMorning: 'Jutro rano',
  scheduleQuickCustom: 'Wybierz datę i godzinę',
  scheduledMessagesMenuTooltip: 'Zobacz wszystkie zaplanowane wiadomości w tym czacie',
  scheduledMessagesEmpty: 'Brak zaplanowanych wiadomości',
  scheduledMessageFailed: 'Nie udało się wysłać',
  scheduledMessageSendNow: 'Wyślij teraz',
  scheduledMessageDeleteTitle: 'Usunąć zaplanowaną wiadomość?',
  scheduledMessageDeleteBody: 'Nie zostanie wysłana.',
  chatSendSilent: 'Wyślij bez dźwięku',
  chatSilentMessageMark: 'Wysłano bez dźwięku',
  emojiPanelTabEmoji: 'Emoji',
  emojiPanelTabGifs: 'GIF-y',
  composerEmojiSearchHint: 'Szukaj emoji',
  emojiPreviewSendNow: 'Wyślij teraz',
  emojiSkinToneLight: 'Jasny odcień skóry',
  emojiSkinToneMediumLight: 'Średnio jasny odcień skóry',
  emojiSkinToneMedium: 'Średni odcień skóry',
  emojiSkinToneMediumDark: 'Średnio ciemny odcień skóry',
  emojiSkinToneDark: 'Ciemny odcień skóry',
  reactionAddMore: 'Więcej reakcji',
  gifSearchHint: 'Szukaj GIF-ów',
  gifSearchBusy: 'Wyszukiwarka GIF-ów jest zajęta, spróbuj za chwilę',
  gifExploreEmpty: 'Brak GIF-ów',
  gifExploreUnavailable: 'Wyszukiwanie GIF-ów jest niedostępne na tym serwerze',
  gifUploadAction: 'Prześlij GIF',
  gifMyGifsEmpty: 'Zapisz lub prześlij GIF, aby go tu zobaczyć',
  gifSaveAction: 'Zapisz GIF',
  gifSavedToMyGifs: 'Zapisano w Moich GIF-ach',
  // Needs just two forms because "min" is an abbreviation that does not change with the number in
  // Polish. The tilde marks the time as approximate.
  taskEstimateMinutesLeft: (minutes: number) =>
    w.plural(minutes, { one: 'zostało ~1 min', other: (n) => `zostało ~${n} min` }),
  // The form is chosen by hours alone, while minutes is inserted as given with no carrying into
  // hours, so the caller must split the time first: 125 minutes has to arrive as 2 and 5 to read
  // "zostało ~2 godz. 5 min".
  taskEstimateHoursMinutesLeft: (hours: number, minutes: number) => {
    // Formatted once up front because both forms below insert it; w.plural is only given the
    // hours.
    const m = w.count(minutes);
    return w.plural(hours, {
      one: `zostało ~1 godz. ${m} min`,
      other: (n) => `zostało ~${n} godz. ${m} min`,
    });
  },
  // Takes the overdue amount as a positive number, since the word "opóźnienie" already says the
  // time has passed. There is no tilde here, unlike in the remaining-time texts.
  taskEstimateMinutesOverdue: (minutes: number) =>
    w.plural(minutes, { one: 'opóźnienie 1 min', other: (n) => `opóźnienie ${n} min` }),
  // Written in the user's voice, because it is meant to be pasted into an AI chat. The guide
  // address goes in unchanged between ordinary words, so it needs to be a complete URL.
  mcpPromptText: (guideUrl: string) =>
    `Chcę połączyć z tobą Ostrel Meet jako serwer MCP. Przeczytaj ${guideUrl} i podaj mi dokładne kroki dla aplikacji, której używam. Nie proś mnie o żaden token.`,
});
