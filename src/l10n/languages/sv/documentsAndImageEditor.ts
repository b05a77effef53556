/*
 * Holds Swedish text for task lists, document cards, the image editor and a set of help topics. It
 * is a plain object, not a function of a TextWriter, because no entry depends on a number or a
 * name; it is built once when the module loads. Help topics come as keys ending in Title and Body,
 * but helpTranslatedVoiceBody has its title in failuresAndSharedComponents and
 * helpOriginalAudioBody has its title in helpInvitesAndArchive. Rewording either topic therefore
 * means opening two modules.
 */
import type { documentsAndImageEditor as english } from '../../english/documentsAndImageEditor';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Several help bodies promise behaviour: the server enforces the conversation passcode, minutes
 * are written once and then translated, and downloaded files outlive deletion on the server. If
 * such a rule changes, the compiler will not notice, because a stale sentence is still a string.
 * helpOriginalAudioBody quotes the choices "Full", "Sänkt" and "Av", so it has to follow any
 * renaming of those choices. Adding an entry that needs plural forms would turn this constant into
 * a function taking a writer, and code that reads it directly, without a call, would have to
 * change too.
 */
export const documentsAndImageEditor: ModuleTexts<typeof english> = {
  taskListNoAgentError: 'Den här gruppen har ingen AI-agent att ge uppgifter till.',
  taskListMakeTasksAction: 'Skapa uppgifter',
  taskListAttachAction: 'Uppgiftslista',
  documentViewerBlockedLink: 'Blockerade en länk',
  documentCardKindHtml: 'HTML-rapport',
  markdownOpenFullTable: 'Öppna hela tabellen',
  mediaLayerTrashLabel: 'Släpp här för att radera',
  mediaShapeArrow: 'Pil',
  mediaShapeCircle: 'Cirkel',
  mediaShapeRectangle: 'Rektangel',
  mediaTextDone: 'Klar',
  mediaTextDirectionRtl: 'Höger till vänster',
  mediaTextDirectionLtr: 'Vänster till höger',
  mediaTextDirectionAuto: 'Automatisk',
  mediaTextAlignEnd: 'Slut',
  mediaTextAlignCenter: 'Mitten',
  mediaTextAlignStart: 'Start',
  mediaTextBackgroundOutline: 'Konturtext',
  mediaTextBackgroundPill: 'Pillerbakgrund',
  mediaTextBackgroundNone: 'Ingen bakgrund',
  mediaTextFontMono: 'Monospace',
  mediaTextFontLabel: 'Typsnitt',
  mediaTextHint: 'Skriv något…',
  mediaBrushSize: 'Penselstorlek',
  mediaBrushPixelate: 'Pixla',
  mediaPreviewRedo: 'Gör om',
  mediaToolShape: 'Form',
  mediaToolSticker: 'Klistermärke',
  mediaToolText: 'Text',
  mediaCaptionHint: 'Lägg till en beskrivning…',
  helpFullScreenRingingTitle: 'Samtal som inte ringer',
  helpFullScreenRingingBody:
    'Från och med Android 14 får en app som inte installerats från butiken som standard inte öppna en samtalsskärm. Utan det är ett samtal bara en banner, och en låst telefon låter inte alls. Den här knappen ger behörigheten, och samtal ringer.',
  helpAutoDownloadTitle: 'Automatisk nedladdning',
  helpAutoDownloadBody:
    'Nya bilder och röstmeddelanden hämtas i förväg så att de är klara när du öppnar dem, även när appen är stängd. Stora filer hoppas över. Stäng av det om du räknar megabyte.',
  helpTemporaryLinkTitle: 'Tidsbegränsad länk',
  helpTemporaryLinkBody:
    'En länk som slutar fungera av sig själv efter några minuter. Därefter säger den vid öppning att länken har gått ut, och ingen kommer in. Mötets egen länk påverkas inte – den här är till för att skicka någonstans där den inte ska leva för evigt.',
  helpRecordingTitle: 'Inspelning av mötet',
  helpRecordingBody:
    'Mötets ljud och video spelas in på servern och kan laddas ner efteråt. Alla ser att det spelas in innan de går med, och kan säga nej och stanna utanför. Inget sparas från någon som inte har sagt ja.',
  helpMinutesTitle: 'Mötesprotokoll',
  helpMinutesBody:
    'En sammanfattning skriven utifrån transkriptionen: punkterna, besluten, det som återstår att göra. Skrivs en gång och översätts sedan bara till andra språk. Dina egna privata anteckningar kommer också med i PDF:en, men bara för dig.',
  helpConversationLockTitle: 'Konversationslås',
  helpConversationLockBody:
    'En låskod för just den här konversationen, skild från appens eget lås. Det är servern som upprätthåller den, inte telefonen – så de här meddelandena visas inte heller på en annan enhet förrän låskoden har angetts.',
  helpInvitePasswordTitle: 'Lösenord i länken',
  helpInvitePasswordBody:
    'När det här är på följer lösenordet med i själva länken – så alla som har länken har lösenordet, och mötet är i praktiken oskyddat. Slå bara på det när du litar på stället du skickar länken till.',
  helpArchiveRetentionTitle: 'Lagring av tidigare möten',
  helpArchiveRetentionBody:
    'Efter den här tiden raderas transkriptionen och protokollet. Själva mötet stannar kvar i listan; bara innehållet försvinner. Allt du har laddat ner stannar på din telefon, även när servern har raderat det.',
  helpPermissionModeTitle: 'Vem får tala',
  helpPermissionModeBody:
    'I ett vanligt möte får alla tala från början. I klassrumsläge kommer alla in utan ljud, och värden ger folk ordet en i taget – och det upprätthålls i rummets egen token, inte bara dolt i appen.',
  helpTranslatedVoiceBody:
    'Översättningen läses upp för dig, inte bara visad som text. Avstängd som standard, eftersom den kommer några sekunder efter och stör om du inte ville ha den. Undertexter är en sak för sig – du kan ha båda, en av dem eller ingen.',
  helpOriginalAudioBody:
    '”Full” betyder att du hör talarens riktiga röst. ”Sänkt” håller den lågt under översättningen – du får tonfallet utan att de två konkurrerar. ”Av” är översättningen ensam.',
};
