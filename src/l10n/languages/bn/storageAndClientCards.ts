/*
 * Holds the Bengali wording for two unrelated areas: the storage screen with its clearing dialogs,
 * and the cards that explain how to connect other AI clients over MCP. The function takes a text
 * writer and returns one object of fixed strings plus a few functions for texts that need a value.
 * The return type is derived from the English module, which is imported as a type only, so the
 * compiler compares the keys while nothing English is loaded at run time.
 */
import type { storageAndClientCards as english } from '../../english/storageAndClientCards';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Shared by the clear-all button and the title of its confirmation, which appends a question mark.
 * Editing it changes both, so the wording has to read well as a command and as a question.
 */
const clearAllCache = 'পুরো ক্যাশ মুছে দিন';

/**
 * Menu and button names such as “Add a server” stay in English because the reader has to find
 * those exact words in the other application. The intro to the ways of connecting says there are
 * five, and five lines follow it, so adding or dropping one means changing that number too. The
 * clear-all body names what goes and what stays; keep it in step with what the action really
 * deletes.
 */
export const storageAndClientCards = (w: TextWriter): ModuleTexts<typeof english> => ({
  linkStatusConnecting: 'সংযুক্ত হচ্ছে…',
  linkStatusWaitingForNetwork: 'নেটওয়ার্কের অপেক্ষায়',
  storageDownloadsSection: 'চ্যাট থেকে ডাউনলোড করা',
  storageCacheSection: 'ক্যাশ',
  storageSavedSection: 'আপনার সংরক্ষিত',
  storageMediaDownloads: 'ডাউনলোড করা ফাইল ও মিডিয়া',
  storageMediaDownloadsNote: 'আপনার খোলা ছবি, ভিডিও ও নথি।',
  storageClips: 'ভয়েস ও ভিডিও ক্লিপ',
  storageClipsNote: 'আপনার খোলা ভয়েস বার্তা ও ভিডিও বার্তা।',
  storageImagesCache: 'ছবি',
  storageImagesCacheNote: 'অবতার, পটভূমি ও থাম্বনেইল, রাখা হয় যাতে আবার ডাউনলোড করতে না হয়।',
  storageHistoryCache: 'চ্যাটের ইতিহাস',
  storageHistoryCacheNote: 'সাম্প্রতিক বার্তা, রাখা হয় যাতে চ্যাট সঙ্গে সঙ্গে খোলে, অফলাইনেও।',
  storageWorking: 'অসম্পূর্ণ ডাউনলোড',
  storageWorkingNote: 'আধা ডাউনলোড হওয়া ফাইল। আবার খুললে এগুলো শুরু থেকে ডাউনলোড হয়।',
  storageTemporary: 'অস্থায়ী ফাইল',
  storageTemporaryNote: 'শেয়ার ও চালানোর জন্য তৈরি করা কাজের ফাইল।',
  storageSavedFiles: 'সংরক্ষিত ফাইল',
  storageSavedFilesNote: 'এই ডিভাইসে আপনার সংরক্ষণ করা ফাইল।',
  storageClearAllCache: clearAllCache,
  storageClearAction: 'মুছে দিন',
  storageImageCacheCap: 'ছবির ক্যাশের আকার',
  storageConfirmAllTitle: `${clearAllCache}?`,
  storageConfirmAllBody:
    'ছবি, চ্যাটের ইতিহাস, অসম্পূর্ণ ডাউনলোড ও অস্থায়ী ফাইল সরিয়ে দেয়। ডাউনলোড করা মিডিয়া ও সংরক্ষিত ফাইলে হাত দেওয়া হয় না।',
  storageConfirmCacheBody: 'এটি শুধু অ্যাপকে দ্রুত রাখার জন্য রাখা হয়। দরকার হলে আবার আনা হয়।',
  storageConfirmSavedTitle: 'আপনার সংরক্ষিত ফাইল মুছবেন?',
  storageConfirmSavedBody:
    'এগুলো সেই ফাইল যা আপনি এই ডিভাইসে সংরক্ষণ করেছেন। সার্ভার থেকে সরে যাওয়ার পরে এগুলো আর কোথাও থাকে না, এবং এটি আর ফেরানো যাবে না।',
  mcpTargetN8nHow: 'MCP Client Tool নোড → Endpoint-এ এই ঠিকানা এবং Authentication-এ “None” দিন।',
  mcpTargetFastgptHow: 'MCP টুল সেট → এই ঠিকানাটি পেস্ট করুন, আর কিছু পূরণ করতে হবে না।',
  mcpTargetDifyHow: 'Workspace → Tools → MCP → “Add a server”, এবং এই ঠিকানাটি পেস্ট করুন।',
  mcpTargetLmstudioHow: 'Program ট্যাব → Install → “Edit mcp.json”, এবং এটি যোগ করুন।',
  mcpTargetAnythingllmHow: 'MCP সেটিংস (অথবা anythingllm_mcp_servers.json), এবং এটি যোগ করুন।',
  mcpTargetCodebuddyHow: 'MCP ট্যাব → “Add MCP”, এবং এটি পেস্ট করুন।',
  mcpTargetMinimaxHow: 'এটি ~/.minimax/mcp.json-এ যোগ করুন।',
  mcpTargetDeepseekHarnessHow: 'DeepSeek-এর নিজের কোডিং CLI (dsh)। এটি তার MCP প্লাগইন কনফিগে যোগ করুন।',
  mcpTargetWindsurfHow: 'Settings → Manage MCP Servers → “View raw config”, এবং এই ব্লকটি যোগ করুন।',
  mcpTargetOtherAIs: 'বাকি সব AI',
  mcpTargetOtherAIsHow:
    'এখানে নেই? এই স্ক্রিনে নেই এমন প্রতিটি ক্লায়েন্ট গাইডে আছে, এবং যেকোনো AI অ্যাসিস্ট্যান্টকে এটি নিজে পড়ার জন্য দেওয়া যায়।',
  mcpTargetOtherAIsAction: 'গাইড পড়ুন',
  mcpWaysTitle: 'যুক্ত করার উপায়',
  mcpWaysIntro:
    'এই সার্ভার পাঁচভাবে উত্তর দেয়। নিচের প্রতিটি কার্ড এর একটি বা দুটি ব্যবহার করে; এই তালিকা বলে দেয় কোন উপায় কোথায় পাওয়া যাবে।',
  mcpWaySignInLine:
    'সাইন-ইন ঠিকানা (OAuth, নিজে থেকে খোঁজা ও নিবন্ধনসহ) — নিচের কার্ডগুলোতে “সাইন ইন” লেখা ঠিকানা।',
  mcpWayTokenLine:
    'হেডার হিসেবে এজেন্ট টোকেন — যে ঠিকানায় এটি আগে থেকেই আছে, নিচের কার্ডগুলোতে। খালি bearer টোকেন শুধু এজেন্ট তালিকার “নতুন টোকেন” থেকে পাওয়া যায়।',
  mcpWaySecretUrlLine: 'গোপন URL — সেই একই ঠিকানা, আর কিছু পূরণ করতে হবে না।',
  mcpWayStaticClientLine:
    'স্থির ক্লায়েন্ট ID ও সিক্রেট, প্রতিটি এজেন্টের জন্য এক জোড়া — এজেন্টের অ্যাক্সেস পাতায় তৈরি হয়।',
  mcpWayDeviceCodeLine:
    'ডিভাইস কোড দিয়ে সাইন-ইন, ব্রাউজার ছাড়া এজেন্টের জন্য — এজেন্টের অ্যাক্সেস পাতায় অনুমোদিত হয়।',
  // The category goes in front of the verb unchanged, so it must arrive already in Bengali: 'ছবি'
  // gives 'ছবি মুছে দিন'.
  storageClearCategory: (category: string) => `${category} মুছে দিন`,
  // Uses the polite question form of the verb, so it isn't simply the button text with a question
  // mark added.
  storageConfirmCacheTitle: (category: string) => `${category} মুছে দেবেন?`,
  // The attempt is a position in a sequence rather than an amount, so no plural form is chosen.
  agentAccessWebhookDeliveryAttempt: (attempt: number) => `প্রচেষ্টা ${w.plain(attempt)}`,
});
