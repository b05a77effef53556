/*
 * Holds the Ukrainian wording for task lists and document cards, for the drawing and text tools of
 * the media editor, and for a run of longer help texts. It is a plain object and takes no
 * TextWriter, since none of its entries depends on a number, a name or another run-time value. The
 * object is built once when the module loads and is shared by its importers, so a reader looks a
 * key up directly instead of calling a factory first. The English module is a type-only import
 * that gives the compiler, through ModuleTexts, the shape to check this object against.
 */
import type { documentsAndImageEditor as english } from '../../english/documentsAndImageEditor';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The help bodies describe behaviour in fixed prose, for example that translated voice is off by
 * default or that a temporary link stops working after a few minutes. Nothing here is computed, so
 * when such behaviour changes the words must be edited by hand. Alignment is worded as start and
 * end, not left and right, because the text tool also offers right-to-left direction, where the
 * start is on the right. Two bodies have their titles in other modules: helpTranslatedVoiceTitle
 * is in failuresAndSharedComponents and helpOriginalAudioTitle in helpInvitesAndArchive, so reword
 * each pair together.
 */
export const documentsAndImageEditor: ModuleTexts<typeof english> = {
  taskListNoAgentError: 'У цій групі немає ШІ-агента, якому можна дати завдання.',
  taskListMakeTasksAction: 'Створити завдання',
  taskListAttachAction: 'Список завдань',
  documentViewerBlockedLink: 'Посилання заблоковано',
  documentCardKindHtml: 'HTML-звіт',
  markdownOpenFullTable: 'Відкрити всю таблицю',
  mediaLayerTrashLabel: 'Перетягніть сюди, щоб видалити',
  mediaShapeArrow: 'Стрілка',
  mediaShapeCircle: 'Коло',
  mediaShapeRectangle: 'Прямокутник',
  mediaTextDone: 'Готово',
  mediaTextDirectionRtl: 'Справа наліво',
  mediaTextDirectionLtr: 'Зліва направо',
  mediaTextDirectionAuto: 'Авто',
  mediaTextAlignEnd: 'За кінцем',
  mediaTextAlignCenter: 'За центром',
  mediaTextAlignStart: 'За початком',
  mediaTextBackgroundOutline: 'Контурний текст',
  mediaTextBackgroundPill: 'Тло-плашка',
  mediaTextBackgroundNone: 'Без тла',
  mediaTextFontMono: 'Моноширинний',
  mediaTextFontLabel: 'Шрифт',
  mediaTextHint: 'Напишіть щось…',
  mediaBrushSize: 'Розмір пензля',
  mediaBrushPixelate: 'Пікселізація',
  mediaPreviewRedo: 'Повторити',
  mediaToolShape: 'Фігура',
  mediaToolSticker: 'Стікер',
  mediaToolText: 'Текст',
  mediaCaptionHint: 'Додайте опис…',
  helpFullScreenRingingTitle: 'Дзвінки без сигналу',
  helpFullScreenRingingBody:
    'Починаючи з Android 14 застосунку, установленому не з магазину, типово не можна відкривати екран виклику. Без цього дзвінок — лише банер, а заблокований телефон узагалі мовчить. Ця кнопка дає дозвіл, і дзвінки звучать як слід.',
  helpAutoDownloadTitle: 'Автоматичне завантаження',
  helpAutoDownloadBody:
    'Нові фото й голосові повідомлення завантажуються заздалегідь, щоб бути готовими, коли ви їх відкриєте, навіть якщо застосунок закрито. Великі файли пропускаються. Вимкніть це, якщо економите мегабайти.',
  helpTemporaryLinkTitle: 'Тимчасове посилання',
  helpTemporaryLinkBody:
    'Посилання, яке саме перестає працювати за кілька хвилин. Після цього під час його відкриття повідомляється, що термін посилання минув, і ніхто не входить. Власне посилання зустрічі не змінюється — це для випадків, коли ви надсилаєте його туди, де воно не повинно жити вічно.',
  helpRecordingTitle: 'Запис зустрічі',
  helpRecordingBody:
    'Звук і відео зустрічі записуються на сервері, і потім їх можна завантажити. Кожен ще до входу бачить, що йде запис, і може відмовитися й не входити. Нічого не зберігається від тих, хто не погодився.',
  helpMinutesTitle: 'Протокол зустрічі',
  helpMinutesBody:
    'Зведення, складене за стенограмою: головні пункти, рішення, що залишилося зробити. Складається один раз, а далі лише перекладається іншими мовами. Ваші особисті нотатки теж потрапляють у PDF, але лише у ваш.',
  helpConversationLockTitle: 'Захист чату кодом',
  helpConversationLockBody:
    'Код доступу для одного цього чату, окремий від блокування самого застосунку. Його перевіряє сервер, а не телефон, — тому ці повідомлення не з’являться навіть на іншому пристрої, доки не введено код доступу.',
  helpInvitePasswordTitle: 'Пароль усередині посилання',
  helpInvitePasswordBody:
    'Коли це ввімкнено, пароль передається всередині самого посилання, — отже, кожен, хто має посилання, має й пароль, і зустріч фактично не захищена. Вмикайте це, лише якщо довіряєте місцю, куди надсилаєте посилання.',
  helpArchiveRetentionTitle: 'Зберігання минулих зустрічей',
  helpArchiveRetentionBody:
    'Після цього терміну стенограму й протокол буде видалено. Сама зустріч залишається в списку — зникає лише її вміст. Усе, що ви завантажили, залишається на телефоні, навіть коли сервер це видалив.',
  helpPermissionModeTitle: 'Хто може говорити',
  helpPermissionModeBody:
    'На звичайній зустрічі говорити може кожен від самого початку. У режимі класу всі входять без звуку, а організатор дає слово по одному, — причому це закріплено в токені самої кімнати, а не просто приховано в застосунку.',
  helpTranslatedVoiceBody:
    'Переклад вам зачитується вголос, а не лише показується текстом. Типово вимкнено: він надходить із запізненням на кілька секунд і заважає, якщо ви його не хотіли. Субтитри — окремо: можна ввімкнути і те, і те, щось одне або нічого.',
  helpOriginalAudioBody:
    '«На повній гучності» — ви чуєте справжній голос мовця. «Тихо на тлі» — він звучить тихо під перекладом: чути інтонацію, але голоси не змагаються. «Вимкнути» — лише переклад.',
};
