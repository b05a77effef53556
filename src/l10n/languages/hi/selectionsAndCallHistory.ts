/*
 * Supplies the Hindi wording for the calendar choice, signing out other devices, automatic
 * downloads, blocking, and actions on selected chats, contacts and call history. The function
 * takes a TextWriter and returns fixed strings plus functions for text with a name or count. Most
 * of the counted texts spell out a singular and a plural sentence, because Hindi verbs and
 * pronouns change along with the noun.
 */
import type { selectionsAndCallHistory as english } from '../../english/selectionsAndCallHistory';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const selectionsAndCallHistory = (w: TextWriter): ModuleTexts<typeof english> => ({
  settingsCalendarTitle: 'कैलेंडर',
  settingsCalendarGregorian: 'ग्रेगोरियन',
  settingsCalendarJalali: 'फ़ारसी (जलाली)',
  settingsCalendarHijri: 'हिजरी (चांद्र)',
  settingsCalendarHijriNote: 'गणना से, चाँद देखकर नहीं — एक दिन का अंतर हो सकता है',
  settingsRevokeSessionsTitle: 'सभी डिवाइस से साइन आउट करें',
  settingsRevokeSessionsSubtitle: 'इसे छोड़कर हर सत्र ख़त्म करें',
  settingsRevokeSessionsConfirmTitle: 'बाक़ी सभी डिवाइस से साइन आउट करें?',
  settingsRevokeSessionsConfirmBody:
    'यह डिवाइस साइन इन रहता है। आपके नाम से साइन इन हर दूसरा डिवाइस साइन आउट हो जाएगा और उसे फिर से साइन इन करना होगा।',
  settingsRevokeSessionsConfirmAction: 'बाक़ी हर जगह से साइन आउट करें',
  settingsRevokeSessionsSuccess: 'बाक़ी हर डिवाइस साइन आउट हो गया है।',
  autoDownloadTitle: 'फ़ाइलें अपने-आप डाउनलोड करें',
  autoDownloadSubtitle:
    'नए फ़ोटो, वॉइस संदेश और दस्तावेज़ बैकग्राउंड में आ जाते हैं, ताकि टैप करते ही खुलें। मोबाइल डेटा इस्तेमाल होता है।',
  blockedSubtitle: 'कौन आप तक नहीं पहुँच सकता',
  blockedEmpty: 'आपने किसी को ब्लॉक नहीं किया है।',
  // The name is placed before को unchanged, and the question works for one person without any
  // plural form.
  blockedUnblockConfirm: (name: string) => `${name} को फिर से आप तक पहुँचने दें?`,
  blockedActionFailed: 'यह नहीं हो सका',
  conversationLockShowPasscode: 'पासकोड दिखाएँ',
  conversationLockHidePasscode: 'पासकोड छिपाएँ',
  // Feminine, to agree with चैट; one and several differ only in the final nasal mark, गई against
  // गईं. contactsSelectedCount has masculine forms, so the two must stay separate although both
  // mean "selected".
  chatsSelectedCount: (count: number) => w.plural(count, { one: '1 चुनी गई', other: (n) => `${n} चुनी गईं` }),
  chatsCallTogether: 'साथ में कॉल करें',
  chatsCallTogetherVoice: 'साथ में वॉइस कॉल करें',
  // count is the number of people left out, so this is for a result where at least one did not
  // fit.
  chatsCallTogetherDidNotFit: (count: number) =>
    w.plural(count, {
      one: '1 व्यक्ति मीटिंग में नहीं समा सका',
      other: (n) => `${n} लोग मीटिंग में नहीं समा सके`,
    }),
  // The singular names no number. In the plural यह becomes ये, the verbs turn plural and the
  // person becomes लोग, so a change of meaning has to be made in both sentences.
  chatsClearSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'यह चैट ख़ाली करें? सिर्फ़ चैट साफ़ होती है — व्यक्ति आपकी सूची में रहता है।',
      other: (n) => `ये ${n} चैट ख़ाली करें? सिर्फ़ चैट साफ़ होती हैं — लोग आपकी सूची में रहते हैं।`,
    }),
  contactsSelectedCount: (count: number) => w.plural(count, { one: '1 चुना गया', other: (n) => `${n} चुने गए` }),
  // संपर्क keeps one spelling; the number and the change from यह to ये carry the plural.
  contactsRemoveSelectedConfirm: (count: number) =>
    w.plural(count, { one: 'यह संपर्क हटाएँ?', other: (n) => `ये ${n} संपर्क हटाएँ?` }),
  contactsBulkActionFailed: 'इनमें से कुछ नहीं हो सके',
  callsClearHistoryBody:
    'आपकी कॉल सर्वर से मिटा दी जाती हैं, सिर्फ़ इस खाते के लिए — दूसरे व्यक्ति के पास उनकी अपनी रहती हैं। इसे पूर्ववत नहीं किया जा सकता।',
  callsClearHistoryConfirm: 'सब कुछ मिटाएँ',
  callsClearHistoryDone: 'आपका कॉल इतिहास मिट गया',
  callsClearHistoryFailed: 'मिटाया नहीं जा सका — फिर कोशिश करें',
  roomRingGroupRang: (count: number) => `${w.count(count)} लोगों को कॉल जा रही है`,
  // rung leaves out those who did not fit: with 8 people and room for 6, pass 6 and 2. When
  // everyone fits, roomRingGroupRang gives the sentence without the second half.
  roomRingGroupRangWithOverflow: (rung: number, didNotFit: number) =>
    `${w.count(rung)} लोगों को कॉल जा रही है — ${w.count(didNotFit)} नहीं समा सके`,
  roomRingGroupFailed: 'उन्हें कॉल नहीं की जा सकी — फिर कोशिश करें',
});
