/*
 * Builds the Italian texts for the contact list, adding people by code or username, and group
 * roles. The returned object is mostly fixed strings; the writer passed in is needed by the block
 * confirmation alone, whose grammar changes with the number of people.
 */
import type { contacts as english } from '../../english/contacts';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const contacts = (w: TextWriter): ModuleTexts<typeof english> => ({
  contactsTitle: 'Contatti',
  contactsSelectAction: 'Seleziona',
  contactsMyCodeTitle: 'Il mio codice',
  contactsAddLabel: 'Aggiungi contatto',
  contactsEmptyTitle: 'Ancora nessun contatto',
  contactsEmptyBody:
    'Condividi il tuo codice o aggiungi qualcuno con il suo per iniziare a parlare a tu per tu.',
  contactsBlockLabel: 'Blocca',
  // The whole sentence is written out per case because the verb changes along with the noun: "Non
  // potrà" for one person, "Non potranno" for several. The singular leaves the number out, and
  // three people give "Bloccare queste 3 persone?".
  contactsBlockConfirm: (peopleCount: number) =>
    w.plural(peopleCount, {
      one: 'Bloccare questa persona? Non potrà chiamarti, scriverti o aggiungerti.',
      other: (n) => `Bloccare queste ${n} persone? Non potranno chiamarti, scriverti o aggiungerti.`,
    }),
  contactsRemoveLabel: 'Rimuovi contatto',
  contactsRemoveConfirm: (personName: string) => `Rimuovere ${personName} dai tuoi contatti?`,
  contactsOpenChatFailed: 'Impossibile aprire la chat. Riprova.',
  contactAddToGroupsAction: 'Aggiungi ai gruppi',
  contactRenameAction: 'Rinomina per me',
  contactRenameField: 'Nome',
  // Expects the name the contact chose for themselves, not the private one being typed. The
  // sentence promises that this name stays the same for everyone else, so passing the renamed
  // value would make it untrue.
  contactRenameExplainer: (ownName: string) =>
    `Il suo nome resta ${ownName} per lei o lui e per tutti gli altri`,
  contactRenameClear: 'Cancella',
  contactLabelFieldLabel: 'Nuova categoria',
  contactsAddTitle: 'Aggiungi un contatto',
  contactsAddBody: 'Incolla il codice che ti ha condiviso o digita il suo nome utente.',
  contactsScanLabel: 'Scansiona un codice',
  contactsAddFieldLabel: 'Codice o nome utente',
  contactsNotFound: 'Nessun account con quel codice o nome utente.',
  contactsScanHint: 'Inquadra con la fotocamera il codice dell’altra persona.',
  contactsScanUnavailable: 'La fotocamera non è disponibile. Incolla invece il codice.',
  contactsMyCodeBody:
    'Fai scansionare questo a qualcuno o mandagli il codice qui sotto. Aggiungerlo vi collega entrambi.',
  personMyCodeTitle: 'Il mio codice',
  contactsCopyCode: 'Copia il codice',
  contactsCodeCopied: 'Codice copiato.',
  groupRoleOwner: 'Proprietario',
  groupRoleAdmin: 'Amministratore',
  groupRoleMember: 'Membro',
});
