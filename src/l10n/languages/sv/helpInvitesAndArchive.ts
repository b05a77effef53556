/*
 * Returns Swedish text for help topics, the image preview, recording options, clearing saved
 * meetings, meeting minutes and rescheduling. Fixed strings come first, and three functions at the
 * end add a count or a time. helpOriginalAudioTitle belongs with helpOriginalAudioBody in
 * documentsAndImageEditor, whereas the meeting language and delivery line topics have both halves
 * here. The archive texts separate the user's own list from other people's copies, and that
 * difference has to survive any rewording.
 */
import type { helpInvitesAndArchive as english } from '../../english/helpInvitesAndArchive';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The two count functions keep the writer they were created with. Code that moves to another
 * TextWriter has to call this again, since an object built earlier goes on using the old one.
 */
export const helpInvitesAndArchive = (w: TextWriter): ModuleTexts<typeof english> => ({
  helpOriginalAudioTitle: 'Originalljud',
  helpMeetingLanguageTitle: 'Ditt språk för mötet',
  helpMeetingLanguageBody:
    'Det är språket du hör och läser mötet på – inte det du talar. Ingen tillfrågas vad de talar; det känns igen från din röst. Så tala persiska och välj engelska om du vill ha allt visat på engelska.',
  helpDeliveryLineTitle: 'Leveranslinjen',
  helpDeliveryLineBody:
    'Medan du talar rör sig en tunn linje under dina ord och visar hur långt det du sa har nått ut till alla. Avståndet mellan linjen och ditt senaste ord är översättningens fördröjning – så du vet var du är och inte pratar över någon. Den följer det långsammaste språket i rummet och går aldrig bakåt.',
  helpUnderstood: 'Jag förstår',
  mediaPreviewTitle: 'Förhandsvisning',
  mediaPreviewUndo: 'Ångra',
  mediaToolCrop: 'Beskär',
  mediaToolDraw: 'Rita',
  mediaCropFull: 'Hel',
  personLinkTitle: 'Kontakt',
  personLinkBody: 'Säg hej, så finns personen bland dina kontakter.',
  personLinkSignedOut: 'Logga in för att börja skriva med personen.',
  personLinkOpenChat: 'Öppna konversationen',
  personShareTitle: 'Dela den här personen',
  shareFileKeepBody: 'Stannar hos dig, även efter att servern har raderat den.',
  shareFileOtherAppsBody: 'E-post, en annan meddelandeapp, en molnlagring.',
  settingsLicensesTile: 'Licenser',
  inviteOthersMessage:
    'Alla talar sitt eget språk och hör ditt på sitt. Möten, samtal och meddelanden – översatta medan de sker, på vilken telefon eller webbläsare som helst. Kom och prova det med mig.',
  meetingOptionsRecordLabel: 'Spela in det här mötet',
  meetingOptionsRecordAudioBody: 'Rösterna sparas på servern. Alla får veta när inspelningen startar.',
  meetingOptionsRecordVideoBody: 'Bild och ljud sparas på servern. Alla får veta när inspelningen startar.',
  archiveRetentionBody:
    'Hur länge ett avslutat möte stannar i din lista. Aldrig längre än mötets egen värd tillät.',
  archiveRetentionHoursLabel: 'Timmar',
  archiveRetentionFailed: 'Kunde inte spara det här',
  archiveClearBody:
    'De försvinner bara från din lista. Alla andra som var i rummet behåller sin egen kopia av det som sades.',
  archiveClearFailed: 'Kunde inte rensa dessa',
  minutesWrite: 'Skriv protokollet',
  minutesWriting: 'Läser mötet',
  minutesWritingBody: 'Det tar en stund – hela konversationen läses igenom.',
  minutesFailed: 'Protokollet kunde inte skrivas',
  minutesEmptyTitle: 'Inget protokoll än',
  minutesEmptyBody:
    'Transkriptionen finns här. Sammanfatta den till en redogörelse: vad som beslutades, vem som ska göra vad och vad ingen svarade på.',
  minutesStale: 'Mer har sagts i det här mötet än protokollet skrevs utifrån.',
  minutesNothingFound: 'Inget beslutades eller avtalades i det här mötet.',
  minutesResolved: 'Avklarat',
  minutesUnresolved: 'Fortfarande öppet',
  minutesUnanswered: 'obesvarad',
  minutesYourNotesBody: 'Bara för dig. Aldrig en del av det delade protokollet.',
  minutesYourNotesHint: 'Vad du tänkte, vad du vill kolla upp senare…',
  minutesNoteFailed: 'Kunde inte spara',
  almanacScheduleAudio: 'Schemalägg ett ljudmöte den här dagen',
  almanacScheduleVideo: 'Schemalägg ett videomöte den här dagen',
  almanacScheduleClass: 'Schemalägg en klasslektion den här dagen',
  scheduledMoveAction: 'Ändra tid',
  scheduledMoved: 'Den nya tiden har skickats till alla inbjudna',
  scheduledMoveFailed: 'Kunde inte ändra tiden',
  // For 4 the result is "4 valda". The digits come from w.plain, the same method whose text
  // archiveClearTitle passes on.
  archiveSelectedCount: (count: number) => `${w.plain(count)} valda`,
  // A single meeting is called "det här mötet" with no number, while 4 gives "Rensa 4 möten från
  // din lista?". There is no zero form, as the question makes sense only when something is
  // selected. As in forwardSendToCount, the raw count goes first and its w.plain text last.
  archiveClearTitle: (count: number) =>
    w.plural(
      count,
      { one: 'Rensa det här mötet från din lista?', other: (n) => `Rensa ${n} möten från din lista?` },
      w.plain(count),
    ),
  // previousTime arrives as finished text. No date formatting or time zone conversion happens
  // here, so the caller must do both beforehand.
  meetingMovedFrom: (previousTime: string) => `Tidigare: ${previousTime}`,
});
