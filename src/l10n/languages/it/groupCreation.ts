/*
 * Builds the Italian texts for creating, joining and inviting to a group, plus the label of the
 * forward button. That label is the one entry that uses the writer; the rest are fixed strings.
 */
import type { groupCreation as english } from '../../english/groupCreation';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The 3–32 limit is written in both groupCreateHandleHint and groupCreateHandleInvalid, so the two
 * must change together. groupJoinNotFound covers a missing group and a wrong password in one
 * sentence, so it does not reveal which of them happened.
 */
export const groupCreation = (w: TextWriter): ModuleTexts<typeof english> => ({
  groupCreateTitle: 'Nuovo gruppo',
  groupChangePhoto: 'Cambia la foto del gruppo',
  groupCreateNameLabel: 'Nome del gruppo',
  groupCreateHandleLabel: 'Nome utente del gruppo',
  groupCreateHandleHint: '3–32 lettere minuscole, numeri o trattini bassi',
  groupCreateHandleInvalid: 'Usa 3–32 lettere minuscole, numeri o trattini bassi.',
  groupCreatePrivateLabel: 'Gruppo privato',
  groupCreatePrivateHelp: 'Per entrare servono il nome utente del gruppo e questa password.',
  groupCreatePasswordLabel: 'Password del gruppo',
  groupJoinPasswordLabel: 'Password del gruppo (se privato)',
  groupCreateSubmitLabel: 'Crea il gruppo',
  groupJoinSubmitLabel: 'Unisciti',
  groupCreateHandleTaken: 'Questo nome utente del gruppo è già in uso.',
  groupJoinNotFound: 'Nessun gruppo con quel nome, oppure la password è errata.',
  groupJoinFull: 'Questo gruppo è pieno.',
  avatarPickerUnavailable:
    'Impossibile aprire la scelta delle foto. Controlla il permesso per le foto dell’app.',
  groupInviteLinkLabel: 'Link d’invito',
  groupInviteLinkSubtitle: 'Aggiungi persone con un link',
  groupInviteLinkExplain:
    'Chiunque abbia questo link può unirsi al gruppo. Reimpostalo perché i vecchi link smettano di funzionare.',
  groupInviteLinkLoading: 'Preparazione del link…',
  groupInviteLinkUnavailable: 'Impossibile caricare il link d’invito.',
  groupInviteShare: 'Condividi',
  groupInfoCopyTooltip: 'Copia',
  groupInviteReset: 'Reimposta',
  groupInviteCopied: 'Link d’invito copiato.',
  groupShareWithPassword: 'Indirizzo e password',
  groupInviteJoinTitle: 'Unisciti al gruppo',
  groupInviteJoining: 'Ingresso nel gruppo…',
  groupInviteInvalid: 'Questo link d’invito non è valido o è scaduto.',
  // The raw count selects the form and w.plain supplies a text of the same number; both must come
  // from selectedCount or wording and figure could disagree. Zero gives "Invia", five gives "Invia
  // a 5".
  forwardSendToCount: (selectedCount: number) =>
    w.plural(
      selectedCount,
      { zero: 'Invia', one: 'Invia a 1', other: (n) => `Invia a ${n}` },
      w.plain(selectedCount),
    ),
});
