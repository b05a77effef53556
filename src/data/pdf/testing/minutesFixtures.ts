/*
 * Supplies the sample data that tests of the minutes PDF share: two records in the server's JSON
 * form, a set of English labels and a date formatter. `minutesOf` turns either record into the
 * model. The Persian record fills every section but leaves an empty `owner` and an `answer` of
 * blanks, while the English one omits whole keys such as `code`, `agenda` and `note`. Both
 * meetings last 61 minutes and 59 seconds, so a length cut to whole minutes (61) differs from a
 * rounded one (62). `isoDate` writes UTC, so 09:00Z becomes "2025-07-01 09:00" in any time zone.
 */
import { MeetingMinutes } from '../../../core/models/archive/meetingMinutes';
import type { JsonObject } from '../../../core/models/json';
import { MinutesLabels } from '../minutesPdf';

/** Minutes read from the server's form of them, with every absent part empty. */
export const minutesOf = (json: JsonObject): MeetingMinutes => MeetingMinutes.fromJson(json);

/**
 * Both pieces end in a blank, so `repeat(4)` below keeps a gap between each copy's last word and
 * the next copy's first; without it the two would join into one word. The text mixes what
 * right-to-left layout finds hard: a Latin word and number ("Q3 2025") inside Persian, zero-width
 * non-joiners within words, and a combining hamza. Repeated four times it makes a long paragraph
 * that has to wrap.
 */
const persianSummary =
  'در این جلسه تیم محصول برنامهٔ Q3 2025 را مرور کرد. علی‌رضا گزارش داد که نسخهٔ آزمایشی اپلیکیشن برای دویست کاربر فرستاده شده و بازخوردها بیشتر دربارهٔ سرعت بارگذاری و ترجمهٔ زنده بوده است. ' +
  'سارا پیشنهاد کرد که پیش از انتشار عمومی، آزمون‌های دسترس‌پذیری روی صفحه‌خوان‌ها انجام شود و همه با این پیشنهاد موافقت کردند. ';

/** Persian minutes with every piece present; the title and a name carry a zero-width non-joiner. */
export const persianMinutesJson: JsonObject = {
  room_id: 'r-fa',
  lang: 'fa',
  facts: {
    title: 'جلسهٔ برنامه‌ریزی Q3 2025',
    code: 'abc-defg-hij',
    started_at: '2025-07-01T09:00:00Z',
    ended_at: '2025-07-01T10:01:59Z',
    kind: 'audio',
    languages: ['fa', 'en'],
  },
  people: { host: 'سارا محمدی', present: ['علی‌رضا', 'سارا محمدی', 'Sam Lee'], absent: ['مریم'] },
  reading: {
    purpose: 'مرور برنامهٔ سه‌ماههٔ سوم و تقسیم کارها.',
    agenda: ['گزارش نسخهٔ آزمایشی', 'دسترس‌پذیری', 'زمان انتشار'],
    summary: persianSummary.repeat(4),
    highlights: [{ text: 'نسخهٔ آزمایشی فرستاده شد', who: 'علی‌رضا', at: 125 }],
    topics: [{ title: 'انتشار', discussion: 'تاریخ پیشنهادی مهر است', outcome: 'تأیید شد' }],
    decisions: [
      { decision: 'آزمون دسترس‌پذیری پیش از انتشار', decided_by: 'علی‌رضا', owner: '', due: 'مهر' },
    ],
    actions: [{ what: 'نوشتن گزارش بازخورد', who: 'Sam Lee', due: 'هفتهٔ بعد' }],
    questions: [{ question: 'آیا نسخهٔ وب هم منتشر می‌شود؟', answer: '   ' }],
    disagreements: [{ subject: 'زمان انتشار', views: ['مهر', 'آبان'], resolved: false }],
    next_meeting: 'سه‌شنبهٔ آینده ساعت ده',
    closing: 'جلسه با جمع‌بندی کارها پایان یافت.',
  },
  note: 'یادداشت من: پیگیری با علی‌رضا',
};

/** The same minutes in English, for the left-to-right checks. */
export const englishMinutesJson: JsonObject = {
  room_id: 'r-en',
  lang: 'en',
  facts: {
    title: 'Q3 2025 planning',
    started_at: '2025-07-01T09:00:00Z',
    ended_at: '2025-07-01T10:01:59Z',
    languages: ['en'],
  },
  people: { host: 'Sara', present: ['Sam Lee', 'Sara'], absent: [] },
  reading: {
    summary:
      'The product team went over the plan for the quarter. The trial build went to two hundred users and most of what came back was about loading speed and live translation. '.repeat(
        6,
      ),
    decisions: [
      { decision: 'Accessibility tests before release', decided_by: 'Sara', owner: '', due: 'October' },
    ],
  },
};

/** Labels as a caller fills them, in English. */
export const englishLabels: MinutesLabels = {
  listSeparator: ', ',
  host: 'Host',
  present: 'Present',
  absent: 'Invited, did not come',
  started: 'Started',
  length: 'Length',
  minutesTemplate: '%d minutes',
  languages: 'Languages',
  purpose: 'Purpose',
  agenda: 'Agenda',
  summary: 'Summary',
  keyPoints: 'Key points',
  topics: 'Topics',
  decisions: 'Decisions',
  actions: 'Actions',
  questions: 'Questions',
  disagreements: 'Disagreements',
  nextMeeting: 'Next meeting',
  closing: 'In closing',
  what: 'What',
  who: 'Who',
  when: 'When',
  unanswered: 'unanswered',
  ownNotes: 'Your own notes',
  disclaimer: 'Everything below the details was read out of the conversation. The transcript is the record.',
};

/** A date as the tests expect it written. */
export const isoDate = (time: number) => new Date(time).toISOString().slice(0, 16).replace('T', ' ');
