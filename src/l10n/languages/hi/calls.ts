/*
 * Provides Hindi texts for ringing, answering and ending calls, for the meeting room and its chat,
 * for sharing links and files, and for the reaction picker's categories. The function binds a text
 * writer, which only the count messages use. Call status messages take a person's name and insert
 * it unchanged at the start of the sentence.
 */
import type { calls as english } from '../../english/calls';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const calls = (w: TextWriter): ModuleTexts<typeof english> => ({
  callIncomingLabel: 'आने वाली कॉल',
  callIncomingVoiceLabel: 'आने वाली वॉइस कॉल',
  callAcceptLabel: 'उठाएँ',
  callDeclineLabel: 'अस्वीकार करें',
  contactsOpenChat: 'चैट खोलें',
  notificationsFullScreenBlocked: 'कॉल बिना घंटी के आती हैं: Android इस ऐप को कॉल स्क्रीन खोलने नहीं देता',
  notificationsFullScreenBlockedFix: 'अनुमति दें',
  callRingingStatus: (calleeName: string) => `${calleeName} को घंटी जा रही है…`,
  // The verb की agrees with कॉल, not with the person, so the sentence fits a callee of either
  // gender.
  callDeclinedStatus: (calleeName: string) => `${calleeName} ने कॉल अस्वीकार की`,
  callNoAnswerStatus: (calleeName: string) => `${calleeName} ने जवाब नहीं दिया`,
  callCallingBannerLabel: (calleeName: string) => `${calleeName} को कॉल कर रहे हैं… लौटने के लिए टैप करें`,
  callInProgressLabel: 'कॉल पर',
  // चले गए is the respectful plural, used here for one person. Only a name is passed in, so the
  // wording can't vary by gender.
  callParticipantLeftForAnotherCall: (participantName: string) =>
    `${participantName} दूसरी कॉल लेने के लिए चले गए`,
  callsClearHistoryTitle: 'कॉल इतिहास मिटाएँ',
  callEndLabel: 'कॉल ख़त्म करें',
  agentCallTranscriptYou: 'आप',
  agentCallLiveCaptionsEmpty: 'अभी कोई कैप्शन नहीं।',
  roomBackButtonLabel: 'वापस',
  roomParticipantsYouLabel: 'आप',
  roomMoreLabel: 'और',
  // All three forms differ in more than the digit: 0 gives a sentence saying no hand is up, 1
  // gives 1 हाथ उठा, and 4 gives 4 हाथ उठे.
  classHandsUp: (raisedCount: number) =>
    w.plural(raisedCount, { zero: 'कोई हाथ नहीं उठा', one: '1 हाथ उठा', other: (n) => `${n} हाथ उठे` }),
  roomChatEmpty: 'अभी कोई संदेश नहीं',
  roomChatSendTooltip: 'भेजें',
  chatTranslationPrefix: 'अनुवाद:',
  joinMeetingCodeLabel: 'मीटिंग कोड',
  documentShareFailed: 'दस्तावेज़ शेयर नहीं हुआ।',
  shareMeetingOtherApps: 'दूसरे ऐप से शेयर करें',
  shareMeetingNobody: 'अभी कोई ग्रुप या संपर्क नहीं',
  // With nothing chosen the label is a bare भेजें, so no zero is shown as a number of recipients;
  // 3 gives 3 को भेजें.
  shareMeetingSend: (chosenCount: number) =>
    w.plural(chosenCount, { zero: 'भेजें', one: '1 को भेजें', other: (n) => `${n} को भेजें` }),
  // The verb भेजा गया agrees with लिंक, not with the number of chats, so the two forms differ only
  // in the digit.
  shareMeetingSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'लिंक 1 चैट में भेजा गया',
      other: (n) => `लिंक ${n} चैट में भेजा गया`,
    }),
  // Same pattern as the link message, but फ़ाइल is feminine, hence भेजी गई. The two can't be
  // merged by swapping the noun alone.
  shareFileSent: (sentCount: number) =>
    w.plural(sentCount, {
      one: 'फ़ाइल 1 चैट में भेजी गई',
      other: (n) => `फ़ाइल ${n} चैट में भेजी गई`,
    }),
  reactionPickerRecent: 'हाल में इस्तेमाल किए गए',
  reactionPickerCategorySmileys: 'स्माइली',
  reactionPickerCategoryPeople: 'लोग',
  reactionPickerCategoryAnimals: 'जानवर और प्रकृति',
  reactionPickerCategoryFood: 'खाना-पीना',
  reactionPickerCategoryActivities: 'गतिविधियाँ',
  reactionPickerCategoryTravel: 'यात्रा और जगहें',
  reactionPickerCategoryObjects: 'चीज़ें',
  reactionPickerCategorySymbols: 'चिह्न',
  reactionPickerCategoryFlags: 'झंडे',
});
