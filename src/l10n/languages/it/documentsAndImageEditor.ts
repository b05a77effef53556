/*
 * Supplies the Italian texts for task lists, document cards, the image editor and a set of longer
 * help explanations. Every entry is a fixed string with no name, time or count to insert, so the
 * module is a plain constant and needs no TextWriter; a text that had to agree with a number would
 * mean turning it into a function, as the contacts module is. Apostrophes are typed as the curly ’
 * throughout, which lets the strings sit in single quotes without escaping, whereas a straight one
 * would end the literal early.
 */
import type { documentsAndImageEditor as english } from '../../english/documentsAndImageEditor';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Most help entries come as a Title and a Body under the same stem, but two bodies here have their
 * titles in other modules: helpTranslatedVoiceTitle is in failuresAndSharedComponents and
 * helpOriginalAudioTitle is in helpInvitesAndArchive. Rename or drop such a pair together. The
 * bodies also describe concrete behaviour, such as the server enforcing the conversation lock or
 * translated voice being off by default, so a change in that behaviour needs a change of wording
 * too. "Inizio" and "Fine" for alignment name the ends of a line, not left and right, which keeps
 * them correct for right-to-left text, where the start is on the right.
 */
export const documentsAndImageEditor: ModuleTexts<typeof english> = {
  taskListNoAgentError: 'Questo gruppo non ha un agente IA a cui dare attività.',
  taskListMakeTasksAction: 'Crea attività',
  taskListAttachAction: 'Elenco di attività',
  documentViewerBlockedLink: 'Link bloccato',
  documentCardKindHtml: 'Rapporto HTML',
  markdownOpenFullTable: 'Apri la tabella completa',
  mediaLayerTrashLabel: 'Trascina qui per eliminare',
  mediaShapeArrow: 'Freccia',
  mediaShapeCircle: 'Cerchio',
  mediaShapeRectangle: 'Rettangolo',
  mediaTextDone: 'Fatto',
  mediaTextDirectionRtl: 'Da destra a sinistra',
  mediaTextDirectionLtr: 'Da sinistra a destra',
  mediaTextDirectionAuto: 'Automatica',
  mediaTextAlignEnd: 'Fine',
  mediaTextAlignCenter: 'Centro',
  mediaTextAlignStart: 'Inizio',
  mediaTextBackgroundOutline: 'Testo con contorno',
  mediaTextBackgroundPill: 'Sfondo a pillola',
  mediaTextBackgroundNone: 'Nessuno sfondo',
  mediaTextFontMono: 'Monospace',
  mediaTextFontLabel: 'Carattere',
  mediaTextHint: 'Scrivi qualcosa…',
  mediaBrushSize: 'Dimensione del pennello',
  mediaBrushPixelate: 'Pixela',
  mediaPreviewRedo: 'Ripeti',
  mediaToolShape: 'Forma',
  mediaToolSticker: 'Sticker',
  mediaToolText: 'Testo',
  mediaCaptionHint: 'Aggiungi una descrizione…',
  helpFullScreenRingingTitle: 'Chiamate che non squillano',
  helpFullScreenRingingBody:
    'Da Android 14, un’app non installata dallo store non può aprire una schermata di chiamata per impostazione predefinita. Senza questo, una chiamata è solo un banner e un telefono bloccato non emette alcun suono. Questo pulsante concede il permesso, e le chiamate squillano.',
  helpAutoDownloadTitle: 'Download automatico',
  helpAutoDownloadBody:
    'Le nuove foto e i nuovi messaggi vocali vengono scaricati in anticipo, così sono pronti quando li apri, anche ad app chiusa. I file grandi vengono saltati. Disattivalo se stai contando i megabyte.',
  helpTemporaryLinkTitle: 'Link a tempo',
  helpTemporaryLinkBody:
    'Un link che smette di funzionare da solo dopo qualche minuto. Dopo, aprirlo dice che il link è scaduto e nessuno entra. Il link della riunione resta intatto: questo serve per mandarlo in un posto dove non vuoi che resti per sempre.',
  helpRecordingTitle: 'Registrare la riunione',
  helpRecordingBody:
    'L’audio e il video della riunione vengono registrati sul server e si possono scaricare dopo. Tutti vedono che è in corso una registrazione prima di entrare, e possono rifiutare e restare fuori. Non si conserva nulla di chi non ha acconsentito.',
  helpMinutesTitle: 'Verbale della riunione',
  helpMinutesBody:
    'Un riepilogo scritto dalla trascrizione: i punti, le decisioni, cosa resta da fare. Scritto una volta e da lì in poi solo tradotto in altre lingue. Anche le tue note private finiscono nel PDF, ma solo per te.',
  helpConversationLockTitle: 'Blocco della conversazione',
  helpConversationLockBody:
    'Un codice di blocco solo per questa conversazione, separato dal blocco dell’app. Lo fa rispettare il server, non il telefono: così questi messaggi non compaiono nemmeno su un altro dispositivo finché non si inserisce il codice di blocco.',
  helpInvitePasswordTitle: 'Password dentro il link',
  helpInvitePasswordBody:
    'Quando è attivo, la password viaggia dentro il link stesso: chiunque abbia il link ha la password, e la riunione di fatto non è protetta. Attivalo solo se ti fidi del posto dove mandi il link.',
  helpArchiveRetentionTitle: 'Conservare le riunioni passate',
  helpArchiveRetentionBody:
    'Trascorso questo tempo, la trascrizione e il verbale vengono eliminati. La riunione resta nell’elenco; se ne va solo il contenuto. Ciò che hai scaricato resta sul telefono anche dopo che il server l’ha eliminato.',
  helpPermissionModeTitle: 'Chi può parlare',
  helpPermissionModeBody:
    'In una riunione normale tutti possono parlare fin dall’inizio. In modalità lezione tutti arrivano in silenzio e l’organizzatore dà la parola una persona alla volta, e la regola è imposta nel token della stanza, non solo nascosta nell’app.',
  helpTranslatedVoiceBody:
    'La traduzione ti viene letta ad alta voce, non solo scritta. È disattivata per impostazione predefinita, perché arriva qualche secondo dopo ed è invadente se non la volevi. I sottotitoli sono separati: puoi averli entrambi, uno solo o nessuno.',
  helpOriginalAudioBody:
    '«Pieno» significa che senti la vera voce di chi parla. «Attenuato» la tiene bassa sotto la traduzione: ne cogli il tono senza che le due si sovrappongano. «Muto» è solo la traduzione.',
};
