/*
 * Provides the Spanish wording for connecting outside AI apps, scheduling messages, picking emojis
 * and GIFs, and showing how much time a task has left. The factory receives a text writer, which
 * the estimate functions use to choose between singular and plural and to write numbers. The
 * remaining entries are fixed strings, apart from one prompt that takes a web address and does not
 * touch the writer.
 */
import type { estimatesAndPanels as english } from '../../english/estimatesAndPanels';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * File paths and quoted JSON keys in the setup steps are literal and must not be translated. The
 * key also differs between targets, "mcpServers" in some and "servers" in another, so one step
 * cannot be copied over the next.
 */
export const estimatesAndPanels = (w: TextWriter): ModuleTexts<typeof english> => ({
  mcpPromptAction: 'Copiar una instrucción para tu IA',
  mcpGuideAction: 'Abrir la guía completa',
  mcpCopyAddressToken: 'Copiar la dirección que lleva una contraseña',
  mcpTargetChatgptNoPluginId:
    'No necesitas un ID de plugin ni el Plugin Creator para esto: pega la dirección de arriba e inicia sesión.',
  mcpTargetGeminiCliHow:
    'Abre ~/.gemini/settings.json y añade esto dentro de "mcpServers". Guarda el archivo y reinicia Gemini CLI.',
  mcpTargetVSCodeHow: 'Abre .vscode/mcp.json en este proyecto y añade esto dentro de "servers".',
  mcpTargetCursorHow: 'Abre .cursor/mcp.json y añade esto dentro de "mcpServers". Después reinicia Cursor.',
  mcpTargetCursorNote:
    'A veces Cursor toma el control con su propio inicio de sesión en cuanto ve esta dirección: si no se conecta, es un fallo conocido de Cursor, no algo que hayas hecho mal.',
  mcpTargetQwenCodeHow: 'Pega esta línea completa en tu terminal y pulsa Intro.',
  mcpTargetCherryStudioHow:
    'Abre Ajustes, luego Servidores MCP, luego Añadir, luego Importar desde JSON, y pega esto.',
  mcpTargetTraeHow: 'Abre Ajustes, luego MCP, luego Añadir, luego Añadir manualmente, y pega esto.',
  mcpTargetDoubaoHow:
    'Añade un conector personalizado y pega esto como dirección del servidor. Deja vacío el cuadro de encabezados personalizados: esta dirección ya lleva sus propias credenciales.',
  scheduleQuickInOneHour: 'Dentro de 1 hora',
  scheduleQuickTonight: 'Esta noche',
  scheduleQuickTomorrowMorning: 'Mañana por la mañana',
  scheduleQuickCustom: 'Elegir fecha y hora',
  scheduledMessagesMenuTooltip: 'Ver todos los mensajes programados de esta conversación',
  scheduledMessagesEmpty: 'No hay mensajes programados',
  scheduledMessageFailed: 'No se pudo enviar',
  scheduledMessageSendNow: 'Enviar ahora',
  scheduledMessageDeleteTitle: '¿Eliminar el mensaje programado?',
  scheduledMessageDeleteBody: 'No se enviará.',
  chatSendSilent: 'Enviar sin sonido',
  chatSilentMessageMark: 'Enviado sin sonido',
  emojiPanelTabEmoji: 'Emojis',
  emojiPanelTabGifs: 'GIF',
  composerEmojiSearchHint: 'Buscar emojis',
  emojiPreviewSendNow: 'Enviar ahora',
  emojiSkinToneLight: 'Tono de piel claro',
  emojiSkinToneMediumLight: 'Tono de piel medio claro',
  emojiSkinToneMedium: 'Tono de piel medio',
  emojiSkinToneMediumDark: 'Tono de piel medio oscuro',
  emojiSkinToneDark: 'Tono de piel oscuro',
  reactionAddMore: 'Más reacciones',
  gifSearchHint: 'Buscar GIF',
  gifSearchBusy: 'La búsqueda de GIF está ocupada; inténtalo de nuevo en un momento',
  gifExploreEmpty: 'Aún no hay GIF',
  gifExploreUnavailable: 'La búsqueda de GIF no está disponible en este servidor',
  gifUploadAction: 'Subir un GIF',
  gifMyGifsEmpty: 'Guarda o sube un GIF para verlo aquí',
  gifSaveAction: 'Guardar GIF',
  gifSavedToMyGifs: 'Guardado en Mis GIF',
  // The verb changes along with the number: 1 gives "Queda ~1 min" and 5 gives "Quedan ~5 min".
  taskEstimateMinutesLeft: (minutes: number) =>
    w.plural(minutes, { one: 'Queda ~1 min', other: (n) => `Quedan ~${n} min` }),
  // Hours alone decide between "Queda" and "Quedan"; the minutes are just inserted. So 1 hour and
  // 30 minutes stays singular, "Queda ~1 h 30 min", while 2 and 5 give "Quedan ~2 h 5 min". There
  // is no zero form here; a remainder counted in minutes alone has its own text in
  // taskEstimateMinutesLeft.
  taskEstimateHoursMinutesLeft: (hours: number, minutes: number) => {
    // Written out beforehand because both forms below need it. The singular is a template
    // evaluated on every call, even when the plural is the one chosen.
    const m = w.count(minutes);
    return w.plural(hours, { one: `Queda ~1 h ${m} min`, other: (n) => `Quedan ~${n} h ${m} min` });
  },
  // Only the number varies, since "min" and "de retraso" are the same in singular and plural.
  taskEstimateMinutesOverdue: (minutes: number) =>
    w.plural(minutes, { one: '1 min de retraso', other: (n) => `${n} min de retraso` }),
  // This text is meant to be pasted into an AI app, so it is phrased as the user's own request.
  // The address goes in unchanged and should be complete.
  mcpPromptText: (guideUrl: string) =>
    `Quiero conectar Ostrel Meet contigo como servidor MCP. Lee ${guideUrl} y dame los pasos exactos para la app que uso. No me pidas ningún token.`,
});
