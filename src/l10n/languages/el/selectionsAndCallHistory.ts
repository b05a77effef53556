/*
 * Greek wording for calendar choice, signing out other devices, blocking, selecting several chats
 * or contacts at once, and clearing call history. Confirmation texts for bulk actions change their
 * whole sentence between one item and many, so they go through w.plural. Counts shown after a
 * colon use w.count directly.
 */
import type { selectionsAndCallHistory as english } from '../../english/selectionsAndCallHistory';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The calendar names are display labels only, and the lunar entry has a note saying its dates are
 * calculated and may be off by a day. The sign-out texts state that the current device stays
 * connected, so they suit only an action that spares the session in use.
 */
export const selectionsAndCallHistory = (w: TextWriter): ModuleTexts<typeof english> => ({
  settingsCalendarTitle: 'Ημερολόγιο',
  settingsCalendarGregorian: 'Γρηγοριανό',
  settingsCalendarJalali: 'Περσικό (Τζαλαλί)',
  settingsCalendarHijri: 'Εγίρας (σεληνιακό)',
  settingsCalendarHijriNote: 'Υπολογισμένο, όχι βάσει παρατήρησης: μπορεί να διαφέρει κατά μία ημέρα',
  settingsRevokeSessionsTitle: 'Αποσύνδεση από όλες τις συσκευές',
  settingsRevokeSessionsSubtitle: 'Τερματισμός κάθε περιόδου σύνδεσης εκτός από αυτήν',
  settingsRevokeSessionsConfirmTitle: 'Αποσύνδεση από όλες τις άλλες συσκευές;',
  settingsRevokeSessionsConfirmBody:
    'Αυτή η συσκευή μένει συνδεδεμένη. Κάθε άλλη συσκευή συνδεδεμένη με τον λογαριασμό σας θα αποσυνδεθεί και θα χρειαστεί νέα σύνδεση.',
  settingsRevokeSessionsConfirmAction: 'Αποσύνδεση από παντού αλλού',
  settingsRevokeSessionsSuccess: 'Όλες οι άλλες συσκευές αποσυνδέθηκαν.',
  autoDownloadTitle: 'Αυτόματη λήψη αρχείων',
  autoDownloadSubtitle:
    'Νέες φωτογραφίες, φωνητικά μηνύματα και έγγραφα φτάνουν στο παρασκήνιο, ώστε να ανοίγουν μόλις τα πατήσετε. Χρησιμοποιεί δεδομένα κινητής.',
  blockedSubtitle: 'Ποιοι δεν μπορούν να επικοινωνήσουν μαζί σας',
  blockedEmpty: 'Δεν έχετε αποκλείσει κανέναν.',
  // The noun χρήστη carries the case ending, which lets the name after it stay exactly as stored.
  blockedUnblockConfirm: (name: string) => `Να επιτρέπεται ξανά στον χρήστη ${name} να επικοινωνεί μαζί σας;`,
  blockedActionFailed: 'Αυτό δεν ολοκληρώθηκε',
  conversationLockShowPasscode: 'Εμφάνιση του κωδικού κλειδώματος',
  conversationLockHidePasscode: 'Απόκρυψη του κωδικού κλειδώματος',
  // The feminine forms agree with συνομιλία. This text cannot serve for selected messages, which
  // are neuter in Greek.
  chatsSelectedCount: (count: number) =>
    w.plural(count, { one: '1 επιλεγμένη', other: (n) => `${n} επιλεγμένες` }),
  chatsCallTogether: 'Κλήση μαζί',
  chatsCallTogetherVoice: 'Φωνητική κλήση μαζί',
  // Intended for the case where at least one person was left out; there is no zero form, so skip
  // the notice when everybody fitted.
  chatsCallTogetherDidNotFit: (count: number) =>
    w.plural(count, {
      one: '1 άτομο δεν χώρεσε στη σύσκεψη',
      // The verb stays χώρεσε or χώρεσαν to match the noun, so 2 gives 2 άτομα δεν χώρεσαν στη
      // σύσκεψη.
      other: (n) => `${n} άτομα δεν χώρεσαν στη σύσκεψη`,
    }),
  // Both forms repeat that only the conversation is emptied and the person stays in the list,
  // because clearing a chat is easily mistaken for removing the contact.
  chatsClearSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'Άδειασμα αυτής της συνομιλίας; Αδειάζει μόνο η συνομιλία: το άτομο μένει στη λίστα σας.',
      // After the plural Άδειασμα αυτών των, the count sits between article and noun, so the
      // writer's number must be a bare figure with no unit. For 3 the sentence opens Άδειασμα
      // αυτών των 3 συνομιλιών;
      other: (n) =>
        `Άδειασμα αυτών των ${n} συνομιλιών; Αδειάζουν μόνο οι συνομιλίες: τα άτομα μένουν στη λίστα σας.`,
    }),
  // The Greek matches the text for selected chats because επαφή is feminine too. The keys remain
  // separate, so either wording can change without touching the other.
  contactsSelectedCount: (count: number) =>
    w.plural(count, { one: '1 επιλεγμένη', other: (n) => `${n} επιλεγμένες` }),
  // With one contact the question points at it without a number; with 6 it asks about αυτών των 6
  // επαφών in the genitive plural.
  contactsRemoveSelectedConfirm: (count: number) =>
    w.plural(count, { one: 'Αφαίρεση αυτής της επαφής;', other: (n) => `Αφαίρεση αυτών των ${n} επαφών;` }),
  contactsBulkActionFailed: 'Κάποιες δεν ήταν δυνατό να γίνουν',
  callsClearHistoryBody:
    'Οι κλήσεις σας διαγράφονται από τον διακομιστή, μόνο για αυτόν τον λογαριασμό: το άλλο άτομο κρατά τις δικές του. Αυτό δεν αναιρείται.',
  callsClearHistoryConfirm: 'Διαγραφή όλων',
  callsClearHistoryDone: 'Το ιστορικό κλήσεών σας διαγράφηκε',
  callsClearHistoryFailed: 'Δεν ήταν δυνατή η διαγραφή: δοκιμάστε ξανά',
  // Use this one when everybody could be rung; the variant below adds the people who did not fit.
  roomRingGroupRang: (count: number) => `Καλούνται άτομα: ${w.count(count)}`,
  // The first figure covers only those being rung, so with 8 people and room for 5 the arguments
  // are 5 and 3, not 8 and 3. The raised dot between the parts is the Greek semicolon.
  roomRingGroupRangWithOverflow: (rung: number, didNotFit: number) =>
    `Καλούνται άτομα: ${w.count(rung)}· δεν χώρεσαν: ${w.count(didNotFit)}`,
  roomRingGroupFailed: 'Δεν ήταν δυνατή η κλήση τους: δοκιμάστε ξανά',
});
