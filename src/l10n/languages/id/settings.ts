/*
 * Gives the Indonesian wording for settings such as appearance, storage, notifications and
 * unlocking. Most of it is fixed labels; two functions put a number of files or days into words
 * through the writer.
 */
import type { settings as english } from '../../english/settings';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The right-to-left name in inviteOthersTitle and biometricPromptReason sits between U+2068 and
 * U+2069, so it cannot disturb the order of the words around it.
 */
export const settings = (w: TextWriter): ModuleTexts<typeof english> => ({
  blockedTitle: 'Orang yang diblokir',
  homeSignOutLabel: 'Keluar',
  themeModeLabel: 'Tampilan',
  bubbleTintOutgoing: 'Pesan yang Anda kirim',
  bubbleTintIncoming: 'Pesan yang Anda terima',
  storageTitle: 'Penyimpanan',
  notificationsTitle: 'Notifikasi',
  notificationSoundSubtitle: 'Dipilih di pengaturan ponsel Anda',
  agentCallsPauseSubtitleAllowed: 'Agen di percakapan Anda dapat menelepon Anda dengan suara sungguhan.',
  inviteOthersTitle: 'Ceritakan \u2068توورون\u2069 kepada seseorang',
  commonCopy: 'Salin',
  commonCopied: 'Disalin',
  commonShare: 'Bagikan',
  biometricPromptReason: 'Konfirmasi bahwa ini Anda untuk membuka \u2068توورون\u2069',
  storageCountFiles: (fileCount: number) => w.plural(fileCount, { one: '1 file', other: (n) => `${n} file` }),
  // The unlimited setting has its own text, storageMaxAgeOff; a 0 passed here would read as zero
  // days, not as 'Tidak pernah'.
  storageDays: (dayCount: number) => `${w.count(dayCount)} hari`,
  storageMaxAgeOff: 'Tidak pernah',
  storageMaxSizeOff: 'Tanpa batas',
  storageConfirmTitle: 'Hapus dari perangkat ini?',
  storageConfirmBody:
    'Pesannya tetap ada. Hanya salinan di ponsel ini yang dihapus — salinan itu dapat diunduh lagi selama masih ada di server.',
  blockedUnblockLabel: 'Buka blokir',
});
