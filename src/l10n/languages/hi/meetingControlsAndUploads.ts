/*
 * Supplies the Hindi wording for in-meeting controls, captions, chat and voice recording, large
 * attachments, group sharing and agent access. A TextWriter goes in and one object comes out,
 * holding fixed strings and a group of functions that fill in names, sizes, dates or counts. Only
 * the functions that take a number use the writer; sizes and dates arrive as ready text and are
 * inserted unchanged. The object is checked against a type derived from the English module, so a
 * change of keys there has to be matched here.
 */
import type { meetingControlsAndUploads as english } from '../../english/meetingControlsAndUploads';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Has a block body with an explicit return, unlike a plain object-returning arrow, because a
 * shared word is declared before the object is built.
 */
export const meetingControlsAndUploads = (w: TextWriter): ModuleTexts<typeof english> => {
  // Used for both chatSelect and contactsSelect, so an edit here changes the two labels together.
  // Give one its own string if they ever need different wording.
  const select = 'चुनें';
  return {
    callNudgeBusy: 'जवाब देने से आप अभी की मीटिंग से निकल जाएँगे',
    classRaiseHand: 'हाथ उठाएँ',
    classLowerHand: 'हाथ नीचे करें',
    classGrantMic: 'अनुमति दें',
    classTakeMic: 'वापस लें',
    listeningSubtitles: 'सबटाइटल',
    listeningVoice: 'आवाज़',
    listeningBoth: 'दोनों',
    listeningVoiceOffHint: 'सेटिंग में अनुवादित आवाज़ बंद है। सुनने के लिए ⋮ मेन्यू से इसे चालू करें।',
    connectionStateGood: 'कनेक्शन स्थिर',
    connectionStatePoor: 'कनेक्शन कमज़ोर',
    connectionStateLost: 'फिर से कनेक्ट हो रहा है',
    roomCaptionsOpenLabel: 'कैप्शन दिखाएँ',
    roomCaptionsPanelTitle: 'कैप्शन',
    roomCaptionsEmpty: 'अभी कुछ नहीं कहा गया।',
    chatPinToTop: 'ऊपर पिन करें',
    chatUnpinFromTop: 'ऊपर से पिन हटाएँ',
    chatRowSending: 'भेजा जा रहा है…',
    composerRecordVoice: 'वॉइस संदेश। बिना हाथ लगाए रिकॉर्ड करने के लिए टैप करें, या बोलने के लिए दबाए रखें।',
    voiceRecordLockedHint: 'लॉक — हो जाने पर भेजें दबाएँ',
    voiceSlideToCancel: 'रद्द करने के लिए सरकाएँ',
    attachLargeVideoTitle: 'बड़ा वीडियो',
    attachCompressVideo: 'छोटा करें',
    attachSendOriginal: 'मूल भेजें',
    chatSelect: select,
    contactsSelect: select,
    groupShareChoiceTitle: 'यह ग्रुप शेयर करें',
    groupShareWithoutPassword: 'सिर्फ़ पता',
    groupSharePasswordPrompt: 'पते के साथ भेजने के लिए ग्रुप का पासवर्ड लिखें। यह कभी सहेजा नहीं जाता।',
    videoViewerClose: 'वीडियो बंद करें',
    videoViewerSeek: 'प्लेबैक की स्थिति',
    agentAccessApiKeyTitle: 'API key हेडर',
    agentAccessApiKeyExplainer:
      'जो ऐप फ़ॉर्म के बजाय हेडर का नाम माँगते हैं, वे इस एजेंट के टोकन के साथ X-API-Key या Authorization: Bearer इस्तेमाल कर सकते हैं। टोकन ख़ुद सिर्फ़ तब दिखता है जब एजेंट बनाया जाता है या उसका टोकन बदला जाता है — इसे फिर से देखने के लिए एजेंट सूची में “नया टोकन” इस्तेमाल करें।',
    agentAccessDeviceTitle: 'डिवाइस कोड डालें',
    agentAccessDeviceExplainer:
      'सर्वर या टर्मिनल में चल रहे एजेंट के लिए, जो क्लिक करने वाले लिंक के बजाय यहाँ लिखने के लिए एक छोटा कोड दिखाता है।',
    agentAccessDeviceCodeLabel: 'कोड',
    agentAccessDeviceCodeHelp: 'जैसे ABCD-1234।',
    agentAccessDeviceApprove: 'मंज़ूर करें',
    agentAccessDeviceDeny: 'मना करें',
    agentAccessDeviceApproved: 'मंज़ूर हो गया। वह डिवाइस अब साइन इन है।',
    agentAccessDeviceDenied: 'मना कर दिया गया।',
    agentAccessDeviceCodeUnknown: 'यह कोड अज्ञात है या इसकी समय-सीमा खत्म हो गई है।',
    agentAccessCredentialSecretHeading: 'इन्हें अभी कॉपी करें — एक ही बार दिखते हैं',
    agentAccessCredentialSecretWarning:
      'यह स्क्रीन छोड़ने पर सीक्रेट खो जाता है। इसे फिर से नहीं दिखाया जा सकता — सिर्फ़ नया क्रेडेंशियल इसकी जगह ले सकता है।',
    agentAccessCredentialClientIdLabel: 'क्लाइंट ID',
    agentAccessCopyClientId: 'क्लाइंट ID कॉपी करें',
    agentAccessCredentialClientSecretLabel: 'क्लाइंट सीक्रेट',
    agentAccessCopyClientSecret: 'क्लाइंट सीक्रेट कॉपी करें',
    agentAccessCredentialAuthEndpointLabel: 'ऑथराइज़ेशन एंडपॉइंट',
    agentAccessCopyAuthEndpoint: 'ऑथराइज़ेशन एंडपॉइंट कॉपी करें',
    agentAccessCredentialTokenEndpointLabel: 'टोकन एंडपॉइंट',
    agentAccessCopyTokenEndpoint: 'टोकन एंडपॉइंट कॉपी करें',
    agentAccessCredentialRedirectsLabel: 'रीडायरेक्ट URI',
    agentAccessCredentialRevokeConfirm:
      'इससे जो भी साइन इन हुआ, वह तुरंत काम करना बंद कर देगा और उसे वापस नहीं लाया जा सकता।',
    // The verb is in the respectful plural, which suits a single caller, so the sentence needs no
    // plural choice.
    callNudgeTitle: (name: string) => `${name} कॉल कर रहे हैं`,
    // size must already include its unit, since only का है follows it: '48 MB' reads as "this
    // video is of 48 MB".
    attachLargeVideoBody: (size: string) =>
      `यह वीडियो ${size} का है। इसे अभी जैसा है वैसा भेजें, या पहले छोटा करें — छोटा करने में ज़्यादा समय लगता है और डेटा कम लगता है।`,
    // Hindi word order puts the total first, so the arguments are not used in parameter order:
    // sent '3 MB', total '10 MB', left '7 MB' gives '10 MB में से 3 MB · 7 MB बाक़ी'. All three
    // are strings, so the compiler will not notice if a caller swaps them.
    attachUploadRemaining: (sent: string, total: string, left: string) =>
      `${total} में से ${sent} · ${left} बाक़ी`,
    // attempt is the number shown to the user as it stands, with nothing added, so the caller
    // decides whether counting starts at 1.
    attachUploadRetrying: (attempt: number) => `कमज़ोर कनेक्शन — फिर से कोशिश (प्रयास ${w.plain(attempt)})`,
    groupShareMessage: (name: string, address: string) => `\u2068توورون\u2069 पर ${name} से जुड़ें: ${address}`,
    // A separate line from groupShareMessage, which lets a share go out with the address alone.
    // The password is inserted unchanged.
    groupSharePasswordLine: (password: string) => `ग्रुप पासवर्ड: ${password}`,
    // One wording serves all counts, as चैट में does not change here with the number.
    shareSentToCount: (count: number) => `${w.plain(count)} चैट में भेजा गया`,
    // date is ready-formatted text; को after it makes it "on" that date.
    agentAccessCredentialCreated: (date: string) => `${date} को बनाया गया`,
  };
};
