/*
 * Ukrainian wording for help topics, contact sharing, recording options, the archive, meeting
 * minutes and rescheduling. The factory closes over the TextWriter, which only the two archive
 * count entries use; meetingMovedFrom inserts a string and the others are constants. For clearing
 * the archive, archiveClearTitle asks the question with the count, while archiveClearBody explains
 * that other participants keep their copies, so the two should stay consistent.
 */
import type { helpInvitesAndArchive as english } from '../../english/helpInvitesAndArchive';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * helpOriginalAudioTitle heads a body kept in documentsAndImageEditor, so a change of topic has to
 * be made in both modules.
 */
export const helpInvitesAndArchive = (w: TextWriter): ModuleTexts<typeof english> => ({
  helpOriginalAudioTitle: 'Оригінальний звук',
  helpMeetingLanguageTitle: 'Ваша мова на зустрічі',
  helpMeetingLanguageBody:
    'Це мова, якою ви чутимете й читатимете зустріч, — а не та, якою ви говорите. Нікого не питають, якою мовою він говорить: це визначається за голосом. Тож говоріть перською й виберіть англійську, якщо хочете бачити все англійською.',
  helpDeliveryLineTitle: 'Рядок доставки',
  helpDeliveryLineBody:
    'Поки ви говорите, під вашими словами рухається тонка лінія — вона показує, до якого місця сказане вже дійшло до всіх. Проміжок між лінією та вашим останнім словом — це затримка перекладу: так ви знаєте, де ви, і нікого не перебиваєте. Лінія йде за найповільнішою мовою в кімнаті й ніколи не рухається назад.',
  helpUnderstood: 'Зрозуміло',
  mediaPreviewTitle: 'Попередній перегляд',
  mediaPreviewUndo: 'Скасувати',
  mediaToolCrop: 'Обрізати',
  mediaToolDraw: 'Малювати',
  mediaCropFull: 'Повністю',
  personLinkTitle: 'Контакт',
  personLinkBody: 'Привітайтеся — і людина опиниться у ваших контактах.',
  personLinkSignedOut: 'Увійдіть, щоб почати спілкування.',
  personLinkOpenChat: 'Відкрити чат',
  personShareTitle: 'Поділитися контактом',
  shareFileKeepBody: 'Залишиться у вас, навіть коли сервер його видалить.',
  shareFileOtherAppsBody: 'Пошта, інший месенджер, хмарний диск.',
  settingsLicensesTile: 'Ліцензії',
  inviteOthersMessage:
    'Кожен говорить своєю мовою і чує вашу своєю. Зустрічі, дзвінки й повідомлення перекладаються просто під час розмови, на будь-якому телефоні чи в браузері. Спробуйте разом зі мною.',
  meetingOptionsRecordLabel: 'Записувати зустріч',
  meetingOptionsRecordAudioBody: 'Голоси зберігаються на сервері. Усі дізнаються, коли почнеться запис.',
  meetingOptionsRecordVideoBody:
    'Зображення й звук зберігаються на сервері. Усі дізнаються, коли почнеться запис.',
  archiveRetentionBody:
    'Скільки завершена зустріч зберігається у вашому списку. Не довше, ніж дозволив організатор цієї зустрічі.',
  archiveRetentionHoursLabel: 'Години',
  archiveRetentionFailed: 'Не вдалося зберегти',
  archiveClearBody:
    'Вони зникнуть лише з вашого списку. У всіх інших, хто був на зустрічі, залишиться своя копія сказаного.',
  archiveClearFailed: 'Не вдалося очистити',
  minutesWrite: 'Скласти протокол',
  minutesWriting: 'Читаємо зустріч',
  minutesWritingBody: 'Це займе кілька секунд — читається вся розмова.',
  minutesFailed: 'Не вдалося скласти протокол',
  minutesEmptyTitle: 'Протоколу поки немає',
  minutesEmptyBody:
    'Стенограма тут. Оформіть її як офіційний запис: що вирішили, хто що має зробити і на що ніхто не відповів.',
  minutesStale: 'На цій зустрічі сказано більше, ніж було враховано в цьому протоколі.',
  minutesNothingFound: 'На цій зустрічі нічого не вирішили й ні про що не домовилися.',
  minutesResolved: 'Вирішено',
  minutesUnresolved: 'Ще відкрито',
  minutesUnanswered: 'без відповіді',
  minutesYourNotesBody: 'Видимі лише вам. Ніколи не входять до спільного протоколу.',
  minutesYourNotesHint: 'Що ви думаєте, що перевірити потім…',
  minutesNoteFailed: 'Не вдалося зберегти',
  almanacScheduleAudio: 'Призначити аудіозустріч на цей день',
  almanacScheduleVideo: 'Призначити відеозустріч на цей день',
  almanacScheduleClass: 'Призначити заняття класу на цей день',
  scheduledMoveAction: 'Змінити час',
  scheduledMoved: 'Новий час надіслано всім запрошеним',
  scheduledMoveFailed: 'Не вдалося змінити час',
  // The number follows a colon and no noun depends on it, so w.plain is enough and no plural
  // lookup is needed: 5 reads «Вибрано: 5».
  archiveSelectedCount: (count: number) => `Вибрано: ${w.plain(count)}`,
  // The one form says "this meeting" in place of a number. With 3 the few form gives «Прибрати 3
  // зустрічі з вашого списку?», and with 5 the many form gives «Прибрати 5 зустрічей з вашого
  // списку?».
  archiveClearTitle: (count: number) =>
    w.plural(
      count,
      {
        one: 'Прибрати цю зустріч із вашого списку?',
        few: (n) => `Прибрати ${n} зустрічі з вашого списку?`,
        many: (n) => `Прибрати ${n} зустрічей з вашого списку?`,
        // The count sits in brackets after a plural noun, so the sentence stays grammatical
        // whatever number is shown.
        other: (n) => `Прибрати вибрані зустрічі (${n}) з вашого списку?`,
      },
      w.plain(count),
    ),
  // previousTime is inserted as ready text, so the caller has to apply the date format and time
  // zone beforehand.
  meetingMovedFrom: (previousTime: string) => `Було: ${previousTime}`,
});
