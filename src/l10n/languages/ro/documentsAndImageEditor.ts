/*
 * Holds fixed Romanian wording for task lists, document cards, the image editor's shape, text and
 * brush tools, and a run of help topics. No entry takes a value, so the table is a plain object
 * built once when the module loads and shared by its importers. Most help topics have title and
 * body side by side here, but two bodies stand without a title: the one for translated voice is in
 * failuresAndSharedComponents, and the one for original audio is in helpInvitesAndArchive. The
 * image editor's wording is split as well, with undo, crop and draw in helpInvitesAndArchive.
 */
import type { documentsAndImageEditor as english } from '../../english/documentsAndImageEditor';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The help bodies state behaviour as fact, for example that the server enforces a conversation
 * lock and that a time-limited link stops by itself, so a change in that behaviour needs a
 * matching change of text. Text alignment is worded as start and end, not left and right, which
 * holds for both writing directions. The audio levels quoted in the last body have to match the
 * labels on the control they describe. An entry that comes to need a name must turn into a
 * function, and one that needs plural forms also needs the table to take a writer, as contacts
 * does.
 */
export const documentsAndImageEditor: ModuleTexts<typeof english> = {
  taskListNoAgentError: 'Acest grup nu are niciun agent IA căruia să-i dați sarcini.',
  taskListMakeTasksAction: 'Creați sarcini',
  taskListAttachAction: 'Listă de sarcini',
  documentViewerBlockedLink: 'Link blocat',
  documentCardKindHtml: 'Raport HTML',
  markdownOpenFullTable: 'Deschideți tabelul complet',
  mediaLayerTrashLabel: 'Plasați aici pentru a șterge',
  mediaShapeArrow: 'Săgeată',
  mediaShapeCircle: 'Cerc',
  mediaShapeRectangle: 'Dreptunghi',
  mediaTextDone: 'Gata',
  mediaTextDirectionRtl: 'De la dreapta la stânga',
  mediaTextDirectionLtr: 'De la stânga la dreapta',
  mediaTextDirectionAuto: 'Automat',
  mediaTextAlignEnd: 'Sfârșit',
  mediaTextAlignCenter: 'Centru',
  mediaTextAlignStart: 'Început',
  mediaTextBackgroundOutline: 'Text cu contur',
  mediaTextBackgroundPill: 'Fundal rotunjit',
  mediaTextBackgroundNone: 'Fără fundal',
  mediaTextFontMono: 'Monospațiat',
  mediaTextFontLabel: 'Font',
  mediaTextHint: 'Scrieți ceva…',
  mediaBrushSize: 'Dimensiunea pensulei',
  mediaBrushPixelate: 'Pixelare',
  mediaPreviewRedo: 'Refaceți',
  mediaToolShape: 'Formă',
  mediaToolSticker: 'Autocolant',
  mediaToolText: 'Text',
  mediaCaptionHint: 'Adăugați o descriere…',
  helpFullScreenRingingTitle: 'Apeluri care nu sună',
  helpFullScreenRingingBody:
    'Începând cu Android 14, o aplicație care nu este instalată din magazin nu are voie implicit să deschidă un ecran de apel. Fără aceasta, un apel este doar un banner, iar un telefon blocat nu scoate niciun sunet. Acest buton acordă permisiunea, iar apelurile sună.',
  helpAutoDownloadTitle: 'Descărcare automată',
  helpAutoDownloadBody:
    'Fotografiile și mesajele vocale noi sunt preluate din timp, ca să fie gata când le deschideți, chiar și când aplicația este închisă. Fișierele mari sunt omise. Dezactivați opțiunea dacă numărați megabyții.',
  helpTemporaryLinkTitle: 'Link cu limită de timp',
  helpTemporaryLinkBody:
    'Un link care nu mai funcționează de la sine după câteva minute. După aceea, deschiderea lui spune că linkul a expirat și nu intră nimeni. Linkul propriu al întâlnirii rămâne neatins: acesta este pentru a-l trimite undeva unde nu vreți să rămână pentru totdeauna.',
  helpRecordingTitle: 'Înregistrarea întâlnirii',
  helpRecordingBody:
    'Sunetul și imaginea întâlnirii sunt înregistrate pe server și pot fi descărcate ulterior. Toți văd că se înregistrează înainte de a intra și pot refuza și rămâne afară. Nu se păstrează nimic de la cine nu a fost de acord.',
  helpMinutesTitle: 'Procesul-verbal al întâlnirii',
  helpMinutesBody:
    'Un rezumat scris din transcriere: punctele, deciziile, ce a rămas de făcut. Scris o singură dată și de atunci doar tradus în alte limbi. Notițele dumneavoastră private intră și ele în PDF, dar doar pentru dumneavoastră.',
  helpConversationLockTitle: 'Blocarea conversației',
  helpConversationLockBody:
    'Un cod de blocare doar pentru această conversație, separat de blocarea aplicației. Îl impune serverul, nu telefonul: astfel, aceste mesaje nu apar nici pe alt dispozitiv până nu se introduce codul de blocare.',
  helpInvitePasswordTitle: 'Parola în link',
  helpInvitePasswordBody:
    'Când opțiunea este activă, parola călătorește în linkul însuși: oricine are linkul are și parola, iar întâlnirea practic nu este protejată. Activați-o doar când aveți încredere în locul unde trimiteți linkul.',
  helpArchiveRetentionTitle: 'Păstrarea întâlnirilor trecute',
  helpArchiveRetentionBody:
    'După acest interval, transcrierea și procesul-verbal sunt șterse. Întâlnirea rămâne în listă; dispare doar conținutul ei. Tot ce ați descărcat rămâne pe telefon chiar și după ce serverul a renunțat la el.',
  helpPermissionModeTitle: 'Cine poate vorbi',
  helpPermissionModeBody:
    'Într-o întâlnire obișnuită, toți pot vorbi de la început. În modul curs, toți intră fără sunet, iar organizatorul dă cuvântul pe rând, câte unei persoane, iar regula este impusă în tokenul sălii, nu doar ascunsă în aplicație.',
  helpTranslatedVoiceBody:
    'Traducerea vă este citită cu voce tare, nu doar scrisă. Este dezactivată implicit, pentru că sosește cu câteva secunde în urmă și deranjează dacă nu ați dorit-o. Subtitrările sunt separate: le puteți avea pe amândouă, doar una sau niciuna.',
  helpOriginalAudioBody:
    '„Complet” înseamnă că auziți vocea reală a vorbitorului. „Atenuat” o păstrează încet sub traducere: îi prindeți tonul fără ca cele două să se concureze. „Fără sunet” înseamnă doar traducerea.',
};
