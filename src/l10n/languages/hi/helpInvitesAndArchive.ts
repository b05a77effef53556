/*
 * Supplies the Hindi wording for help texts, media preview, contact links, invitations, the
 * meeting archive, minutes and rescheduling. Calling the function with a TextWriter returns one
 * object in which fixed wording is plain strings and wording that depends on a count or a time is
 * a function, run when the text is needed. Those functions keep the writer they were created with,
 * so their numbers follow that writer. The object is checked against a type derived from the
 * English module, and that import is type-only, so it loads no English text at run time.
 */
import type { helpInvitesAndArchive as english } from '../../english/helpInvitesAndArchive';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Each call builds a new object bound to w. To get numbers from a different writer, call this
 * again, because an object already built goes on using its first writer.
 */
export const helpInvitesAndArchive = (w: TextWriter): ModuleTexts<typeof english> => ({
  helpOriginalAudioTitle: 'मूल आवाज़',
  helpMeetingLanguageTitle: 'मीटिंग के लिए आपकी भाषा',
  helpMeetingLanguageBody:
    'यह वह भाषा है जिसमें आप मीटिंग सुनेंगे और पढ़ेंगे — वह नहीं जो आप बोलते हैं। किसी से नहीं पूछा जाता कि वह क्या बोलता है; यह आपकी आवाज़ से पहचाना जाता है। तो फ़ारसी बोलें और अंग्रेज़ी चुनें, अगर आप चाहते हैं कि आपको सब कुछ अंग्रेज़ी में दिखे।',
  helpDeliveryLineTitle: 'डिलीवरी लाइन',
  helpDeliveryLineBody:
    'आपके बोलते समय आपके शब्दों के नीचे एक पतली लाइन चलती है, जो दिखाती है कि आपकी कही बात सब तक कहाँ तक पहुँची। लाइन और आपके आख़िरी शब्द के बीच का फ़ासला अनुवाद की देरी है — ताकि आपको पता रहे कि आप कहाँ हैं और आप किसी की बात पर न बोलें। यह कमरे की सबसे धीमी भाषा के साथ चलती है, और कभी पीछे नहीं जाती।',
  helpUnderstood: 'समझ गया',
  mediaPreviewTitle: 'पूर्वावलोकन',
  mediaPreviewUndo: 'पूर्ववत करें',
  mediaToolCrop: 'काटें',
  mediaToolDraw: 'बनाएँ',
  mediaCropFull: 'पूरा',
  personLinkTitle: 'संपर्क',
  personLinkBody: 'नमस्ते कहें, और वे आपके संपर्कों में आ जाएँगे।',
  personLinkSignedOut: 'उनसे बात शुरू करने के लिए साइन इन करें।',
  personLinkOpenChat: 'चैट खोलें',
  personShareTitle: 'यह व्यक्ति शेयर करें',
  shareFileKeepBody: 'सर्वर से हटने के बाद भी आपके पास रहता है।',
  shareFileOtherAppsBody: 'मेल, कोई दूसरा मैसेंजर, क्लाउड ड्राइव।',
  settingsLicensesTile: 'लाइसेंस',
  inviteOthersMessage:
    'हर कोई अपनी भाषा बोलता है, और आपकी बात अपनी भाषा में सुनता है। मीटिंग, कॉल और संदेश — होते-होते अनुवाद, किसी भी फ़ोन या ब्राउज़र पर। आइए, मेरे साथ इसे आज़माइए।',
  meetingOptionsRecordLabel: 'इस मीटिंग की रिकॉर्डिंग करें',
  meetingOptionsRecordAudioBody: 'आवाज़ें सर्वर पर सहेजी जाती हैं। शुरू होने पर सबको बताया जाता है।',
  meetingOptionsRecordVideoBody: 'तस्वीर और आवाज़ सर्वर पर सहेजी जाती हैं। शुरू होने पर सबको बताया जाता है।',
  archiveRetentionBody:
    'ख़त्म हुई मीटिंग आपकी सूची में कितने समय रहे। मीटिंग के अपने होस्ट की दी गई अनुमति से ज़्यादा कभी नहीं।',
  archiveRetentionHoursLabel: 'घंटे',
  archiveRetentionFailed: 'इसे सहेजा नहीं जा सका',
  archiveClearBody: 'ये सिर्फ़ आपकी सूची से जाती हैं। कमरे में मौजूद बाक़ी सबके पास कही गई बातों की अपनी कॉपी रहती है।',
  archiveClearFailed: 'इन्हें साफ़ नहीं किया जा सका',
  minutesWrite: 'कार्यवृत्त लिखें',
  minutesWriting: 'मीटिंग पढ़ी जा रही है',
  minutesWritingBody: 'इसमें कुछ पल लगते हैं — पूरी बातचीत पढ़ी जा रही है।',
  minutesFailed: 'कार्यवृत्त नहीं लिखा जा सका',
  minutesEmptyTitle: 'अभी कोई कार्यवृत्त नहीं',
  minutesEmptyBody:
    'ट्रांसक्रिप्ट यहाँ है। इसे रिकॉर्ड के रूप में लिखें: क्या तय हुआ, किसे क्या करना है, और किस बात का किसी ने जवाब नहीं दिया।',
  minutesStale: 'इस मीटिंग में उससे ज़्यादा कहा गया है जितने से यह कार्यवृत्त लिखा गया था।',
  minutesNothingFound: 'इस मीटिंग में कुछ भी तय या मंज़ूर नहीं हुआ।',
  minutesResolved: 'तय हुआ',
  minutesUnresolved: 'अभी खुला',
  minutesUnanswered: 'अनुत्तरित',
  minutesYourNotesBody: 'सिर्फ़ आपके लिए। साझा कार्यवृत्त का हिस्सा कभी नहीं।',
  minutesYourNotesHint: 'आपने क्या सोचा, बाद में क्या देखना है…',
  minutesNoteFailed: 'सहेजा नहीं जा सका',
  almanacScheduleAudio: 'इस दिन के लिए ऑडियो मीटिंग रखें',
  almanacScheduleVideo: 'इस दिन के लिए वीडियो मीटिंग रखें',
  almanacScheduleClass: 'इस दिन के लिए क्लास रखें',
  scheduledMoveAction: 'समय बदलें',
  scheduledMoved: 'नया समय सभी आमंत्रित लोगों को भेज दिया गया है',
  scheduledMoveFailed: 'समय नहीं बदला जा सका',
  // The number goes through w.plain and the wording after it is fixed, so no plural form is chosen
  // here: a count of 3 gives the text of w.plain(3) followed by चुनी गईं.
  archiveSelectedCount: (count: number) => `${w.plain(count)} चुनी गईं`,
  // The singular question names no number ("this meeting"), while the other form puts n in its
  // place. मीटिंग itself is spelled the same in both. w.plain(count) goes in as the third
  // argument, so this question draws on the same writer method as archiveSelectedCount.
  archiveClearTitle: (count: number) =>
    w.plural(
      count,
      { one: 'यह मीटिंग अपनी सूची से हटाएँ?', other: (n) => `${n} मीटिंग अपनी सूची से हटाएँ?` },
      w.plain(count),
    ),
  // previousTime is inserted exactly as given, so the caller must format it first: '10:30' becomes
  // 'पहले: 10:30'.
  meetingMovedFrom: (previousTime: string) => `पहले: ${previousTime}`,
});
