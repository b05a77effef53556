/*
 * Holds the Czech wording for the document viewer, the image and text editor, creating tasks from
 * a chat, and a set of help explanations. Everything is fixed text, so the module is a plain
 * object with no text writer. Most help topics come as a title with a body, but the two on
 * translated voice and original audio have a body alone. The bodies describe real behaviour,
 * including what the server enforces, what gets deleted and what Android permits, so a change in
 * that behaviour calls for a change of text as well.
 */
import type { documentsAndImageEditor as english } from '../../english/documentsAndImageEditor';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Alignment is worded as start, centre and end instead of left and right, because the editor also
 * offers right-to-left text, where the start is on the right. The help on original audio quotes
 * three volume options by name, so those quotes have to match the labels on the control. Other
 * bodies draw distinctions that a shorter wording could lose: the chat lock is separate from the
 * app lock, a temporary link leaves the meeting's own link alone, and expired retention removes
 * the transcript and minutes but keeps the meeting in the list and any copies already downloaded.
 */
export const documentsAndImageEditor: ModuleTexts<typeof english> = {
  taskListNoAgentError: 'Tato skupina nemá žádného AI agenta, kterému by šlo zadat úkoly.',
  taskListMakeTasksAction: 'Vytvořit úkoly',
  taskListAttachAction: 'Seznam úkolů',
  documentViewerBlockedLink: 'Odkaz zablokován',
  documentCardKindHtml: 'HTML hlášení',
  markdownOpenFullTable: 'Otevřít celou tabulku',
  mediaLayerTrashLabel: 'Přetažením sem smažete',
  mediaShapeArrow: 'Šipka',
  mediaShapeCircle: 'Kruh',
  mediaShapeRectangle: 'Obdélník',
  mediaTextDone: 'Hotovo',
  mediaTextDirectionRtl: 'Zprava doleva',
  mediaTextDirectionLtr: 'Zleva doprava',
  mediaTextDirectionAuto: 'Automaticky',
  mediaTextAlignEnd: 'Na konec',
  mediaTextAlignCenter: 'Na střed',
  mediaTextAlignStart: 'Na začátek',
  mediaTextBackgroundOutline: 'Obrysový text',
  mediaTextBackgroundPill: 'Oblé pozadí',
  mediaTextBackgroundNone: 'Bez pozadí',
  mediaTextFontMono: 'Monospace',
  mediaTextFontLabel: 'Písmo',
  mediaTextHint: 'Napište něco…',
  mediaBrushSize: 'Velikost štětce',
  mediaBrushPixelate: 'Rozpixelovat',
  mediaPreviewRedo: 'Znovu',
  mediaToolShape: 'Tvar',
  mediaToolSticker: 'Nálepka',
  mediaToolText: 'Text',
  mediaCaptionHint: 'Přidejte popis…',
  helpFullScreenRingingTitle: 'Hovory, které nevyzvánějí',
  helpFullScreenRingingBody:
    'Od Androidu 14 aplikace nainstalovaná mimo obchod ve výchozím stavu nesmí otevřít obrazovku hovoru. Bez toho je hovor jen banner a zamčený telefon vůbec nezazvoní. Toto tlačítko oprávnění udělí a hovory budou vyzvánět.',
  helpAutoDownloadTitle: 'Automatické stahování',
  helpAutoDownloadBody:
    'Nové fotky a hlasové zprávy se stahují předem, aby byly připravené, až je otevřete, i když je aplikace zavřená. Velké soubory se vynechávají. Vypněte to, pokud šetříte megabajty.',
  helpTemporaryLinkTitle: 'Časově omezený odkaz',
  helpTemporaryLinkBody:
    'Odkaz, který po několika minutách sám přestane fungovat. Potom se po jeho otevření ukáže, že vypršel, a nikdo se nedostane dovnitř. Vlastní odkaz schůzky zůstává beze změny — tohle je na posílání tam, kde odkaz nemá žít navždy.',
  helpRecordingTitle: 'Nahrávání schůzky',
  helpRecordingBody:
    'Zvuk a obraz schůzky se nahrávají na serveru a později je lze stáhnout. Každý ještě před připojením vidí, že se nahrává, a může odmítnout a zůstat venku. Od nikoho, kdo nesouhlasil, se nic neuchová.',
  helpMinutesTitle: 'Zápis ze schůzky',
  helpMinutesBody:
    'Shrnutí sepsané z přepisu: hlavní body, rozhodnutí, co zbývá udělat. Sepíše se jednou a dál se jen překládá do jiných jazyků. Vaše soukromé poznámky jdou také do PDF, ale jen do vašeho.',
  helpConversationLockTitle: 'Zámek chatu',
  helpConversationLockBody:
    'Přístupový kód pro tento jeden chat, oddělený od zámku samotné aplikace. Vynucuje ho server, ne telefon — tyto zprávy se tedy neobjeví ani na jiném zařízení, dokud nezadáte přístupový kód.',
  helpInvitePasswordTitle: 'Heslo v odkazu',
  helpInvitePasswordBody:
    'Když je toto zapnuté, heslo putuje přímo v odkazu — kdo má odkaz, má i heslo, a schůzka je tak fakticky nechráněná. Zapínejte to, jen když důvěřujete místu, kam odkaz posíláte.',
  helpArchiveRetentionTitle: 'Uchovávání minulých schůzek',
  helpArchiveRetentionBody:
    'Po této době se přepis a zápis smažou. Samotná schůzka v seznamu zůstane; zmizí jen její obsah. Cokoli jste stáhli, zůstane ve vašem telefonu, i když to server už smazal.',
  helpPermissionModeTitle: 'Kdo smí mluvit',
  helpPermissionModeBody:
    'V běžné schůzce smí mluvit každý od začátku. V režimu třídy se všichni připojí ztlumení a pořadatel pouští lidi ke slovu po jednom — a vynucuje to token samotné místnosti, ne jen skrytí v aplikaci.',
  helpTranslatedVoiceBody:
    'Překlad se vám čte nahlas, ne jen zobrazuje. Ve výchozím stavu je vypnutý, protože přichází o pár sekund později a ruší, pokud jste ho nechtěli. Titulky jsou zvlášť — můžete mít obojí, jedno z nich, nebo nic.',
  helpOriginalAudioBody:
    '„Plná hlasitost“ znamená, že slyšíte skutečný hlas mluvčího. „Potichu v pozadí“ ho nechá tiše pod překladem — slyšíte jeho tón, aniž by se oba hlasy přetahovaly. „Ztlumit“ je jen překlad.',
};
