/*
 * Supplies Romanian wording for help topics, shared contact links, recording options, the archive
 * of past meetings, written minutes and rescheduling. Calling it with a writer returns a new
 * table; the writer serves the two archive entries that show a count, and the remaining entries
 * are fixed strings or insert a finished text. Several topics continue in other modules, with more
 * of the minutes and archive wording in minutesAndArchive.
 */
import type { helpInvitesAndArchive as english } from '../../english/helpInvitesAndArchive';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * A key's prefix does not tell which module holds it: the title for original audio is here while
 * its body is in documentsAndImageEditor, and undo is here while redo is there. Look through the
 * sibling modules before adding a key that seems to be absent.
 */
export const helpInvitesAndArchive = (w: TextWriter): ModuleTexts<typeof english> => ({
  helpOriginalAudioTitle: 'Sunetul original',
  helpMeetingLanguageTitle: 'Limba dumneavoastră pentru întâlnire',
  helpMeetingLanguageBody:
    'Aceasta este limba în care veți auzi și citi întâlnirea, nu cea pe care o vorbiți. Nimeni nu este întrebat ce limbă vorbește: aceasta este recunoscută după voce. Deci vorbiți persană și alegeți engleza dacă vreți să vi se arate totul în engleză.',
  helpDeliveryLineTitle: 'Linia de livrare',
  helpDeliveryLineBody:
    'În timp ce vorbiți, o linie subțire se mișcă sub cuvintele dumneavoastră și arată cât de departe a ajuns la toți ce ați spus. Distanța dintre linie și ultimul cuvânt este întârzierea traducerii: așa știți unde sunteți și nu vorbiți peste nimeni. Urmează cea mai lentă limbă din sală și nu se mișcă niciodată înapoi.',
  helpUnderstood: 'Am înțeles',
  mediaPreviewTitle: 'Previzualizare',
  mediaPreviewUndo: 'Anulați',
  mediaToolCrop: 'Decupați',
  mediaToolDraw: 'Desenați',
  mediaCropFull: 'Întreagă',
  personLinkTitle: 'Contact',
  personLinkBody: 'Salutați și persoana va fi în contactele dumneavoastră.',
  personLinkSignedOut: 'Conectați-vă pentru a începe să vorbiți cu această persoană.',
  personLinkOpenChat: 'Deschideți conversația',
  personShareTitle: 'Distribuiți această persoană',
  shareFileKeepBody: 'Rămâne la dumneavoastră chiar și după ce serverul renunță la el.',
  shareFileOtherAppsBody: 'E-mail, altă aplicație de mesagerie, un spațiu în cloud.',
  settingsLicensesTile: 'Licențe',
  inviteOthersMessage:
    'Fiecare vorbește propria limbă și o aude pe a dumneavoastră într-a sa. Întâlniri, apeluri și mesaje traduse pe loc, pe orice telefon sau browser. Veniți să încercați împreună cu mine.',
  meetingOptionsRecordLabel: 'Înregistrați această întâlnire',
  meetingOptionsRecordAudioBody: 'Vocile sunt salvate pe server. Toți sunt anunțați când începe.',
  meetingOptionsRecordVideoBody:
    'Imaginea și sunetul sunt salvate pe server. Toți sunt anunțați când începe.',
  archiveRetentionBody:
    'Cât timp rămâne o întâlnire încheiată în lista dumneavoastră. Niciodată mai mult decât a permis organizatorul întâlnirii.',
  archiveRetentionHoursLabel: 'Ore',
  archiveRetentionFailed: 'Nu s-a putut salva',
  archiveClearBody:
    'Dispar doar din lista dumneavoastră. Toți ceilalți care au fost în sală își păstrează propria copie a celor spuse.',
  archiveClearFailed: 'Nu au putut fi eliminate',
  minutesWrite: 'Scrieți procesul-verbal',
  minutesWriting: 'Se citește întâlnirea',
  minutesWritingBody: 'Durează câteva momente: se citește toată conversația.',
  minutesFailed: 'Procesul-verbal nu a putut fi scris',
  minutesEmptyTitle: 'Încă niciun proces-verbal',
  minutesEmptyBody:
    'Transcrierea este aici. Redactați pe baza ei o consemnare: ce s-a decis, cine ce are de făcut și la ce nu a răspuns nimeni.',
  minutesStale:
    'În această întâlnire s-a spus mai mult decât cuprindea textul din care a fost scris acest proces-verbal.',
  minutesNothingFound: 'În această întâlnire nu s-a decis și nu s-a convenit nimic.',
  minutesResolved: 'Rezolvat',
  minutesUnresolved: 'Încă deschis',
  minutesUnanswered: 'fără răspuns',
  minutesYourNotesBody: 'Doar pentru dumneavoastră. Niciodată parte din procesul-verbal comun.',
  minutesYourNotesHint: 'Ce ați gândit, ce trebuie verificat mai târziu…',
  minutesNoteFailed: 'Nu s-a putut salva',
  almanacScheduleAudio: 'Stabiliți o întâlnire audio în această zi',
  almanacScheduleVideo: 'Stabiliți o întâlnire video în această zi',
  almanacScheduleClass: 'Stabiliți un curs în această zi',
  scheduledMoveAction: 'Schimbați ora',
  scheduledMoved: 'Noua oră a fost trimisă tuturor invitaților',
  scheduledMoveFailed: 'Ora nu a putut fi schimbată',
  // The "label: number" pattern needs no plural form, so 1, 5 and 20 all fit the same text.
  archiveSelectedCount: (count: number) => `Selectate: ${w.plain(count)}`,
  // Asks for confirmation before the selected meetings are removed. The singular names "această
  // întâlnire" without a number, so the formatted count matters only for larger selections. The
  // number is prepared with w.plain, as in the selection label above, which keeps both texts on
  // the same way of writing it.
  archiveClearTitle: (count: number) =>
    w.plural(
      count,
      {
        one: 'Eliminați această întâlnire din listă?',
        // Used for counts such as 3 or 119, where the noun follows the number directly: "3
        // întâlniri".
        few: (n) => `Eliminați ${n} întâlniri din listă?`,
        // Used for counts such as 20 or 100, which need the linking "de": "20 de întâlniri".
        // Dropping it would be a grammar mistake, even though the noun itself is the same in both
        // forms.
        other: (n) => `Eliminați ${n} de întâlniri din listă?`,
      },
      w.plain(count),
    ),
  // Takes a time that is already formatted for the reader; no date or time zone handling happens
  // here.
  meetingMovedFrom: (previousTime: string) => `Înainte: ${previousTime}`,
});
