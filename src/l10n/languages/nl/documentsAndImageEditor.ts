/*
 * Holds Dutch texts for task lists in groups, the document viewer, the image editor and a set of
 * longer help explanations. All of them are fixed strings, so the object needs neither arguments
 * nor a text writer. Most help entries come as a title and a body under matching key names, while
 * the translated voice and original audio entries have a body only. Shared keys are left out of
 * the type, so adding one of those here is rejected by the compiler.
 */
import type { documentsAndImageEditor as english } from '../../english/documentsAndImageEditor';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Alignment is worded as “Begin” and “Einde” instead of left and right, because the text direction
 * can be switched: in right-to-left text the beginning is on the right. The help bodies describe
 * concrete behaviour, such as what the server enforces, what is deleted after the retention time
 * and what Android 14 allows, so a change in that behaviour calls for a change here.
 * `helpOriginalAudioBody` quotes the option names “Volledig”, “Gedempt” and “Uit”, which should
 * match the labels the user can pick. The curly apostrophe in “foto’s” does not end the
 * single-quoted string, as a straight one would.
 */
export const documentsAndImageEditor: ModuleTexts<typeof english> = {
  taskListNoAgentError: 'Deze groep heeft geen AI-agent om taken aan te geven.',
  taskListMakeTasksAction: 'Taken maken',
  taskListAttachAction: 'Takenlijst',
  documentViewerBlockedLink: 'Een link geblokkeerd',
  documentCardKindHtml: 'HTML-rapport',
  markdownOpenFullTable: 'Volledige tabel openen',
  mediaLayerTrashLabel: 'Sleep hierheen om te verwijderen',
  mediaShapeArrow: 'Pijl',
  mediaShapeCircle: 'Cirkel',
  mediaShapeRectangle: 'Rechthoek',
  mediaTextDone: 'Klaar',
  mediaTextDirectionRtl: 'Rechts naar links',
  mediaTextDirectionLtr: 'Links naar rechts',
  mediaTextDirectionAuto: 'Automatisch',
  mediaTextAlignEnd: 'Einde',
  mediaTextAlignCenter: 'Midden',
  mediaTextAlignStart: 'Begin',
  mediaTextBackgroundOutline: 'Omlijnde tekst',
  mediaTextBackgroundPill: 'Pilachtergrond',
  mediaTextBackgroundNone: 'Geen achtergrond',
  mediaTextFontMono: 'Monospace',
  mediaTextFontLabel: 'Lettertype',
  mediaTextHint: 'Typ iets…',
  mediaBrushSize: 'Penseelgrootte',
  mediaBrushPixelate: 'Pixeleren',
  mediaPreviewRedo: 'Opnieuw',
  mediaToolShape: 'Vorm',
  mediaToolSticker: 'Sticker',
  mediaToolText: 'Tekst',
  mediaCaptionHint: 'Voeg een beschrijving toe…',
  helpFullScreenRingingTitle: 'Oproepen die niet overgaan',
  helpFullScreenRingingBody:
    'Vanaf Android 14 mag een app die niet uit de store is geïnstalleerd standaard geen belscherm openen. Zonder dat is een oproep alleen een banner en maakt een vergrendelde telefoon helemaal geen geluid. Deze knop geeft de toestemming, en oproepen gaan over.',
  helpAutoDownloadTitle: 'Automatisch downloaden',
  helpAutoDownloadBody:
    'Nieuwe foto’s en spraakberichten worden vooraf gedownload zodat ze klaarstaan als je ze opent, ook als de app gesloten is. Grote bestanden worden overgeslagen. Zet het uit als je op je megabytes let.',
  helpTemporaryLinkTitle: 'Link met tijdslimiet',
  helpTemporaryLinkBody:
    'Een link die na een paar minuten vanzelf niet meer werkt. Daarna meldt hij bij openen dat hij verlopen is en komt niemand binnen. De eigen link van de meeting blijft onaangeroerd – deze is om ergens heen te sturen waar hij niet eeuwig moet blijven bestaan.',
  helpRecordingTitle: 'De meeting opnemen',
  helpRecordingBody:
    'Het geluid en beeld van de meeting worden op de server opgenomen en kunnen daarna worden gedownload. Iedereen ziet vóór het deelnemen dat er wordt opgenomen en kan weigeren en wegblijven. Van niemand die niet heeft ingestemd wordt iets bewaard.',
  helpMinutesTitle: 'Notulen van de meeting',
  helpMinutesBody:
    'Een samenvatting geschreven uit het transcript: de punten, de besluiten, wat er nog moet gebeuren. Eén keer geschreven en daarna alleen nog vertaald in andere talen. Je eigen privénotities komen ook in de pdf, maar alleen voor jou.',
  helpConversationLockTitle: 'Gespreksvergrendeling',
  helpConversationLockBody:
    'Een vergrendelcode voor dit ene gesprek, los van de eigen vergrendeling van de app. De server dwingt hem af, niet de telefoon – dus deze berichten verschijnen ook op een ander apparaat pas als de vergrendelcode is ingevoerd.',
  helpInvitePasswordTitle: 'Wachtwoord in de link',
  helpInvitePasswordBody:
    'Als dit aan staat, reist het wachtwoord mee in de link zelf – dus wie de link heeft, heeft het wachtwoord, en de meeting is in feite onbeschermd. Zet het alleen aan als je de plek vertrouwt waar je de link naartoe stuurt.',
  helpArchiveRetentionTitle: 'Eerdere meetings bewaren',
  helpArchiveRetentionBody:
    'Na deze tijd worden het transcript en de notulen verwijderd. De meeting zelf blijft in de lijst; alleen de inhoud verdwijnt. Wat je hebt gedownload, blijft op je telefoon, ook als de server het al heeft verwijderd.',
  helpPermissionModeTitle: 'Wie mag spreken',
  helpPermissionModeBody:
    'In een gewone meeting mag iedereen vanaf het begin spreken. In klaslokaalmodus komt iedereen stil binnen en laat de host mensen een voor een spreken – en dat wordt afgedwongen in het eigen token van de ruimte, niet alleen verborgen in de app.',
  helpTranslatedVoiceBody:
    'De vertaling wordt je voorgelezen, niet alleen getoond. Standaard uit, omdat hij een paar seconden later komt en storend is als je hem niet wilde. Ondertiteling staat daar los van – je kunt beide hebben, een van de twee of geen van beide.',
  helpOriginalAudioBody:
    '“Volledig” betekent dat je de echte stem van de spreker hoort. “Gedempt” houdt hem zacht onder de vertaling – je krijgt de toon zonder dat de twee met elkaar concurreren. “Uit” is alleen de vertaling.',
};
