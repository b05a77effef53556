import type { storageAndClientCards as english } from '../../english/storageAndClientCards';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { accountScreens } from './accountScreens';
import { agents } from './agents';

export const storageAndClientCards = (w: TextWriter): ModuleTexts<typeof english> => ({
  linkStatusConnecting: 'Bağlanıyor…',
  linkStatusWaitingForNetwork: 'Ağ bekleniyor',
  storageDownloadsSection: 'Sohbetlerden indirilenler',
  storageCacheSection: 'Önbellek',
  storageSavedSection: 'Sizin kaydettikleriniz',
  storageMediaDownloads: 'İndirilen dosyalar ve medya',
  storageMediaDownloadsNote: 'Açtığınız fotoğraflar, videolar ve belgeler.',
  storageClips: 'Sesli ve görüntülü klipler',
  storageClipsNote: 'Açtığınız sesli mesajlar ve görüntülü mesajlar.',
  storageImagesCache: 'Resimler',
  storageImagesCacheNote:
    'Profil resimleri, arka planlar ve küçük resimler; yeniden indirilmesinler diye saklanır.',
  storageHistoryCache: 'Sohbet geçmişi',
  storageHistoryCacheNote: 'Son mesajlar; sohbetler çevrimdışıyken bile anında açılsın diye saklanır.',
  storageWorking: 'Tamamlanmamış indirmeler',
  storageWorkingNote: 'Kısmen indirilmiş dosyalar. Yeniden açılırlarsa baştan başlar.',
  storageTemporary: 'Geçici dosyalar',
  storageTemporaryNote: 'Paylaşma ve oynatma için oluşturulan ara dosyalar.',
  storageSavedFiles: 'Kaydedilen dosyalar',
  storageSavedFilesNote: 'Bu cihaza kaydettiğiniz dosyalar.',
  storageClearAllCache: 'Tüm önbelleği temizle',
  storageClearAction: 'Temizle',
  storageImageCacheCap: 'Resim önbelleği boyutu',
  storageConfirmAllTitle: 'Tüm önbellek temizlensin mi?',
  storageConfirmAllBody:
    'Resimleri, sohbet geçmişini, tamamlanmamış indirmeleri ve geçici dosyaları kaldırır. İndirilen medyaya ve kaydedilen dosyalara dokunulmaz.',
  storageConfirmCacheBody: 'Bu yalnızca uygulamayı hızlandırmak için saklanır. Gerektiğinde yeniden alınır.',
  storageConfirmSavedTitle: 'Kaydettiğiniz dosyalar silinsin mi?',
  storageConfirmSavedBody:
    'Bunlar bu cihaza kaydettiğiniz dosyalardır. Sunucu onları kaldırdıktan sonra başka hiçbir yerde bulunmazlar ve bu işlem geri alınamaz.',
  mcpTargetN8nHow:
    'MCP Client Tool düğümü → Endpoint alanına bu adresi, Authentication alanına “None” değerini girin.',
  mcpTargetFastgptHow: 'MCP araç seti → bu adresi yapıştırın, doldurulacak başka bir şey yok.',
  mcpTargetDifyHow: 'Workspace → Tools → MCP → “Add a server”, ardından bu adresi yapıştırın.',
  mcpTargetLmstudioHow: 'Program sekmesi → Install → “Edit mcp.json”, ardından bunu ekleyin.',
  mcpTargetAnythingllmHow: 'MCP ayarları (ya da anythingllm_mcp_servers.json), ardından bunu ekleyin.',
  mcpTargetCodebuddyHow: 'MCP sekmesi → “Add MCP”, ardından bunu yapıştırın.',
  mcpTargetMinimaxHow: 'Bunu ~/.minimax/mcp.json dosyasına ekleyin.',
  mcpTargetDeepseekHarnessHow:
    "DeepSeek'in kendi kodlama CLI aracı (dsh). Bunu MCP eklenti yapılandırmasına ekleyin.",
  mcpTargetWindsurfHow: 'Settings → Manage MCP Servers → “View raw config”, ardından bu bloğu ekleyin.',
  mcpTargetOtherAIs: 'Diğer tüm yapay zekâlar',
  mcpTargetOtherAIsHow:
    'Burada yok mu? Kılavuz, bu ekranın kapsamadığı her istemciyi anlatır ve kendi kendine okuması için herhangi bir yapay zekâ asistanına verilebilir.',
  mcpTargetOtherAIsAction: 'Kılavuzu okuyun',
  mcpWaysTitle: 'Bağlanma yolları',
  mcpWaysIntro:
    'Bu sunucu beş yolla yanıt verir. Aşağıdaki her kart bunlardan birini ya da ikisini kullanır; bu liste her birinin nerede olduğunu söyler.',
  mcpWaySignInLine: `Oturum açma adresi (OAuth, otomatik keşif ve kayıtla) — aşağıdaki kartlardaki “${accountScreens(w).authSignInButton}” adresi.`,
  mcpWayTokenLine: `Başlık olarak ajan token'ı — aşağıdaki kartlarda token'ı zaten taşıyan adres. Ham bir bearer token yalnızca ajan listesindeki “${agents.agentsRotate}” ile alınır.`,
  mcpWaySecretUrlLine: 'Gizli URL — aynı adres, doldurulacak başka bir şey yok.',
  mcpWayStaticClientLine:
    'Sabit istemci kimliği ve gizli anahtar, her ajan için bir çift — ajanın erişim sayfasında oluşturulur.',
  mcpWayDeviceCodeLine:
    'Tarayıcısı olmayan bir ajan için cihaz kodu ile oturum açma — ajanın erişim sayfasında onaylanır.',
  storageClearCategory: (category: string) => `Temizle: ${category}`,
  storageConfirmCacheTitle: (category: string) => `${category} temizlensin mi?`,
  agentAccessWebhookDeliveryAttempt: (attempt: number) => `Deneme ${w.plain(attempt)}`,
});
