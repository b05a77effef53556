/*
 * Builds the Bengali texts for in-meeting controls, captions, voice messages, video uploads, group
 * sharing and agent credentials. Calling it with a TextWriter prepares the repeated terms and
 * returns an object that mixes finished strings with functions. Those functions mostly receive
 * text that is already formatted, such as sizes, names and dates; the writer is needed only for
 * the retry attempt and the number of chats.
 */
import type { meetingControlsAndUploads as english } from '../../english/meetingControlsAndUploads';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The credential terms are resolved while the object is being built, so a field label and its copy
 * action come out as ordinary strings and need no call.
 */
export const meetingControlsAndUploads = (w: TextWriter): ModuleTexts<typeof english> => {
  // Selecting in the chat list and selecting in contacts share this word, which keeps the two
  // actions named alike.
  const select = 'বেছে নিন';
  // Each of the four credential terms is used twice: alone as a field label, and with the Bengali
  // for "copy" after it. Keep it a bare noun phrase, because a full stop or a verb here would end
  // up in the middle of the copy text.
  const clientId = 'ক্লায়েন্ট ID';
  const clientSecret = 'ক্লায়েন্ট সিক্রেট';
  const authEndpoint = 'অথরাইজেশন এন্ডপয়েন্ট';
  const tokenEndpoint = 'টোকেন এন্ডপয়েন্ট';
  return {
    callNudgeBusy: 'উত্তর দিলে আপনি বর্তমান মিটিং থেকে বেরিয়ে যাবেন',
    classRaiseHand: 'হাত তুলুন',
    classLowerHand: 'হাত নামান',
    classGrantMic: 'অনুমতি দিন',
    classTakeMic: 'ফিরিয়ে নিন',
    listeningSubtitles: 'সাবটাইটেল',
    listeningVoice: 'কণ্ঠ',
    listeningBoth: 'দুটোই',
    listeningVoiceOffHint: 'সেটিংসে অনুবাদ করা কণ্ঠ বন্ধ আছে। শুনতে ⋮ মেনু থেকে এটি চালু করুন।',
    connectionStateGood: 'সংযোগ স্থির',
    connectionStatePoor: 'সংযোগ দুর্বল',
    connectionStateLost: 'আবার সংযুক্ত হচ্ছে',
    roomCaptionsOpenLabel: 'ক্যাপশন দেখান',
    roomCaptionsPanelTitle: 'ক্যাপশন',
    roomCaptionsEmpty: 'এখনও কিছু বলা হয়নি।',
    chatPinToTop: 'ওপরে পিন করুন',
    chatUnpinFromTop: 'ওপর থেকে পিন সরান',
    chatRowSending: 'পাঠানো হচ্ছে…',
    composerRecordVoice: 'ভয়েস বার্তা। হাত না লাগিয়ে রেকর্ড করতে ট্যাপ করুন, অথবা কথা বলার সময় চেপে ধরে রাখুন।',
    voiceRecordLockedHint: 'লক করা — শেষ হলে পাঠান চাপুন',
    voiceSlideToCancel: 'বাতিল করতে সরান',
    attachLargeVideoTitle: 'বড় ভিডিও',
    attachCompressVideo: 'ছোট করুন',
    attachSendOriginal: 'মূলটি পাঠান',
    chatSelect: select,
    contactsSelect: select,
    groupShareChoiceTitle: 'এই গ্রুপটি শেয়ার করুন',
    groupShareWithoutPassword: 'শুধু ঠিকানা',
    groupSharePasswordPrompt: 'ঠিকানার সঙ্গে পাঠাতে গ্রুপের পাসওয়ার্ড লিখুন। এটি কখনো সংরক্ষিত হয় না।',
    videoViewerClose: 'ভিডিও বন্ধ করুন',
    videoViewerSeek: 'প্লেব্যাকের অবস্থান',
    agentAccessApiKeyTitle: 'API key হেডার',
    agentAccessApiKeyExplainer:
      'যে অ্যাপ ফর্মের বদলে হেডারের নাম চায়, সেগুলো এই এজেন্টের টোকেনের সঙ্গে X-API-Key অথবা Authorization: Bearer ব্যবহার করতে পারে। টোকেনটি শুধু এজেন্ট তৈরির সময় বা তার টোকেন বদলানোর সময় দেখা যায় — আবার দেখতে এজেন্ট তালিকায় “নতুন টোকেন” ব্যবহার করুন।',
    agentAccessDeviceTitle: 'ডিভাইস কোড লিখুন',
    agentAccessDeviceExplainer:
      'সার্ভার বা টার্মিনালে চলা এজেন্টের জন্য, যা ক্লিক করার লিংকের বদলে এখানে লেখার জন্য একটি ছোট কোড দেখায়।',
    agentAccessDeviceCodeLabel: 'কোড',
    agentAccessDeviceCodeHelp: 'যেমন ABCD-1234।',
    agentAccessDeviceApprove: 'অনুমোদন দিন',
    agentAccessDeviceDeny: 'প্রত্যাখ্যান করুন',
    agentAccessDeviceApproved: 'অনুমোদিত। সেই ডিভাইসটি এখন সাইন ইন করা আছে।',
    agentAccessDeviceDenied: 'প্রত্যাখ্যান করা হয়েছে।',
    agentAccessDeviceCodeUnknown: 'এই কোডটি অজানা, অথবা এর মেয়াদ শেষ হয়ে গেছে।',
    agentAccessCredentialSecretHeading: 'এগুলো এখনই কপি করুন — একবারই দেখানো হয়',
    agentAccessCredentialSecretWarning:
      'এই স্ক্রিন ছেড়ে গেলে সিক্রেটটি হারিয়ে যায়। এটি আর দেখানো যায় না — শুধু নতুন একটি ক্রেডেনশিয়াল এর জায়গা নিতে পারে।',
    agentAccessCredentialClientIdLabel: clientId,
    agentAccessCopyClientId: `${clientId} কপি করুন`,
    agentAccessCredentialClientSecretLabel: clientSecret,
    agentAccessCopyClientSecret: `${clientSecret} কপি করুন`,
    agentAccessCredentialAuthEndpointLabel: authEndpoint,
    agentAccessCopyAuthEndpoint: `${authEndpoint} কপি করুন`,
    agentAccessCredentialTokenEndpointLabel: tokenEndpoint,
    agentAccessCopyTokenEndpoint: `${tokenEndpoint} কপি করুন`,
    agentAccessCredentialRedirectsLabel: 'রিডাইরেক্ট URI',
    agentAccessCredentialRevokeConfirm:
      'এতে যা কিছু সাইন ইন করেছে, সেগুলো সঙ্গে সঙ্গে কাজ করা বন্ধ করবে এবং আর ফেরানো যাবে না।',
    // The verb is in the polite form, which has no gender in Bengali, so the sentence works for
    // any caller's name.
    callNudgeTitle: (name: string) => `${name} কল করছেন`,
    // size must already include its unit, because the sentence places it directly after "this
    // video is" and adds nothing to it.
    attachLargeVideoBody: (size: string) =>
      `এই ভিডিওটি ${size}। এখন যেমন আছে তেমনই পাঠান, অথবা আগে ছোট করুন — ছোট করতে সময় বেশি লাগে, ডেটা কম লাগে।`,
    // The order on screen differs from the order of the parameters: Bengali puts the total first.
    // With sent "4 MB", total "10 MB" and left "6 MB" the result is "10 MB-এর মধ্যে 4 MB · 6 MB
    // বাকি". All three are strings, so the compiler cannot notice if two are swapped.
    attachUploadRemaining: (sent: string, total: string, left: string) =>
      `${total}-এর মধ্যে ${sent} · ${left} বাকি`,
    // attempt is shown as given, with nothing added to it, so the caller decides whether counting
    // starts at one.
    attachUploadRetrying: (attempt: number) => `দুর্বল সংযোগ — আবার চেষ্টা (প্রচেষ্টা ${w.plain(attempt)})`,
    // The Bengali ending follows the closing isolate mark and so stays outside the right-to-left
    // name, where it reads in the normal direction. The address comes last with no punctuation
    // after it, so nothing can be mistaken for part of it. The message has no password in it.
    groupShareMessage: (name: string, address: string) =>
      `\u2068توورون\u2069-এ ${name} গ্রুপে যোগ দিন: ${address}`,
    // Kept apart from groupShareMessage so that a caller can share the address alone or add this
    // line. The password appears in the result exactly as passed.
    groupSharePasswordLine: (password: string) => `গ্রুপের পাসওয়ার্ড: ${password}`,
    // Uses w.plain like the label for forwarding to chats, so the number looks the same before and
    // after sending.
    shareSentToCount: (count: number) => `${w.plain(count)}টি চ্যাটে পাঠানো হয়েছে`,
    // Expects a date already written out for the reader; no calendar conversion happens here.
    agentAccessCredentialCreated: (date: string) => `${date} তারিখে তৈরি`,
  };
};
