/*
 * Supplies the Greek wording for settings: fixed labels plus two functions that fill in a number.
 * Both use the writer w passed to the factory, so number formatting stays out of the strings. The
 * English import is type-only, so it shapes the object but is gone at run time.
 */
import type { settings as english } from '../../english/settings';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const settings = (w: TextWriter): ModuleTexts<typeof english> => ({
  blockedTitle: 'Αποκλεισμένα άτομα',
  homeSignOutLabel: 'Αποσύνδεση',
  themeModeLabel: 'Εμφάνιση',
  bubbleTintOutgoing: 'Μηνύματα που στέλνετε',
  bubbleTintIncoming: 'Μηνύματα που λαμβάνετε',
  storageTitle: 'Αποθηκευτικός χώρος',
  notificationsTitle: 'Ειδοποιήσεις',
  notificationSoundSubtitle: 'Επιλέγεται στις ρυθμίσεις του τηλεφώνου σας',
  agentCallsPauseSubtitleAllowed:
    'Οι πράκτορες στις συνομιλίες σας μπορούν να σας καλούν με πραγματική φωνή.',
  inviteOthersTitle: 'Πείτε σε κάποιον για το \u2068توورون\u2069',
  commonCopy: 'Αντιγραφή',
  commonCopied: 'Αντιγράφηκε',
  commonShare: 'Κοινοποίηση',
  biometricPromptReason: 'Επιβεβαιώστε ότι είστε εσείς για να ανοίξετε το \u2068توورون\u2069',
  storageCountFiles: (fileCount: number) =>
    w.plural(fileCount, { one: '1 αρχείο', other: (n) => `${n} αρχεία` }),
  // Label before number, so the noun needs no singular: 1 gives "Ημέρες: 1".
  storageDays: (dayCount: number) => `Ημέρες: ${w.count(dayCount)}`,
  storageMaxAgeOff: 'Ποτέ',
  storageMaxSizeOff: 'Χωρίς όριο',
  storageConfirmTitle: 'Διαγραφή από αυτήν τη συσκευή;',
  storageConfirmBody:
    'Τα μηνύματα μένουν. Αφαιρούνται μόνο τα αντίγραφα αυτού του τηλεφώνου: μπορείτε να τα κατεβάσετε ξανά όσο βρίσκονται ακόμη στον διακομιστή.',
  blockedUnblockLabel: 'Άρση αποκλεισμού',
});
