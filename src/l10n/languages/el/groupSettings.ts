/*
 * Greek wording for a group's information and settings screens: members and their roles, ownership
 * transfer, message retention, wallpaper and deletion. It is a constant object needing no writer,
 * since no entry handles a number, and only the ownership confirmation takes a value.
 */
import type { groupSettings as english } from '../../english/groupSettings';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The timer labels carry their durations as literal text (24 hours, 7 days, 30 days), so a changed
 * or added duration needs a new wording here and not just a new value in the settings.
 */
export const groupSettings: ModuleTexts<typeof english> = {
  groupInfoTitle: 'Πληροφορίες ομάδας',
  groupSettingsTitle: 'Ρυθμίσεις ομάδας',
  groupInfoUnavailable: 'Δεν ήταν δυνατή η φόρτωση αυτής της ομάδας.',
  groupPublicLabel: 'Δημόσια ομάδα',
  groupPrivateLabel: 'Ιδιωτική ομάδα',
  groupAddMemberLabel: 'Προσθήκη μέλους',
  groupAddMemberNotFound: 'Δεν υπάρχει λογαριασμός με αυτό το όνομα χρήστη.',
  groupAddMemberAlready: 'Είναι ήδη σε αυτήν την ομάδα.',
  groupAddMemberFailed: 'Δεν ήταν δυνατή η προσθήκη αυτού του μέλους. Δοκιμάστε ξανά.',
  wallpaperTitle: 'Φόντο συνομιλίας',
  groupKeepForeverLabel: 'Διατήρηση όλων των μηνυμάτων και αρχείων για πάντα',
  groupKeepForeverExplanation:
    'Τίποτα εδώ δεν διαγράφεται ποτέ αυτόματα. Μόνο η χειροκίνητη αφαίρεση ενός μηνύματος ή αρχείου το διαγράφει.',
  groupLeaveOwnerBlocked: 'Παραδώστε την ομάδα σε κάποιον άλλον ή διαγράψτε την πριν αποχωρήσετε.',
  groupDeleteLabel: 'Διαγραφή ομάδας',
  groupDeleteConfirmBody:
    'Η ομάδα και κάθε μήνυμά της διαγράφονται για όλους. Αυτό δεν αναιρείται.',
  groupMemberYou: 'εσείς',
  groupMakeAdminLabel: 'Ορισμός ως διαχειριστή',
  groupRemoveAdminLabel: 'Αφαίρεση από διαχειριστή',
  groupRemoveMemberLabel: 'Αφαίρεση από την ομάδα',
  groupTransferOwnershipLabel: 'Ορισμός ως κατόχου ομάδας',
  // The name is the subject of the sentence, and Ο/Η covers both genders because only a name
  // arrives, with no gender. Keep the name in that position: in Greek, moving it after a verb or
  // preposition would call for another case, and an inserted name cannot be inflected.
  groupTransferConfirmBody: (memberName: string) =>
    `Ο/Η ${memberName} γίνεται κάτοχος και εσείς γίνεστε διαχειριστής. Δεν θα μπορείτε να το αναιρέσετε εσείς.`,
  groupSettingsNameLabel: 'Όνομα ομάδας',
  groupDisappearingLabel: 'Μηνύματα που εξαφανίζονται',
  groupDisappearingOff: 'Ανενεργό: διατηρούνται μέχρι να διαγραφεί η ομάδα',
  groupDisappearingDay: 'Μετά από 24 ώρες',
  groupDisappearingWeek: 'Μετά από 7 ημέρες',
  groupDisappearingMonth: 'Μετά από 30 ημέρες',
  groupSettingsSave: 'Αποθήκευση',
  scheduledMessageEdit: 'Επεξεργασία',
  scheduledMessageDelete: 'Διαγραφή',
  chatsMoreActions: 'Περισσότερα',
  chatSave: 'Αποθήκευση',
  conversationLockOpen: 'Άνοιγμα',
};
