/*
 * Greek wording for saving and sharing chat files, notification sound, bubble colour, picture
 * cropping, and the whole life of a task list from draft through publishing to closing or
 * deletion. Nearly everything is fixed text; the two functions at the end fill in a save location,
 * or a list title with a count. Only the count goes through the writer w, so that single entry is
 * the reason the module is a factory.
 */
import type { fileActionsAndTaskLists as english } from '../../english/fileActionsAndTaskLists';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Single-word states such as Ανοιχτή and Νέα are feminine because they describe an εργασία, so
 * they cannot be reused for a noun of another gender. The confirmation texts spell out
 * consequences: closing a list cancels open and running tasks but keeps finished results, while
 * deleting it removes the card for everyone. If that behaviour changes, these sentences must
 * change with it, as nothing in the types links the two.
 */
export const fileActionsAndTaskLists = (w: TextWriter): ModuleTexts<typeof english> => ({
  chatSoundTitle: 'Ήχος ειδοποίησης',
  chatMuted: 'Οι ειδοποιήσεις είναι ανενεργές για αυτήν τη συνομιλία',
  chatUnmuted: 'Οι ειδοποιήσεις είναι ξανά ενεργές',
  chatSaveToGallery: 'Αποθήκευση στη συλλογή',
  chatShareFile: 'Κοινοποίηση αρχείου',
  chatSaveToDownloads: 'Αποθήκευση στις Λήψεις',
  chatSaveToDownloadsFailed: 'Δεν ήταν δυνατή η αποθήκευση στις Λήψεις',
  chatMutedMark: 'Σίγαση',
  scheduledNewAction: 'Προγραμματισμός σύσκεψης',
  bubbleTintSubtitle: 'Τα δικά σας μηνύματα, μόνο σε αυτήν τη συσκευή',
  bubbleTintPreview: 'Έτσι θα φαίνεται ένα μήνυμα.',
  bubbleTintApply: 'Χρήση αυτού του χρώματος',
  bubbleTintReset: 'Επαναφορά προεπιλογής',
  meetingOptionsDescriptionLabel: 'Τι αφορά',
  meetingOptionsDescriptionHelper: 'Ο καθένας το διαβάζει στη δική του γλώσσα.',
  avatarCropTitle: 'Πλαισίωση της εικόνας σας',
  avatarCropHint:
    'Σύρετε για μετακίνηση, τσιμπήστε για μεγέθυνση. Ό,τι είναι μέσα στον κύκλο είναι αυτό που βλέπουν οι άλλοι.',
  avatarCropRotate: 'Περιστροφή',
  avatarCropApply: 'Χρήση αυτής',
  groupKeepForeverTimerDisabledNote:
    'Τα μηνύματα αυτής της ομάδας διατηρούνται για πάντα: απενεργοποιήστε το στις πληροφορίες ομάδας για να ορίσετε χρονόμετρο.',
  groupKeepForeverTimerHidden:
    'Το χρονόμετρο των μηνυμάτων που εξαφανίζονται είναι ανενεργό όσο αυτό είναι ενεργό.',
  taskListManageAction: 'Διαχείριση',
  taskListStatusOpen: 'Ανοιχτή',
  taskListStatusInProgress: 'Σε εξέλιξη',
  taskListStatusDone: 'Ολοκληρώθηκε',
  taskListStatusCancelled: 'Ακυρώθηκε',
  taskListCardDeleteConfirm:
    'Αυτό ακυρώνει ολόκληρη τη λίστα εργασιών, μαζί με όσες εργασίες δεν έχουν ολοκληρωθεί.',
  taskListManageTitle: 'Διαχείριση λίστας εργασιών',
  taskListManageReadOnlyNote:
    'Μόνο ο δημιουργός της λίστας ή ένας διαχειριστής της ομάδας μπορεί να κάνει αλλαγές εδώ.',
  taskListManageItemDeleteConfirmBody:
    'Αυτό την αφαιρεί από τη λίστα για όλους, ακόμη κι αν έχει ήδη ολοκληρωθεί.',
  taskListManageCloseConfirmTitle: 'Κλείσιμο αυτής της λίστας εργασιών;',
  taskListManageCloseConfirmBody:
    'Κάθε εργασία που είναι ακόμη ανοιχτή ή σε εξέλιξη θα ακυρωθεί. Οι ολοκληρωμένες εργασίες κρατούν το αποτέλεσμά τους.',
  taskListManageDeleteConfirmTitle: 'Διαγραφή αυτής της λίστας εργασιών;',
  taskListManageDeleteConfirmBody:
    'Η κάρτα της εξαφανίζεται από τη συνομιλία για όλους. Αυτό δεν αναιρείται.',
  taskListItemEditTitle: 'Επεξεργασία εργασίας',
  taskListItemEditReopenNotice: 'Η αλλαγή πράκτορα ανοίγει ξανά αυτήν την εργασία.',
  taskPickDone: 'Τέλος',
  taskListRemoveConfirmTitle: 'Αφαίρεση αυτής της εργασίας;',
  taskListRemoveConfirmBody: 'Η σημείωση και τα συνημμένα της θα χαθούν.',
  taskListExistingDraftQuestion: 'Προσθήκη στη λίστα εργασιών που έχετε ήδη ξεκινήσει ή έναρξη νέας;',
  taskListUseExisting: 'Χρήση της υπάρχουσας',
  taskListNewList: 'Νέα λίστα',
  taskListContinueBannerTitle: 'Συνέχεια της λίστας εργασιών σας;',
  taskListContinueBannerAction: 'Συνέχεια',
  taskListReviewTitle: 'Έλεγχος λίστας εργασιών',
  taskListActiveEditTitle: 'Προσθήκη στη λίστα εργασιών',
  taskListDescriptionHint: 'Εξηγήστε ακριβώς τι θέλετε: οι πράκτορες το διαβάζουν πρώτο',
  taskListNewItemBadge: 'Νέα',
  taskListSaveDraft: 'Αποθήκευση προχείρου',
  taskListSaveChanges: 'Αποθήκευση αλλαγών',
  taskListPublish: 'Δημοσίευση',
  taskListImproveUse: 'Χρήση',
  taskListImproveDismiss: 'Παράβλεψη',
  taskListDetailSource: 'Από',
  taskListDetailSummary: 'Σύνοψη',
  taskListDetailOpenResult: 'Άνοιγμα αποτελέσματος',
  taskListDetailMarkDone: 'Σήμανση ως ολοκληρωμένης',
  taskListDetailCancel: 'Ακύρωση εργασίας',
  taskListDetailReopen: 'Άνοιγμα ξανά',
  // The location lands straight after στο with no quotes or other marks, so it should be a short
  // display name that reads well there. It is not shortened or checked here, and an empty string
  // would leave the sentence ending after the preposition.
  chatSavedToDownloads: (location: string) => `Αποθηκεύτηκε στο ${location}`,
  // The count follows a colon as a label, so the Greek needs no singular or plural choice and
  // w.plain is enough. The title sits between Greek quotation marks, which separate a user-written
  // name from the sentence around it. A list called Αγορές with 3 tasks picked gives Προσθήκη στη
  // λίστα «Αγορές» · επιλεγμένες: 3, with the digits as the writer produces them.
  taskPickBannerTitle: (title: string, count: number) =>
    `Προσθήκη στη λίστα «${title}» · επιλεγμένες: ${w.plain(count)}`,
});
