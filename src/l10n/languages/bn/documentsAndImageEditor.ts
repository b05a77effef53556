/*
 * Holds the Bengali wording for task creation from documents, the image editor and the longer help
 * texts. Every entry is a fixed string, so the object needs no text writer and is built once when
 * the module loads. Most help topics consist of a short title and a body that explains the
 * consequences of a setting; the two about translated and original voice have only a body here.
 * The bodies state how features behave, including what the server does, so they have to follow any
 * change to that behaviour.
 */
import type { documentsAndImageEditor as english } from '../../english/documentsAndImageEditor';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Text alignment is worded as start, middle and end instead of left and right, because the editor
 * also offers both writing directions and the start changes sides with them. The help on original
 * audio quotes three option names inside its sentences, so renaming an option means editing that
 * paragraph too. The chat lock text says the server enforces the passcode, and the class mode text
 * says speaking rights sit in the room token. Both tell users that the protection does not depend
 * on the app alone, and must not be softened or strengthened without checking the behaviour.
 */
export const documentsAndImageEditor: ModuleTexts<typeof english> = {
  taskListNoAgentError: 'এই গ্রুপে টাস্ক দেওয়ার মতো কোনো AI এজেন্ট নেই।',
  taskListMakeTasksAction: 'টাস্ক তৈরি করুন',
  taskListAttachAction: 'টাস্ক তালিকা',
  documentViewerBlockedLink: 'একটি লিংক আটকানো হয়েছে',
  documentCardKindHtml: 'HTML রিপোর্ট',
  markdownOpenFullTable: 'পুরো সারণি খুলুন',
  mediaLayerTrashLabel: 'মুছতে এখানে ছেড়ে দিন',
  mediaShapeArrow: 'তীর',
  mediaShapeCircle: 'বৃত্ত',
  mediaShapeRectangle: 'আয়তক্ষেত্র',
  mediaTextDone: 'হয়ে গেছে',
  mediaTextDirectionRtl: 'ডান থেকে বাঁয়ে',
  mediaTextDirectionLtr: 'বাঁ থেকে ডানে',
  mediaTextDirectionAuto: 'নিজে থেকে',
  mediaTextAlignEnd: 'শেষে',
  mediaTextAlignCenter: 'মাঝে',
  mediaTextAlignStart: 'শুরুতে',
  mediaTextBackgroundOutline: 'রেখায় ঘেরা লেখা',
  mediaTextBackgroundPill: 'গোল পটভূমি',
  mediaTextBackgroundNone: 'কোনো পটভূমি নেই',
  mediaTextFontMono: 'মনোস্পেস',
  mediaTextFontLabel: 'ফন্ট',
  mediaTextHint: 'কিছু লিখুন…',
  mediaBrushSize: 'ব্রাশের আকার',
  mediaBrushPixelate: 'ঝাপসা করুন',
  mediaPreviewRedo: 'আবার করুন',
  mediaToolShape: 'আকৃতি',
  mediaToolSticker: 'স্টিকার',
  mediaToolText: 'লেখা',
  mediaCaptionHint: 'বিবরণ যোগ করুন…',
  helpFullScreenRingingTitle: 'যে কলের রিং বাজে না',
  helpFullScreenRingingBody:
    'Android ১৪ থেকে, স্টোর থেকে ইনস্টল না করা অ্যাপকে ডিফল্টভাবে কলের স্ক্রিন খোলার অনুমতি দেওয়া হয় না। এটি ছাড়া কল শুধু একটি ব্যানার, আর লক করা ফোন কোনো শব্দ করে না। এই বোতাম অনুমতি দেয়, তখন কলের রিং বাজে।',
  helpAutoDownloadTitle: 'নিজে থেকে ডাউনলোড',
  helpAutoDownloadBody:
    'নতুন ছবি ও ভয়েস বার্তা আগেই নিয়ে আসা হয়, যাতে খুললেই প্রস্তুত থাকে, অ্যাপ বন্ধ থাকলেও। বড় ফাইল বাদ দেওয়া হয়। আপনি মেগাবাইট গুনে চললে এটি বন্ধ করে দিন।',
  helpTemporaryLinkTitle: 'সময়-সীমিত লিংক',
  helpTemporaryLinkBody:
    'এমন লিংক যা কয়েক মিনিট পরে নিজে থেকে কাজ করা বন্ধ করে দেয়। তারপর খুললে দেখায় যে লিংকের মেয়াদ শেষ, আর কেউ ভেতরে ঢুকতে পারেন না। মিটিংয়ের নিজের লিংক বদলায় না — এটি এমন জায়গায় পাঠানোর জন্য, যেখানে আপনি চান না যে লিংকটি চিরকাল থাকুক।',
  helpRecordingTitle: 'মিটিং রেকর্ডিং',
  helpRecordingBody:
    'মিটিংয়ের অডিও ও ভিডিও সার্ভারে রেকর্ড হয় এবং পরে ডাউনলোড করা যায়। যোগ দেওয়ার আগে সবাই দেখেন যে রেকর্ডিং চলছে, এবং না বলে বাইরে থাকতে পারেন। যিনি সম্মতি দেননি, তাঁর কিছুই রাখা হয় না।',
  helpMinutesTitle: 'মিটিংয়ের কার্যবিবরণী',
  helpMinutesBody:
    'ট্রান্সক্রিপ্ট থেকে লেখা সারসংক্ষেপ: বিষয়, সিদ্ধান্ত, যা করা বাকি। একবার লেখা হয়, তারপর শুধু অন্য ভাষায় অনুবাদ হয়। আপনার নিজের ব্যক্তিগত নোটও PDF-এ যায়, তবে শুধু আপনার জন্য।',
  helpConversationLockTitle: 'চ্যাট লক',
  helpConversationLockBody:
    'শুধু এই একটি চ্যাটের জন্য পাসকোড, অ্যাপের নিজের লক থেকে আলাদা। এটি ফোন নয়, সার্ভার প্রয়োগ করে — তাই পাসকোড না দিলে এই বার্তাগুলো অন্য ডিভাইসেও দেখা যাবে না।',
  helpInvitePasswordTitle: 'লিংকের ভেতরে পাসওয়ার্ড',
  helpInvitePasswordBody:
    'এটি চালু থাকলে পাসওয়ার্ড লিংকের ভেতরেই যায় — অর্থাৎ লিংক যাঁর কাছে আছে, পাসওয়ার্ডও তাঁর কাছে আছে, আর মিটিংটি আসলে অরক্ষিত। যেখানে লিংক পাঠাচ্ছেন, সেই জায়গায় ভরসা থাকলে তবেই এটি চালু করুন।',
  helpArchiveRetentionTitle: 'আগের মিটিং রাখা',
  helpArchiveRetentionBody:
    'এই সময়ের পরে ট্রান্সক্রিপ্ট ও কার্যবিবরণী মুছে ফেলা হয়। মিটিংটি নিজে তালিকায় থাকে; শুধু তার বিষয়বস্তু চলে যায়। আপনি যা ডাউনলোড করেছেন, তা সার্ভার থেকে সরে যাওয়ার পরেও আপনার ফোনে থাকে।',
  helpPermissionModeTitle: 'কে কথা বলতে পারেন',
  helpPermissionModeBody:
    'সাধারণ মিটিংয়ে শুরু থেকেই সবাই কথা বলতে পারেন। ক্লাস মোডে সবাই নীরবে আসেন এবং হোস্ট একে একে মানুষকে কথা বলতে দেন — আর এটি ঘরের নিজের টোকেনে প্রয়োগ হয়, শুধু অ্যাপে লুকানো হয় না।',
  helpTranslatedVoiceBody:
    'অনুবাদ আপনাকে বলে শোনানো হয়, শুধু লেখা হয় না। ডিফল্টভাবে বন্ধ, কারণ এটি কয়েক সেকেন্ড পিছিয়ে আসে এবং না চাইলে বিরক্ত করে। সাবটাইটেল আলাদা — আপনি দুটোই, যেকোনো একটি, বা কোনোটিই না রাখতে পারেন।',
  helpOriginalAudioBody:
    '“পুরো” মানে আপনি বক্তার আসল কণ্ঠ শোনেন। “নিচু” সেটিকে অনুবাদের নিচে আস্তে রাখে — আপনি তাঁর সুর পান, দুটো একে অপরের সঙ্গে ধাক্কা খায় না। “মিউট”-এ শুধু অনুবাদ থাকে।',
};
