/*
 * Supplies the Indonesian texts for a group's info and settings: members and roles, ownership,
 * disappearing messages and deletion. It is a constant because the only variable part is a
 * member's name. One label is taken from failuresAndSharedComponents while this module loads, so
 * that module must have finished loading first; an import back from there would break this.
 */
import type { groupSettings as english } from '../../english/groupSettings';
import type { ModuleTexts } from '../moduleTexts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';

/**
 * The texts state the rule that an owner has to hand over or delete the group before leaving, so
 * groupLeaveOwnerBlocked belongs with the transfer and delete wording.
 */
export const groupSettings: ModuleTexts<typeof english> = {
  groupInfoTitle: 'Info grup',
  groupSettingsTitle: 'Pengaturan grup',
  groupInfoUnavailable: 'Grup ini tidak dapat dimuat.',
  groupPublicLabel: 'Grup publik',
  groupPrivateLabel: 'Grup privat',
  groupAddMemberLabel: 'Tambahkan anggota',
  groupAddMemberNotFound: 'Tidak ada akun dengan nama pengguna itu.',
  groupAddMemberAlready: 'Mereka sudah ada di grup ini.',
  groupAddMemberFailed: 'Anggota ini tidak dapat ditambahkan. Silakan coba lagi.',
  wallpaperTitle: 'Latar percakapan',
  groupKeepForeverLabel: 'Simpan semua pesan dan file selamanya',
  groupKeepForeverExplanation:
    'Tidak ada yang dihapus otomatis di sini. Pesan atau file hanya terhapus jika dihapus secara manual.',
  groupLeaveOwnerBlocked: 'Serahkan grup kepada orang lain, atau hapus grup, sebelum keluar.',
  groupDeleteLabel: 'Hapus grup',
  groupDeleteConfirmBody:
    'Grup dan setiap pesan di dalamnya dihapus untuk semua orang. Tindakan ini tidak dapat diurungkan.',
  groupMemberYou: 'Anda',
  groupMakeAdminLabel: 'Jadikan admin',
  groupRemoveAdminLabel: 'Hapus sebagai admin',
  groupRemoveMemberLabel: 'Keluarkan dari grup',
  groupTransferOwnershipLabel: 'Jadikan pemilik grup',
  // The name opens the sentence and must not be empty. It is the new owner's name, while "Anda" is
  // the current owner, who becomes an admin.
  groupTransferConfirmBody: (memberName: string) =>
    `${memberName} menjadi pemilik dan Anda menjadi admin. Anda tidak dapat mengurungkan ini sendiri.`,
  groupSettingsNameLabel: 'Nama grup',
  groupDisappearingLabel: 'Pesan sementara',
  groupDisappearingOff: 'Nonaktif — disimpan sampai grup dihapus',
  groupDisappearingDay: 'Setelah 24 jam',
  groupDisappearingWeek: 'Setelah 7 hari',
  groupDisappearingMonth: 'Setelah 30 hari',
  groupSettingsSave: 'Simpan',
  scheduledMessageEdit: 'Edit',
  scheduledMessageDelete: 'Hapus',
  chatsMoreActions: 'Lainnya',
  chatSave: 'Simpan',
  conversationLockOpen: failuresAndSharedComponents.linkOpen,
};
