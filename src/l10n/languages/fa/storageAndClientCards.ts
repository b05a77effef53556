/*
 * Builds the Persian texts for the storage screen and for the cards that explain how to connect AI
 * clients. Two connection hints quote button labels taken from accountScreens and agents, so the
 * instructions keep naming the buttons as they are worded there. Most other entries are fixed
 * strings, and the closing functions insert a category name or an attempt number.
 */
import type { storageAndClientCards as english } from '../../english/storageAndClientCards';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { accountScreens } from './accountScreens';
import { agents } from './agents';

/**
 * mcpWaysIntro says the server answers in five ways, and five lines follow: sign-in, token header,
 * secret address, static client and device code. Adding or dropping one means changing the number
 * word as well. The storage confirmations also depend on each other: the clear-all text lists
 * images, chat history, unfinished downloads and temporary files, and says downloaded media and
 * saved files are untouched. Moving a category between those groups would make that sentence
 * untrue.
 */
export const storageAndClientCards = (w: TextWriter): ModuleTexts<typeof english> => ({
  linkStatusConnecting: 'در حال اتصال…',
  linkStatusWaitingForNetwork: 'در انتظار شبکه',
  storageDownloadsSection: 'بارگیری‌شده از گفتگوها',
  storageCacheSection: 'حافظهٔ موقت',
  storageSavedSection: 'ذخیره‌شده توسط شما',
  storageMediaDownloads: 'فایل‌ها و رسانه‌های بارگیری‌شده',
  storageMediaDownloadsNote: 'عکس‌ها، ویدیوها و سندهایی که باز کرده‌اید.',
  storageClips: 'کلیپ‌های صوتی و تصویری',
  storageClipsNote: 'پیام‌های صوتی و ویدیویی که باز کرده‌اید.',
  storageImagesCache: 'تصویرها',
  storageImagesCacheNote:
    'تصویرهای نمایه، پس‌زمینه‌ها و پیش‌نمایش‌ها، که نگه داشته می‌شوند تا دوباره بارگیری نشوند.',
  storageHistoryCache: 'سابقهٔ گفتگوها',
  storageHistoryCacheNote:
    'پیام‌های اخیر، که نگه داشته می‌شوند تا گفتگوها بی‌درنگ باز شوند، حتی بدون اینترنت.',
  storageWorking: 'بارگیری‌های ناتمام',
  storageWorkingNote: 'فایل‌هایی که بخشی از آن‌ها بارگیری شده است. اگر دوباره باز شوند از نو آغاز می‌شوند.',
  storageTemporary: 'فایل‌های موقت',
  storageTemporaryNote: 'فایل‌های کمکی که برای هم‌رسانی و پخش ساخته شده‌اند.',
  storageSavedFiles: 'فایل‌های ذخیره‌شده',
  storageSavedFilesNote: 'فایل‌هایی که روی این دستگاه ذخیره کرده‌اید.',
  storageClearAllCache: 'پاک کردن همهٔ حافظهٔ موقت',
  storageClearAction: 'پاک کردن',
  storageImageCacheCap: 'اندازهٔ حافظهٔ موقت تصویرها',
  storageConfirmAllTitle: 'همهٔ حافظهٔ موقت پاک شود؟',
  storageConfirmAllBody:
    'تصویرها، سابقهٔ گفتگوها، بارگیری‌های ناتمام و فایل‌های موقت پاک می‌شوند. رسانه‌های بارگیری‌شده و فایل‌های ذخیره‌شده دست نمی‌خورند.',
  storageConfirmCacheBody:
    'این فقط برای سریع‌تر شدن برنامه نگه داشته می‌شود. هر وقت لازم باشد دوباره دریافت می‌شود.',
  storageConfirmSavedTitle: 'فایل‌های ذخیره‌شده‌تان حذف شوند؟',
  storageConfirmSavedBody:
    'این‌ها فایل‌هایی‌اند که روی این دستگاه ذخیره کرده‌اید. وقتی سرور آن‌ها را پاک کرده باشد، جای دیگری وجود ندارند و این کار بازگشت‌پذیر نیست.',
  mcpTargetN8nHow: 'گرهٔ MCP Client Tool → مقدار Endpoint را این نشانی و Authentication را «None» بگذارید.',
  mcpTargetFastgptHow: 'مجموعه‌ابزار MCP → این نشانی را بچسبانید، بی‌آنکه چیز دیگری لازم باشد.',
  mcpTargetDifyHow: 'Workspace → Tools → MCP → «Add a server»، و این نشانی را بچسبانید.',
  mcpTargetLmstudioHow: 'زبانهٔ Program → Install → «Edit mcp.json»، و این را اضافه کنید.',
  mcpTargetAnythingllmHow: 'تنظیمات MCP (یا anythingllm_mcp_servers.json)، و این را اضافه کنید.',
  mcpTargetCodebuddyHow: 'زبانهٔ MCP → «Add MCP»، و این را بچسبانید.',
  mcpTargetMinimaxHow: 'این را به ~/.minimax/mcp.json اضافه کنید.',
  mcpTargetDeepseekHarnessHow:
    'ابزار خط فرمان برنامه‌نویسی خود DeepSeek (dsh). این را به پیکربندی افزونهٔ MCP آن اضافه کنید.',
  mcpTargetWindsurfHow: 'Settings → Manage MCP Servers → «View raw config»، و این بلوک را اضافه کنید.',
  mcpTargetOtherAIs: 'هر هوش مصنوعی دیگر',
  mcpTargetOtherAIsHow:
    'اینجا نیست؟ راهنما هر برنامه‌ای را که این صفحه پوشش نمی‌دهد در بر می‌گیرد و می‌توان آن را به هر دستیار هوش مصنوعی داد تا خودش بخواند.',
  mcpTargetOtherAIsAction: 'خواندن راهنما',
  mcpWaysTitle: 'راه‌های اتصال',
  mcpWaysIntro:
    'این سرور به پنج راه پاسخ می‌دهد. هر کارت پایین یکی یا دو تا از آن‌ها را به کار می‌برد؛ این فهرست می‌گوید هر کدام کجاست.',
  mcpWaySignInLine: `نشانی ورود (OAuth، با کشف و ثبت خودکار) — نشانی «${accountScreens(w).authSignInButton}» روی کارت‌های پایین.`,
  mcpWayTokenLine: `توکن عامل به‌صورت سرآیند — نشانی‌ای که خودش آن را دارد، روی کارت‌های پایین. توکن bearer خام فقط از «${agents.agentsRotate}» در فهرست عامل‌ها به دست می‌آید.`,
  mcpWaySecretUrlLine: 'نشانی مخفی — همان نشانی، بی‌آنکه چیز دیگری لازم باشد.',
  mcpWayStaticClientLine:
    'شناسه و کلید مخفی ثابت کلاینت، یک جفت برای هر عامل — ساخته‌شده در صفحهٔ دسترسی عامل.',
  mcpWayDeviceCodeLine: 'ورود با کد دستگاه، برای عاملی بدون مرورگر — تأییدشده در صفحهٔ دسترسی عامل.',
  // Takes a category's display name, not its key. With the label for images, the Persian word for
  // clearing comes first and the name follows it, which needs no change of ending in the name.
  storageClearCategory: (category: string) => `پاک کردن ${category}`,
  // The verb stays singular whatever the category. Persian allows this for things even when the
  // name is plural, as with images or temporary files, so one template covers both.
  storageConfirmCacheTitle: (category: string) => `${category} پاک شود؟`,
  // The number labels which try this was rather than how many there were, so it is written with
  // w.plain after the noun and needs no plural form; attempt 2 reads as "try 2".
  agentAccessWebhookDeliveryAttempt: (attempt: number) => `تلاش ${w.plain(attempt)}`,
});
