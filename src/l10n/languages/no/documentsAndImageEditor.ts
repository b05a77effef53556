/*
 * Holds the Norwegian wording for agent tasks, documents, the image editor and the longer help
 * texts. It is a plain constant: nothing is counted or inserted, so no writer is needed and each
 * entry can be shown as it stands. Help topics mostly come as a title and a body sharing a name
 * prefix, while translated voice and original audio have a body alone. Text alignment is named by
 * start, middle and end instead of left and right, which stays correct when the writing direction
 * is switched between right-to-left and left-to-right.
 */
import type { documentsAndImageEditor as english } from '../../english/documentsAndImageEditor';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The help bodies describe concrete behaviour and have to change along with it. They say that the
 * server, not the phone, enforces the conversation lock, that classroom mode is enforced in the
 * room token, that expired archives lose transcript and minutes but keep the meeting in the list,
 * and that translated voice is off by default. The advice on silent calls is tied to Android 14.
 * The original audio text explains «Full», «Dempet» and «Av» by name, so those words must match
 * the choices the user sees; renaming a choice without editing this text would leave its
 * explanation pointing at nothing.
 */
export const documentsAndImageEditor: ModuleTexts<typeof english> = {
  taskListNoAgentError: 'Denne gruppen har ingen AI-agent å gi oppgaver til.',
  taskListMakeTasksAction: 'Opprett oppgaver',
  taskListAttachAction: 'Oppgaveliste',
  documentViewerBlockedLink: 'Blokkerte en lenke',
  documentCardKindHtml: 'HTML-rapport',
  markdownOpenFullTable: 'Åpne hele tabellen',
  mediaLayerTrashLabel: 'Slipp her for å slette',
  mediaShapeArrow: 'Pil',
  mediaShapeCircle: 'Sirkel',
  mediaShapeRectangle: 'Rektangel',
  mediaTextDone: 'Ferdig',
  mediaTextDirectionRtl: 'Høyre mot venstre',
  mediaTextDirectionLtr: 'Venstre mot høyre',
  mediaTextDirectionAuto: 'Automatisk',
  mediaTextAlignEnd: 'Slutt',
  mediaTextAlignCenter: 'Midten',
  mediaTextAlignStart: 'Start',
  mediaTextBackgroundOutline: 'Omrisset tekst',
  mediaTextBackgroundPill: 'Pillebakgrunn',
  mediaTextBackgroundNone: 'Ingen bakgrunn',
  mediaTextFontMono: 'Fast bredde',
  mediaTextFontLabel: 'Skrifttype',
  mediaTextHint: 'Skriv noe…',
  mediaBrushSize: 'Penselstørrelse',
  mediaBrushPixelate: 'Pikseler',
  mediaPreviewRedo: 'Gjør om',
  mediaToolShape: 'Form',
  mediaToolSticker: 'Klistremerke',
  mediaToolText: 'Tekst',
  mediaCaptionHint: 'Legg til en beskrivelse…',
  helpFullScreenRingingTitle: 'Anrop som ikke ringer',
  helpFullScreenRingingBody:
    'Fra Android 14 kan en app som ikke er installert fra butikken, som standard ikke åpne en anropsskjerm. Uten det er et anrop bare et banner, og en låst telefon lager ingen lyd i det hele tatt. Denne knappen gir tillatelsen, og anrop ringer.',
  helpAutoDownloadTitle: 'Automatisk nedlasting',
  helpAutoDownloadBody:
    'Nye bilder og talemeldinger hentes på forhånd, så de er klare når du åpner dem, også mens appen er lukket. Store filer hoppes over. Slå det av hvis du teller megabyte.',
  helpTemporaryLinkTitle: 'Tidsbegrenset lenke',
  helpTemporaryLinkBody:
    'En lenke som slutter å virke av seg selv etter noen minutter. Deretter sier den ved åpning at lenken er utløpt, og ingen kommer inn. Møtets egen lenke berøres ikke – denne er for å sende et sted der den ikke skal leve evig.',
  helpRecordingTitle: 'Opptak av møtet',
  helpRecordingBody:
    'Møtets lyd og video tas opp på serveren og kan lastes ned etterpå. Alle ser at det tas opp før de blir med, og kan si nei og bli utenfor. Ingenting lagres fra noen som ikke har sagt ja.',
  helpMinutesTitle: 'Møtereferat',
  helpMinutesBody:
    'En oppsummering skrevet ut fra transkripsjonen: punktene, beslutningene, det som gjenstår å gjøre. Skrevet én gang og deretter bare oversatt til andre språk. Dine egne private notater kommer også med i PDF-en, men bare for deg.',
  helpConversationLockTitle: 'Samtalelås',
  helpConversationLockBody:
    'En låsekode for akkurat denne samtalen, atskilt fra appens egen lås. Det er serveren som håndhever den, ikke telefonen – så disse meldingene vises heller ikke på en annen enhet før låsekoden er skrevet inn.',
  helpInvitePasswordTitle: 'Passord i lenken',
  helpInvitePasswordBody:
    'Når dette er slått på, følger passordet med i selve lenken – så alle som har lenken, har passordet, og møtet er i praksis ubeskyttet. Slå det bare på når du stoler på stedet du sender lenken til.',
  helpArchiveRetentionTitle: 'Oppbevaring av tidligere møter',
  helpArchiveRetentionBody:
    'Etter denne tiden slettes transkripsjonen og referatet. Selve møtet blir stående på listen; bare innholdet forsvinner. Alt du har lastet ned, blir på telefonen din, også når serveren har slettet det.',
  helpPermissionModeTitle: 'Hvem får snakke',
  helpPermissionModeBody:
    'I et vanlig møte får alle snakke fra starten. I klasseromsmodus kommer alle inn uten lyd, og verten gir folk ordet én om gangen – og det håndheves i rommets eget token, ikke bare skjult i appen.',
  helpTranslatedVoiceBody:
    'Oversettelsen leses høyt for deg, ikke bare vist som tekst. Slått av som standard, fordi den kommer noen sekunder etter og forstyrrer hvis du ikke ville ha den. Undertekster er noe for seg – du kan ha begge, én av dem eller ingen.',
  helpOriginalAudioBody:
    '«Full» betyr at du hører talerens ekte stemme. «Dempet» holder den lavt under oversettelsen – du får tonefallet uten at de to konkurrerer. «Av» er oversettelsen alene.',
};
