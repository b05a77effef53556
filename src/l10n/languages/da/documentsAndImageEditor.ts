/*
 * Supplies the fixed Danish texts for the document viewer, the image editor tools and a set of
 * help cards as one constant object. No entry takes a value, so the object is built once when the
 * module loads and callers read its strings directly, with no writer to pass in. Both imports are
 * type-only and vanish from the running code; the English module serves here just as the shape to
 * match. A help card needs a Title and a Body key, and two cards are split:
 * helpTranslatedVoiceBody has its title in failuresAndSharedComponents, helpOriginalAudioBody in
 * helpInvitesAndArchive.
 */
import type { documentsAndImageEditor as english } from '../../english/documentsAndImageEditor';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The type is derived from the English module, so a key is added or renamed there as well as here.
 * Several help bodies promise behaviour, such as a lock enforced by the server or a retention time
 * that removes transcript and minutes but keeps the meeting listed; if that behaviour changes, the
 * wording must follow. helpOriginalAudioBody quotes three settings by name, which have to match
 * the labels users see. Alignment is worded as start and end, not left and right, so it holds for
 * both text directions. Apostrophes inside the strings are curly, because a straight one would end
 * the literal.
 */
export const documentsAndImageEditor: ModuleTexts<typeof english> = {
  taskListNoAgentError: 'Denne gruppe har ingen AI-agent at give opgaver til.',
  taskListMakeTasksAction: 'Opret opgaver',
  taskListAttachAction: 'Opgaveliste',
  documentViewerBlockedLink: 'Blokerede et link',
  documentCardKindHtml: 'HTML-rapport',
  markdownOpenFullTable: 'Åbn hele tabellen',
  mediaLayerTrashLabel: 'Slip her for at slette',
  mediaShapeArrow: 'Pil',
  mediaShapeCircle: 'Cirkel',
  mediaShapeRectangle: 'Rektangel',
  mediaTextDone: 'Færdig',
  mediaTextDirectionRtl: 'Højre mod venstre',
  mediaTextDirectionLtr: 'Venstre mod højre',
  mediaTextDirectionAuto: 'Automatisk',
  mediaTextAlignEnd: 'Slut',
  mediaTextAlignCenter: 'Midte',
  mediaTextAlignStart: 'Start',
  mediaTextBackgroundOutline: 'Omridset tekst',
  mediaTextBackgroundPill: 'Pillebaggrund',
  mediaTextBackgroundNone: 'Ingen baggrund',
  mediaTextFontMono: 'Monospace',
  mediaTextFontLabel: 'Skrifttype',
  mediaTextHint: 'Skriv noget…',
  mediaBrushSize: 'Penselstørrelse',
  mediaBrushPixelate: 'Pixelér',
  mediaPreviewRedo: 'Gentag',
  mediaToolShape: 'Form',
  mediaToolSticker: 'Klistermærke',
  mediaToolText: 'Tekst',
  mediaCaptionHint: 'Tilføj en beskrivelse…',
  helpFullScreenRingingTitle: 'Opkald, der ikke ringer',
  helpFullScreenRingingBody:
    'Fra Android 14 må en app, der ikke er installeret fra butikken, som standard ikke åbne en opkaldsskærm. Uden det er et opkald kun et banner, og en låst telefon giver slet ingen lyd. Denne knap giver tilladelsen, og opkald ringer.',
  helpAutoDownloadTitle: 'Automatisk download',
  helpAutoDownloadBody:
    'Nye billeder og talebeskeder hentes på forhånd, så de er klar, når du åbner dem, også mens appen er lukket. Store filer springes over. Slå det fra, hvis du tæller megabytes.',
  helpTemporaryLinkTitle: 'Tidsbegrænset link',
  helpTemporaryLinkBody:
    'Et link, der holder op med at virke af sig selv efter nogle minutter. Derefter siger det ved åbning, at linket er udløbet, og ingen kommer ind. Mødets eget link berøres ikke – dette er til at sende et sted hen, hvor det ikke skal leve for evigt.',
  helpRecordingTitle: 'Optagelse af mødet',
  helpRecordingBody:
    'Mødets lyd og video optages på serveren og kan downloades bagefter. Alle ser, at der optages, før de deltager, og kan sige nej og blive ude. Intet gemmes fra nogen, der ikke har sagt ja.',
  helpMinutesTitle: 'Mødereferat',
  helpMinutesBody:
    'Et resumé skrevet ud fra transskriptionen: punkterne, beslutningerne, hvad der mangler at blive gjort. Skrevet én gang og derefter kun oversat til andre sprog. Dine egne private noter kommer også med i PDF’en, men kun for dig.',
  helpConversationLockTitle: 'Samtalelås',
  helpConversationLockBody:
    'En låsekode til netop denne samtale, adskilt fra appens egen lås. Det er serveren, der håndhæver den, ikke telefonen – så disse beskeder vises heller ikke på en anden enhed, før låsekoden er indtastet.',
  helpInvitePasswordTitle: 'Adgangskode i linket',
  helpInvitePasswordBody:
    'Når dette er slået til, følger adgangskoden med i selve linket – så alle, der har linket, har adgangskoden, og mødet er reelt ubeskyttet. Slå det kun til, når du stoler på det sted, du sender linket hen.',
  helpArchiveRetentionTitle: 'Opbevaring af tidligere møder',
  helpArchiveRetentionBody:
    'Efter denne tid slettes transskriptionen og referatet. Selve mødet bliver på listen; kun indholdet forsvinder. Alt, hvad du har downloadet, bliver på din telefon, også når serveren har slettet det.',
  helpPermissionModeTitle: 'Hvem må tale',
  helpPermissionModeBody:
    'I et almindeligt møde må alle tale fra starten. I klasseværelsestilstand ankommer alle uden lyd, og værten giver folk ordet én ad gangen – og det håndhæves i rummets eget token, ikke bare skjult i appen.',
  helpTranslatedVoiceBody:
    'Oversættelsen læses højt for dig, ikke kun vist som tekst. Slået fra som standard, fordi den kommer et par sekunder bagefter og er forstyrrende, hvis du ikke ville have den. Undertekster er noget for sig – du kan have begge, én af dem eller ingen.',
  helpOriginalAudioBody:
    '„Fuld“ betyder, at du hører talerens rigtige stemme. „Dæmpet“ holder den lavt under oversættelsen – du får tonefaldet, uden at de to konkurrerer. „Slået fra“ er oversættelsen alene.',
};
