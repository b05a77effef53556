/*
 * Builds Turkish wording for meeting controls, captions, voice messages, uploads, group sharing
 * and agent access from a TextWriter. Sizes, dates, names and addresses reach its functions as
 * finished strings and are placed as they come; only the retry number and the share count go
 * through the writer. One explanation quotes a button label straight from the agents module, so
 * the instruction keeps matching the button the user has to look for.
 */
import type { meetingControlsAndUploads as english } from '../../english/meetingControlsAndUploads';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { agents } from './agents';

/**
 * Shared by chatSelect and contactsSelect, which stay separate keys so that either can be reworded
 * without the other.
 */
const select = 'Seç';

export const meetingControlsAndUploads = (w: TextWriter): ModuleTexts<typeof english> => ({
  callNudgeBusy: 'Yanıtlarsanız içinde bulunduğunuz toplantıdan çıkarsınız',
  classRaiseHand: 'El kaldır',
  classLowerHand: 'Eli indir',
  classGrantMic: 'İzin ver',
  classTakeMic: 'Geri al',
  listeningSubtitles: 'Altyazı',
  listeningVoice: 'Ses',
  listeningBoth: 'İkisi de',
  listeningVoiceOffHint: 'Çevrilmiş ses ayarlarda kapalı. Duymak için ⋮ menüsünden açın.',
  connectionStateGood: 'Bağlantı sağlam',
  connectionStatePoor: 'Bağlantı zayıf',
  connectionStateLost: 'Yeniden bağlanıyor',
  roomCaptionsOpenLabel: 'Konuşma metnini göster',
  roomCaptionsPanelTitle: 'Konuşma metni',
  roomCaptionsEmpty: 'Henüz hiçbir şey söylenmedi.',
  chatPinToTop: 'En üste taşı',
  chatUnpinFromTop: 'En üstten kaldır',
  chatRowSending: 'Gönderiliyor…',
  composerRecordVoice: 'Sesli mesaj. Eller serbest kaydetmek için dokunun ya da konuşmak için basılı tutun.',
  voiceRecordLockedHint: 'Kilitlendi — bitince gönder düğmesine basın',
  voiceSlideToCancel: 'İptal için kaydırın',
  attachLargeVideoTitle: 'Büyük video',
  attachCompressVideo: 'Sıkıştır',
  attachSendOriginal: 'Orijinali gönder',
  chatSelect: select,
  contactsSelect: select,
  groupShareChoiceTitle: 'Bu grubu paylaş',
  groupShareWithoutPassword: 'Yalnızca adres',
  groupSharePasswordPrompt: 'Adresle birlikte gönderilecek grup şifresini yazın. Asla saklanmaz.',
  videoViewerClose: 'Videoyu kapat',
  videoViewerSeek: 'Oynatma konumu',
  agentAccessApiKeyTitle: 'API anahtarı başlığı',
  agentAccessApiKeyExplainer: `Form yerine başlık adı isteyen uygulamalar, bu ajanın token'ıyla X-API-Key ya da Authorization: Bearer kullanabilir. Token'ın kendisi yalnızca ajan oluşturulduğunda ya da token'ı yenilendiğinde gösterilir — yeniden görmek için ajan listesindeki “${agents.agentsRotate}” seçeneğini kullanın.`,
  agentAccessDeviceTitle: 'Cihaz kodu girin',
  agentAccessDeviceExplainer:
    'Bir sunucuda ya da terminalde çalışan ve tıklanacak bir bağlantı yerine buraya yazılacak kısa bir kod gösteren ajanlar için.',
  agentAccessDeviceCodeLabel: 'Kod',
  agentAccessDeviceCodeHelp: 'Örneğin ABCD-1234.',
  agentAccessDeviceApprove: 'Onayla',
  agentAccessDeviceDeny: 'Reddet',
  agentAccessDeviceApproved: 'Onaylandı. O cihazda artık oturum açık.',
  agentAccessDeviceDenied: 'Reddedildi.',
  agentAccessDeviceCodeUnknown: 'Bu kod bilinmiyor veya süresi dolmuş.',
  agentAccessCredentialSecretHeading: 'Bunları şimdi kopyalayın — bir kez gösterilir',
  agentAccessCredentialSecretWarning:
    'Bu ekrandan çıkarsanız gizli anahtar kaybolur. Yeniden gösterilemez — yerini yalnızca yeni bir kimlik bilgisi alabilir.',
  agentAccessCredentialClientIdLabel: 'İstemci kimliği',
  agentAccessCopyClientId: 'İstemci kimliğini kopyala',
  agentAccessCredentialClientSecretLabel: 'İstemci gizli anahtarı',
  agentAccessCopyClientSecret: 'İstemci gizli anahtarını kopyala',
  agentAccessCredentialAuthEndpointLabel: 'Yetkilendirme uç noktası',
  agentAccessCopyAuthEndpoint: 'Yetkilendirme uç noktasını kopyala',
  agentAccessCredentialTokenEndpointLabel: 'Token uç noktası',
  agentAccessCopyTokenEndpoint: 'Token uç noktasını kopyala',
  agentAccessCredentialRedirectsLabel: "Yönlendirme URI'leri",
  agentAccessCredentialRevokeConfirm:
    'Onunla oturum açmış her şey hemen çalışmayı bırakır ve geri getirilemez.',
  callNudgeTitle: (name: string) => `${name} arıyor`,
  // size must already include its unit, because the sentence adds none: "48 MB" gives "Bu video 48
  // MB."
  attachLargeVideoBody: (size: string) =>
    `Bu video ${size}. Şimdi olduğu gibi gönderin ya da önce sıkıştırın — sıkıştırmak daha uzun sürer ve daha az veri kullanır.`,
  // The total comes first in Turkish although sent is the first parameter: sent "12 MB" and total
  // "40 MB" give "40 MB içinden 12 MB". All three parameters are strings, so the compiler won't
  // notice if a caller swaps them.
  attachUploadRemaining: (sent: string, total: string, left: string) =>
    `${total} içinden ${sent} · ${left} kaldı`,
  // The attempt is shown exactly as passed, with nothing added, so the caller decides whether
  // counting starts at 0 or 1.
  attachUploadRetrying: (attempt: number) =>
    `Zayıf bağlantı — yeniden deneniyor (deneme ${w.plain(attempt)})`,
  // The isolate characters keep the right-to-left name from reordering the Turkish text and the
  // group name beside it. The ending goes on "grubuna" rather than on name, and the address comes
  // last so no punctuation or suffix can stick to the link.
  groupShareMessage: (name: string, address: string) =>
    `\u2068توورون\u2069 üzerinde ${name} grubuna katılın: ${address}`,
  // Kept apart from groupShareMessage, which contains no password, so the address can be shared
  // with or without this line.
  groupSharePasswordLine: (password: string) => `Grup şifresi: ${password}`,
  // A label followed by a colon avoids plural forms altogether: 1 and 7 both fit after "Gönderilen
  // sohbet sayısı:".
  shareSentToCount: (count: number) => `Gönderilen sohbet sayısı: ${w.plain(count)}`,
  agentAccessCredentialCreated: (date: string) => `Oluşturulma: ${date}`,
});
