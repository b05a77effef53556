/*
 * Provides Hindi texts for locking a chat with a passcode, recording meetings, browsing the
 * archive of past ones, choosing notification sounds and filtering the chat list. The function
 * first sets up three phrases that several entries share, then returns the object that uses them.
 * Only the three archive entries at the end call the writer, each picking a form by count; the
 * rest are fixed strings.
 */
import type { conversationLockAndRecording as english } from '../../english/conversationLockAndRecording';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const conversationLockAndRecording = (w: TextWriter): ModuleTexts<typeof english> => {
  // Serves as both the menu entry and the title for setting a passcode, so the two stay identical.
  const lockThisConversation = 'इस चैट को लॉक करें';
  // Shared in the same way by the menu entry and the title for changing a passcode.
  const changePasscode = 'पासकोड बदलें';
  // Confirms three separate saves: an archive download, the retention setting and a note on the
  // minutes. Locking a chat has its own message, conversationLockSaved, so an edit here doesn't
  // reach it.
  const saved = 'सहेजा गया';
  return {
    conversationLockMenuLock: lockThisConversation,
    conversationLockMenuChange: changePasscode,
    conversationLockRemoveConfirm: 'इस चैट से पासकोड हटाएँ?',
    conversationLockRemoved: 'पासकोड हट गया',
    conversationLockedRowLabel: 'लॉक',
    conversationLockTitle: 'लॉक की गई चैट',
    conversationLockPrompt: 'इस चैट का पासकोड डालें',
    conversationLockWrong: 'यह पासकोड नहीं है',
    conversationLockUseBiometrics: 'फ़िंगरप्रिंट से खोलें',
    conversationLockBiometricReason: 'यह चैट खोलने के लिए',
    conversationLockForgot: 'मैं भूल गया हूँ',
    conversationLockSetTitle: lockThisConversation,
    conversationLockChangeTitle: changePasscode,
    conversationLockRecoverHint:
      'आपके खाते का पासवर्ड नया पासकोड सेट करता है। पुराना किसी को नहीं दिखाया जा सकता, आपको भी नहीं।',
    conversationLockCurrentLabel: 'मौजूदा पासकोड',
    conversationLockAccountPasswordLabel: 'आपके खाते का पासवर्ड',
    conversationLockNewLabel: 'नया पासकोड',
    conversationLockTooShort: '4 से 32 अक्षरों के बीच चुनें',
    conversationLockRememberBiometrics: 'फ़िंगरप्रिंट से भी खोलें',
    conversationLockSaved: 'यह चैट लॉक है',
    roomStartRecording: 'इस मीटिंग की रिकॉर्डिंग करें',
    roomStopRecording: 'रिकॉर्डिंग रोकें',
    roomRecordingSubtitle: 'ट्रांसक्रिप्ट के साथ, पिछली मीटिंग में रखी जाती है',
    roomStartVideoRecording: 'तस्वीर की रिकॉर्डिंग भी करें',
    roomVideoRecordingSubtitle: 'टाइलें और शेयर की गई कोई भी स्क्रीन — बड़ी फ़ाइल',
    roomRecordingFailed: 'रिकॉर्डिंग बदली नहीं जा सकी — फिर कोशिश करें',
    roomRecordingStarted: 'इस मीटिंग की रिकॉर्डिंग हो रही है',
    roomRecordingStopped: 'रिकॉर्डिंग रुक गई',
    archiveSubtitle: 'ट्रांसक्रिप्ट, अनुवाद और रिकॉर्डिंग',
    archiveEmptyTitle: 'अभी कुछ नहीं रखा गया',
    archiveEmptyBody: 'मीटिंग तभी रखी जाती है जब उसका होस्ट कहे, और सिर्फ़ उतने दिन जितने वह चुने।',
    archiveDownloadTranscript: 'ट्रांसक्रिप्ट सहेजें',
    archiveDownloadRecording: 'रिकॉर्डिंग सहेजें',
    archiveSaved: saved,
    archiveNoTranscript: 'इस मीटिंग का कुछ भी लिखा नहीं गया',
    archiveAsSpoken: 'जैसा बोला गया',
    archiveRetentionSaved: saved,
    minutesNoteSaved: saved,
    notificationSoundMessages: 'संदेश की आवाज़',
    notificationSoundCalls: 'रिंगटोन',
    notificationSoundUnavailable: 'इस फ़ोन में इसके लिए कोई पेज नहीं है',
    chatFilterPeople: 'लोग',
    chatFilterUnread: 'अनपढ़े',
    chatFilterAgents: 'एजेंट',
    chatFilterEmptyPeople: 'अभी कोई आमने-सामने की चैट नहीं',
    chatFilterEmptyGroups: 'आप अभी किसी ग्रुप में नहीं हैं',
    chatFilterEmptyUnread: 'पढ़ने को कुछ नहीं बचा',
    chatFilterEmptyAgents: 'आपने अभी कोई एजेंट नहीं बनाया है',
    roomMuteParticipant: 'उनका माइक्रोफ़ोन म्यूट करें',
    roomMuteFailed: 'उन्हें म्यूट नहीं किया जा सका — फिर कोशिश करें',
    listeningMenuTooltip: 'आप इस व्यक्ति को कैसे सुनते हैं',
    homeNewClassroomSubtitle: 'सब म्यूट होकर आते हैं — कौन बोले, यह आप तय करते हैं',
    // Expects whole days remaining. 0 gives आज हटेगी (goes today), 1 gives कल हटेगी (goes
    // tomorrow), and 5 gives 5 दिन में हटेगी. The near cases use a word instead of a digit, so
    // they can't be folded into the general form.
    archiveExpiresIn: (days: number) =>
      w.plural(days, { zero: 'आज हटेगी', one: 'कल हटेगी', other: (n) => `${n} दिन में हटेगी` }),
    // रिकॉर्डिंग is the same in both forms, so only the number differs. Unlike the expiry text,
    // this one defines no zero form.
    archiveRecordingCount: (count: number) =>
      w.plural(count, { one: '1 रिकॉर्डिंग', other: (n) => `${n} रिकॉर्डिंग` }),
    // Here the noun does change: 1 पंक्ति, but 12 पंक्तियाँ.
    archiveLineCount: (count: number) => w.plural(count, { one: '1 पंक्ति', other: (n) => `${n} पंक्तियाँ` }),
  };
};
