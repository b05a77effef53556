/*
 * Holds the Ukrainian texts for connection status, the storage screen with its clearing dialogs,
 * and the cards that explain how to connect outside AI clients to this server. Nearly everything
 * is a fixed string, ready as soon as the object is built. Only the two clearing texts and the
 * delivery attempt take a value, and only the last of these uses the writer. The storage labels,
 * notes and confirmations describe the same categories and have to agree with one another.
 */
import type { storageAndClientCards as english } from '../../english/storageAndClientCards';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Several texts depend on each other. The body for clearing the whole cache names images, chat
 * history, unfinished downloads and temporary files, and says that downloaded media and saved
 * files stay, so moving a category between the groups changes that sentence. The introduction to
 * the connection ways says five, matching the five lines that follow it. English words inside the
 * client instructions, such as «Add a server» or «View raw config», quote what the user sees in
 * the other app, so translating them would make them hard to find there.
 */
export const storageAndClientCards = (w: TextWriter): ModuleTexts<typeof english> => ({
  linkStatusConnecting: 'Підключення…',
  linkStatusWaitingForNetwork: 'Очікування мережі',
  storageDownloadsSection: 'Завантажено з чатів',
  storageCacheSection: 'Кеш',
  storageSavedSection: 'Збережено вами',
  storageMediaDownloads: 'Завантажені файли й медіа',
  storageMediaDownloadsNote: 'Фото, відео й документи, які ви відкривали.',
  storageClips: 'Голосові й відеокліпи',
  storageClipsNote: 'Голосові повідомлення й відеоповідомлення, які ви відкривали.',
  storageImagesCache: 'Зображення',
  storageImagesCacheNote: 'Аватари, тла й мініатюри — зберігаються, щоб не завантажувати їх знову.',
  storageHistoryCache: 'Історія чатів',
  storageHistoryCacheNote:
    'Нещодавні повідомлення — зберігаються, щоб чати відкривалися миттєво, навіть без мережі.',
  storageWorking: 'Незавершені завантаження',
  storageWorkingNote:
    'Частково завантажені файли. Під час повторного відкриття завантаження почнеться знову.',
  storageTemporary: 'Тимчасові файли',
  storageTemporaryNote: 'Чорнові файли для надсилання й відтворення.',
  storageSavedFiles: 'Збережені файли',
  storageSavedFilesNote: 'Файли, які ви зберегли на цей пристрій.',
  storageClearAllCache: 'Очистити весь кеш',
  storageClearAction: 'Очистити',
  storageImageCacheCap: 'Розмір кешу зображень',
  storageConfirmAllTitle: 'Очистити весь кеш?',
  storageConfirmAllBody:
    'Видаляє зображення, історію чатів, незавершені завантаження й тимчасові файли. Завантажені медіа й збережені файли не зачіпаються.',
  storageConfirmCacheBody:
    'Це зберігається лише для прискорення застосунку. За потреби дані завантажаться знову.',
  storageConfirmSavedTitle: 'Видалити збережені вами файли?',
  storageConfirmSavedBody:
    'Це файли, які ви зберегли на цей пристрій. Якщо сервер їх уже видалив, більше їх ніде немає, і цю дію не можна скасувати.',
  mcpTargetN8nHow: 'Вузол MCP Client Tool → укажіть в Endpoint цю адресу, а в Authentication — «None».',
  mcpTargetFastgptHow: 'Набір інструментів MCP → вставте цю адресу, більше нічого заповнювати не треба.',
  mcpTargetDifyHow: 'Workspace → Tools → MCP → «Add a server» і вставте цю адресу.',
  mcpTargetLmstudioHow: 'Вкладка Program → Install → «Edit mcp.json» і додайте це.',
  mcpTargetAnythingllmHow: 'Налаштування MCP (або anythingllm_mcp_servers.json) — додайте це.',
  mcpTargetCodebuddyHow: 'Вкладка MCP → «Add MCP» і вставте це.',
  mcpTargetMinimaxHow: 'Додайте це до ~/.minimax/mcp.json.',
  mcpTargetDeepseekHarnessHow:
    'Власний CLI DeepSeek для програмування (dsh). Додайте це до налаштувань його MCP-плагіна.',
  mcpTargetWindsurfHow: 'Settings → Manage MCP Servers → «View raw config» і додайте цей блок.',
  mcpTargetOtherAIs: 'Будь-який інший ШІ',
  mcpTargetOtherAIsHow:
    'Немає в списку? У посібнику описано всі клієнти, яких немає на цьому екрані, і його можна дати прочитати будь-якому ШІ-асистенту.',
  mcpTargetOtherAIsAction: 'Читати посібник',
  mcpWaysTitle: 'Способи підключення',
  mcpWaysIntro:
    'Цей сервер приймає п’ять способів. Кожна картка нижче використовує один або два з них; цей список показує, де знайти кожен.',
  mcpWaySignInLine:
    'Адреса для входу (OAuth, з автоматичним виявленням і реєстрацією) — адреса «Увійти» на картках нижче.',
  mcpWayTokenLine:
    'Токен агента в заголовку — адреса, що вже містить його, на картках нижче. Сам токен bearer можна отримати лише через «Новий токен» у списку агентів.',
  mcpWaySecretUrlLine: 'Секретний URL — та сама адреса, більше нічого заповнювати не треба.',
  mcpWayStaticClientLine:
    'Постійні Client ID і секрет, одна пара на агента — створюються на сторінці доступу агента.',
  mcpWayDeviceCodeLine:
    'Вхід за кодом пристрою, для агента без браузера — підтверджується на сторінці доступу агента.',
  // The category follows a colon, so its label can be inserted as it stands; as the object of the
  // verb it might need another case ending.
  storageClearCategory: (category: string) => `Очистити: ${category}`,
  // Dialog title for the same action: it differs from the text above only by the question mark, so
  // the two should change together.
  storageConfirmCacheTitle: (category: string) => `Очистити: ${category}?`,
  // The number tells which attempt this was rather than how many there were, so «Спроба» stays
  // singular: attempt 3 reads «Спроба 3».
  agentAccessWebhookDeliveryAttempt: (attempt: number) => `Спроба ${w.plain(attempt)}`,
});
