/*
 * Provides Hindi texts for creating a group, joining one by username or invite link, and sharing
 * that link. They are fixed strings, including the 3–32 range given in both the handle hint and
 * its error, so a new limit means editing both. Only the forwarding label at the end uses the
 * writer.
 */
import type { groupCreation as english } from '../../english/groupCreation';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const groupCreation = (w: TextWriter): ModuleTexts<typeof english> => ({
  groupCreateTitle: 'नया ग्रुप',
  groupChangePhoto: 'ग्रुप की फ़ोटो बदलें',
  groupCreateNameLabel: 'ग्रुप का नाम',
  groupCreateHandleLabel: 'ग्रुप का यूज़रनेम',
  groupCreateHandleHint: '3–32 छोटे अंग्रेज़ी अक्षर, अंक या अंडरस्कोर',
  groupCreateHandleInvalid: '3–32 छोटे अंग्रेज़ी अक्षर, अंक या अंडरस्कोर इस्तेमाल करें।',
  groupCreatePrivateLabel: 'निजी ग्रुप',
  groupCreatePrivateHelp: 'जुड़ने के लिए लोगों को ग्रुप का यूज़रनेम और यह पासवर्ड चाहिए।',
  groupCreatePasswordLabel: 'ग्रुप पासवर्ड',
  groupJoinPasswordLabel: 'ग्रुप पासवर्ड (अगर निजी है)',
  groupCreateSubmitLabel: 'ग्रुप बनाएँ',
  groupJoinSubmitLabel: 'जुड़ें',
  groupCreateHandleTaken: 'यह ग्रुप यूज़रनेम पहले से लिया जा चुका है।',
  groupJoinNotFound: 'इस नाम का कोई ग्रुप नहीं, या पासवर्ड ग़लत है।',
  groupJoinFull: 'यह ग्रुप भरा हुआ है।',
  avatarPickerUnavailable: 'फ़ोटो चुनने वाला नहीं खुल सका। ऐप की फ़ोटो अनुमति देखें।',
  groupInviteLinkLabel: 'आमंत्रण लिंक',
  groupInviteLinkSubtitle: 'लिंक से लोगों को जोड़ें',
  groupInviteLinkExplain: 'इस लिंक वाला कोई भी ग्रुप से जुड़ सकता है। पुराने लिंक बंद करने के लिए इसे रीसेट करें।',
  groupInviteLinkLoading: 'लिंक तैयार हो रहा है…',
  groupInviteLinkUnavailable: 'आमंत्रण लिंक लोड नहीं हो सका।',
  groupInviteShare: 'शेयर करें',
  groupInfoCopyTooltip: 'कॉपी करें',
  groupInviteReset: 'रीसेट करें',
  groupInviteCopied: 'आमंत्रण लिंक कॉपी हो गया।',
  groupShareWithPassword: 'पता और पासवर्ड',
  groupInviteJoinTitle: 'ग्रुप से जुड़ें',
  groupInviteJoining: 'ग्रुप से जुड़ रहे हैं…',
  groupInviteInvalid: 'यह आमंत्रण लिंक सही नहीं है या इसकी समय-सीमा ख़त्म हो गई है।',
  // Has the same three forms as shareMeetingSend in calls.ts: 0 gives भेजें alone, 1 gives 1 को
  // भेजें, and larger counts insert n. The difference is the third argument, the count rendered by
  // w.plain, so copying one entry over the other would change the call.
  forwardSendToCount: (selectedCount: number) =>
    w.plural(
      selectedCount,
      { zero: 'भेजें', one: '1 को भेजें', other: (n) => `${n} को भेजें` },
      w.plain(selectedCount),
    ),
});
