/*
 * Provides Russian texts for meeting language help, contact links, recording options, the archive
 * of past meetings, written minutes and moving a scheduled meeting. The outer function receives a
 * text writer, and the functions inside that show a count use it when they are called. Clearing
 * the archive is a dialogue split over several keys: the title depends on how many meetings are
 * selected, while the body and the failure notice are fixed.
 */
import type { helpInvitesAndArchive as english } from '../../english/helpInvitesAndArchive';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * helpOriginalAudioTitle is the heading for helpOriginalAudioBody, which sits in
 * documentsAndImageEditor, so the two must be kept in agreement across modules. The minutes texts
 * follow the states of one feature: nothing written yet, being written, failed, and out of date
 * because more was said afterwards.
 */
export const helpInvitesAndArchive = (w: TextWriter): ModuleTexts<typeof english> => ({
  helpOriginalAudioTitle: 'Исходный звук',
  helpMeetingLanguageTitle: 'Ваш язык на встрече',
  helpMeetingLanguageBody:
    'Это язык, на котором вы будете слышать и читать встречу, — а не тот, на котором вы говорите. Никого не спрашивают, на каком языке он говорит: это определяется по голосу. Так что говорите по-персидски и выберите английский, если хотите видеть всё на английском.',
  helpDeliveryLineTitle: 'Строка доставки',
  helpDeliveryLineBody:
    'Пока вы говорите, под вашими словами движется тонкая линия — она показывает, до какого места сказанное уже дошло до всех. Промежуток между линией и вашим последним словом — это задержка перевода: так вы знаете, где находитесь, и никого не перебиваете. Линия идёт по самому медленному языку в комнате и никогда не движется назад.',
  helpUnderstood: 'Понятно',
  mediaPreviewTitle: 'Предпросмотр',
  mediaPreviewUndo: 'Отменить',
  mediaToolCrop: 'Обрезать',
  mediaToolDraw: 'Рисовать',
  mediaCropFull: 'Целиком',
  personLinkTitle: 'Контакт',
  personLinkBody: 'Поздоровайтесь — и человек окажется в ваших контактах.',
  personLinkSignedOut: 'Войдите, чтобы начать общение.',
  personLinkOpenChat: 'Открыть чат',
  personShareTitle: 'Поделиться контактом',
  shareFileKeepBody: 'Останется у вас, даже когда сервер его удалит.',
  shareFileOtherAppsBody: 'Почта, другой мессенджер, облачный диск.',
  settingsLicensesTile: 'Лицензии',
  inviteOthersMessage:
    'Каждый говорит на своём языке и слышит ваш на своём. Встречи, звонки и сообщения переводятся прямо на ходу, на любом телефоне или в браузере. Попробуйте вместе со мной.',
  meetingOptionsRecordLabel: 'Записывать встречу',
  meetingOptionsRecordAudioBody: 'Голоса сохраняются на сервере. Все узнают, когда начнётся запись.',
  meetingOptionsRecordVideoBody:
    'Изображение и звук сохраняются на сервере. Все узнают, когда начнётся запись.',
  archiveRetentionBody:
    'Сколько завершённая встреча хранится в вашем списке. Не дольше, чем разрешил организатор этой встречи.',
  archiveRetentionHoursLabel: 'Часы',
  archiveRetentionFailed: 'Не удалось сохранить',
  archiveClearBody:
    'Они исчезнут только из вашего списка. У всех остальных, кто был на встрече, останется своя копия сказанного.',
  archiveClearFailed: 'Не удалось очистить',
  minutesWrite: 'Составить протокол',
  minutesWriting: 'Читаем встречу',
  minutesWritingBody: 'Это займёт несколько секунд — читается весь разговор.',
  minutesFailed: 'Не удалось составить протокол',
  minutesEmptyTitle: 'Протокола пока нет',
  minutesEmptyBody:
    'Стенограмма здесь. Оформите её как официальную запись: что решили, кто что должен сделать и на что никто не ответил.',
  minutesStale: 'На этой встрече сказано больше, чем было учтено в этом протоколе.',
  minutesNothingFound: 'На этой встрече ничего не решили и ни о чём не договорились.',
  minutesResolved: 'Решено',
  minutesUnresolved: 'Ещё открыто',
  minutesUnanswered: 'без ответа',
  minutesYourNotesBody: 'Видны только вам. Никогда не входят в общий протокол.',
  minutesYourNotesHint: 'Что вы думаете, что проверить потом…',
  minutesNoteFailed: 'Не удалось сохранить',
  almanacScheduleAudio: 'Назначить аудиовстречу на этот день',
  almanacScheduleVideo: 'Назначить видеовстречу на этот день',
  almanacScheduleClass: 'Назначить занятие класса на этот день',
  scheduledMoveAction: 'Изменить время',
  scheduledMoved: 'Новое время отправлено всем приглашённым',
  scheduledMoveFailed: 'Не удалось изменить время',
  // The impersonal form before the colon agrees with no noun, so no plural choice is made: 3 gives
  // «Выбрано: 3».
  archiveSelectedCount: (count: number) => `Выбрано: ${w.plain(count)}`,
  // Question shown before meetings leave the user's own list. For a single meeting it says "this
  // meeting" and shows no number. The count is also rendered with w.plain and handed over as the
  // last argument, the same rendering archiveSelectedCount uses, so a selection label and this
  // question are built from the same form of the number.
  archiveClearTitle: (count: number) =>
    w.plural(
      count,
      {
        one: 'Убрать эту встречу из вашего списка?',
        // The number stands in brackets, outside the grammar of the sentence, so the plural noun
        // needs no agreement with it: 5 gives «Убрать выбранные встречи (5) из вашего списка?».
        other: (n) => `Убрать выбранные встречи (${n}) из вашего списка?`,
      },
      w.plain(count),
    ),
  // Expects a time that is already formatted as text; nothing here converts or localises it.
  meetingMovedFrom: (previousTime: string) => `Было: ${previousTime}`,
});
