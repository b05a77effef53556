/*
 * Builds the Italian texts for further help explanations, image preview tools, sharing a contact,
 * recording options, the meeting archive, written minutes and rescheduling. Nearly all entries are
 * fixed strings. The few functions at the end take either a count, which goes through the writer,
 * or a time that the caller has already turned into text.
 */
import type { helpInvitesAndArchive as english } from '../../english/helpInvitesAndArchive';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The minutes texts describe separate situations and are not interchangeable. minutesEmptyTitle
 * means none have been written yet, minutesNothingFound means the meeting held no decisions, and
 * minutesStale means more was said than the minutes were based on. mediaPreviewUndo reads
 * "Annulla", the same word commonCancel uses in failuresAndSharedComponents, but here it undoes an
 * edit, so the two keys should stay apart.
 */
export const helpInvitesAndArchive = (w: TextWriter): ModuleTexts<typeof english> => ({
  helpOriginalAudioTitle: 'Audio originale',
  helpMeetingLanguageTitle: 'La tua lingua per la riunione',
  helpMeetingLanguageBody:
    'È la lingua in cui ascolterai e leggerai la riunione, non quella che parli. A nessuno viene chiesto che lingua parla: viene riconosciuta dalla voce. Quindi parla persiano e scegli l’inglese se vuoi vedere tutto in inglese.',
  helpDeliveryLineTitle: 'La linea di consegna',
  helpDeliveryLineBody:
    'Mentre parli, una linea sottile scorre sotto le tue parole e mostra fin dove ciò che hai detto è arrivato a tutti. La distanza tra la linea e la tua ultima parola è il ritardo della traduzione: così sai a che punto sei e non parli sopra nessuno. Segue la lingua più lenta nella stanza e non torna mai indietro.',
  helpUnderstood: 'Ho capito',
  mediaPreviewTitle: 'Anteprima',
  mediaPreviewUndo: 'Annulla',
  mediaToolCrop: 'Ritaglia',
  mediaToolDraw: 'Disegna',
  mediaCropFull: 'Intera',
  personLinkTitle: 'Contatto',
  personLinkBody: 'Saluta, e sarà nei tuoi contatti.',
  personLinkSignedOut: 'Accedi per iniziare a parlare con questa persona.',
  personLinkOpenChat: 'Apri la conversazione',
  personShareTitle: 'Condividi questa persona',
  shareFileKeepBody: 'Resta con te anche dopo che il server lo elimina.',
  shareFileOtherAppsBody: 'Email, un’altra app di messaggi, un archivio cloud.',
  settingsLicensesTile: 'Licenze',
  inviteOthersMessage:
    'Ognuno parla la propria lingua e sente la tua nella sua. Riunioni, chiamate e messaggi tradotti mentre accadono, su qualsiasi telefono o browser. Vieni a provarlo con me.',
  meetingOptionsRecordLabel: 'Registra questa riunione',
  meetingOptionsRecordAudioBody: 'Le voci vengono salvate sul server. Tutti vengono avvisati quando inizia.',
  meetingOptionsRecordVideoBody:
    'Immagine e suono vengono salvati sul server. Tutti vengono avvisati quando inizia.',
  archiveRetentionBody:
    'Quanto tempo una riunione terminata resta nel tuo elenco. Mai più di quanto ha consentito l’organizzatore della riunione.',
  archiveRetentionHoursLabel: 'Ore',
  archiveRetentionFailed: 'Impossibile salvare',
  archiveClearBody:
    'Spariscono solo dal tuo elenco. Tutti gli altri che erano nella stanza conservano la propria copia di ciò che è stato detto.',
  archiveClearFailed: 'Impossibile rimuoverle',
  minutesWrite: 'Scrivi il verbale',
  minutesWriting: 'Lettura della riunione',
  minutesWritingBody: 'Ci vuole qualche istante: sta leggendo l’intera conversazione.',
  minutesFailed: 'Impossibile scrivere il verbale',
  minutesEmptyTitle: 'Ancora nessun verbale',
  minutesEmptyBody:
    'La trascrizione è qui. Mettila per iscritto come resoconto: cosa è stato deciso, chi deve fare cosa e a cosa nessuno ha risposto.',
  minutesStale: 'In questa riunione è stato detto più di quanto usato per scrivere questo verbale.',
  minutesNothingFound: 'In questa riunione non è stato deciso né concordato nulla.',
  minutesResolved: 'Risolto',
  minutesUnresolved: 'Ancora aperto',
  minutesUnanswered: 'senza risposta',
  minutesYourNotesBody: 'Solo per te. Mai parte del verbale condiviso.',
  minutesYourNotesHint: 'Cosa hai pensato, cosa controllare dopo…',
  minutesNoteFailed: 'Impossibile salvare',
  almanacScheduleAudio: 'Fissa una riunione audio per questo giorno',
  almanacScheduleVideo: 'Fissa una riunione video per questo giorno',
  almanacScheduleClass: 'Fissa una lezione per questo giorno',
  scheduledMoveAction: 'Cambia l’orario',
  scheduledMoved: 'Il nuovo orario è stato inviato a tutti gli invitati',
  scheduledMoveFailed: 'Impossibile cambiare l’orario',
  // The number follows a colon as a plain figure, so one sentence fits 0, 1 or 12 without plural
  // forms: "Selezionate: 1" needs no agreement with it.
  archiveSelectedCount: (count: number) => `Selezionate: ${w.plain(count)}`,
  // One meeting is called "questa riunione" with no figure, while four give "Rimuovere 4 riunioni
  // dal tuo elenco?". There is no zero wording, so the question is meant for a selection that
  // holds something. The count is passed twice, raw to select the form and through w.plain as
  // text, as in forwardSendToCount.
  archiveClearTitle: (count: number) =>
    w.plural(
      count,
      {
        one: 'Rimuovere questa riunione dal tuo elenco?',
        other: (n) => `Rimuovere ${n} riunioni dal tuo elenco?`,
      },
      w.plain(count),
    ),
  // Expects a time already formatted for the reader; it is inserted as it comes, and no time zone
  // or locale is applied here.
  meetingMovedFrom: (previousTime: string) => `Prima: ${previousTime}`,
});
