/*
 * Provides Hindi texts for task lists, document cards and the image editor, followed by longer
 * help passages on calls, downloads, links, recordings, minutes, chat locks and translated audio.
 * Each entry is a fixed string, so the object is a plain constant that needs neither a writer nor
 * a call. Help topics are split into a title key and a body key that belong together, except that
 * translated voice and original audio have only a body here.
 */
import type { documentsAndImageEditor as english } from '../../english/documentsAndImageEditor';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The help bodies state rules applied elsewhere and must follow any change to them: the server
 * enforces a chat's passcode, retention removes the transcript and minutes but leaves the meeting
 * listed, an invite link can carry the password, and translated voice starts switched off.
 * helpOriginalAudioBody quotes three option names, पूरी, धीमी and म्यूट, which help a reader only
 * if the options themselves use the same words. In the editor, alignment is named शुरू and अंत
 * (start and end), not left and right, so those labels hold for both text directions.
 */
export const documentsAndImageEditor: ModuleTexts<typeof english> = {
  taskListNoAgentError: 'इस ग्रुप में टास्क देने के लिए कोई AI एजेंट नहीं है।',
  taskListMakeTasksAction: 'टास्क बनाएँ',
  taskListAttachAction: 'टास्क सूची',
  documentViewerBlockedLink: 'एक लिंक रोका गया',
  documentCardKindHtml: 'HTML रिपोर्ट',
  markdownOpenFullTable: 'पूरी तालिका खोलें',
  mediaLayerTrashLabel: 'मिटाने के लिए यहाँ छोड़ें',
  mediaShapeArrow: 'तीर',
  mediaShapeCircle: 'गोला',
  mediaShapeRectangle: 'आयत',
  mediaTextDone: 'हो गया',
  mediaTextDirectionRtl: 'दाएँ से बाएँ',
  mediaTextDirectionLtr: 'बाएँ से दाएँ',
  mediaTextDirectionAuto: 'अपने-आप',
  mediaTextAlignEnd: 'अंत',
  mediaTextAlignCenter: 'बीच',
  mediaTextAlignStart: 'शुरू',
  mediaTextBackgroundOutline: 'किनारे वाला टेक्स्ट',
  mediaTextBackgroundPill: 'गोल पृष्ठभूमि',
  mediaTextBackgroundNone: 'कोई पृष्ठभूमि नहीं',
  mediaTextFontMono: 'मोनोस्पेस',
  mediaTextFontLabel: 'फ़ॉन्ट',
  mediaTextHint: 'कुछ लिखें…',
  mediaBrushSize: 'ब्रश का आकार',
  mediaBrushPixelate: 'धुंधला करें',
  mediaPreviewRedo: 'फिर से करें',
  mediaToolShape: 'आकृति',
  mediaToolSticker: 'स्टिकर',
  mediaToolText: 'टेक्स्ट',
  mediaCaptionHint: 'विवरण जोड़ें…',
  helpFullScreenRingingTitle: 'कॉल जिनकी घंटी नहीं बजती',
  helpFullScreenRingingBody:
    'Android 14 से, स्टोर से इंस्टॉल न किए गए ऐप को डिफ़ॉल्ट रूप से कॉल स्क्रीन खोलने की अनुमति नहीं होती। इसके बिना कॉल सिर्फ़ एक बैनर होती है और लॉक फ़ोन कोई आवाज़ नहीं करता। यह बटन अनुमति देता है, और कॉल की घंटी बजती है।',
  helpAutoDownloadTitle: 'अपने-आप डाउनलोड',
  helpAutoDownloadBody:
    'नए फ़ोटो और वॉइस संदेश पहले से ले आए जाते हैं ताकि खोलते ही तैयार हों, ऐप बंद होने पर भी। बड़ी फ़ाइलें छोड़ दी जाती हैं। अगर आप मेगाबाइट गिन रहे हैं तो इसे बंद कर दें।',
  helpTemporaryLinkTitle: 'समय-सीमित लिंक',
  helpTemporaryLinkBody:
    'ऐसा लिंक जो कुछ मिनट बाद अपने-आप काम करना बंद कर देता है। उसके बाद खोलने पर दिखता है कि लिंक की समय-सीमा ख़त्म हो गई है और कोई अंदर नहीं आ पाता। मीटिंग का अपना लिंक नहीं बदलता — यह उसे ऐसी जगह भेजने के लिए है जहाँ आप नहीं चाहते कि वह हमेशा रहे।',
  helpRecordingTitle: 'मीटिंग की रिकॉर्डिंग',
  helpRecordingBody:
    'मीटिंग का ऑडियो और वीडियो सर्वर पर रिकॉर्ड होता है और बाद में डाउनलोड किया जा सकता है। जुड़ने से पहले सबको दिखता है कि रिकॉर्डिंग हो रही है, और वे मना करके बाहर रह सकते हैं। जिसने हामी नहीं भरी, उसका कुछ भी नहीं रखा जाता।',
  helpMinutesTitle: 'मीटिंग का कार्यवृत्त',
  helpMinutesBody:
    'ट्रांसक्रिप्ट से लिखा गया सारांश: मुद्दे, फ़ैसले, जो करना बाक़ी रहा। एक बार लिखा जाता है, और उसके बाद सिर्फ़ दूसरी भाषाओं में अनुवाद होता है। आपके अपने निजी नोट भी PDF में जाते हैं, पर सिर्फ़ आपके लिए।',
  helpConversationLockTitle: 'चैट लॉक',
  helpConversationLockBody:
    'सिर्फ़ इस एक चैट के लिए पासकोड, ऐप के अपने लॉक से अलग। इसे फ़ोन नहीं, सर्वर लागू करता है — इसलिए पासकोड डाले बिना ये संदेश किसी दूसरे डिवाइस पर भी नहीं दिखेंगे।',
  helpInvitePasswordTitle: 'लिंक के अंदर पासवर्ड',
  helpInvitePasswordBody:
    'यह चालू होने पर पासवर्ड लिंक के अंदर ही जाता है — यानी जिसके पास लिंक है उसके पास पासवर्ड भी है, और मीटिंग असल में असुरक्षित है। इसे तभी चालू करें जब आपको उस जगह पर भरोसा हो जहाँ आप लिंक भेज रहे हैं।',
  helpArchiveRetentionTitle: 'पिछली मीटिंग रखना',
  helpArchiveRetentionBody:
    'इतने समय के बाद ट्रांसक्रिप्ट और कार्यवृत्त मिटा दिए जाते हैं। मीटिंग ख़ुद सूची में रहती है; सिर्फ़ उसकी सामग्री जाती है। आपने जो डाउनलोड किया है वह सर्वर से हटने के बाद भी आपके फ़ोन पर रहता है।',
  helpPermissionModeTitle: 'कौन बोल सकता है',
  helpPermissionModeBody:
    'सामान्य मीटिंग में शुरू से सब बोल सकते हैं। क्लास मोड में सब चुप आते हैं और होस्ट एक-एक करके लोगों को बोलने देता है — और यह कमरे के अपने टोकन में लागू होता है, सिर्फ़ ऐप में छिपाया नहीं जाता।',
  helpTranslatedVoiceBody:
    'अनुवाद आपको बोलकर सुनाया जाता है, सिर्फ़ लिखा नहीं जाता। डिफ़ॉल्ट रूप से बंद, क्योंकि यह कुछ सेकंड पीछे आता है और न चाहने पर खटकता है। सबटाइटल अलग हैं — आप दोनों, कोई एक, या कोई भी नहीं रख सकते हैं।',
  helpOriginalAudioBody:
    '“पूरी” का मतलब है आप बोलने वाले की असली आवाज़ सुनते हैं। “धीमी” उसे अनुवाद के नीचे धीमा रखती है — आपको उनका लहजा मिलता है, दोनों आपस में टकराते नहीं। “म्यूट” में सिर्फ़ अनुवाद है।',
};
