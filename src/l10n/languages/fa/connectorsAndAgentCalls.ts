/*
 * Gives the Persian texts that walk a user through connecting an AI assistant over MCP, and those
 * for pausing and reviewing agent calls. The connection part moves from explaining addresses,
 * through the one-time display of a secret, to instructions for each client program. Two kinds of
 * address recur throughout: one that carries its own password and needs only pasting, and one that
 * asks the user to sign in. The texts depend on that distinction, so the warnings and titles for
 * the two must not be exchanged. Without numbers to format, the module is a plain object.
 */
import type { connectorsAndAgentCalls as english } from '../../english/connectorsAndAgentCalls';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Some escapes here control layout in right-to-left text. U+00A0 is a no-break space that keeps an
 * English label such as "Add custom connector" on one line. U+200E is a left-to-right mark placed
 * before "/sse" and ".codex/config.toml", since a leading slash or dot has no direction of its own
 * and could otherwise be drawn on the wrong side. English menu names and commands stay
 * untranslated so they match what the user sees or types. The secret's warning promises that it is
 * shown once, so it belongs only where that holds.
 */
export const connectorsAndAgentCalls: ModuleTexts<typeof english> = {
  mcpIntro:
    'MCP راهی است که یک دستیار هوش مصنوعی با آن به این حساب وصل می‌شود. نشانی برنامهٔ دستیارتان را از پایین به آن بدهید تا بتواند اینجا به‌عنوان این عامل بخواند و بنویسد.',
  mcpConnectorsTitle: 'نشانی‌ها',
  mcpConnectorsExplainer: 'برای هر برنامه یک نشانی بسازید. باطل کردن یکی، بقیه را از کار نمی‌اندازد.',
  mcpConnectorsEmpty: 'هنوز نشانی‌ای نیست.',
  mcpConnectorFirst: 'نخستین اتصال',
  mcpConnectorLabelLabel: 'چه نامی داشته باشد',
  mcpConnectorLabelHelp: 'جایی که قرار است آن را بچسبانید — «Claude روی لپ‌تاپ».',
  mcpConnectorNeverUsed: 'هنوز چیزی با این وصل نشده است',
  mcpConnectorRevokeConfirm:
    'این نشانی بی‌درنگ از کار می‌افتد و دیگر برنمی‌گردد. عامل و نشانی‌های دیگرش دست نمی‌خورند.',
  mcpSecretHeading: 'فقط یک بار نشان داده می‌شود',
  mcpSecretWarning:
    'این تنها باری است که این نشانی نشان داده می‌شود. رمز عبوری در خود دارد، پس نمی‌توانیم دوباره آن را نشانتان دهیم — نه روی این گوشی و نه روی هیچ دستگاه دیگری. همین حالا کپی‌اش کنید. اگر گمش کردید، باطلش کنید و نشانی دیگری بسازید.',
  mcpSecretCopy: 'همین حالا این نشانی را کپی کنید',
  mcpTargetsTitle: 'کجا بچسبانید',
  mcpTargetsExplainer:
    'جایی که برنامه‌ای نام و نشانی می‌خواهد، دو نشانی هست که می‌توانید به آن بدهید. نشانی اول فقط یک چسباندن لازم دارد؛ دیگری هیچ رمز عبوری ندارد و به جایش از شما می‌خواهد وارد شوید، که امن‌تر است.',
  mcpTargetClaude: 'Claude — وب و دسکتاپ',
  mcpTargetClaudeHow:
    'Settings، سپس Connectors، سپس «Add\u00a0custom\u00a0connector» را باز کنید. کادرها را با آنچه اینجاست پر کنید و سپس Add را بزنید. دو نشانی در پایین آمده و هر کدام کار می‌کند.',
  mcpTargetClaudeNoOauthFields:
    'در Advanced\u00a0settings، کادرهای OAuth\u00a0Client\u00a0ID و OAuth\u00a0Client\u00a0Secret را خالی بگذارید — این سرور خودش هر چه Claude لازم دارد به آن می‌دهد. هر چیزی که در آن دو کادر تایپ شود، اتصالی را که وگرنه برقرار می‌شد از کار می‌اندازد.',
  mcpTargetChatgptHow:
    'Settings، سپس Connectors، سپس Create را باز کنید. کادرها را با آنچه اینجاست پر کنید و سپس Create را بزنید. دو نشانی در پایین آمده و هر کدام کار می‌کند.',
  mcpTargetGrokHow:
    'Settings، سپس Connectors، سپس Custom\u00a0Connector را باز کنید. کادرها را با آنچه اینجاست پر کنید و سپس ذخیره‌اش کنید. دو نشانی در پایین آمده و هر کدام کار می‌کند. نمونه‌ای که Grok در کادر نشانی نشان می‌دهد با \u200e/sse تمام می‌شود؛ نشانی ما نه — نشانی ما را دقیقاً همان‌طور که هست بچسبانید. خودمان نتوانسته‌ایم Grok را آزمایش کنیم: اگر وصل نشد، رفعش بر عهدهٔ ماست، نه اینکه شما اشتباهی کرده باشید.',
  mcpTargetClaudeCodeHow:
    'کل این خط را در ترمینال بچسبانید و Enter را بزنید. سپس «claude mcp list» را تایپ کنید تا ببینید پاسخ داده است.',
  mcpTargetCodexHow:
    'فایل \u200e.codex/config.toml را در پوشهٔ خانگی‌تان باز کنید و این را به انتهای آن بچسبانید. فایل را ذخیره کنید و Codex را دوباره اجرا کنید.',
  mcpTargetOther: 'هر برنامهٔ دیگر',
  mcpTargetOtherHow:
    'اگر برنامه فقط یک چیز از شما خواست — نشانی سرور، نقطهٔ پایانی MCP، یک URL — این را بچسبانید. رمز عبور خودش را در خود دارد، پس چیز دیگری برای پر کردن نیست.',
  mcpWayTokenTitle: 'این یکی را بچسبانید و تمام — چیز دیگری لازم نیست، اما خود نشانی یک رمز عبور است',
  mcpWayTokenWarning:
    'هر کس این نشانی را داشته باشد می‌تواند به‌جای این عامل عمل کند، پس مثل رمز عبور با آن رفتار کنید: آن را در تنظیمات برنامهٔ دیگر بگذارید و هیچ جای دیگر — نه در نماگرفت، نه در پیام. اگر لو رفت، از بالا باطلش کنید و نشانی دیگری بسازید.',
  mcpWaySignInTitle:
    'به جای آن این یکی را بچسبانید — هیچ رمز عبوری در کار نیست، اما از شما خواسته می‌شود وارد شوید',
  agentCallsPauseTitle: 'توقف تماس‌های عامل‌ها',
  agentCallsPauseSubtitleForever: 'متوقف است تا خودتان دوباره روشنش کنید',
  agentCallsPauseOption8h: 'به مدت ۸ ساعت',
  agentCallsPauseOptionTomorrow: 'تا فردا',
  agentCallsPauseOptionForever: 'تا وقتی خودم دوباره روشنش کنم',
  agentCallsResumeOption: 'اجازهٔ دوبارهٔ تماس عامل‌ها',
  agentCallBadgeLabel: 'عامل هوش مصنوعی',
  agentCallEndedLabel: 'تماس پایان یافت',
  agentCallSummaryUnavailable: 'خلاصه‌ای در دسترس نیست.',
  agentCallViewTranscript: 'دیدن رونوشت',
  agentCallTranscriptTitle: 'رونوشت',
  agentCallTranscriptLoading: 'در حال بارگیری رونوشت…',
  agentRingDismissLabel: 'رد کردن',
  agentsChangePicture: 'تغییر تصویر',
  agentsRemovePicture: 'برداشتن تصویر',
  chatSoundUnavailable: 'گوشی شما تنظیمات اعلان جداگانه برای هر گفتگو ندارد',
  // Expects a time or date already formatted as text, because no writer is available here. It
  // lands between "until" and "is paused", so pass only the time itself, without a preposition.
  agentCallsPauseSubtitleUntil: (until: string) => `تا ${until} متوقف است`,
  // The moment is likewise ready-made text and ends the phrase. An address with no connection yet
  // has its own string, so do not call this with an empty value.
  mcpConnectorLastUsed: (when: string) => `آخرین اتصال ${when}`,
};
