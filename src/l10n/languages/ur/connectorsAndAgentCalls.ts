/*
 * Contains the Urdu texts that guide a user through connecting an AI assistant, plus those for
 * pausing agent calls and reading their transcripts. The connection texts form a sequence: create
 * an address, copy it while it is shown, then paste it into the chosen app. Some depend on the
 * screen's layout: the explainer calls the address that needs only pasting the first of two, the
 * sign-in title says "instead of this", and the warning sends the user "above" to revoke.
 * Reordering those parts of the screen means rewording these texts.
 */
import type { connectorsAndAgentCalls as english } from '../../english/connectorsAndAgentCalls';
import type { ModuleTexts } from '../moduleTexts';

export const connectorsAndAgentCalls: ModuleTexts<typeof english> = {
  mcpIntro:
    '\u200fMCP وہ طریقہ ہے جس سے کوئی اے آئی اسسٹنٹ اس اکاؤنٹ سے جڑتا ہے۔ اپنے اسسٹنٹ کو نیچے اس کی ایپ کا پتہ دیں، اور وہ یہاں اس ایجنٹ کے طور پر پڑھ اور لکھ سکے گا۔',
  mcpConnectorsTitle: 'پتے',
  mcpConnectorsExplainer: 'ہر ایپ کے لیے ایک پتہ بنائیں۔ ایک کو منسوخ کرنے سے باقی کام کرتے رہتے ہیں۔',
  mcpConnectorsEmpty: 'ابھی کوئی پتہ نہیں۔',
  mcpConnectorFirst: 'پہلا رابطہ',
  mcpConnectorLabelLabel: 'اسے کیا نام دیں',
  mcpConnectorLabelHelp: 'جہاں آپ اسے چسپاں کریں گے — «لیپ ٹاپ پر Claude»۔',
  mcpConnectorNeverUsed: 'ابھی تک اس سے کچھ نہیں جڑا',
  mcpConnectorRevokeConfirm:
    'یہ پتہ فوراً کام کرنا بند کر دیتا ہے اور واپس نہیں لایا جا سکتا۔ ایجنٹ اور اس کے دوسرے پتے متاثر نہیں ہوتے۔',
  mcpSecretHeading: 'ایک بار دکھایا جاتا ہے',
  mcpSecretWarning:
    'یہ پتہ صرف اسی بار دکھایا جائے گا۔ اس میں ایک پاس ورڈ ہے، اس لیے ہم اسے آپ کو دوبارہ نہیں دکھا سکتے — نہ اس فون پر اور نہ کسی اور پر۔ اسے ابھی کاپی کریں۔ اگر کھو جائے تو اسے منسوخ کریں اور نیا بنائیں۔',
  mcpSecretCopy: 'یہ پتہ ابھی کاپی کریں',
  mcpTargetsTitle: 'اسے کہاں چسپاں کریں',
  mcpTargetsExplainer:
    'جب کوئی ایپ نام اور پتہ مانگے تو آپ اسے دو پتے دے سکتے ہیں۔ پہلے دکھایا گیا پتہ صرف چسپاں کرنے کا محتاج ہے؛ دوسرا کوئی پاس ورڈ ساتھ نہیں رکھتا اور اس کے بجائے آپ سے سائن اِن کرنے کو کہتا ہے، جو دونوں میں زیادہ محفوظ ہے۔',
  mcpTargetClaude: '\u200fClaude — ویب اور ڈیسک ٹاپ',
  mcpTargetClaudeHow:
    '\u200fSettings کھولیں، پھر Connectors، پھر «Add\u00a0custom\u00a0connector»۔ خانوں میں یہاں دی گئی معلومات بھریں، پھر Add دبائیں۔ نیچے دو پتے دیے گئے ہیں اور دونوں میں سے کوئی بھی کام کرتا ہے۔',
  mcpTargetClaudeNoOauthFields:
    '\u200fAdvanced\u00a0settings کے تحت OAuth\u00a0Client\u00a0ID اور OAuth\u00a0Client\u00a0Secret خالی چھوڑیں — یہ سرور Claude کو جو چاہیے خود دے دیتا ہے۔ ان دو خانوں میں لکھی گئی کوئی بھی چیز ایسے رابطے کو روک دیتی ہے جو ورنہ کام کرتا۔',
  mcpTargetChatgptHow:
    '\u200fSettings کھولیں، پھر Connectors، پھر Create۔ خانوں میں یہاں دی گئی معلومات بھریں، پھر Create دبائیں۔ نیچے دو پتے دیے گئے ہیں اور دونوں میں سے کوئی بھی کام کرتا ہے۔',
  mcpTargetGrokHow:
    '\u200fSettings کھولیں، پھر Connectors، پھر Custom\u00a0Connector۔ خانوں میں یہاں دی گئی معلومات بھریں، پھر محفوظ کریں۔ نیچے دو پتے دیے گئے ہیں اور دونوں میں سے کوئی بھی کام کرتا ہے۔ Grok پتے کے خانے میں جو مثال دکھاتا ہے وہ \u200e/sse پر ختم ہوتی ہے؛ ہمارا نہیں — ہمارا پتہ بالکل ویسا ہی چسپاں کریں۔ ہم خود Grok کو آزما نہیں سکے: اگر یہ نہ جڑے تو اسے ٹھیک کرنا ہمارا کام ہے، آپ کی غلطی نہیں۔',
  mcpTargetClaudeCodeHow:
    'یہ پوری لائن اپنے ٹرمینل میں چسپاں کریں اور Enter دبائیں۔ بعد میں یہ دیکھنے کے لیے کہ اس نے جواب دیا «claude mcp list» لکھیں۔',
  mcpTargetCodexHow:
    'اپنے ہوم فولڈر میں فائل \u200e.codex/config.toml کھولیں اور یہ اس کے آخر میں چسپاں کریں۔ فائل محفوظ کریں اور Codex دوبارہ شروع کریں۔',
  mcpTargetOther: 'کوئی اور ایپ',
  mcpTargetOtherHow:
    'اگر ایپ آپ سے ایک ہی چیز مانگے — سرور کا پتہ، MCP اینڈ پوائنٹ، URL — تو یہ چسپاں کریں۔ یہ اپنا پاس ورڈ ساتھ رکھتا ہے، اس لیے کچھ اور بھرنے کی ضرورت نہیں۔',
  mcpWayTokenTitle: 'یہ چسپاں کریں اور بس — کچھ اور بھرنے کی ضرورت نہیں، لیکن پتہ خود ایک پاس ورڈ ہے',
  mcpWayTokenWarning:
    'جس کے پاس بھی یہ پتہ ہو وہ اس ایجنٹ کے طور پر کام کر سکتا ہے، اس لیے اسے پاس ورڈ کی طرح سمجھیں: اسے دوسری ایپ کی ترتیبات میں رکھیں اور کہیں نہیں — نہ اسکرین شاٹ میں، نہ کسی پیغام میں۔ اگر یہ باہر نکل جائے تو اوپر سے منسوخ کریں اور نیا بنائیں۔',
  mcpWaySignInTitle:
    'اس کے بجائے یہ چسپاں کریں — کہیں کوئی پاس ورڈ نہیں، لیکن آپ سے سائن اِن کرنے کو کہا جائے گا',
  agentCallsPauseTitle: 'ایجنٹ کالز روکیں',
  agentCallsPauseSubtitleForever: 'جب تک آپ دوبارہ آن نہ کریں، رکی ہوئی ہیں',
  agentCallsPauseOption8h: '8 گھنٹوں کے لیے',
  agentCallsPauseOptionTomorrow: 'کل تک',
  agentCallsPauseOptionForever: 'جب تک میں دوبارہ آن نہ کروں',
  agentCallsResumeOption: 'ایجنٹ کالز کی دوبارہ اجازت دیں',
  agentCallBadgeLabel: 'اے آئی ایجنٹ',
  agentCallEndedLabel: 'کال ختم ہو گئی',
  agentCallSummaryUnavailable: 'کوئی خلاصہ دستیاب نہیں۔',
  agentCallViewTranscript: 'ٹرانسکرپٹ دیکھیں',
  agentCallTranscriptTitle: 'ٹرانسکرپٹ',
  agentCallTranscriptLoading: 'ٹرانسکرپٹ لوڈ ہو رہا ہے…',
  agentRingDismissLabel: 'بند کریں',
  agentsChangePicture: 'تصویر بدلیں',
  agentsRemovePicture: 'تصویر ہٹائیں',
  chatSoundUnavailable: 'آپ کے فون میں ہر چیٹ کے لیے الگ اطلاع کی ترتیبات نہیں',
  // Expects a finished time text, because nothing is formatted here, and puts it first since «تک»
  // follows its noun. A pause without an end has its own fixed subtitle above.
  agentCallsPauseSubtitleUntil: (until: string) => `${until} تک رکی ہوئی ہیں`,
  // The time is inserted as given and must already be readable Urdu. An address that has never
  // been used has a separate fixed text, so there is no empty case to handle here.
  mcpConnectorLastUsed: (when: string) => `آخری بار جڑا ${when}`,
};
