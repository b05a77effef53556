import type { settings as english } from '../../english/settings';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const settings = (w: TextWriter): ModuleTexts<typeof english> => ({
  blockedTitle: 'Engellenen kişiler',
  homeSignOutLabel: 'Oturumu kapat',
  themeModeLabel: 'Görünüm',
  bubbleTintOutgoing: 'Gönderdiğiniz mesajlar',
  bubbleTintIncoming: 'Aldığınız mesajlar',
  storageTitle: 'Depolama',
  notificationsTitle: 'Bildirimler',
  notificationSoundSubtitle: 'Telefonunuzun ayarlarından seçilir',
  agentCallsPauseSubtitleAllowed: 'Sohbetlerinizdeki ajanlar sizi gerçek sesle arayabilir.',
  inviteOthersTitle: 'Birine \u2068توورون\u2069 uygulamasından söz edin',
  commonCopy: 'Kopyala',
  commonCopied: 'Kopyalandı',
  commonShare: 'Paylaş',
  biometricPromptReason: '\u2068توورون\u2069 uygulamasını açmak için siz olduğunuzu doğrulayın',
  storageCountFiles: (fileCount: number) => w.plural(fileCount, { other: (n) => `${n} dosya` }),
  storageDays: (dayCount: number) => `${w.count(dayCount)} gün`,
  storageMaxAgeOff: 'Asla',
  storageMaxSizeOff: 'Sınır yok',
  storageConfirmTitle: 'Bu cihazdan silinsin mi?',
  storageConfirmBody:
    'Mesajlar kalır. Yalnızca bu telefondaki kopyalar kaldırılır — sunucuda durdukları sürece yeniden indirilebilirler.',
  blockedUnblockLabel: 'Engeli kaldır',
});
