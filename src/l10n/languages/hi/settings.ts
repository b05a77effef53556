/*
 * Supplies short Hindi labels for settings, storage limits, notifications and common copy and
 * share actions, with a TextWriter needed just for the file and day counts.
 */
import type { settings as english } from '../../english/settings';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const settings = (w: TextWriter): ModuleTexts<typeof english> => ({
  blockedTitle: 'ब्लॉक किए गए लोग',
  homeSignOutLabel: 'साइन आउट करें',
  themeModeLabel: 'रूप-रंग',
  bubbleTintOutgoing: 'आपके भेजे संदेश',
  bubbleTintIncoming: 'आपको मिले संदेश',
  storageTitle: 'स्टोरेज',
  notificationsTitle: 'सूचनाएँ',
  notificationSoundSubtitle: 'आपके फ़ोन की सेटिंग में चुनी गई',
  agentCallsPauseSubtitleAllowed: 'आपकी चैट के एजेंट आपको असली आवाज़ में कॉल कर सकते हैं।',
  inviteOthersTitle: 'किसी को \u2068توورون\u2069 के बारे में बताएँ',
  commonCopy: 'कॉपी करें',
  commonCopied: 'कॉपी हो गया',
  commonShare: 'शेयर करें',
  biometricPromptReason: '\u2068توورون\u2069 खोलने के लिए पुष्टि करें कि यह आप हैं',
  // फ़ाइल becomes फ़ाइलें for several, hence the two forms.
  storageCountFiles: (fileCount: number) => w.plural(fileCount, { one: '1 फ़ाइल', other: (n) => `${n} फ़ाइलें` }),
  // दिन is the same for one day and for many, so w.count alone is enough.
  storageDays: (dayCount: number) => `${w.count(dayCount)} दिन`,
  storageMaxAgeOff: 'कभी नहीं',
  storageMaxSizeOff: 'कोई सीमा नहीं',
  storageConfirmTitle: 'इस डिवाइस से मिटाएँ?',
  storageConfirmBody:
    'संदेश बने रहते हैं। सिर्फ़ इस फ़ोन की कॉपियाँ हटती हैं — जब तक वे सर्वर पर हैं, उन्हें फिर से डाउनलोड किया जा सकता है।',
  blockedUnblockLabel: 'अनब्लॉक करें',
});
