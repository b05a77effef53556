/*
 * Collects Czech texts for in-meeting help, media preview, contact sharing, recording, archive
 * retention, written minutes and moving a scheduled meeting. The function binds one TextWriter,
 * which only the two archive count texts use; everything else is fixed or inserts a ready string.
 * The archive confirmation is the one text here with full plural forms, because its noun changes
 * with the count.
 */
import type { helpInvitesAndArchive as english } from '../../english/helpInvitesAndArchive';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The retention, clearing and recording texts make promises about behaviour, such as entries
 * vanishing from one person's list while others keep their copy. If that behaviour changes, these
 * strings have to change with it, since nothing in the types ties them together.
 */
export const helpInvitesAndArchive = (w: TextWriter): ModuleTexts<typeof english> => ({
  helpOriginalAudioTitle: 'Původní zvuk',
  helpMeetingLanguageTitle: 'Váš jazyk pro schůzku',
  helpMeetingLanguageBody:
    'To je jazyk, ve kterém budete schůzku slyšet a číst — ne ten, kterým mluvíte. Nikoho se neptáme, jakým jazykem mluví; pozná se to z hlasu. Klidně tedy mluvte persky a zvolte angličtinu, pokud chcete mít vše zobrazené anglicky.',
  helpDeliveryLineTitle: 'Linka doručení',
  helpDeliveryLineBody:
    'Zatímco mluvíte, pod vašimi slovy se posouvá tenká linka a ukazuje, kam až se řečené dostalo ke všem. Mezera mezi linkou a vaším posledním slovem je zpoždění překladu — víte tak, kde jste, a nikomu neskáčete do řeči. Linka se řídí nejpomalejším jazykem v místnosti a nikdy necouvá.',
  helpUnderstood: 'Rozumím',
  mediaPreviewTitle: 'Náhled',
  mediaPreviewUndo: 'Zpět',
  mediaToolCrop: 'Oříznout',
  mediaToolDraw: 'Kreslit',
  mediaCropFull: 'Celé',
  personLinkTitle: 'Kontakt',
  personLinkBody: 'Pozdravte a bude ve vašich kontaktech.',
  personLinkSignedOut: 'Přihlaste se a začněte si s ním psát.',
  personLinkOpenChat: 'Otevřít konverzaci',
  personShareTitle: 'Sdílet tento kontakt',
  shareFileKeepBody: 'Zůstane vám, i když ho server už smaže.',
  shareFileOtherAppsBody: 'E-mail, jiný messenger, cloudové úložiště.',
  settingsLicensesTile: 'Licence',
  inviteOthersMessage:
    'Každý mluví svým jazykem a váš slyší ve svém. Schůzky, hovory i zprávy — překládané průběžně, na jakémkoli telefonu či v prohlížeči. Pojďte to zkusit se mnou.',
  meetingOptionsRecordLabel: 'Nahrávat tuto schůzku',
  meetingOptionsRecordAudioBody: 'Hlasy se ukládají na server. Všichni se dozvědí, kdy nahrávání začne.',
  meetingOptionsRecordVideoBody:
    'Obraz i zvuk se ukládají na server. Všichni se dozvědí, kdy nahrávání začne.',
  archiveRetentionBody:
    'Jak dlouho skončená schůzka zůstává ve vašem seznamu. Nikdy déle, než dovolil pořadatel té schůzky.',
  archiveRetentionHoursLabel: 'Hodiny',
  archiveRetentionFailed: 'Nepodařilo se to uložit',
  archiveClearBody:
    'Zmizí jen z vašeho seznamu. Všichni ostatní, kdo byli ve schůzce, si svou kopii toho, co zaznělo, ponechají.',
  archiveClearFailed: 'Nepodařilo se je vymazat',
  minutesWrite: 'Sepsat zápis',
  minutesWriting: 'Čtu schůzku',
  minutesWritingBody: 'Chvíli to potrvá — čte se celý rozhovor.',
  minutesFailed: 'Zápis se nepodařilo sepsat',
  minutesEmptyTitle: 'Zatím žádný zápis',
  minutesEmptyBody:
    'Přepis je tady. Sepište z něj záznam: co se rozhodlo, kdo co dluží a na co nikdo neodpověděl.',
  minutesStale: 'V této schůzce zaznělo víc, než z čeho byl tento zápis sepsán.',
  minutesNothingFound: 'V této schůzce se nic nerozhodlo ani nedohodlo.',
  minutesResolved: 'Vyřešeno',
  minutesUnresolved: 'Stále otevřené',
  minutesUnanswered: 'bez odpovědi',
  minutesYourNotesBody: 'Jen pro vás. Nikdy nejsou součástí sdíleného zápisu.',
  minutesYourNotesHint: 'Co si myslíte, co později ověřit…',
  minutesNoteFailed: 'Nepodařilo se uložit',
  almanacScheduleAudio: 'Naplánovat na tento den hlasovou schůzku',
  almanacScheduleVideo: 'Naplánovat na tento den videoschůzku',
  almanacScheduleClass: 'Naplánovat na tento den hodinu třídy',
  scheduledMoveAction: 'Změnit čas',
  scheduledMoved: 'Nový čas byl poslán všem pozvaným',
  scheduledMoveFailed: 'Čas se nepodařilo změnit',
  // Putting the number after a colon avoids agreement altogether: "Vybráno: 1" and "Vybráno: 8"
  // are both correct, so no plural call is needed.
  archiveSelectedCount: (count: number) => `Vybráno: ${w.plain(count)}`,
  // The question changes its noun with the count, and the singular says "tuto schůzku" without any
  // number. As in the forward button label, plural is given the count already written by w.plain.
  // There is no zero form, as the question makes sense only once something is selected.
  archiveClearTitle: (count: number) =>
    w.plural(
      count,
      {
        one: 'Odebrat tuto schůzku z vašeho seznamu?',
        // Czech uses this form for 2, 3 and 4, so 3 gives "Odebrat 3 schůzky z vašeho seznamu?".
        few: (n) => `Odebrat ${n} schůzky z vašeho seznamu?`,
        // From 5 upwards the noun moves to the genitive plural, so 5 gives "Odebrat 5 schůzek".
        // Numbers such as 22 belong here too, because Czech goes by the whole number and not its
        // last digit.
        other: (n) => `Odebrat ${n} schůzek z vašeho seznamu?`,
      },
      w.plain(count),
    ),
  // The time arrives as finished text, so its format and time zone are settled by the caller.
  meetingMovedFrom: (previousTime: string) => `Původně: ${previousTime}`,
});
