/*
 * Supplies the Hindi wording for ringing a group into a meeting, temporary links, sharing results,
 * picking people to invite and sorting contacts into groups. The function takes a TextWriter and
 * returns fixed strings together with functions for wording that carries a name or a count. Counts
 * reach the text in two ways: w.count when the words around the number stay the same, and w.plural
 * when Hindi needs different words for one and for several.
 */
import type { ringingAndInvitations as english } from '../../english/ringingAndInvitations';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const ringingAndInvitations = (w: TextWriter): ModuleTexts<typeof english> => ({
  roomRingGroupAction: 'उन्हें कॉल करें',
  roomRingGroupNoGroups: 'आप अभी किसी ग्रुप में नहीं हैं।',
  roomInvitedTitle: 'आमंत्रित',
  roomRingStateRinging: 'घंटी बज रही है',
  roomRingStateAnswered: 'उठा लिया',
  roomRingStateDeclined: 'मना किया',
  roomRingStateNoAnswer: 'कोई जवाब नहीं',
  roomRingStateUnreachable: 'संपर्क नहीं हो सकता',
  meetingOptionsClassNameLabel: 'क्लास का नाम',
  meetingOptionsClassNameHelper: 'जुड़ने वाले सभी लोग यही देखेंगे',
  roomTemporaryLinkSubtitle: 'यह काम करना बंद कर देता है, और कोड भी',
  roomTemporaryLinkExplainer:
    'समय ख़त्म होने पर न यह लिंक और न मीटिंग कोड किसी नए को अंदर आने देता है। जो पहले से मीटिंग में हैं, वे बने रहते हैं।',
  roomTemporaryLinkCustomLabel: 'मिनटों की कोई और संख्या',
  roomTemporaryLinkCreate: 'लिंक बनाएँ',
  roomCopyLinkTitle: 'मीटिंग लिंक कॉपी करें',
  shareMeetingOtherAppsSubtitle: 'Telegram, WhatsApp, मेल — इस डिवाइस पर कुछ भी',
  meetingLinkExpired: 'इस लिंक की समय-सीमा ख़त्म हो गई है',
  meetingClosedBody: 'जिसने आपको आमंत्रित किया, उससे नया लिंक माँगें।',
  contactAddToGroupsEmpty: 'कोई ऐसा ग्रुप नहीं जिसमें आप लोगों को जोड़ सकें',
  contactAddToGroupsFull: 'उनमें से कुछ ग्रुप भरे हुए हैं',
  contactAddToGroupsAlreadyIn: 'पहले से उन सभी में है',
  contactCategoriesTitle: 'श्रेणियाँ',
  contactCategoriesHint: 'रखने के लिए टैप करें। साथ-साथ सहेजा जाता है।',
  contactCategoriesNone: 'किसी श्रेणी में नहीं',
  contactCategoriesDone: 'हो गया',
  // सदस्य has the same form for one member and for several, so w.count is enough and no plural
  // choice is needed.
  roomRingGroupMembers: (count: number) => `${w.count(count)} सदस्य`,
  // With ने after the name the verb does not agree with the person, so किया fits a name of any
  // gender.
  roomInvitedBy: (name: string) => `${name} ने आमंत्रित किया`,
  roomInvitedWaitingCount: (count: number) => `${w.count(count)} को अब भी घंटी जा रही है`,
  roomTemporaryLinkMinutes: (minutes: number) => `${w.count(minutes)} मिनट`,
  // The lower limit 1 is part of the text and only the upper one is passed in: a maximum of 90
  // reads "between 1 and 90 minutes". If the smallest accepted value changes, edit this string and
  // roomTemporaryLinkInvalid.
  roomTemporaryLinkCustomHelper: (maximum: number) => `1 से ${w.count(maximum)} मिनट के बीच`,
  // Pass the same maximum as for roomTemporaryLinkCustomHelper, or the hint and the error will
  // state different ranges.
  roomTemporaryLinkInvalid: (maximum: number) => `1 से ${w.count(maximum)} के बीच कोई संख्या डालें`,
  roomTemporaryLinkCopied: (minutes: number) => `लिंक कॉपी हो गया। यह ${w.count(minutes)} मिनट और काम करेगा।`,
  // The two numbers are separate groups, not a part and a total: if 5 were chosen and 2 could not
  // be reached, pass 3 and 2.
  shareMeetingPartlySent: (sent: number, unreached: number) =>
    `लिंक ${w.count(sent)} को भेजा गया। ${w.count(unreached)} तक नहीं पहुँचा जा सका।`,
  // Takes its arguments like shareMeetingPartlySent, but the verb is the feminine भेजी गई because
  // फ़ाइल is feminine, where लिंक takes भेजा गया. The two sentences cannot share one template.
  shareFilePartlySent: (sent: number, unreached: number) =>
    `फ़ाइल ${w.count(sent)} को भेजी गई। ${w.count(unreached)} तक नहीं पहुँचा जा सका।`,
  // left is the number of people who did not fit, not the number of free places.
  roomInvitePartly: (invited: number, left: number) =>
    `${w.count(invited)} को आमंत्रित कर रहे हैं। ${w.count(left)} नहीं समा सके — मीटिंग भरी हुई है।`,
  roomInviteSentCount: (count: number) =>
    w.plural(count, { one: '1 व्यक्ति को आमंत्रित कर रहे हैं…', other: (n) => `${n} लोगों को आमंत्रित कर रहे हैं…` }),
  // The zero form drops the number, leaving a bare "invite" label while nobody is chosen. One
  // person uses व्यक्ति and several use लोगों, so 4 gives '4 लोगों को आमंत्रित करें'.
  userPickerInviteAll: (count: number) =>
    w.plural(count, {
      zero: 'आमंत्रित करें',
      one: '1 व्यक्ति को आमंत्रित करें',
      other: (n) => `${n} लोगों को आमंत्रित करें`,
    }),
  // Both noun and verb change with the number: व्यक्ति चुना गया for one, लोग चुने गए for several.
  userPickerChosenCount: (count: number) =>
    w.plural(count, { one: '1 व्यक्ति चुना गया', other: (n) => `${n} लोग चुने गए` }),
  contactAddToGroupsTitle: (name: string) => `${name} को ग्रुप में जोड़ें`,
  // count is the number of groups, not of people; the person is named in contactAddToGroupsTitle.
  contactAddToGroupsSubmit: (count: number) =>
    w.plural(count, { one: '1 ग्रुप में जोड़ें', other: (n) => `${n} ग्रुप में जोड़ें` }),
  contactAddToGroupsAdded: (count: number) =>
    w.plural(count, { one: '1 ग्रुप में जोड़ा गया', other: (n) => `${n} ग्रुप में जोड़ा गया` }),
});
