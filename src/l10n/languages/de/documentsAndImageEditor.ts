/*
 * Holds the German wording for task lists, the document viewer, the image editor and a set of help
 * explanations. No entry depends on a count or another run-time value, so this is a plain object
 * that can be read directly, without a TextWriter and without a call. The help texts come as pairs
 * of a title and a body that share the start of their key. Two bodies, for the translated voice
 * and for the original audio, have their titles in failuresAndSharedComponents and
 * helpInvitesAndArchive, so rewording either topic means looking in two places.
 */
import type { documentsAndImageEditor as english } from '../../english/documentsAndImageEditor';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The help bodies describe how the app and server behave, such as what is deleted after the
 * retention time or who may speak in classroom mode, so a change in that behaviour needs a change
 * of wording here. helpOriginalAudioBody quotes the settings „Voll“, „Gedämpft“ and „Stumm“ as
 * fixed text, so renaming those options does not update the sentence. Text alignment is worded as
 * "Anfang" and "Ende" rather than left and right, because the editor also offers right-to-left
 * text, where the start lies on the right. The German quotation marks need no escaping inside
 * single-quoted strings.
 */
export const documentsAndImageEditor: ModuleTexts<typeof english> = {
  taskListNoAgentError: 'Diese Gruppe hat keinen KI-Agenten, dem man Aufgaben geben kann.',
  taskListMakeTasksAction: 'Aufgaben erstellen',
  taskListAttachAction: 'Aufgabenliste',
  documentViewerBlockedLink: 'Ein Link wurde blockiert',
  documentCardKindHtml: 'HTML-Bericht',
  markdownOpenFullTable: 'Ganze Tabelle öffnen',
  mediaLayerTrashLabel: 'Zum Löschen hierher ziehen',
  mediaShapeArrow: 'Pfeil',
  mediaShapeCircle: 'Kreis',
  mediaShapeRectangle: 'Rechteck',
  mediaTextDone: 'Fertig',
  mediaTextDirectionRtl: 'Rechts nach links',
  mediaTextDirectionLtr: 'Links nach rechts',
  mediaTextDirectionAuto: 'Automatisch',
  mediaTextAlignEnd: 'Ende',
  mediaTextAlignCenter: 'Mitte',
  mediaTextAlignStart: 'Anfang',
  mediaTextBackgroundOutline: 'Umrandeter Text',
  mediaTextBackgroundPill: 'Pillenhintergrund',
  mediaTextBackgroundNone: 'Kein Hintergrund',
  mediaTextFontMono: 'Monospace',
  mediaTextFontLabel: 'Schrift',
  mediaTextHint: 'Schreib etwas…',
  mediaBrushSize: 'Pinselgröße',
  mediaBrushPixelate: 'Verpixeln',
  mediaPreviewRedo: 'Wiederholen',
  mediaToolShape: 'Form',
  mediaToolSticker: 'Sticker',
  mediaToolText: 'Text',
  mediaCaptionHint: 'Beschreibung hinzufügen…',
  helpFullScreenRingingTitle: 'Anrufe, die nicht klingeln',
  helpFullScreenRingingBody:
    'Ab Android 14 darf eine App, die nicht aus dem Store installiert wurde, standardmäßig keinen Anrufbildschirm öffnen. Ohne diese Erlaubnis ist ein Anruf nur ein Banner, und ein gesperrtes Telefon gibt gar keinen Ton von sich. Diese Schaltfläche erteilt die Erlaubnis, und Anrufe klingeln.',
  helpAutoDownloadTitle: 'Automatischer Download',
  helpAutoDownloadBody:
    'Neue Fotos und Sprachnachrichten werden vorab heruntergeladen, damit sie bereit sind, wenn du sie öffnest, auch während die App geschlossen ist. Große Dateien werden übersprungen. Schalte es aus, wenn du auf jedes Megabyte achtest.',
  helpTemporaryLinkTitle: 'Link mit Zeitlimit',
  helpTemporaryLinkBody:
    'Ein Link, der nach ein paar Minuten von selbst aufhört zu funktionieren. Danach meldet er beim Öffnen, dass er abgelaufen ist, und niemand kommt hinein. Der eigene Link des Meetings bleibt unberührt – dieser ist dafür gedacht, ihn irgendwohin zu senden, wo er nicht ewig bestehen soll.',
  helpRecordingTitle: 'Aufnahme des Meetings',
  helpRecordingBody:
    'Ton und Video des Meetings werden auf dem Server aufgezeichnet und können danach heruntergeladen werden. Alle sehen vor dem Beitritt, dass aufgezeichnet wird, und können ablehnen und draußen bleiben. Von niemandem, der nicht zugestimmt hat, wird etwas aufbewahrt.',
  helpMinutesTitle: 'Meeting-Protokoll',
  helpMinutesBody:
    'Eine Zusammenfassung aus dem Transkript: die Punkte, die Entscheidungen, was noch zu tun ist. Einmal geschrieben und danach nur noch in andere Sprachen übersetzt. Deine eigenen privaten Notizen kommen auch ins PDF, aber nur für dich.',
  helpConversationLockTitle: 'Unterhaltungssperre',
  helpConversationLockBody:
    'Ein Sperrcode für diese eine Unterhaltung, getrennt von der Sperre der App selbst. Der Server setzt ihn durch, nicht das Telefon – deshalb erscheinen diese Nachrichten auch auf einem anderen Gerät erst, wenn der Sperrcode eingegeben wurde.',
  helpInvitePasswordTitle: 'Passwort im Link',
  helpInvitePasswordBody:
    'Wenn dies an ist, steckt das Passwort im Link selbst – wer den Link hat, hat also auch das Passwort, und das Meeting ist praktisch ungeschützt. Schalte es nur ein, wenn du dem Ort vertraust, an den du den Link sendest.',
  helpArchiveRetentionTitle: 'Vergangene Meetings aufbewahren',
  helpArchiveRetentionBody:
    'Nach dieser Zeit werden Transkript und Protokoll gelöscht. Das Meeting selbst bleibt in der Liste; nur sein Inhalt verschwindet. Was du heruntergeladen hast, bleibt auf deinem Telefon, auch wenn der Server es längst gelöscht hat.',
  helpPermissionModeTitle: 'Wer sprechen darf',
  helpPermissionModeBody:
    'In einem normalen Meeting dürfen alle von Anfang an sprechen. Im Klassenraum-Modus kommen alle stumm herein, und der Gastgeber lässt die Leute einzeln sprechen – durchgesetzt im eigenen Token des Raums, nicht bloß in der App versteckt.',
  helpTranslatedVoiceBody:
    'Die Übersetzung wird dir vorgelesen, nicht nur angezeigt. Standardmäßig aus, weil sie ein paar Sekunden später ankommt und stört, wenn du sie nicht wolltest. Untertitel sind davon getrennt – du kannst beides haben, eins davon oder keins.',
  helpOriginalAudioBody:
    '„Voll“ heißt, du hörst die echte Stimme der sprechenden Person. „Gedämpft“ hält sie leise unter der Übersetzung – du bekommst ihren Tonfall, ohne dass beide gegeneinander ankämpfen. „Stumm“ ist die Übersetzung allein.',
};
