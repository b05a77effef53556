/*
 * Builds the Russian texts for the connection status, the storage screen and the cards that
 * explain how to connect an AI client. Nearly everything is a fixed string; the few functions at
 * the end insert a category name or an attempt number. The storage texts separate what can be
 * downloaded again from files the user saved, whose deletion may be final, and the confirmation
 * bodies repeat that difference. The client cards keep foreign menu names, field names and file
 * paths in their original spelling inside the Russian sentences.
 */
import type { storageAndClientCards as english } from '../../english/storageAndClientCards';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Some strings depend on the screen around them. The connection intro states that there are five
 * ways, and five strings ending in Line describe them, so adding or dropping one means changing
 * that number as well. Several of these lines point to the cards below or to the agent's access
 * page, so moving those elements makes the wording wrong. The body for clearing the whole cache
 * lists what is removed and what is kept; it has to match what the clearing action really deletes.
 */
export const storageAndClientCards = (w: TextWriter): ModuleTexts<typeof english> => ({
  linkStatusConnecting: 'Подключение…',
  linkStatusWaitingForNetwork: 'Ожидание сети',
  storageDownloadsSection: 'Скачано из чатов',
  storageCacheSection: 'Кэш',
  storageSavedSection: 'Сохранено вами',
  storageMediaDownloads: 'Скачанные файлы и медиа',
  storageMediaDownloadsNote: 'Фото, видео и документы, которые вы открывали.',
  storageClips: 'Голосовые и видеоклипы',
  storageClipsNote: 'Голосовые сообщения и видеосообщения, которые вы открывали.',
  storageImagesCache: 'Изображения',
  storageImagesCacheNote: 'Аватары, фоны и миниатюры — хранятся, чтобы не скачивать их снова.',
  storageHistoryCache: 'История чатов',
  storageHistoryCacheNote: 'Недавние сообщения — хранятся, чтобы чаты открывались мгновенно, даже без сети.',
  storageWorking: 'Незавершённые скачивания',
  storageWorkingNote: 'Частично скачанные файлы. При повторном открытии загрузка начнётся заново.',
  storageTemporary: 'Временные файлы',
  storageTemporaryNote: 'Черновые файлы для отправки и воспроизведения.',
  storageSavedFiles: 'Сохранённые файлы',
  storageSavedFilesNote: 'Файлы, которые вы сохранили на это устройство.',
  storageClearAllCache: 'Очистить весь кэш',
  storageClearAction: 'Очистить',
  storageImageCacheCap: 'Размер кэша изображений',
  storageConfirmAllTitle: 'Очистить весь кэш?',
  storageConfirmAllBody:
    'Удаляет изображения, историю чатов, незавершённые скачивания и временные файлы. Скачанные медиа и сохранённые файлы не затрагиваются.',
  storageConfirmCacheBody:
    'Это хранится только для ускорения приложения. При необходимости данные загрузятся снова.',
  storageConfirmSavedTitle: 'Удалить сохранённые вами файлы?',
  storageConfirmSavedBody:
    'Это файлы, которые вы сохранили на это устройство. Если сервер их уже удалил, больше их нигде нет, и это действие нельзя отменить.',
  mcpTargetN8nHow: 'Узел MCP Client Tool → укажите в Endpoint этот адрес, а в Authentication — «None».',
  mcpTargetFastgptHow: 'Набор инструментов MCP → вставьте этот адрес, больше ничего заполнять не нужно.',
  mcpTargetDifyHow: 'Workspace → Tools → MCP → «Add a server» и вставьте этот адрес.',
  mcpTargetLmstudioHow: 'Вкладка Program → Install → «Edit mcp.json» и добавьте это.',
  mcpTargetAnythingllmHow: 'Настройки MCP (или anythingllm_mcp_servers.json) — добавьте это.',
  mcpTargetCodebuddyHow: 'Вкладка MCP → «Add MCP» и вставьте это.',
  mcpTargetMinimaxHow: 'Добавьте это в ~/.minimax/mcp.json.',
  mcpTargetDeepseekHarnessHow:
    'Собственный CLI DeepSeek для программирования (dsh). Добавьте это в настройки его MCP-плагина.',
  mcpTargetWindsurfHow: 'Settings → Manage MCP Servers → «View raw config» и добавьте этот блок.',
  mcpTargetOtherAIs: 'Любой другой ИИ',
  mcpTargetOtherAIsHow:
    'Нет в списке? В руководстве описаны все клиенты, которых нет на этом экране, и его можно дать прочитать любому ИИ-ассистенту.',
  mcpTargetOtherAIsAction: 'Читать руководство',
  mcpWaysTitle: 'Способы подключения',
  mcpWaysIntro:
    'Этот сервер принимает пять способов. Каждая карточка ниже использует один или два из них; этот список показывает, где найти каждый.',
  mcpWaySignInLine:
    'Адрес для входа (OAuth, с автоматическим обнаружением и регистрацией) — адрес «Войти» на карточках ниже.',
  mcpWayTokenLine:
    'Токен агента в заголовке — адрес, который уже содержит его, на карточках ниже. Сам токен bearer можно получить только через «Новый токен» в списке агентов.',
  mcpWaySecretUrlLine: 'Секретный URL — тот же адрес, больше ничего заполнять не нужно.',
  mcpWayStaticClientLine:
    'Постоянные Client ID и секрет, одна пара на агента — создаются на странице доступа агента.',
  mcpWayDeviceCodeLine:
    'Вход по коду устройства, для агента без браузера — подтверждается на странице доступа агента.',
  // The category follows a colon, so its name can be inserted in its dictionary form. After a bare
  // verb, Russian would need the accusative, which a ready-made title cannot supply. For example,
  // "История чатов" gives "Очистить: История чатов".
  storageClearCategory: (category: string) => `Очистить: ${category}`,
  // Same wording as the action label plus a question mark, so the dialog title repeats the button
  // the user pressed; change the two together.
  storageConfirmCacheTitle: (category: string) => `Очистить: ${category}?`,
  // The noun stays in the singular because the number names which attempt it was, not how many
  // there were: 3 gives "Попытка 3".
  agentAccessWebhookDeliveryAttempt: (attempt: number) => `Попытка ${w.plain(attempt)}`,
});
