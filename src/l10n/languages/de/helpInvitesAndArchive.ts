/*
 * Gives the German wording for help on languages and the delivery line, the media preview, contact
 * links, recording options, the archive, meeting minutes and moving a scheduled meeting. Fixed
 * strings come ready in the object, and three functions add a count or a time when called. Some
 * topics continue in other modules: the body for the original audio title is in
 * documentsAndImageEditor, and the retention title and range are in minutesAndArchive.
 */
import type { helpInvitesAndArchive as english } from '../../english/helpInvitesAndArchive';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Several strings promise a limit on what an action touches: clearing the archive affects only the
 * user's own list, and private notes never enter the shared minutes. These promises have to stay
 * true when the matching behaviour changes. Messages without a subject also follow the number of
 * things they speak of, so archiveClearFailed uses the plural "Konnten" while
 * archiveRetentionFailed uses the singular "Konnte".
 */
export const helpInvitesAndArchive = (w: TextWriter): ModuleTexts<typeof english> => ({
  helpOriginalAudioTitle: 'Originalton',
  helpMeetingLanguageTitle: 'Deine Sprache für das Meeting',
  helpMeetingLanguageBody:
    'Das ist die Sprache, in der du das Meeting hörst und liest – nicht die, die du sprichst. Niemand wird gefragt, was er spricht; das wird an deiner Stimme erkannt. Sprich also Persisch und wähle Englisch, wenn dir alles auf Englisch gezeigt werden soll.',
  helpDeliveryLineTitle: 'Die Zustelllinie',
  helpDeliveryLineBody:
    'Während du sprichst, wandert eine dünne Linie unter deinen Worten und zeigt, wie weit das Gesagte alle erreicht hat. Der Abstand zwischen der Linie und deinem letzten Wort ist die Übersetzungsverzögerung – so weißt du, wo du stehst, und redest niemandem dazwischen. Sie folgt der langsamsten Sprache im Raum und läuft nie rückwärts.',
  helpUnderstood: 'Verstanden',
  mediaPreviewTitle: 'Vorschau',
  mediaPreviewUndo: 'Rückgängig',
  mediaToolCrop: 'Zuschneiden',
  mediaToolDraw: 'Zeichnen',
  mediaCropFull: 'Ganz',
  personLinkTitle: 'Kontakt',
  personLinkBody: 'Sag Hallo, und die Person ist in deinen Kontakten.',
  personLinkSignedOut: 'Melde dich an, um mit der Person zu schreiben.',
  personLinkOpenChat: 'Unterhaltung öffnen',
  personShareTitle: 'Diese Person teilen',
  shareFileKeepBody: 'Bleibt bei dir, auch nachdem der Server sie gelöscht hat.',
  shareFileOtherAppsBody: 'E-Mail, ein anderer Messenger, ein Cloud-Speicher.',
  settingsLicensesTile: 'Lizenzen',
  inviteOthersMessage:
    'Alle sprechen ihre eigene Sprache und hören deine in ihrer. Meetings, Anrufe und Nachrichten – übersetzt, während sie passieren, auf jedem Telefon und in jedem Browser. Komm und probier es mit mir aus.',
  meetingOptionsRecordLabel: 'Dieses Meeting aufnehmen',
  meetingOptionsRecordAudioBody:
    'Die Stimmen werden auf dem Server gespeichert. Alle werden informiert, wenn die Aufnahme beginnt.',
  meetingOptionsRecordVideoBody:
    'Bild und Ton werden auf dem Server gespeichert. Alle werden informiert, wenn die Aufnahme beginnt.',
  archiveRetentionBody:
    'Wie lange ein beendetes Meeting in deiner Liste bleibt. Nie länger, als der Gastgeber des Meetings erlaubt hat.',
  archiveRetentionHoursLabel: 'Stunden',
  archiveRetentionFailed: 'Konnte nicht gespeichert werden',
  archiveClearBody:
    'Sie verschwinden nur aus deiner Liste. Alle anderen, die im Raum waren, behalten ihre eigene Kopie des Gesagten.',
  archiveClearFailed: 'Konnten nicht entfernt werden',
  minutesWrite: 'Protokoll schreiben',
  minutesWriting: 'Meeting wird gelesen',
  minutesWritingBody: 'Das dauert einen Moment – die ganze Unterhaltung wird gelesen.',
  minutesFailed: 'Das Protokoll konnte nicht geschrieben werden',
  minutesEmptyTitle: 'Noch kein Protokoll',
  minutesEmptyBody:
    'Das Transkript ist da. Fasse es schriftlich zusammen: was entschieden wurde, wer was schuldet und worauf niemand geantwortet hat.',
  minutesStale: 'In diesem Meeting wurde mehr gesagt, als diesem Protokoll zugrunde lag.',
  minutesNothingFound: 'In diesem Meeting wurde nichts entschieden oder vereinbart.',
  minutesResolved: 'Geklärt',
  minutesUnresolved: 'Noch offen',
  minutesUnanswered: 'unbeantwortet',
  minutesYourNotesBody: 'Nur für dich. Nie Teil des geteilten Protokolls.',
  minutesYourNotesHint: 'Was du gedacht hast, was du später prüfen willst…',
  minutesNoteFailed: 'Konnte nicht gespeichert werden',
  almanacScheduleAudio: 'Audio-Meeting für diesen Tag planen',
  almanacScheduleVideo: 'Video-Meeting für diesen Tag planen',
  almanacScheduleClass: 'Unterricht für diesen Tag planen',
  scheduledMoveAction: 'Zeit ändern',
  scheduledMoved: 'Die neue Zeit wurde an alle Eingeladenen gesendet',
  scheduledMoveFailed: 'Die Zeit konnte nicht geändert werden',
  // Needs no plural forms because "ausgewählt" stays the same for every number: "1 ausgewählt", "4
  // ausgewählt".
  archiveSelectedCount: (count: number) => `${w.plain(count)} ausgewählt`,
  // The question shown before clearing. For one meeting it says "Dieses Meeting" without a digit;
  // for 4 it reads "4 Meetings aus deiner Liste entfernen?". As with the forward button in
  // groupCreation, the count worded by w.plain goes along as the third argument.
  archiveClearTitle: (count: number) =>
    w.plural(
      count,
      {
        one: 'Dieses Meeting aus deiner Liste entfernen?',
        // "Meetings" is fixed in the plural here, which holds because a count of 1 takes the form
        // above.
        other: (n) => `${n} Meetings aus deiner Liste entfernen?`,
      },
      w.plain(count),
    ),
  // Expects the earlier time already formatted for the reader, for example "14:30", which gives
  // "Vorher: 14:30". A raw timestamp would be shown as it is.
  meetingMovedFrom: (previousTime: string) => `Vorher: ${previousTime}`,
});
