/*
 * Supplies the Vietnamese wording for past meetings and for written meeting minutes. Calling the
 * factory with a TextWriter returns one object: fixed labels are ready strings, while texts that
 * carry numbers are functions which keep hold of that writer. The English module is imported
 * purely as a type, so it shapes the result without being loaded at run time.
 */
import type { minutesAndArchive as english } from '../../english/minutesAndArchive';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const minutesAndArchive = (w: TextWriter): ModuleTexts<typeof english> => ({
  archiveTitle: 'Cuộc họp đã qua',
  archiveRetentionTitle: 'Giữ cuộc họp đã qua trong',
  // The smaller bound comes first and nothing here checks the order: 1 and 48 read as "Từ 1 đến 48
  // giờ". The unit is fixed as hours, so a limit held in days must be converted before the call.
  archiveRetentionRange: (minHours: number, maxHours: number) =>
    `Từ ${w.count(minHours)} đến ${w.count(maxHours)} giờ`,
  minutesSave: 'Lưu',
  archiveClearConfirm: 'Xóa',
  archiveSaveFailed: 'Không lưu được — hãy thử lại',
  archiveTranscriptHeading: 'Những gì đã nói',
  archiveTranscriptSaid: 'Đã nói',
  minutesPdfSaved: 'Đã lưu thành PDF',
  minutesPdfFailed: 'Không tạo được PDF',
  minutesTitle: 'Biên bản',
  minutesWriteAgain: 'Viết lại',
  minutesStarted: 'Bắt đầu',
  minutesDuration: 'Thời lượng',
  // "Phút" keeps one form for every number, so a written count is enough and no plural choice is
  // made.
  minutesMinutes: (minuteCount: number) => `${w.count(minuteCount)} phút`,
  minutesKind: 'Loại',
  minutesLanguages: 'Ngôn ngữ',
  minutesHost: 'Chủ trì',
  minutesPresent: 'Có mặt',
  minutesAbsent: 'Được mời, không đến',
  minutesPurpose: 'Mục đích',
  minutesAgenda: 'Chương trình',
  minutesSummary: 'Tóm tắt',
  minutesDecisions: 'Quyết định',
  minutesActions: 'Việc cần làm',
  minutesWhat: 'Việc gì',
  minutesWho: 'Ai',
  minutesWhen: 'Khi nào',
  minutesHighlights: 'Ý chính',
  minutesTopics: 'Chủ đề',
  minutesQuestions: 'Câu hỏi',
  minutesDisagreements: 'Bất đồng',
  minutesNextMeeting: 'Cuộc họp tiếp theo',
  minutesClosing: 'Kết thúc',
  minutesYourNotes: 'Ghi chú riêng của bạn',
  minutesDisclaimer:
    'Mọi thứ dưới phần chi tiết được rút ra từ cuộc trò chuyện. Bản ghi lời mới là hồ sơ chính thức.',
});
