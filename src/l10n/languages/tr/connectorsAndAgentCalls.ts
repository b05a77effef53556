/*
 * Contains the Turkish texts for connecting an AI assistant over MCP and for calls made by agents.
 * Most entries are fixed instructions, so the module exports a plain object and takes no writer.
 * The connection texts lead from creating an address, through the one-time display of its secret,
 * to steps for particular apps, and explain two routes: an address that carries its own password,
 * and one that asks the user to sign in. The agent call texts cover pausing, resuming and reading
 * transcripts.
 */
import type { connectorsAndAgentCalls as english } from '../../english/connectorsAndAgentCalls';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Menu and field names of other programs stay in English inside the Turkish steps, and the
 * terminal command, configuration file path and address ending are literal text that translation
 * must not alter. Two entries use double quotes because they contain Turkish apostrophes after
 * names; in single quotes these would need escaping or would end the string. The warnings differ
 * by route: the token texts tell the reader to treat the address as a password, while the sign-in
 * title says no password is included. Moving a sentence from one route to the other would make it
 * untrue.
 */
export const connectorsAndAgentCalls: ModuleTexts<typeof english> = {
  mcpIntro:
    'MCP, bir yapay zekâ asistanının bu hesaba bağlanma yoludur. Asistanınıza aşağıdan kendi uygulamasına ait adresi verin; o da burada bu ajan olarak okuyup yazabilir.',
  mcpConnectorsTitle: 'Adresler',
  mcpConnectorsExplainer:
    'Her uygulama için bir adres oluşturun. Birini geçersiz kılmak diğerlerini etkilemez.',
  mcpConnectorsEmpty: 'Henüz adres yok.',
  mcpConnectorFirst: 'İlk bağlantı',
  mcpConnectorLabelLabel: 'Ne ad verilsin',
  mcpConnectorLabelHelp: 'Onu nereye yapıştıracağınız — “Dizüstündeki Claude”.',
  mcpConnectorNeverUsed: 'Bununla henüz hiçbir şey bağlanmadı',
  mcpConnectorRevokeConfirm:
    'Bu adres hemen çalışmayı bırakır ve geri getirilemez. Ajan ve diğer adresleri etkilenmez.',
  mcpSecretHeading: 'Bir kez gösterilir',
  mcpSecretWarning:
    'Bu adres yalnızca bu sefer gösterilecek. İçinde bir şifre var, bu yüzden size onu bir daha gösteremeyiz — ne bu telefonda ne de başka bir yerde. Şimdi kopyalayın. Kaybederseniz geçersiz kılın ve yenisini oluşturun.',
  mcpSecretCopy: 'Bu adresi şimdi kopyalayın',
  mcpTargetsTitle: 'Nereye yapıştırılacak',
  mcpTargetsExplainer:
    'Bir uygulama ad ve adres istediğinde ona verebileceğiniz iki adres vardır. İlk gösterilen yalnızca yapıştırmayı gerektirir; diğeri şifre taşımaz ve bunun yerine oturum açmanızı ister, ikisinden daha güvenli olanı budur.',
  mcpTargetClaude: 'Claude — web ve masaüstü',
  mcpTargetClaudeHow:
    'Settings, ardından Connectors, ardından “Add custom connector” seçeneğini açın. Kutuları buradakilerle doldurun, ardından Add düğmesine basın. Aşağıda iki adres sunuluyor, ikisi de çalışır.',
  mcpTargetClaudeNoOauthFields:
    "Advanced settings altında OAuth Client ID ve OAuth Client Secret alanlarını boş bırakın — bu sunucu Claude'un ihtiyaç duyduğu şeyi kendiliğinden verir. Bu iki kutuya yazılan her şey, aksi hâlde çalışacak bir bağlantıyı engeller.",
  mcpTargetChatgptHow:
    'Settings, ardından Connectors, ardından Create seçeneğini açın. Kutuları buradakilerle doldurun, ardından Create düğmesine basın. Aşağıda iki adres sunuluyor, ikisi de çalışır.',
  mcpTargetGrokHow:
    "Settings, ardından Connectors, ardından Custom Connector seçeneğini açın. Kutuları buradakilerle doldurun, ardından kaydedin. Aşağıda iki adres sunuluyor, ikisi de çalışır. Grok'un adres kutusunda gösterdiği örnek /sse ile biter; bizimki öyle bitmez — bizimkini olduğu gibi yapıştırın. Grok'u kendimiz deneyemedik: bağlanmazsa düzeltmesi bize düşer, sizin yanlış yaptığınız bir şey değildir.",
  mcpTargetClaudeCodeHow:
    'Bu satırın tamamını terminalinize yapıştırın ve Enter tuşuna basın. Yanıt verdiğini görmek için ardından “claude mcp list” yazın.',
  mcpTargetCodexHow:
    'Ana klasörünüzdeki .codex/config.toml dosyasını açın ve bunu dosyanın sonuna yapıştırın. Dosyayı kaydedin ve Codex uygulamasını yeniden başlatın.',
  mcpTargetOther: 'Diğer uygulamalar',
  mcpTargetOtherHow:
    'Uygulama sizden tek bir şey isterse — bir sunucu adresi, bir MCP uç noktası, bir URL — bunu yapıştırın. Kendi şifresini taşır, bu yüzden doldurulacak başka bir şey yoktur.',
  mcpWayTokenTitle:
    'Bunu yapıştırın ve işiniz bitsin — başka bir şey doldurmanız gerekmez, ama adresin kendisi bir şifredir',
  mcpWayTokenWarning:
    'Bu adrese sahip olan herkes bu ajan gibi davranabilir, bu yüzden ona bir şifre gibi davranın: onu diğer uygulamanın ayarlarına koyun ve başka hiçbir yere koymayın — ne ekran görüntüsüne ne mesaja. Dışarı sızarsa yukarıdan geçersiz kılın ve yenisini oluşturun.',
  mcpWaySignInTitle: 'Bunun yerine bunu yapıştırın — hiçbir yerde şifre yok, ama oturum açmanız istenecek',
  agentCallsPauseTitle: 'Ajan aramalarını duraklat',
  agentCallsPauseSubtitleForever: 'Siz yeniden açana kadar duraklatıldı',
  agentCallsPauseOption8h: '8 saat boyunca',
  agentCallsPauseOptionTomorrow: 'Yarına kadar',
  agentCallsPauseOptionForever: 'Ben yeniden açana kadar',
  agentCallsResumeOption: 'Ajan aramalarına yeniden izin ver',
  agentCallBadgeLabel: 'Yapay zekâ ajanı',
  agentCallEndedLabel: 'Arama sona erdi',
  agentCallSummaryUnavailable: 'Özet yok.',
  agentCallViewTranscript: 'Dökümü görüntüle',
  agentCallTranscriptTitle: 'Döküm',
  agentCallTranscriptLoading: 'Döküm yükleniyor…',
  agentRingDismissLabel: 'Kapat',
  agentsChangePicture: 'Resmi değiştir',
  agentsRemovePicture: 'Resmi kaldır',
  chatSoundUnavailable: 'Telefonunuzda sohbete özel bildirim ayarları yok',
  // The words after the value mean "until the date of", so until should be a formatted date, not a
  // duration such as "8 hours". The word tarihine carries the case ending, which leaves the
  // inserted text untouched. A pause without an end has its own entry,
  // agentCallsPauseSubtitleForever.
  agentCallsPauseSubtitleUntil: (until: string) => `${until} tarihine kadar duraklatıldı`,
  // Any time phrase fits after the colon without a suffix. A connector that has not been used yet
  // is described by mcpConnectorNeverUsed, so when is expected to hold real text.
  mcpConnectorLastUsed: (when: string) => `Son bağlantı: ${when}`,
};
