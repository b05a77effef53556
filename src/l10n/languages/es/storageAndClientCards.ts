/*
 * Builds the Spanish texts for clearing stored data, for connection status and for the cards that
 * explain how to connect AI clients over MCP. The storage part pairs category names with notes and
 * confirmation questions, while the MCP part gives one instruction per client and then a list of
 * connection methods. Nearly all of it is fixed text; the writer passed in is used only for the
 * webhook attempt number. The object is checked against a type derived from the English module,
 * which is imported as a type alone and so adds no runtime dependency.
 */
import type { storageAndClientCards as english } from '../../english/storageAndClientCards';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Menu names, file names and paths such as "Edit mcp.json" or ~/.minimax/mcp.json stay
 * untranslated, because the reader has to find or type them exactly. The confirmation bodies make
 * different promises: clearing the whole cache leaves downloaded media and saved files alone,
 * while deleting saved files warns that they may exist nowhere else. A change to what a clearing
 * action removes therefore needs a matching change here. The intro of the connection methods says
 * there are five, so adding or dropping a line means editing that sentence too.
 */
export const storageAndClientCards = (w: TextWriter): ModuleTexts<typeof english> => ({
  linkStatusConnecting: 'Conectando…',
  linkStatusWaitingForNetwork: 'Esperando la red',
  storageDownloadsSection: 'Descargado de los chats',
  storageCacheSection: 'Caché',
  storageSavedSection: 'Guardado por ti',
  storageMediaDownloads: 'Archivos y multimedia descargados',
  storageMediaDownloadsNote: 'Fotos, videos y documentos que abriste.',
  storageClips: 'Clips de voz y video',
  storageClipsNote: 'Mensajes de voz y videomensajes que abriste.',
  storageImagesCache: 'Imágenes',
  storageImagesCacheNote: 'Avatares, fondos y miniaturas, guardados para no descargarlos de nuevo.',
  storageHistoryCache: 'Historial de chats',
  storageHistoryCacheNote:
    'Mensajes recientes, guardados para que los chats se abran al instante, incluso sin conexión.',
  storageWorking: 'Descargas sin terminar',
  storageWorkingNote: 'Archivos descargados en parte. Empiezan de cero si se vuelven a abrir.',
  storageTemporary: 'Archivos temporales',
  storageTemporaryNote: 'Archivos auxiliares creados para compartir y reproducir.',
  storageSavedFiles: 'Archivos guardados',
  storageSavedFilesNote: 'Archivos que guardaste en este dispositivo.',
  storageClearAllCache: 'Vaciar toda la caché',
  storageClearAction: 'Vaciar',
  storageImageCacheCap: 'Tamaño de la caché de imágenes',
  storageConfirmAllTitle: '¿Vaciar toda la caché?',
  storageConfirmAllBody:
    'Borra las imágenes, el historial de chats, las descargas sin terminar y los archivos temporales. Los archivos multimedia descargados y los archivos guardados no se tocan.',
  storageConfirmCacheBody:
    'Esto se guarda solo para que la app vaya más rápido. Se vuelve a obtener cuando hace falta.',
  storageConfirmSavedTitle: '¿Eliminar tus archivos guardados?',
  storageConfirmSavedBody:
    'Son archivos que guardaste en este dispositivo. Cuando el servidor los haya quitado, no existirán en ningún otro lugar, y esto no se puede deshacer.',
  mcpTargetN8nHow: 'Nodo MCP Client Tool → pon Endpoint en esta dirección y Authentication en «None».',
  mcpTargetFastgptHow: 'Conjunto de herramientas MCP → pega esta dirección, sin nada más que rellenar.',
  mcpTargetDifyHow: 'Workspace → Tools → MCP → «Add a server», y pega esta dirección.',
  mcpTargetLmstudioHow: 'Pestaña Program → Install → «Edit mcp.json», y añade esto.',
  mcpTargetAnythingllmHow: 'Ajustes de MCP (o anythingllm_mcp_servers.json), y añade esto.',
  mcpTargetCodebuddyHow: 'Pestaña MCP → «Add MCP», y pega esto.',
  mcpTargetMinimaxHow: 'Añade esto a ~/.minimax/mcp.json.',
  mcpTargetDeepseekHarnessHow:
    'La CLI de programación propia de DeepSeek (dsh). Añade esto a la configuración de su plugin MCP.',
  mcpTargetWindsurfHow: 'Settings → Manage MCP Servers → «View raw config», y añade este bloque.',
  mcpTargetOtherAIs: 'Cualquier otra IA',
  mcpTargetOtherAIsHow:
    '¿No aparece aquí? La guía cubre todos los clientes que esta pantalla no incluye, y se le puede dar a cualquier asistente de IA para que la lea por sí mismo.',
  mcpTargetOtherAIsAction: 'Leer la guía',
  mcpWaysTitle: 'Formas de conectarse',
  mcpWaysIntro:
    'Este servidor responde de cinco formas. Cada tarjeta de abajo usa una o dos; esta lista dice dónde está cada una.',
  mcpWaySignInLine:
    'Dirección de inicio de sesión (OAuth, con descubrimiento y registro automáticos): la dirección «Iniciar sesión» de las tarjetas de abajo.',
  mcpWayTokenLine:
    'Token del agente como encabezado: la dirección que ya lo lleva, en las tarjetas de abajo. Un token bearer sin más solo se obtiene con «Nuevo token» en la lista de agentes.',
  mcpWaySecretUrlLine: 'URL secreta: la misma dirección, sin nada más que rellenar.',
  mcpWayStaticClientLine:
    'ID de cliente y secreto fijos, un par por agente: se crean en la página de acceso del agente.',
  mcpWayDeviceCodeLine:
    'Inicio de sesión con código de dispositivo, para un agente sin navegador: se aprueba en la página de acceso del agente.',
  // The category is inserted exactly as passed, with no article added and no change of case:
  // "Imágenes" gives "Vaciar Imágenes".
  storageClearCategory: (category: string) => `Vaciar ${category}`,
  // Question form of the same wording. Spanish needs the opening mark as well as the closing one,
  // so "Imágenes" gives "¿Vaciar Imágenes?".
  storageConfirmCacheTitle: (category: string) => `¿Vaciar ${category}?`,
  // The attempt is a position in a sequence and not an amount, so the noun stays singular and no
  // plural form is chosen: 3 gives "Intento 3".
  agentAccessWebhookDeliveryAttempt: (attempt: number) => `Intento ${w.plain(attempt)}`,
});
