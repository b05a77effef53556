/*
 * Greek wording for creating a group, joining one by name and password or by invite link, sharing
 * that link, and forwarding to several chats. The texts are fixed except for the forward button,
 * whose label follows the number of chosen recipients through the writer w.
 */
import type { groupCreation as english } from '../../english/groupCreation';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The allowed length of 3–32 characters is written out in both the hint and the error text for the
 * group's handle. The two have to change together, and with whatever rule checks the input,
 * because the numbers are not passed in.
 */
export const groupCreation = (w: TextWriter): ModuleTexts<typeof english> => ({
  groupCreateTitle: 'Νέα ομάδα',
  groupChangePhoto: 'Αλλαγή φωτογραφίας ομάδας',
  groupCreateNameLabel: 'Όνομα ομάδας',
  groupCreateHandleLabel: 'Όνομα χρήστη ομάδας',
  groupCreateHandleHint: '3–32 πεζά γράμματα, αριθμοί ή κάτω παύλες',
  groupCreateHandleInvalid: 'Χρησιμοποιήστε 3–32 πεζά γράμματα, αριθμούς ή κάτω παύλες.',
  groupCreatePrivateLabel: 'Ιδιωτική ομάδα',
  groupCreatePrivateHelp:
    'Για συμμετοχή χρειάζονται το όνομα χρήστη της ομάδας και αυτός ο κωδικός πρόσβασης.',
  groupCreatePasswordLabel: 'Κωδικός πρόσβασης ομάδας',
  groupJoinPasswordLabel: 'Κωδικός πρόσβασης ομάδας (αν είναι ιδιωτική)',
  groupCreateSubmitLabel: 'Δημιουργία ομάδας',
  groupJoinSubmitLabel: 'Συμμετοχή',
  groupCreateHandleTaken: 'Αυτό το όνομα χρήστη ομάδας χρησιμοποιείται ήδη.',
  groupJoinNotFound: 'Καμία ομάδα με αυτό το όνομα ή ο κωδικός πρόσβασης είναι λάθος.',
  groupJoinFull: 'Αυτή η ομάδα είναι γεμάτη.',
  avatarPickerUnavailable:
    'Δεν ήταν δυνατό το άνοιγμα της επιλογής φωτογραφιών. Ελέγξτε την άδεια φωτογραφιών της εφαρμογής.',
  groupInviteLinkLabel: 'Σύνδεσμος πρόσκλησης',
  groupInviteLinkSubtitle: 'Προσθήκη ατόμων με σύνδεσμο',
  groupInviteLinkExplain:
    'Όποιος έχει αυτόν τον σύνδεσμο μπορεί να μπει στην ομάδα. Επαναφέρετέ τον για να σταματήσουν να λειτουργούν οι παλιοί σύνδεσμοι.',
  groupInviteLinkLoading: 'Προετοιμασία του συνδέσμου…',
  groupInviteLinkUnavailable: 'Δεν ήταν δυνατή η φόρτωση του συνδέσμου πρόσκλησης.',
  groupInviteShare: 'Κοινοποίηση',
  groupInfoCopyTooltip: 'Αντιγραφή',
  groupInviteReset: 'Επαναφορά',
  groupInviteCopied: 'Ο σύνδεσμος πρόσκλησης αντιγράφηκε.',
  groupShareWithPassword: 'Διεύθυνση και κωδικός πρόσβασης',
  groupInviteJoinTitle: 'Συμμετοχή στην ομάδα',
  groupInviteJoining: 'Είσοδος στην ομάδα…',
  groupInviteInvalid: 'Αυτός ο σύνδεσμος πρόσκλησης δεν είναι έγκυρος ή έχει λήξει.',
  // All three plural forms are supplied because the button is also labelled when nothing is
  // chosen. 0 gives Αποστολή with no number, 1 gives Αποστολή σε 1, and 5 gives Αποστολή σε
  // followed by the count. The optional third argument hands plural a count already written by
  // w.plain, so this label does not depend on how plural would write it by itself.
  forwardSendToCount: (selectedCount: number) =>
    w.plural(
      selectedCount,
      { zero: 'Αποστολή', one: 'Αποστολή σε 1', other: (n) => `Αποστολή σε ${n}` },
      w.plain(selectedCount),
    ),
});
