/*
 * Produces the Indonesian texts for creating a group, joining one by username and password, and
 * sharing or resetting its invite link. The label for sharing the invite comes from messageCards,
 * which is a ready table and is read without a call. The writer is used only for the button that
 * shows how many recipients are selected.
 */
import type { groupCreation as english } from '../../english/groupCreation';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { messageCards } from './messageCards';

/**
 * The username rule of 3–32 characters appears in both the hint and the error text, so the two
 * have to be changed together.
 */
export const groupCreation = (w: TextWriter): ModuleTexts<typeof english> => ({
  groupCreateTitle: 'Grup baru',
  groupChangePhoto: 'Ganti foto grup',
  groupCreateNameLabel: 'Nama grup',
  groupCreateHandleLabel: 'Nama pengguna grup',
  groupCreateHandleHint: '3–32 huruf kecil, angka, atau garis bawah',
  groupCreateHandleInvalid: 'Gunakan 3–32 huruf kecil, angka, atau garis bawah.',
  groupCreatePrivateLabel: 'Grup privat',
  groupCreatePrivateHelp: 'Untuk bergabung, orang memerlukan nama pengguna grup dan kata sandi ini.',
  groupCreatePasswordLabel: 'Kata sandi grup',
  groupJoinPasswordLabel: 'Kata sandi grup (jika privat)',
  groupCreateSubmitLabel: 'Buat grup',
  groupJoinSubmitLabel: 'Gabung',
  groupCreateHandleTaken: 'Nama pengguna grup ini sudah dipakai.',
  groupJoinNotFound: 'Tidak ada grup dengan nama itu, atau kata sandinya salah.',
  groupJoinFull: 'Grup ini sudah penuh.',
  avatarPickerUnavailable: 'Pemilih foto tidak dapat dibuka. Periksa izin foto aplikasi.',
  groupInviteLinkLabel: 'Tautan undangan',
  groupInviteLinkSubtitle: 'Tambahkan orang dengan tautan',
  groupInviteLinkExplain:
    'Siapa pun yang punya tautan ini dapat bergabung ke grup. Atur ulang untuk menghentikan tautan lama.',
  groupInviteLinkLoading: 'Menyiapkan tautan…',
  groupInviteLinkUnavailable: 'Tautan undangan tidak dapat dimuat.',
  groupInviteShare: messageCards.attachShareAction,
  groupInfoCopyTooltip: 'Salin',
  groupInviteReset: 'Atur ulang',
  groupInviteCopied: 'Tautan undangan disalin.',
  groupShareWithPassword: 'Alamat dan kata sandi',
  groupInviteJoinTitle: 'Gabung ke grup',
  groupInviteJoining: 'Bergabung ke grup…',
  groupInviteInvalid: 'Tautan undangan ini tidak valid atau sudah kedaluwarsa.',
  // With nothing selected the button reads just "Kirim"; 1 gives "Kirim ke 1" and 3 gives "Kirim
  // ke 3". The count is also passed as w.plain(selectedCount), which the plural calls for members
  // or recordings leave out.
  forwardSendToCount: (selectedCount: number) =>
    w.plural(
      selectedCount,
      { zero: 'Kirim', one: 'Kirim ke 1', other: (n) => `Kirim ke ${n}` },
      w.plain(selectedCount),
    ),
});
