/*
 * Holds fixed Russian texts for task lists, document cards, the image editor and a run of longer
 * help explanations. No entry takes a parameter, so the export is a plain object rather than a
 * function of a text writer, and importers read its properties directly. It is built once when the
 * module loads, and importers share that one object. Most help topics pair a Title key with a Body
 * key, and the two have to be edited together to stay on the same subject.
 */
import type { documentsAndImageEditor as english } from '../../english/documentsAndImageEditor';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Two help bodies have their headings in other modules: the title for helpTranslatedVoiceBody is
 * in failuresAndSharedComponents, and the one for helpOriginalAudioBody is in
 * helpInvitesAndArchive. The latter body also quotes three option names, typed out here rather
 * than read from a shared constant, so renaming an option means editing this sentence as well.
 * Several bodies make concrete promises, such as the passcode being checked by the server or
 * recording being announced before entry; they are part of what users are told, so a change in
 * that behaviour needs a change of wording here.
 */
export const documentsAndImageEditor: ModuleTexts<typeof english> = {
  taskListNoAgentError: 'В этой группе нет ИИ-агента, которому можно дать задачи.',
  taskListMakeTasksAction: 'Создать задачи',
  taskListAttachAction: 'Список задач',
  documentViewerBlockedLink: 'Ссылка заблокирована',
  documentCardKindHtml: 'HTML-отчёт',
  markdownOpenFullTable: 'Открыть всю таблицу',
  mediaLayerTrashLabel: 'Перетащите сюда, чтобы удалить',
  mediaShapeArrow: 'Стрелка',
  mediaShapeCircle: 'Круг',
  mediaShapeRectangle: 'Прямоугольник',
  mediaTextDone: 'Готово',
  mediaTextDirectionRtl: 'Справа налево',
  mediaTextDirectionLtr: 'Слева направо',
  mediaTextDirectionAuto: 'Авто',
  mediaTextAlignEnd: 'По концу',
  mediaTextAlignCenter: 'По центру',
  mediaTextAlignStart: 'По началу',
  mediaTextBackgroundOutline: 'Контурный текст',
  mediaTextBackgroundPill: 'Фон-плашка',
  mediaTextBackgroundNone: 'Без фона',
  mediaTextFontMono: 'Моноширинный',
  mediaTextFontLabel: 'Шрифт',
  mediaTextHint: 'Напишите что-нибудь…',
  mediaBrushSize: 'Размер кисти',
  mediaBrushPixelate: 'Пикселизация',
  mediaPreviewRedo: 'Повторить',
  mediaToolShape: 'Фигура',
  mediaToolSticker: 'Стикер',
  mediaToolText: 'Текст',
  mediaCaptionHint: 'Добавьте описание…',
  helpFullScreenRingingTitle: 'Звонки без сигнала',
  helpFullScreenRingingBody:
    'Начиная с Android 14 приложению, установленному не из магазина, по умолчанию нельзя открывать экран вызова. Без этого звонок — лишь баннер, а заблокированный телефон вообще молчит. Эта кнопка даёт разрешение, и звонки звучат как положено.',
  helpAutoDownloadTitle: 'Автоматическое скачивание',
  helpAutoDownloadBody:
    'Новые фото и голосовые сообщения загружаются заранее, чтобы быть готовыми, когда вы их откроете, даже если приложение закрыто. Большие файлы пропускаются. Выключите это, если экономите мегабайты.',
  helpTemporaryLinkTitle: 'Временная ссылка',
  helpTemporaryLinkBody:
    'Ссылка, которая сама перестаёт работать через несколько минут. После этого при её открытии сообщается, что срок ссылки истёк, и никто не входит. Собственная ссылка встречи не меняется — это для случаев, когда вы отправляете её туда, где она не должна жить вечно.',
  helpRecordingTitle: 'Запись встречи',
  helpRecordingBody:
    'Звук и видео встречи записываются на сервере, и потом их можно скачать. Каждый ещё до входа видит, что идёт запись, и может отказаться и не входить. Ничего не сохраняется от тех, кто не согласился.',
  helpMinutesTitle: 'Протокол встречи',
  helpMinutesBody:
    'Сводка, составленная по стенограмме: главные пункты, решения, что осталось сделать. Составляется один раз, а затем только переводится на другие языки. Ваши личные заметки тоже попадают в PDF, но только в ваш.',
  helpConversationLockTitle: 'Защита чата кодом',
  helpConversationLockBody:
    'Код доступа для одного этого чата, отдельный от блокировки самого приложения. Его проверяет сервер, а не телефон, — поэтому эти сообщения не появятся даже на другом устройстве, пока не введён код доступа.',
  helpInvitePasswordTitle: 'Пароль внутри ссылки',
  helpInvitePasswordBody:
    'Когда это включено, пароль передаётся внутри самой ссылки, — значит, у любого, у кого есть ссылка, есть и пароль, и встреча фактически не защищена. Включайте это, только если доверяете месту, куда отправляете ссылку.',
  helpArchiveRetentionTitle: 'Хранение прошедших встреч',
  helpArchiveRetentionBody:
    'По истечении этого срока стенограмма и протокол удаляются. Сама встреча остаётся в списке — исчезает только её содержимое. Всё, что вы скачали, остаётся на телефоне, даже когда сервер это удалил.',
  helpPermissionModeTitle: 'Кто может говорить',
  helpPermissionModeBody:
    'На обычной встрече говорить может каждый с самого начала. В режиме класса все входят без звука, и организатор даёт слово по одному, — причём это закреплено в токене самой комнаты, а не просто скрыто в приложении.',
  helpTranslatedVoiceBody:
    'Перевод вам зачитывается вслух, а не только показывается текстом. По умолчанию выключено: он приходит с опозданием в несколько секунд и мешает, если вы его не хотели. Субтитры — отдельно: можно включить и то и другое, что-то одно или ничего.',
  helpOriginalAudioBody:
    '«На полной громкости» — вы слышите настоящий голос говорящего. «Тихо на фоне» — он звучит тихо под переводом: слышна интонация, но голоса не спорят. «Выключить» — только перевод.',
};
