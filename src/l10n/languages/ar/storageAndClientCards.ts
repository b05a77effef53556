/*
 * Builds the Arabic texts for the connection status, the storage page, more MCP client cards and
 * the list of ways to connect. The storage texts pair most categories with a note on what it holds
 * and keep three confirmations apart: clearing a cache, clearing every cache, and deleting saved
 * files, which may exist nowhere else. Three entries take a value, and of these just the webhook
 * attempt uses the writer.
 */
import type { TextWriter } from '../../textWriter';
import type { storageAndClientCards as english } from '../../english/storageAndClientCards';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Some sentences here depend on facts kept elsewhere. The intro to the ways of connecting says
 * there are five, matching the five lines below it, so adding or dropping one means changing that
 * word. The text for clearing every cache names what goes (images, chat history, unfinished
 * downloads, temporary files) and promises that downloaded media and saved files stay; moving a
 * category between those groups would make it wrong.
 */
export const storageAndClientCards = (w: TextWriter): ModuleTexts<typeof english> => ({
  linkStatusConnecting: 'جارٍ الاتصال…',
  linkStatusWaitingForNetwork: 'في انتظار الشبكة',
  storageDownloadsSection: 'المنزَّل من المحادثات',
  storageCacheSection: 'ذاكرة التخزين المؤقت',
  storageSavedSection: 'ما حفظته بنفسك',
  storageMediaDownloads: 'الملفات والوسائط المنزَّلة',
  storageMediaDownloadsNote: 'الصور ومقاطع الفيديو والمستندات التي فتحتها.',
  storageClips: 'المقاطع الصوتية والمرئية',
  storageClipsNote: 'الرسائل الصوتية ورسائل الفيديو التي فتحتها.',
  storageImagesCache: 'الصور',
  storageImagesCacheNote: 'الصور الرمزية والخلفيات والصور المصغرة، محفوظة حتى لا تُنزَّل مرة أخرى.',
  storageHistoryCache: 'سجل المحادثات',
  storageHistoryCacheNote: 'الرسائل الأخيرة، محفوظة حتى تُفتح المحادثات فورًا، حتى دون اتصال.',
  storageWorking: 'التنزيلات غير المكتملة',
  storageWorkingNote: 'ملفات نُزِّل جزء منها. يبدأ تنزيلها من جديد إذا فُتحت مرة أخرى.',
  storageTemporary: 'الملفات المؤقتة',
  storageTemporaryNote: 'ملفات مؤقتة أُنشئت للمشاركة والتشغيل.',
  storageSavedFiles: 'الملفات المحفوظة',
  storageSavedFilesNote: 'الملفات التي حفظتها على هذا الجهاز.',
  storageClearAllCache: 'مسح ذاكرة التخزين المؤقت كلها',
  storageClearAction: 'مسح',
  storageImageCacheCap: 'حجم ذاكرة الصور المؤقتة',
  storageConfirmAllTitle: 'أتريد مسح ذاكرة التخزين المؤقت كلها؟',
  storageConfirmAllBody:
    'يزيل الصور وسجل المحادثات والتنزيلات غير المكتملة والملفات المؤقتة. لا تُمسّ الوسائط المنزَّلة والملفات المحفوظة.',
  storageConfirmCacheBody: 'يُحتفظ بهذا فقط لجعل التطبيق أسرع، ويُجلب مرة أخرى عند الحاجة.',
  storageConfirmSavedTitle: 'أتريد حذف ملفاتك المحفوظة؟',
  storageConfirmSavedBody:
    'هذه ملفات حفظتها على هذا الجهاز. بعد أن يزيلها الخادم لا توجد في أي مكان آخر، ولا يمكن التراجع عن ذلك.',
  mcpTargetN8nHow:
    'في عقدة MCP Client Tool، اضبط الحقل Endpoint على هذا العنوان والحقل Authentication على «None».',
  mcpTargetFastgptHow: 'في مجموعة أدوات MCP، الصق هذا العنوان، ولا شيء آخر لتملأه.',
  mcpTargetDifyHow: 'في Workspace → Tools → MCP → «Add a server»، الصق هذا العنوان.',
  mcpTargetLmstudioHow: 'في علامة التبويب Program → Install → «Edit mcp.json»، أضف هذا.',
  mcpTargetAnythingllmHow: 'في إعدادات MCP (أو anythingllm_mcp_servers.json)، أضف هذا.',
  mcpTargetCodebuddyHow: 'في علامة التبويب MCP → «Add MCP»، الصق هذا.',
  mcpTargetMinimaxHow: 'أضف هذا إلى ~/.minimax/mcp.json.',
  mcpTargetDeepseekHarnessHow:
    'أداة سطر الأوامر للبرمجة الخاصة بـ DeepSeek (dsh). أضف هذا إلى إعدادات إضافة MCP فيها.',
  mcpTargetWindsurfHow: 'في Settings → Manage MCP Servers → «View raw config»، أضف هذه الكتلة.',
  mcpTargetOtherAIs: 'أي ذكاء اصطناعي آخر',
  mcpTargetOtherAIsHow:
    'ليس مدرجًا هنا؟ يشرح الدليل كل عميل لا تشرحه هذه الشاشة، ويمكن إعطاؤه لأي مساعد ذكاء اصطناعي ليقرأه بنفسه.',
  mcpTargetOtherAIsAction: 'قراءة الدليل',
  mcpWaysTitle: 'طرق الاتصال',
  mcpWaysIntro:
    'يستجيب هذا الخادم بخمس طرق. تستخدم كل بطاقة أدناه طريقة أو اثنتين منها، وتبيّن هذه القائمة مكان كل واحدة.',
  mcpWaySignInLine:
    'عنوان تسجيل الدخول (OAuth، مع الاكتشاف والتسجيل التلقائيين) — عنوان «تسجيل الدخول» في البطاقات أدناه.',
  mcpWayTokenLine:
    'رمز الوكيل المميز في ترويسة — العنوان الذي يحمله مسبقًا، في البطاقات أدناه. لا يأتي الرمز المميز الخام إلا من «التدوير» في قائمة الوكلاء.',
  mcpWaySecretUrlLine: 'العنوان السري — العنوان نفسه، ولا شيء آخر لتملأه.',
  mcpWayStaticClientLine: 'معرّف عميل ثابت وسرّه، زوج واحد لكل وكيل — يُنشأ في صفحة وصول الوكيل.',
  mcpWayDeviceCodeLine: 'تسجيل الدخول برمز الجهاز، لوكيل بلا متصفح — تتم الموافقة عليه في صفحة وصول الوكيل.',
  // Expects a category name that is already in Arabic, such as the storageImagesCache text:
  // "الصور" gives "مسح الصور".
  storageClearCategory: (category: string) => `مسح ${category}`,
  // Takes the same category name as the button, so question and action match. The body beneath it
  // is fixed and speaks of data that can be fetched again.
  storageConfirmCacheTitle: (category: string) => `أتريد مسح ${category}؟`,
  // The number says which attempt this was, not how many there were, so no plural form is chosen
  // and it goes through w.plain: the third try reads "المحاولة" followed by 3.
  agentAccessWebhookDeliveryAttempt: (attempt: number) => `المحاولة ${w.plain(attempt)}`,
});
