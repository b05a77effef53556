/*
 * Greek wording used during a meeting and around it: hand raising, listening modes, connection
 * state, live captions, voice messages, large uploads, group sharing and agent access credentials.
 * Fixed strings come first, followed by functions for texts that include a name, size, date or
 * count. Those functions only assemble the sentence: sizes and dates arrive already formatted, and
 * just the numeric parameters go through the writer w.
 */
import type { meetingControlsAndUploads as english } from '../../english/meetingControlsAndUploads';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Some fragments in the agent access texts are literal and must not be translated: X-API-Key and
 * Authorization: Bearer are header names the user types into another program. The explainer also
 * quotes the button «Νέο token», so renaming that button means editing this sentence too.
 */
export const meetingControlsAndUploads = (w: TextWriter): ModuleTexts<typeof english> => ({
  callNudgeBusy: 'Αν απαντήσετε, θα αποχωρήσετε από τη σύσκεψη στην οποία είστε',
  classRaiseHand: 'Σηκώστε το χέρι',
  classLowerHand: 'Κατεβάστε το χέρι',
  classGrantMic: 'Να επιτρέπεται',
  classTakeMic: 'Ανάκληση',
  listeningSubtitles: 'Υπότιτλοι',
  listeningVoice: 'Φωνή',
  listeningBoth: 'Και τα δύο',
  listeningVoiceOffHint:
    'Η μεταφρασμένη φωνή είναι απενεργοποιημένη στις ρυθμίσεις. Ενεργοποιήστε την από το μενού ⋮ για να την ακούτε.',
  connectionStateGood: 'Σταθερή σύνδεση',
  connectionStatePoor: 'Αδύναμη σύνδεση',
  connectionStateLost: 'Επανασύνδεση',
  roomCaptionsOpenLabel: 'Εμφάνιση ζωντανού κειμένου',
  roomCaptionsPanelTitle: 'Ζωντανό κείμενο',
  roomCaptionsEmpty: 'Δεν έχει ειπωθεί τίποτα ακόμη.',
  chatPinToTop: 'Διατήρηση στην κορυφή',
  chatUnpinFromTop: 'Αφαίρεση από την κορυφή',
  chatRowSending: 'Αποστολή…',
  composerRecordVoice:
    'Φωνητικό μήνυμα. Πατήστε για εγγραφή χωρίς χέρια ή κρατήστε πατημένο για να μιλήσετε.',
  voiceRecordLockedHint: 'Κλειδωμένο: πατήστε αποστολή όταν τελειώσετε',
  voiceSlideToCancel: 'Σύρετε για ακύρωση',
  attachLargeVideoTitle: 'Μεγάλο βίντεο',
  attachCompressVideo: 'Συμπίεση',
  attachSendOriginal: 'Αποστολή πρωτοτύπου',
  chatSelect: 'Επιλογή',
  contactsSelect: 'Επιλογή',
  groupShareChoiceTitle: 'Κοινοποίηση αυτής της ομάδας',
  groupShareWithoutPassword: 'Μόνο η διεύθυνση',
  groupSharePasswordPrompt:
    'Πληκτρολογήστε τον κωδικό πρόσβασης της ομάδας για να σταλεί με τη διεύθυνση. Δεν αποθηκεύεται ποτέ.',
  videoViewerClose: 'Κλείσιμο βίντεο',
  videoViewerSeek: 'Θέση αναπαραγωγής',
  agentAccessApiKeyTitle: 'Κεφαλίδα κλειδιού API',
  agentAccessApiKeyExplainer:
    'Οι εφαρμογές που ζητούν όνομα κεφαλίδας αντί για φόρμα μπορούν να χρησιμοποιήσουν X-API-Key ή Authorization: Bearer με το token αυτού του πράκτορα. Το ίδιο το token εμφανίζεται μόνο όταν δημιουργείται ο πράκτορας ή ανανεώνεται το token του: χρησιμοποιήστε το «Νέο token» στη λίστα πρακτόρων για να το δείτε ξανά.',
  agentAccessDeviceTitle: 'Εισαγωγή κωδικού συσκευής',
  agentAccessDeviceExplainer:
    'Για πράκτορα που τρέχει σε διακομιστή ή σε τερματικό και δείχνει έναν σύντομο κωδικό για πληκτρολόγηση εδώ αντί για σύνδεσμο.',
  agentAccessDeviceCodeLabel: 'Κωδικός',
  agentAccessDeviceCodeHelp: 'Για παράδειγμα ABCD-1234.',
  agentAccessDeviceApprove: 'Έγκριση',
  agentAccessDeviceDeny: 'Απόρριψη',
  agentAccessDeviceApproved: 'Εγκρίθηκε. Αυτή η συσκευή είναι πλέον συνδεδεμένη.',
  agentAccessDeviceDenied: 'Απορρίφθηκε.',
  agentAccessDeviceCodeUnknown: 'Αυτός ο κωδικός είναι άγνωστος ή έχει λήξει.',
  agentAccessCredentialSecretHeading: 'Αντιγράψτε τα τώρα: εμφανίζονται μία φορά',
  agentAccessCredentialSecretWarning:
    'Αν φύγετε από αυτήν την οθόνη, το μυστικό χάνεται. Δεν μπορεί να εμφανιστεί ξανά: μόνο νέα διαπιστευτήρια μπορούν να το αντικαταστήσουν.',
  agentAccessCredentialClientIdLabel: 'Αναγνωριστικό πελάτη',
  agentAccessCopyClientId: 'Αντιγραφή αναγνωριστικού πελάτη',
  agentAccessCredentialClientSecretLabel: 'Μυστικό πελάτη',
  agentAccessCopyClientSecret: 'Αντιγραφή μυστικού πελάτη',
  agentAccessCredentialAuthEndpointLabel: 'Endpoint εξουσιοδότησης',
  agentAccessCopyAuthEndpoint: 'Αντιγραφή endpoint εξουσιοδότησης',
  agentAccessCredentialTokenEndpointLabel: 'Endpoint token',
  agentAccessCopyTokenEndpoint: 'Αντιγραφή endpoint token',
  agentAccessCredentialRedirectsLabel: 'URI ανακατεύθυνσης',
  agentAccessCredentialRevokeConfirm:
    'Ό,τι συνδέθηκε με αυτά τα διαπιστευτήρια σταματά αμέσως να λειτουργεί και δεν μπορεί να επανέλθει.',
  // With the name after a colon, it needs neither an article nor a case ending, so the same text
  // fits a person of any gender as well as a group.
  callNudgeTitle: (name: string) => `Σας καλεί: ${name}`,
  // The size is expected with its unit, for example 48 MB, because the sentence adds none.
  attachLargeVideoBody: (size: string) =>
    `Αυτό το βίντεο είναι ${size}. Στείλτε το όπως είναι τώρα ή συμπιέστε το πρώτα: η συμπίεση διαρκεί περισσότερο και χρησιμοποιεί λιγότερα δεδομένα.`,
  // All three parameters are strings, so the compiler will not notice if they are swapped; the
  // order is sent, total, remaining. Passing 12 MB, 48 MB and 36 MB gives 12 MB από 48 MB ·
  // απομένουν 36 MB. No subtraction happens here, so the caller must keep the three figures
  // consistent.
  attachUploadRemaining: (sent: string, total: string, left: string) =>
    `${sent} από ${total} · απομένουν ${left}`,
  // The attempt number is printed as received, without adding one, so the caller decides whether
  // the first retry counts as 1 or 2.
  attachUploadRetrying: (attempt: number) => `Αδύναμη σύνδεση: νέα προσπάθεια (απόπειρα ${w.plain(attempt)})`,
  groupShareMessage: (name: string, address: string) =>
    `Μπείτε στην ομάδα ${name} στο \u2068توورون\u2069: ${address}`,
  // Kept apart from the sharing message so that the address can go out without the password. The
  // password is inserted exactly as typed, since any trimming or added punctuation would make it
  // fail for the reader.
  groupSharePasswordLine: (password: string) => `Κωδικός πρόσβασης ομάδας: ${password}`,
  // The count is labelled inside the brackets, so sending to one chat and to many share a single
  // wording.
  shareSentToCount: (count: number) => `Στάλθηκε (συνομιλίες: ${w.plain(count)})`,
  // The plural verb agrees with the unstated noun διαπιστευτήρια, a neuter plural even for a
  // single set of credentials. The date follows directly, so it should read naturally without a
  // preposition.
  agentAccessCredentialCreated: (date: string) => `Δημιουργήθηκαν ${date}`,
});
