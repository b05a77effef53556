/*
 * Gathers the Dutch texts for help pages, media editing, contact links, recording options, the
 * meeting archive and written minutes. Long explanations are complete strings, so they can be
 * reworded without touching any logic. The few entries that depend on a value sit at the end as
 * functions: two render a count through the TextWriter given to the factory, and one inserts a
 * time that is already text.
 */
import type { helpInvitesAndArchive as english } from '../../english/helpInvitesAndArchive';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The writer is captured once per call of this factory, and the functions in the returned object
 * keep using it. If the way numbers are rendered has to change, the object must be built again
 * with another writer.
 */
export const helpInvitesAndArchive = (w: TextWriter): ModuleTexts<typeof english> => ({
  helpOriginalAudioTitle: 'Origineel geluid',
  helpMeetingLanguageTitle: 'Je taal voor de meeting',
  helpMeetingLanguageBody:
    'Dit is de taal waarin je de meeting hoort en leest – niet de taal die je spreekt. Niemand wordt gevraagd wat hij spreekt; dat wordt herkend aan je stem. Spreek dus Perzisch en kies Engels als je alles in het Engels wilt zien.',
  helpDeliveryLineTitle: 'De afleverlijn',
  helpDeliveryLineBody:
    'Terwijl je spreekt, beweegt er een dunne lijn onder je woorden die laat zien hoe ver wat je zei iedereen heeft bereikt. De ruimte tussen de lijn en je laatste woord is de vertraging van de vertaling – zo weet je waar je bent en praat je niet door iemand heen. Hij volgt de traagste taal in de ruimte en gaat nooit terug.',
  helpUnderstood: 'Begrepen',
  mediaPreviewTitle: 'Voorbeeld',
  mediaPreviewUndo: 'Ongedaan maken',
  mediaToolCrop: 'Bijsnijden',
  mediaToolDraw: 'Tekenen',
  mediaCropFull: 'Volledig',
  personLinkTitle: 'Contact',
  personLinkBody: 'Zeg hallo, en ze staan in je contacten.',
  personLinkSignedOut: 'Log in om met ze te praten.',
  personLinkOpenChat: 'Gesprek openen',
  personShareTitle: 'Deze persoon delen',
  shareFileKeepBody: 'Blijft bij jou, ook nadat de server het heeft verwijderd.',
  shareFileOtherAppsBody: 'Mail, een andere messenger, een clouddrive.',
  settingsLicensesTile: 'Licenties',
  inviteOthersMessage:
    'Iedereen spreekt zijn eigen taal en hoort de jouwe in de zijne. Meetings, oproepen en berichten – vertaald terwijl ze gebeuren, op elke telefoon of browser. Kom het met mij proberen.',
  meetingOptionsRecordLabel: 'Deze meeting opnemen',
  meetingOptionsRecordAudioBody:
    'De stemmen worden op de server opgeslagen. Iedereen wordt ingelicht wanneer de opname begint.',
  meetingOptionsRecordVideoBody:
    'Beeld en geluid worden op de server opgeslagen. Iedereen wordt ingelicht wanneer de opname begint.',
  archiveRetentionBody:
    'Hoe lang een afgelopen meeting in je lijst blijft. Nooit langer dan de host van de meeting toestond.',
  archiveRetentionHoursLabel: 'Uren',
  archiveRetentionFailed: 'Kon dit niet opslaan',
  archiveClearBody:
    'Ze verdwijnen alleen uit jouw lijst. Iedereen die in de ruimte was, houdt zijn eigen kopie van wat er is gezegd.',
  archiveClearFailed: 'Kon deze niet wissen',
  minutesWrite: 'Notulen schrijven',
  minutesWriting: 'De meeting wordt gelezen',
  minutesWritingBody: 'Dit duurt even – het hele gesprek wordt gelezen.',
  minutesFailed: 'De notulen konden niet worden geschreven',
  minutesEmptyTitle: 'Nog geen notulen',
  minutesEmptyBody:
    'Het transcript is er. Werk het uit als verslag: wat er besloten is, wie wat moet doen en waar niemand antwoord op gaf.',
  minutesStale: 'In deze meeting is meer gezegd dan waar deze notulen van zijn geschreven.',
  minutesNothingFound: 'In deze meeting is niets besloten of afgesproken.',
  minutesResolved: 'Opgelost',
  minutesUnresolved: 'Nog open',
  minutesUnanswered: 'onbeantwoord',
  minutesYourNotesBody: 'Alleen voor jou. Nooit onderdeel van de gedeelde notulen.',
  minutesYourNotesHint: 'Wat je dacht, wat je later wilt nakijken…',
  minutesNoteFailed: 'Kon niet opslaan',
  almanacScheduleAudio: 'Een audiomeeting plannen op deze dag',
  almanacScheduleVideo: 'Een videomeeting plannen op deze dag',
  almanacScheduleClass: 'Een les plannen op deze dag',
  scheduledMoveAction: 'Tijd wijzigen',
  scheduledMoved: 'De nieuwe tijd is naar alle genodigden gestuurd',
  scheduledMoveFailed: 'Kon de tijd niet wijzigen',
  // "Geselecteerd" has the same form after one and after many, so this skips w.plural and reads
  // correctly for any count: 1 gives "1 geselecteerd" and 3 gives "3 geselecteerd".
  archiveSelectedCount: (count: number) => `${w.plain(count)} geselecteerd`,
  // The singular says "Deze meeting" and drops the number, while the plural starts with it: 3
  // gives "3 meetings uit je lijst wissen?". There is no zero wording, so the question is meant
  // for a selection of at least one. The last argument is the same count rendered by w.plain and
  // has to stay in step with the first.
  archiveClearTitle: (count: number) =>
    w.plural(
      count,
      { one: 'Deze meeting uit je lijst wissen?', other: (n) => `${n} meetings uit je lijst wissen?` },
      w.plain(count),
    ),
  // Takes the old time as finished text. Calendar, time zone and hour format must be settled by
  // the caller, because nothing is converted here.
  meetingMovedFrom: (previousTime: string) => `Was: ${previousTime}`,
});
