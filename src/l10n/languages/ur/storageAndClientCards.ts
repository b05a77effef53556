/*
 * Builds the Urdu texts for link status, storage categories and their confirmations, and the
 * instructions for connecting AI clients. Two of the connection lines quote button labels that
 * belong to other Urdu modules, and they read those labels from the modules instead of retyping
 * them, so the instruction and the button keep the same words. The agents texts are a ready
 * object, whereas accountScreens is a factory and has to be called with the same writer first.
 * Both labels are read while the object is being built, so the resulting lines are plain strings.
 */
import type { storageAndClientCards as english } from '../../english/storageAndClientCards';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { accountScreens } from './accountScreens';
import { agents } from './agents';

/**
 * Some strings here depend on one another or on behaviour elsewhere. mcpWaysIntro says there are
 * five ways to connect, matching the five mcpWay…Line entries, so adding or dropping one means
 * rewording the intro. storageConfirmAllBody names what a full cache clear removes (images, chat
 * history, unfinished downloads, temporary files) and what it leaves alone, so it must change
 * along with the clearing action.
 */
export const storageAndClientCards = (w: TextWriter): ModuleTexts<typeof english> => ({
  linkStatusConnecting: 'جڑ رہا ہے…',
  linkStatusWaitingForNetwork: 'نیٹ ورک کا انتظار',
  storageDownloadsSection: 'چیٹس سے ڈاؤن لوڈ شدہ',
  storageCacheSection: 'کیشے',
  storageSavedSection: 'آپ کی محفوظ کردہ',
  storageMediaDownloads: 'ڈاؤن لوڈ شدہ فائلیں اور میڈیا',
  storageMediaDownloadsNote: 'وہ تصاویر، ویڈیوز اور دستاویزات جو آپ نے کھولیں۔',
  storageClips: 'صوتی اور ویڈیو کلپس',
  storageClipsNote: 'وہ صوتی پیغامات اور ویڈیو پیغامات جو آپ نے کھولے۔',
  storageImagesCache: 'تصاویر',
  storageImagesCacheNote:
    'پروفائل تصاویر، پس منظر اور چھوٹی تصاویر، محفوظ رکھی جاتی ہیں تاکہ دوبارہ ڈاؤن لوڈ نہ ہوں۔',
  storageHistoryCache: 'چیٹ کی تاریخ',
  storageHistoryCacheNote: 'حالیہ پیغامات، محفوظ رکھے جاتے ہیں تاکہ چیٹس فوراً کھلیں، آف لائن بھی۔',
  storageWorking: 'نامکمل ڈاؤن لوڈز',
  storageWorkingNote: 'جزوی طور پر ڈاؤن لوڈ شدہ فائلیں۔ دوبارہ کھولنے پر یہ شروع سے شروع ہوتی ہیں۔',
  storageTemporary: 'عارضی فائلیں',
  storageTemporaryNote: 'شیئر کرنے اور چلانے کے لیے بنائی گئی عارضی فائلیں۔',
  storageSavedFiles: 'محفوظ فائلیں',
  storageSavedFilesNote: 'وہ فائلیں جو آپ نے اس ڈیوائس پر محفوظ کیں۔',
  storageClearAllCache: 'سارا کیشے صاف کریں',
  storageClearAction: 'صاف کریں',
  storageImageCacheCap: 'تصویری کیشے کا سائز',
  storageConfirmAllTitle: 'سارا کیشے صاف کریں؟',
  storageConfirmAllBody:
    'تصاویر، چیٹ کی تاریخ، نامکمل ڈاؤن لوڈز اور عارضی فائلیں ہٹا دیتا ہے۔ ڈاؤن لوڈ شدہ میڈیا اور محفوظ فائلوں کو نہیں چھیڑا جاتا۔',
  storageConfirmCacheBody:
    'یہ صرف ایپ کو تیز بنانے کے لیے رکھا جاتا ہے۔ ضرورت پڑنے پر دوبارہ لے لیا جاتا ہے۔',
  storageConfirmSavedTitle: 'اپنی محفوظ فائلیں حذف کریں؟',
  storageConfirmSavedBody:
    'یہ وہ فائلیں ہیں جو آپ نے اس ڈیوائس پر محفوظ کیں۔ سرور سے ہٹ جانے کے بعد یہ کہیں اور موجود نہیں رہتیں، اور اسے واپس نہیں کیا جا سکتا۔',
  mcpTargetN8nHow: 'MCP Client Tool نوڈ → Endpoint میں یہ پتہ اور Authentication میں «None» رکھیں۔',
  mcpTargetFastgptHow: 'MCP tool set → یہ پتہ چسپاں کریں، اور کچھ بھرنے کی ضرورت نہیں۔',
  mcpTargetDifyHow: 'Workspace → Tools → MCP → «Add a server»، اور یہ پتہ چسپاں کریں۔',
  mcpTargetLmstudioHow: 'Program ٹیب → Install → «Edit mcp.json»، اور یہ شامل کریں۔',
  mcpTargetAnythingllmHow: 'MCP کی ترتیبات (یا anythingllm_mcp_servers.json)، اور یہ شامل کریں۔',
  mcpTargetCodebuddyHow: 'MCP ٹیب → «Add MCP»، اور یہ چسپاں کریں۔',
  mcpTargetMinimaxHow: 'یہ ~/.minimax/mcp.json میں شامل کریں۔',
  mcpTargetDeepseekHarnessHow: 'DeepSeek کا اپنا کوڈنگ CLI (dsh)۔ یہ اس کی MCP پلگ ان ترتیب میں شامل کریں۔',
  mcpTargetWindsurfHow: 'Settings → Manage MCP Servers → «View raw config»، اور یہ بلاک شامل کریں۔',
  mcpTargetOtherAIs: 'ہر دوسری اے آئی',
  mcpTargetOtherAIsHow:
    'یہاں موجود نہیں؟ رہنما ہر اس کلائنٹ کا احاطہ کرتا ہے جو اس اسکرین پر نہیں، اور اسے کسی بھی اے آئی اسسٹنٹ کو خود پڑھنے کے لیے دیا جا سکتا ہے۔',
  mcpTargetOtherAIsAction: 'رہنما پڑھیں',
  mcpWaysTitle: 'جڑنے کے طریقے',
  mcpWaysIntro:
    'یہ سرور پانچ طریقوں سے جواب دیتا ہے۔ نیچے ہر کارڈ ان میں سے ایک یا دو استعمال کرتا ہے؛ یہ فہرست بتاتی ہے کہ ہر ایک کہاں ہے۔',
  mcpWaySignInLine: `سائن اِن پتہ (OAuth، خودکار دریافت اور رجسٹریشن کے ساتھ) — نیچے کارڈز پر «${accountScreens(w).authSignInButton}» والا پتہ۔`,
  mcpWayTokenLine: `ہیڈر کے طور پر ایجنٹ ٹوکن — وہ پتہ جو اسے پہلے ہی ساتھ رکھتا ہے، نیچے کارڈز پر۔ خام bearer ٹوکن صرف ایجنٹس کی فہرست میں «${agents.agentsRotate}» سے ملتا ہے۔`,
  mcpWaySecretUrlLine: 'خفیہ URL — وہی پتہ، اور کچھ بھرنے کی ضرورت نہیں۔',
  mcpWayStaticClientLine:
    'مستقل کلائنٹ ID اور خفیہ کلید، ہر ایجنٹ کے لیے ایک جوڑا — ایجنٹ کے رسائی صفحے پر بنایا جاتا ہے۔',
  mcpWayDeviceCodeLine:
    'ڈیوائس کوڈ سے سائن اِن، بغیر براؤزر والے ایجنٹ کے لیے — ایجنٹ کے رسائی صفحے پر منظور کیا جاتا ہے۔',
  // The category goes first because the Urdu verb closes the phrase. It is inserted unchanged, so
  // it must already be display text: چیٹ کی تاریخ gives «چیٹ کی تاریخ صاف کریں».
  storageClearCategory: (category: string) => `${category} صاف کریں`,
  // Same words as storageClearCategory plus the question mark, so the dialog repeats the action
  // that opened it; reword the two together.
  storageConfirmCacheTitle: (category: string) => `${category} صاف کریں؟`,
  // The number tells which attempt this was, not how many there were, so it follows the noun and
  // needs no plural forms.
  agentAccessWebhookDeliveryAttempt: (attempt: number) => `کوشش ${w.plain(attempt)}`,
});
