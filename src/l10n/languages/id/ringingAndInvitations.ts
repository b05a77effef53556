/*
 * Gives the Indonesian wording for ringing people into a meeting, showing who answered, handing
 * out temporary links, and putting contacts into groups and categories. Counts take one of two
 * routes through the writer: w.count where a single sentence fits any number, w.plural where one
 * person or group gets its own wording. The functions only build text from their arguments and
 * keep no state.
 */
import type { ringingAndInvitations as english } from '../../english/ringingAndInvitations';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const ringingAndInvitations = (w: TextWriter): ModuleTexts<typeof english> => ({
  roomRingGroupAction: 'Panggil mereka',
  roomRingGroupNoGroups: 'Anda belum ada di grup mana pun.',
  roomInvitedTitle: 'Diundang',
  roomRingStateRinging: 'Berdering',
  roomRingStateAnswered: 'Dijawab',
  roomRingStateDeclined: 'Ditolak',
  roomRingStateNoAnswer: 'Tidak dijawab',
  roomRingStateUnreachable: 'Tidak dapat dihubungi',
  meetingOptionsClassNameLabel: 'Nama kelas',
  meetingOptionsClassNameHelper: 'Yang akan dilihat semua orang yang bergabung',
  roomTemporaryLinkSubtitle: 'Tautan berhenti berfungsi, begitu juga kodenya',
  roomTemporaryLinkExplainer:
    'Saat waktunya habis, baik tautan ini maupun kode rapat tidak lagi memasukkan orang baru. Semua yang sudah ada di rapat tetap tinggal.',
  roomTemporaryLinkCustomLabel: 'Jumlah menit lain',
  roomTemporaryLinkCreate: 'Buat tautan',
  roomCopyLinkTitle: 'Salin tautan rapat',
  shareMeetingOtherAppsSubtitle: 'Telegram, WhatsApp, email — apa pun di perangkat ini',
  meetingLinkExpired: 'Tautan ini sudah kedaluwarsa',
  meetingClosedBody: 'Mintalah tautan baru kepada orang yang mengundang Anda.',
  contactAddToGroupsEmpty: 'Tidak ada grup tempat Anda bisa menambahkan orang',
  contactAddToGroupsFull: 'Sebagian grup itu sudah penuh',
  contactAddToGroupsAlreadyIn: 'Sudah ada di semua grup itu',
  contactCategoriesTitle: 'Kategori',
  contactCategoriesHint: 'Ketuk untuk memasukkan. Tersimpan otomatis.',
  contactCategoriesNone: 'Tanpa kategori',
  contactCategoriesDone: 'Selesai',
  roomRingGroupMembers: (count: number) => `${w.count(count)} anggota`,
  roomInvitedBy: (name: string) => `Diundang oleh ${name}`,
  roomInvitedWaitingCount: (count: number) => `${w.count(count)} masih berdering`,
  roomTemporaryLinkMinutes: (minutes: number) => `${w.count(minutes)} mnt`,
  // The lower bound of 1 is typed into this text and into roomTemporaryLinkInvalid, while the
  // maximum is passed in. A different minimum means editing both sentences, and both need the same
  // maximum to agree.
  roomTemporaryLinkCustomHelper: (maximum: number) => `Antara 1 dan ${w.count(maximum)} menit`,
  roomTemporaryLinkInvalid: (maximum: number) => `Masukkan angka antara 1 dan ${w.count(maximum)}`,
  // The sentence ends in 'menit lagi', so the number has to be the minutes still left when the
  // link is copied, such as 30 for a fresh half-hour link.
  roomTemporaryLinkCopied: (minutes: number) =>
    `Tautan disalin. Masih berfungsi ${w.count(minutes)} menit lagi.`,
  // Both arguments are plain numbers, so swapping them compiles and reports the reverse. A zero
  // still prints its own sentence, which makes this wording fit a mixed result.
  shareMeetingPartlySent: (sent: number, unreached: number) =>
    `Tautan terkirim ke ${w.count(sent)}. ${w.count(unreached)} tidak dapat dihubungi.`,
  shareFilePartlySent: (sent: number, unreached: number) =>
    `File terkirim ke ${w.count(sent)}. ${w.count(unreached)} tidak dapat dihubungi.`,
  // The second figure counts people for whom the full meeting had no room, not people who failed
  // to answer.
  roomInvitePartly: (invited: number, left: number) =>
    `Mengundang ${w.count(invited)}. ${w.count(left)} tidak muat — rapat sudah penuh.`,
  // The single form has its 1 typed in, while the other form prints n, the value w.plural hands to
  // the callback, rather than the outer count.
  roomInviteSentCount: (count: number) =>
    w.plural(count, { one: 'Mengundang 1 orang…', other: (n) => `Mengundang ${n} orang…` }),
  // The zero form drops the number, so with nobody chosen the label is just 'Undang'; 1 gives
  // 'Undang 1 orang', and 3 takes the other form.
  userPickerInviteAll: (count: number) =>
    w.plural(count, { zero: 'Undang', one: 'Undang 1 orang', other: (n) => `Undang ${n} orang` }),
  userPickerChosenCount: (count: number) =>
    w.plural(count, { one: '1 orang dipilih', other: (n) => `${n} orang dipilih` }),
  contactAddToGroupsTitle: (name: string) => `Tambahkan ${name} ke grup`,
  // Words the action on offer, while contactAddToGroupsAdded words the same action once done; both
  // split on the number of groups, not of people.
  contactAddToGroupsSubmit: (count: number) =>
    w.plural(count, { one: 'Tambahkan ke 1 grup', other: (n) => `Tambahkan ke ${n} grup` }),
  contactAddToGroupsAdded: (count: number) =>
    w.plural(count, { one: 'Ditambahkan ke 1 grup', other: (n) => `Ditambahkan ke ${n} grup` }),
});
