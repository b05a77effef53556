/*
 * Provides Portuguese texts for connecting an AI app to the service, scheduling messages, the
 * emoji and GIF panels and the time estimates of tasks. The caller passes a TextWriter once and
 * gets an object back; the estimate functions in it use that writer to choose between singular and
 * plural. The prompt for the user's AI is also a function, but it only inserts an address and
 * needs no writer.
 */
import type { estimatesAndPanels as english } from '../../english/estimatesAndPanels';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The setup steps quote file paths and JSON keys that must stay untranslated and exact, since
 * users copy them. The key is not the same for each target: one step says "servers" where two
 * others say "mcpServers".
 */
export const estimatesAndPanels = (w: TextWriter): ModuleTexts<typeof english> => ({
  mcpPromptAction: 'Copiar um prompt para a sua IA',
  mcpGuideAction: 'Abrir o guia completo',
  mcpCopyAddressToken: 'Copiar o endereço que contém uma senha',
  mcpTargetChatgptNoPluginId:
    'Você não precisa de um ID de plugin nem do Plugin Creator para isto — cole o endereço acima e entre.',
  mcpTargetGeminiCliHow:
    'Abra ~/.gemini/settings.json e adicione isto dentro de "mcpServers". Salve o arquivo e reinicie o Gemini CLI.',
  mcpTargetVSCodeHow: 'Abra .vscode/mcp.json neste projeto e adicione isto dentro de "servers".',
  mcpTargetCursorHow:
    'Abra .cursor/mcp.json e adicione isto dentro de "mcpServers". Depois reinicie o Cursor.',
  mcpTargetCursorNote:
    'Às vezes o Cursor assume com o próprio login assim que vê este endereço — se ele não conectar, é uma falha conhecida do Cursor, não algo que você fez errado.',
  mcpTargetQwenCodeHow: 'Cole esta linha inteira no seu terminal e pressione Enter.',
  mcpTargetCherryStudioHow:
    'Abra Configurações, depois Servidores MCP, depois Adicionar, depois Importar de JSON, e cole isto.',
  mcpTargetTraeHow:
    'Abra Configurações, depois MCP, depois Adicionar, depois Adicionar manualmente, e cole isto.',
  mcpTargetDoubaoHow:
    'Adicione um conector personalizado e cole isto como endereço do servidor. Deixe vazia a caixa de cabeçalhos personalizados — este endereço já contém suas próprias credenciais.',
  scheduleQuickInOneHour: 'Em 1 hora',
  scheduleQuickTonight: 'Hoje à noite',
  scheduleQuickTomorrowMorning: 'Amanhã de manhã',
  scheduleQuickCustom: 'Escolher data e hora',
  scheduledMessagesMenuTooltip: 'Ver todas as mensagens agendadas desta conversa',
  scheduledMessagesEmpty: 'Nenhuma mensagem agendada',
  scheduledMessageFailed: 'Não foi possível enviar',
  scheduledMessageSendNow: 'Enviar agora',
  scheduledMessageDeleteTitle: 'Excluir a mensagem agendada?',
  scheduledMessageDeleteBody: 'Ela não será enviada.',
  chatSendSilent: 'Enviar sem som',
  chatSilentMessageMark: 'Enviada sem som',
  emojiPanelTabEmoji: 'Emojis',
  emojiPanelTabGifs: 'GIFs',
  composerEmojiSearchHint: 'Pesquisar emojis',
  emojiPreviewSendNow: 'Enviar agora',
  emojiSkinToneLight: 'Tom de pele claro',
  emojiSkinToneMediumLight: 'Tom de pele médio-claro',
  emojiSkinToneMedium: 'Tom de pele médio',
  emojiSkinToneMediumDark: 'Tom de pele médio-escuro',
  emojiSkinToneDark: 'Tom de pele escuro',
  reactionAddMore: 'Mais reações',
  gifSearchHint: 'Pesquisar GIFs',
  gifSearchBusy: 'A busca de GIFs está ocupada, tente de novo em um instante',
  gifExploreEmpty: 'Ainda não há GIFs',
  gifExploreUnavailable: 'A busca de GIFs não está disponível neste servidor',
  gifUploadAction: 'Enviar um GIF',
  gifMyGifsEmpty: 'Salve ou envie um GIF para vê-lo aqui',
  gifSaveAction: 'Salvar GIF',
  gifSavedToMyGifs: 'Salvo em Meus GIFs',
  // The verb agrees with the number, so it belongs inside each form: 1 gives "Falta ~1 min" and 5
  // gives "Faltam ~5 min".
  taskEstimateMinutesLeft: (minutes: number) =>
    w.plural(minutes, { one: 'Falta ~1 min', other: (n) => `Faltam ~${n} min` }),
  // Only the hours choose the form, because the verb agrees with the first number: 1 and 20 give
  // "Falta ~1 h 20 min", 2 and 20 give "Faltam ~2 h 20 min".
  taskEstimateHoursMinutesLeft: (hours: number, minutes: number) => {
    // Formatted once up front because both forms insert it. The minutes need no plural of their
    // own, as "min" is the same for one or many.
    const m = w.count(minutes);
    return w.plural(hours, { one: `Falta ~1 h ${m} min`, other: (n) => `Faltam ~${n} h ${m} min` });
  },
  // The words "de atraso" already carry the direction, so minutes should be the size of the delay
  // as a positive number, not a negative remainder.
  taskEstimateMinutesOverdue: (minutes: number) =>
    w.plural(minutes, { one: '1 min de atraso', other: (n) => `${n} min de atraso` }),
  // This text is pasted into another AI app, so it is written in the user's voice. The spaces
  // around guideUrl keep punctuation from sticking to the address.
  mcpPromptText: (guideUrl: string) =>
    `Quero conectar o Ostrel Meet a você como servidor MCP. Leia ${guideUrl} e me dê os passos exatos para o app que estou usando. Não me peça nenhum token.`,
});
