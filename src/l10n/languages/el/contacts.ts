/*
 * Returns the Greek texts for the contact list, adding by code or username, blocking, renaming and
 * group roles. The writer is used for a single text, the block question; the other functions
 * insert a name unchanged.
 */
import type { contacts as english } from '../../english/contacts';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const contacts = (w: TextWriter): ModuleTexts<typeof english> => ({
  contactsTitle: 'Επαφές',
  contactsSelectAction: 'Επιλογή',
  contactsMyCodeTitle: 'Ο κωδικός μου',
  contactsAddLabel: 'Προσθήκη επαφής',
  contactsEmptyTitle: 'Καμία επαφή ακόμη',
  contactsEmptyBody:
    'Κοινοποιήστε τον κωδικό σας ή προσθέστε κάποιον με τον δικό του για να αρχίσετε να μιλάτε ένας προς έναν.',
  contactsBlockLabel: 'Αποκλεισμός',
  // Blocking one person or several changes the noun, pronoun and verb ("μπορεί", "μπορούν"), so
  // both questions are written out in full. They list the same three consequences, calling,
  // writing and adding, and should stay in step when one is edited.
  contactsBlockConfirm: (peopleCount: number) =>
    w.plural(peopleCount, {
      one: 'Αποκλεισμός αυτού του ατόμου; Δεν θα μπορεί να σας καλέσει, να σας γράψει ή να σας προσθέσει.',
      other: (n) =>
        `Αποκλεισμός αυτών των ${n} ατόμων; Δεν θα μπορούν να σας καλέσουν, να σας γράψουν ή να σας προσθέσουν.`,
    }),
  contactsRemoveLabel: 'Αφαίρεση επαφής',
  contactsRemoveConfirm: (personName: string) => `Αφαίρεση του/της ${personName} από τις επαφές σας;`,
  contactsOpenChatFailed: 'Δεν ήταν δυνατό το άνοιγμα της συνομιλίας. Δοκιμάστε ξανά.',
  contactAddToGroupsAction: 'Προσθήκη σε ομάδες',
  contactRenameAction: 'Μετονομασία για εμένα',
  contactRenameField: 'Όνομα',
  // Expects the name the person chose for themselves, not the private one being typed. Passing the
  // private name would make the sentence claim that others see it.
  contactRenameExplainer: (ownName: string) =>
    `Το δικό του όνομα μένει ${ownName} για το ίδιο το άτομο και για όλους τους άλλους`,
  contactRenameClear: 'Καθαρισμός',
  contactLabelFieldLabel: 'Νέα κατηγορία',
  contactsAddTitle: 'Προσθήκη επαφής',
  contactsAddBody: 'Επικολλήστε τον κωδικό που σας έστειλε ή πληκτρολογήστε το όνομα χρήστη του.',
  contactsScanLabel: 'Σάρωση κωδικού',
  contactsAddFieldLabel: 'Κωδικός ή όνομα χρήστη',
  contactsNotFound: 'Δεν υπάρχει λογαριασμός με αυτόν τον κωδικό ή όνομα χρήστη.',
  contactsScanHint: 'Στρέψτε την κάμερα στον κωδικό του άλλου ατόμου.',
  contactsScanUnavailable: 'Η κάμερα δεν είναι διαθέσιμη. Επικολλήστε τον κωδικό.',
  contactsMyCodeBody:
    'Αφήστε κάποιον να το σαρώσει ή στείλτε του τον κωδικό παρακάτω. Η προσθήκη σας συνδέει και τους δύο.',
  personMyCodeTitle: 'Ο κωδικός μου',
  contactsCopyCode: 'Αντιγραφή κωδικού',
  contactsCodeCopied: 'Ο κωδικός αντιγράφηκε.',
  groupRoleOwner: 'Κάτοχος',
  groupRoleAdmin: 'Διαχειριστής',
  groupRoleMember: 'Μέλος',
});
