/*
 * Creates the Turkish text for ringing people into a meeting, temporary links, partial delivery
 * and contact categories. Its functions take raw numbers and format them with the TextWriter in
 * one of two ways: a label with the number after a colon, which needs no plural forms, or w.plural
 * where the number sits inside a phrase. Names are inserted without endings.
 */
import type { ringingAndInvitations as english } from '../../english/ringingAndInvitations';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const ringingAndInvitations = (w: TextWriter): ModuleTexts<typeof english> => ({
  roomRingGroupAction: 'Onları ara',
  roomRingGroupNoGroups: 'Henüz hiçbir grupta değilsiniz.',
  roomInvitedTitle: 'Davet edilenler',
  roomRingStateRinging: 'Çalıyor',
  roomRingStateAnswered: 'Yanıtladı',
  roomRingStateDeclined: 'Reddetti',
  roomRingStateNoAnswer: 'Yanıt yok',
  roomRingStateUnreachable: 'Ulaşılamıyor',
  meetingOptionsClassNameLabel: 'Sınıf adı',
  meetingOptionsClassNameHelper: 'Katılan herkesin göreceği ad',
  roomTemporaryLinkSubtitle: 'Çalışmayı bırakır, kod da öyle',
  roomTemporaryLinkExplainer:
    'Süresi dolduğunda ne bu bağlantı ne de toplantı kodu kimseyi yeni içeri alır. Toplantıda olan herkes kalır.',
  roomTemporaryLinkCustomLabel: 'Başka bir dakika sayısı',
  roomTemporaryLinkCreate: 'Bağlantıyı oluştur',
  roomCopyLinkTitle: 'Toplantı bağlantısını kopyala',
  shareMeetingOtherAppsSubtitle: 'Telegram, WhatsApp, e-posta — bu cihazdaki her şey',
  meetingLinkExpired: 'Bu bağlantının süresi doldu',
  meetingClosedBody: 'Sizi davet eden kişiden yeni bir bağlantı isteyin.',
  contactAddToGroupsEmpty: 'Kişi ekleyebileceğiniz grup yok',
  contactAddToGroupsFull: 'Bu gruplardan bazıları dolu',
  contactAddToGroupsAlreadyIn: 'Zaten bunların hepsinde',
  contactCategoriesTitle: 'Kategoriler',
  contactCategoriesHint: 'Yerleştirmek için dokunun. Siz ilerledikçe kaydedilir.',
  contactCategoriesNone: 'Hiçbir kategoride değil',
  contactCategoriesDone: 'Bitti',
  roomRingGroupMembers: (count: number) => `Üye sayısı: ${w.count(count)}`,
  roomInvitedBy: (name: string) => `Davet eden: ${name}`,
  roomInvitedWaitingCount: (count: number) => `Hâlâ çalıyor: ${w.count(count)}`,
  roomTemporaryLinkMinutes: (minutes: number) => `${w.count(minutes)} dk`,
  // The lower bound 1 is written into the text and only the upper one is passed in: 60 gives "1
  // ile 60 dakika arası". roomTemporaryLinkInvalid states the same range, so both need the same
  // maximum.
  roomTemporaryLinkCustomHelper: (maximum: number) => `1 ile ${w.count(maximum)} dakika arası`,
  roomTemporaryLinkInvalid: (maximum: number) => `1 ile ${w.count(maximum)} arasında bir sayı girin`,
  // minutes is the time left from now, as "daha" says, so it should match the lifetime the link
  // was created with.
  roomTemporaryLinkCopied: (minutes: number) =>
    `Bağlantı kopyalandı. ${w.count(minutes)} dakika daha çalışır.`,
  // Two independent counts appear here, and w.plural can choose by only one, so each gets its own
  // label. With 5 and 2 it reads "Bağlantı gönderildi: 5. Ulaşılamayan: 2."
  shareMeetingPartlySent: (sent: number, unreached: number) =>
    `Bağlantı gönderildi: ${w.count(sent)}. Ulaşılamayan: ${w.count(unreached)}.`,
  shareFilePartlySent: (sent: number, unreached: number) =>
    `Dosya gönderildi: ${w.count(sent)}. Ulaşılamayan: ${w.count(unreached)}.`,
  // left means the people who did not fit in the meeting, not those still waiting for an answer.
  roomInvitePartly: (invited: number, left: number) =>
    `Davet ediliyor: ${w.count(invited)}. Sığmayan: ${w.count(left)} — toplantı dolu.`,
  roomInviteSentCount: (count: number) =>
    w.plural(count, { one: '1 kişi davet ediliyor…', other: (n) => `${n} kişi davet ediliyor…` }),
  // The zero form drops the number, leaving a plain "Davet et" on the button before anyone is
  // chosen. The ending sits on "kişi", so the number itself never needs one.
  userPickerInviteAll: (count: number) =>
    w.plural(count, { zero: 'Davet et', one: '1 kişiyi davet et', other: (n) => `${n} kişiyi davet et` }),
  userPickerChosenCount: (count: number) =>
    w.plural(count, { one: '1 kişi seçildi', other: (n) => `${n} kişi seçildi` }),
  // "gruplara" is plural without a number, so the title holds before the user has picked how many
  // groups.
  contactAddToGroupsTitle: (name: string) => `${name} gruplara eklensin`,
  contactAddToGroupsSubmit: (count: number) =>
    w.plural(count, { one: '1 gruba ekle', other: (n) => `${n} gruba ekle` }),
  // Completes contactAddToGroupsSubmit: pressing "3 gruba ekle" is answered by "3 gruba eklendi"
  // when the same count is passed. If some additions fail, pass the number that succeeded.
  contactAddToGroupsAdded: (count: number) =>
    w.plural(count, { one: '1 gruba eklendi', other: (n) => `${n} gruba eklendi` }),
});
