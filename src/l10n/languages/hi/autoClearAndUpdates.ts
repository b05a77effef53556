/*
 * Provides Hindi texts for clearing chats, group setup, meetings, the biometric lock,
 * notifications, missed calls and updates. Fixed strings are ready once the function has been
 * given its writer, while entries with a count format it on each call. Where the wording depends
 * on the number, w.plural receives a form for one and a function for the rest. The app name is in
 * right-to-left script, so it sits between U+2068 and U+2069, which keep it from disturbing the
 * order of the text around it.
 */
import type { autoClearAndUpdates as english } from '../../english/autoClearAndUpdates';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const autoClearAndUpdates = (w: TextWriter): ModuleTexts<typeof english> => {
  // Used by both notificationsFix and updateCheck; a new wording for just one of them needs its
  // own literal.
  const check = 'जाँचें';
  return {
    chatAutoClearHoursBoth: 'दोनों तरफ़ लागू: इससे पुराने संदेश सबके लिए चैट से मिटा दिए जाते हैं।',
    chatAutoClearOnExitMineOnly: 'सिर्फ़ आपकी कॉपी। दूसरी तरफ़ वालों की अपनी कॉपी रहती है।',
    chatAutoClearOnExitEveryone: 'ग्रुप बंद होने पर हर सदस्य की कॉपी ख़ाली हो जाती है',
    chatAutoClearForEveryone: 'ग्रुप में सबके लिए',
    chatAutoClearForEveryoneHelp: 'सिर्फ़ मालिक: ग्रुप बंद करने से यह हर सदस्य के लिए ख़ाली होता है, सिर्फ़ आपके लिए नहीं',
    groupStartVoiceMeeting: 'वॉइस मीटिंग शुरू करें',
    chatSeenByNobody: 'अभी किसी ने यह नहीं देखा',
    groupPhotoUpdated: 'ग्रुप की फ़ोटो अपडेट हुई',
    groupCreateAddPeople: 'लोगों को जोड़ें',
    roomDegradedLowQuality: 'आपका कनेक्शन कमज़ोर है — कॉल साफ़ रखने के लिए वीडियो की क्वालिटी घटाई गई',
    roomDegradedNoIncomingVideo: 'आपका कनेक्शन कमज़ोर है — दूसरों का वीडियो रुका, आवाज़ें जारी हैं',
    homeNewMeetingSubtitle: 'अभी शुरू करें और लोगों को आमंत्रित करें',
    homeNewAudioMeetingSubtitle: 'कोई वीडियो नहीं — सिर्फ़ आवाज़',
    homeEnterCodeSubtitle: 'मीटिंग कोड से जुड़ें',
    homeMeetingsFootnote: 'हर कोई अपनी भाषा बोलता है और आपकी बात अपनी भाषा में सुनता है।',
    meetingRejoin: 'फिर से जुड़ें',
    contactLabelHint: 'काम, परिवार, निवेशक…',
    voiceRecordTooltip: 'वॉइस संदेश रिकॉर्ड करें',
    voiceRecording: 'रिकॉर्डिंग',
    languageInterfaceFallback: 'ऐप अंग्रेज़ी में रहता है',
    settingsAccountSection: 'खाता',
    settingsAppSection: 'ऐप',
    settingsAboutSection: 'जानकारी',
    missedCallRetentionTitle: 'छूटी हुई कॉल इतने समय रखें',
    biometricTitle: 'फ़िंगरप्रिंट या चेहरे से अनलॉक करें',
    biometricSubtitle: 'इस डिवाइस पर ऐप खोलने से पहले पूछें',
    biometricFailed: 'पुष्टि नहीं हो सकी कि यह आप हैं',
    biometricLocked: '\u2068توورون\u2069 लॉक है',
    biometricUnlock: 'अनलॉक करें',
    notificationsOn: 'यह डिवाइस रजिस्टर है और इसे सूचनाएँ मिलेंगी',
    notificationsDenied: 'Android सेटिंग में \u2068توورون\u2069 के लिए सूचनाएँ ब्लॉक हैं',
    notificationsUnavailable: 'यह डिवाइस रजिस्टर नहीं हो सका',
    notificationsBatteryRestricted: 'Android बैकग्राउंड में इस ऐप को सीमित कर रहा है, जिससे सूचनाएँ देर से आती हैं',
    notificationsCallsBlocked: 'इस ऐप के लिए आने वाली कॉल बंद हैं, इसलिए उनकी घंटी नहीं बजेगी',
    notificationsCallsBlockedFix: 'चालू करें',
    notificationsFix: check,
    updateCheck: check,
    updateCheckFailed: 'अपडेट सर्वर तक नहीं पहुँचा जा सका — इससे यह पता नहीं चलता कि आपका ऐप नया है या नहीं।',
    updateInstallPermissionNeeded: '\u2068توورون\u2069 से अपडेट इंस्टॉल करने के लिए Android को आपकी अनुमति चाहिए',
    missedCallRetentionValue: (hours: number) => `${w.count(hours)} घंटे`,
    // The noun changes with the number, not just the digit: 1 gives व्यक्ति, while 3 gives अंदर 3
    // लोग.
    meetingStillRunning: (participants: number) =>
      w.plural(participants, {
        one: 'अभी चल रही है · अंदर 1 व्यक्ति',
        // Uses the n that w.plural passes in, not the outer participants, so the writer decides
        // how the number looks.
        other: (n) => `अभी चल रही है · अंदर ${n} लोग`,
      }),
    // The label comes first because में follows its noun in Hindi: काम gives काम में जोड़ें.
    contactsAddToLabel: (label: string) => `${label} में जोड़ें`,
    contactLabelSheetTitle: (name: string) => `${name} को इसमें रखें`,
    meetingPasswordRule: (minLength: number) => `कम से कम ${w.count(minLength)} अक्षर`,
    meetingPasswordTooShort: (minLength: number) => `कम से कम ${w.count(minLength)} अक्षर इस्तेमाल करें`,
    // One phrase fits 1 and 5 alike, because after ने the verb देखा doesn't agree with the
    // viewers. The case of no viewers has its own text, chatSeenByNobody.
    chatSeenByCount: (count: number) => `${w.count(count)} ने देखा`,
    // The participle has to agree with the number: 1 चुना गया, but 4 चुने गए.
    chatSelectedCount: (count: number) => w.plural(count, { one: '1 चुना गया', other: (n) => `${n} चुने गए` }),
    // The singular drops the digit and asks about यह संदेश; for 3 it becomes ये 3 संदेश.
    chatDeleteSelectedConfirm: (count: number) =>
      w.plural(count, { one: 'यह संदेश मिटाएँ?', other: (n) => `ये ${n} संदेश मिटाएँ?` }),
    groupCreateAddPeopleCount: (count: number) =>
      w.plural(count, { one: '1 व्यक्ति चुना गया', other: (n) => `${n} लोग चुने गए` }),
    updateUpToDateBuild: (build: number) => `आप बिल्ड ${w.count(build)} पर हैं, जो सबसे नया है`,
  };
};
