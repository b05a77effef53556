/*
 * Holds the Indonesian texts for choosing a calendar, signing out other devices, automatic
 * downloads, blocking, and acting on several chats, contacts or calls at once. The texts for
 * selected items go through w.plural, because a question about one item is worded differently from
 * one about many. The functions only build the sentence; carrying out the action is left to the
 * caller.
 */
import type { selectionsAndCallHistory as english } from '../../english/selectionsAndCallHistory';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const selectionsAndCallHistory = (w: TextWriter): ModuleTexts<typeof english> => ({
  settingsCalendarTitle: 'Kalender',
  settingsCalendarGregorian: 'Masehi',
  settingsCalendarJalali: 'Persia (Jalali)',
  settingsCalendarHijri: 'Hijriah (bulan)',
  settingsCalendarHijriNote: 'Dihitung, bukan dari pengamatan — bisa berbeda satu hari',
  settingsRevokeSessionsTitle: 'Keluar dari semua perangkat',
  settingsRevokeSessionsSubtitle: 'Akhiri semua sesi kecuali sesi ini',
  settingsRevokeSessionsConfirmTitle: 'Keluar dari semua perangkat lain?',
  settingsRevokeSessionsConfirmBody:
    'Perangkat ini tetap masuk. Setiap perangkat lain yang masuk sebagai Anda akan dikeluarkan dan perlu masuk lagi.',
  settingsRevokeSessionsConfirmAction: 'Keluar di semua tempat lain',
  settingsRevokeSessionsSuccess: 'Semua perangkat lain sudah dikeluarkan.',
  autoDownloadTitle: 'Unduh file secara otomatis',
  autoDownloadSubtitle:
    'Foto, pesan suara, dan dokumen baru masuk di latar belakang, sehingga langsung terbuka saat Anda ketuk. Memakai data seluler.',
  blockedSubtitle: 'Siapa yang tidak dapat menghubungi Anda',
  blockedEmpty: 'Anda belum memblokir siapa pun.',
  blockedUnblockConfirm: (name: string) => `Izinkan ${name} menghubungi Anda lagi?`,
  blockedActionFailed: 'Itu tidak berhasil',
  conversationLockShowPasscode: 'Tampilkan kode kunci',
  conversationLockHidePasscode: 'Sembunyikan kode kunci',
  chatsSelectedCount: (count: number) => w.plural(count, { one: '1 dipilih', other: (n) => `${n} dipilih` }),
  chatsCallTogether: 'Panggil bersama',
  chatsCallTogetherVoice: 'Panggilan suara bersama',
  // 'Orang' stays the same in the plural, so these two forms differ by the number alone.
  chatsCallTogetherDidNotFit: (count: number) =>
    w.plural(count, {
      one: '1 orang tidak muat di rapat',
      other: (n) => `${n} orang tidak muat di rapat`,
    }),
  // The forms differ in more than the figure: for one chat the number is dropped and the text says
  // 'orangnya', for several it prints n and doubles the noun to 'orang-orangnya'. Both state that
  // only the conversation goes and the people stay in the list, so a change to that statement
  // belongs in both.
  chatsClearSelectedConfirm: (count: number) =>
    w.plural(count, {
      one: 'Kosongkan percakapan ini? Hanya percakapannya yang dihapus — orangnya tetap ada di daftar Anda.',
      other: (n) =>
        `Kosongkan ${n} percakapan ini? Hanya percakapannya yang dihapus — orang-orangnya tetap ada di daftar Anda.`,
    }),
  // Worded like chatsSelectedCount but under its own key, so the contacts text can change without
  // touching the chats one.
  contactsSelectedCount: (count: number) =>
    w.plural(count, { one: '1 dipilih', other: (n) => `${n} dipilih` }),
  // A single contact is asked about without a figure: 1 gives 'Hapus kontak ini?', while 4 takes
  // the other form and names the number.
  contactsRemoveSelectedConfirm: (count: number) =>
    w.plural(count, { one: 'Hapus kontak ini?', other: (n) => `Hapus ${n} kontak ini?` }),
  contactsBulkActionFailed: 'Sebagian tidak dapat dilakukan',
  callsClearHistoryBody:
    'Panggilan Anda dihapus dari server, hanya untuk akun ini — orang lain tetap menyimpan miliknya. Tindakan ini tidak dapat diurungkan.',
  callsClearHistoryConfirm: 'Hapus semuanya',
  callsClearHistoryDone: 'Riwayat panggilan Anda sudah dihapus',
  callsClearHistoryFailed: 'Tidak dapat dihapus — coba lagi',
  roomRingGroupRang: (count: number) => `Memanggil ${w.count(count)} orang`,
  // The first number leaves out those who did not fit: a group of 7 with room for 5 needs 5 and 2,
  // not 7 and 2. When everyone fits, roomRingGroupRang is the matching text, as a 0 here would
  // still print the tail.
  roomRingGroupRangWithOverflow: (rung: number, didNotFit: number) =>
    `Memanggil ${w.count(rung)} orang — ${w.count(didNotFit)} tidak muat`,
  roomRingGroupFailed: 'Tidak dapat memanggil mereka — coba lagi',
});
