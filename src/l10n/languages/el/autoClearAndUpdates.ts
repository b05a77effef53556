/*
 * Assembles Greek texts for automatic chat clearing, meetings, app unlock, notifications and
 * updates. The caller passes a TextWriter once and gets an object whose count texts use it on
 * demand. Some of these avoid plural by using a label with a colon, and others hand plural a full
 * phrase for each form.
 */
import type { autoClearAndUpdates as english } from '../../english/autoClearAndUpdates';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const autoClearAndUpdates = (w: TextWriter): ModuleTexts<typeof english> => ({
  chatAutoClearHoursBoth:
    'Ισχύει και για τις δύο πλευρές: τα μηνύματα που είναι παλαιότερα από αυτό διαγράφονται από τη συνομιλία για όλους.',
  chatAutoClearOnExitMineOnly: 'Μόνο το δικό σας αντίγραφο. Η άλλη πλευρά κρατά το δικό της.',
  chatAutoClearOnExitEveryone: 'Το αντίγραφο κάθε μέλους αδειάζει όταν κλείνει η ομάδα',
  chatAutoClearForEveryone: 'Για όλους στην ομάδα',
  chatAutoClearForEveryoneHelp:
    'Μόνο για τον κάτοχο: το κλείσιμο της ομάδας την αδειάζει για κάθε μέλος, όχι μόνο για εσάς',
  groupStartVoiceMeeting: 'Έναρξη φωνητικής σύσκεψης',
  chatSeenByNobody: 'Δεν το έχει δει κανείς ακόμη',
  groupPhotoUpdated: 'Η φωτογραφία της ομάδας ενημερώθηκε',
  groupCreateAddPeople: 'Προσθήκη ατόμων',
  roomDegradedLowQuality:
    'Η σύνδεσή σας είναι αδύναμη: η ποιότητα βίντεο μειώθηκε για να μένει καθαρή η κλήση',
  roomDegradedNoIncomingVideo:
    'Η σύνδεσή σας είναι αδύναμη: το βίντεο των άλλων σε παύση, οι φωνές συνεχίζουν',
  homeNewMeetingSubtitle: 'Ξεκινήστε τώρα και προσκαλέστε άτομα',
  homeNewAudioMeetingSubtitle: 'Καθόλου βίντεο: μόνο φωνές',
  homeEnterCodeSubtitle: 'Συμμετοχή με κωδικό σύσκεψης',
  homeMeetingsFootnote: 'Ο καθένας μιλά τη δική του γλώσσα και ακούει τη δική σας στη δική του.',
  meetingRejoin: 'Επανένταξη',
  contactLabelHint: 'Δουλειά, οικογένεια, επενδυτές…',
  voiceRecordTooltip: 'Εγγραφή φωνητικού μηνύματος',
  voiceRecording: 'Εγγραφή',
  languageInterfaceFallback: 'η εφαρμογή μένει στα αγγλικά',
  settingsAccountSection: 'Λογαριασμός',
  settingsAppSection: 'Εφαρμογή',
  settingsAboutSection: 'Σχετικά',
  missedCallRetentionTitle: 'Διατήρηση αναπάντητων κλήσεων για',
  biometricTitle: 'Ξεκλείδωμα με δακτυλικό αποτύπωμα ή πρόσωπο',
  biometricSubtitle: 'Ερώτηση πριν από το άνοιγμα της εφαρμογής σε αυτήν τη συσκευή',
  biometricFailed: 'Δεν ήταν δυνατή η επιβεβαίωση ότι είστε εσείς',
  biometricLocked: 'Το \u2068توورون\u2069 είναι κλειδωμένο',
  biometricUnlock: 'Ξεκλείδωμα',
  notificationsOn: 'Αυτή η συσκευή είναι καταχωρισμένη και θα λαμβάνει ειδοποιήσεις',
  notificationsDenied:
    'Οι ειδοποιήσεις είναι αποκλεισμένες για το \u2068توورون\u2069 στις ρυθμίσεις του Android',
  notificationsUnavailable: 'Δεν ήταν δυνατή η καταχώριση αυτής της συσκευής',
  notificationsBatteryRestricted:
    'Το Android περιορίζει αυτήν την εφαρμογή στο παρασκήνιο, κάτι που καθυστερεί τις ειδοποιήσεις',
  notificationsCallsBlocked:
    'Οι εισερχόμενες κλήσεις είναι απενεργοποιημένες για αυτήν την εφαρμογή, οπότε δεν θα χτυπούν',
  notificationsCallsBlockedFix: 'Ενεργοποίηση',
  notificationsFix: 'Έλεγχος',
  updateCheck: 'Έλεγχος',
  updateCheckFailed:
    'Δεν ήταν δυνατή η σύνδεση με τον διακομιστή ενημερώσεων: αυτό δεν δείχνει αν έχετε την τελευταία έκδοση.',
  updateInstallPermissionNeeded:
    'Το Android χρειάζεται την άδειά σας για να εγκαθιστά ενημερώσεις από το \u2068توورون\u2069',
  // Written as a label, "Ώρες: 24", so one text fits one hour as well as many.
  missedCallRetentionValue: (hours: number) => `Ώρες: ${w.count(hours)}`,
  meetingStillRunning: (participants: number) =>
    w.plural(participants, {
      one: 'Σε εξέλιξη · 1 άτομο μέσα',
      other: (n) => `Σε εξέλιξη · ${n} άτομα μέσα`,
    }),
  contactsAddToLabel: (label: string) => `Προσθήκη στο ${label}`,
  // "του/της" covers both genders, as the text receives nothing but the name.
  contactLabelSheetTitle: (name: string) => `Ταξινόμηση του/της ${name} σε`,
  // States the rule up front, while the next text is the message for a password that is too short.
  // Both need the same minLength.
  meetingPasswordRule: (minLength: number) => `Τουλάχιστον ${w.count(minLength)} χαρακτήρες`,
  meetingPasswordTooShort: (minLength: number) =>
    `Χρησιμοποιήστε τουλάχιστον ${w.count(minLength)} χαρακτήρες`,
  // Meant for one or more viewers, as chatSeenByNobody has its own wording for none: 3 gives "Το
  // είδαν: 3".
  chatSeenByCount: (count: number) => `Το είδαν: ${w.count(count)}`,
  chatSelectedCount: (count: number) =>
    w.plural(count, { one: '1 επιλεγμένο', other: (n) => `${n} επιλεγμένα` }),
  // The plural needs the genitive "μηνυμάτων" and a different pronoun, so whole questions are
  // supplied: 4 gives "Διαγραφή αυτών των 4 μηνυμάτων;".
  chatDeleteSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'Διαγραφή αυτού του μηνύματος;',
      other: (n) => `Διαγραφή αυτών των ${n} μηνυμάτων;`,
    }),
  // Noun and verb both change with the number: "1 άτομο επιλέχθηκε", but "3 άτομα επιλέχθηκαν".
  groupCreateAddPeopleCount: (count: number) =>
    w.plural(count, { one: '1 άτομο επιλέχθηκε', other: (n) => `${n} άτομα επιλέχθηκαν` }),
  updateUpToDateBuild: (build: number) => `Έχετε την έκδοση ${w.count(build)}, την πιο πρόσφατη`,
});
