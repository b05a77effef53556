/*
 * Builds the Indonesian texts for the contact list, adding people by code or username, and
 * blocking, removing or renaming them. It is a function of the text writer because the block
 * confirmation depends on a count and because one label is borrowed from a sibling table that
 * needs the same writer.
 */
import type { contacts as english } from '../../english/contacts';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { meetingControlsAndUploads } from './meetingControlsAndUploads';

/**
 * The select label is read from meetingControlsAndUploads(w), so both places show one wording and
 * a change there also changes this screen. That sibling table is built anew on each call of this
 * function.
 */
export const contacts = (w: TextWriter): ModuleTexts<typeof english> => ({
  contactsTitle: 'Kontak',
  contactsSelectAction: meetingControlsAndUploads(w).contactsSelect,
  contactsMyCodeTitle: 'Kode saya',
  contactsAddLabel: 'Tambahkan kontak',
  contactsEmptyTitle: 'Belum ada kontak',
  contactsEmptyBody:
    'Bagikan kode Anda, atau tambahkan seseorang dengan kode mereka, untuk mulai berbicara empat mata.',
  contactsBlockLabel: 'Blokir',
  // Blocking one person drops the number altogether ("Blokir orang ini?"), while 3 gives "Blokir 3
  // orang ini?". There is no separate wording for zero.
  contactsBlockConfirm: (peopleCount: number) =>
    w.plural(peopleCount, {
      one: 'Blokir orang ini? Mereka tidak akan bisa menelepon Anda, menulis kepada Anda, atau menambahkan Anda.',
      // Uses the n handed over by w.plural rather than peopleCount, which leaves the written form
      // of the number to the writer.
      other: (n) =>
        `Blokir ${n} orang ini? Mereka tidak akan bisa menelepon Anda, menulis kepada Anda, atau menambahkan Anda.`,
    }),
  contactsRemoveLabel: 'Hapus kontak',
  // The name goes in as given, so an empty one would leave a gap in the question.
  contactsRemoveConfirm: (personName: string) => `Hapus ${personName} dari kontak Anda?`,
  contactsOpenChatFailed: 'Percakapan tidak dapat dibuka. Silakan coba lagi.',
  contactAddToGroupsAction: 'Tambahkan ke grup',
  contactRenameAction: 'Ganti nama untuk saya',
  contactRenameField: 'Nama',
  // Expects the name the person chose for themselves, not the private one being typed, since the
  // sentence says that this name stays as it is for everyone else.
  contactRenameExplainer: (ownName: string) =>
    `Nama aslinya tetap ${ownName} bagi dirinya dan bagi semua orang lain`,
  contactRenameClear: 'Hapus',
  contactLabelFieldLabel: 'Kategori baru',
  contactsAddTitle: 'Tambahkan kontak',
  contactsAddBody: 'Tempel kode yang mereka bagikan kepada Anda, atau ketik nama pengguna mereka.',
  contactsScanLabel: 'Pindai kode',
  contactsAddFieldLabel: 'Kode atau nama pengguna',
  contactsNotFound: 'Tidak ada akun dengan kode atau nama pengguna itu.',
  contactsScanHint: 'Arahkan kamera ke kode orang lain.',
  contactsScanUnavailable: 'Kamera tidak tersedia. Tempel kodenya saja.',
  contactsMyCodeBody:
    'Biarkan seseorang memindai ini, atau kirimkan kode di bawah. Menambahkannya menghubungkan Anda berdua.',
  personMyCodeTitle: 'Kode saya',
  contactsCopyCode: 'Salin kode',
  contactsCodeCopied: 'Kode disalin.',
  groupRoleOwner: 'Pemilik',
  groupRoleAdmin: 'Admin',
  groupRoleMember: 'Anggota',
});
