/*
 * Supplies the Arabic wording for connecting an assistant over MCP, for pausing and showing agent
 * calls, and for a few picture and sound labels. The texts sit in one plain object built when the
 * module loads, so callers read them directly without passing a writer. Two entries are functions,
 * because they need a value known only at display time. The type-only imports vanish at runtime
 * and tie this object to the shape of its English counterpart. Several instructions describe what
 * the screen shows, such as which address comes first, so layout and wording have to change
 * together.
 */
import type { connectorsAndAgentCalls as english } from '../../english/connectorsAndAgentCalls';
import type { ModuleTexts } from '../moduleTexts';

export const connectorsAndAgentCalls: ModuleTexts<typeof english> = {
  mcpIntro:
    '\u200FMCP هو الطريقة التي يتصل بها مساعد الذكاء الاصطناعي بهذا الحساب. أعطِ مساعدك عنوان تطبيقه أدناه، فيستطيع القراءة والكتابة هنا بصفة هذا الوكيل.',
  mcpConnectorsTitle: 'العناوين',
  mcpConnectorsExplainer: 'أنشئ عنوانًا واحدًا لكل تطبيق. إبطال أحدها يُبقي الأخرى عاملة.',
  mcpConnectorsEmpty: 'لا توجد عناوين بعد.',
  mcpConnectorFirst: 'أول اتصال',
  mcpConnectorLabelLabel: 'ماذا تسميه',
  mcpConnectorLabelHelp: 'المكان الذي ستلصقه فيه — «Claude على الحاسوب المحمول».',
  mcpConnectorNeverUsed: 'لم يتصل أي شيء بهذا بعد',
  mcpConnectorRevokeConfirm:
    'يتوقف هذا العنوان عن العمل فورًا ولا يمكن استعادته. لا يتأثر الوكيل ولا عناوينه الأخرى.',
  mcpSecretHeading: 'يُعرض مرة واحدة',
  mcpSecretWarning:
    'هذه هي المرة الوحيدة التي سيُعرض فيها هذا العنوان. إنه يحتوي على كلمة مرور، لذا لا يمكننا أن نعرضه لك مرة أخرى — لا على هذا الهاتف ولا على أي هاتف آخر. انسخه الآن. إن فقدته، فأبطله وأنشئ غيره.',
  mcpSecretCopy: 'نسخ هذا العنوان الآن',
  mcpTargetsTitle: 'أين تلصقه',
  mcpTargetsExplainer:
    'حيث يطلب التطبيق اسمًا وعنوانًا، هناك عنوانان يمكنك إعطاؤه أحدهما. الأول المعروض لا يحتاج إلا إلى اللصق، والآخر لا يحمل كلمة مرور ويطلب منك تسجيل الدخول بدلًا من ذلك، وهو الأكثر أمانًا بين الاثنين.',
  mcpTargetClaude: '\u200FClaude — الويب وسطح المكتب',
  mcpTargetClaudeHow:
    'افتح الإعدادات، ثم الموصلات، ثم «Add\u00A0custom\u00A0connector». املأ الخانات بما هنا، ثم اضغط Add. يُعرض عنوانان أدناه وأيهما يعمل.',
  mcpTargetClaudeNoOauthFields:
    'ضمن Advanced\u00A0settings، اترك OAuth\u00A0Client\u00A0ID وOAuth\u00A0Client\u00A0Secret فارغين — فهذا الخادم يعطي Claude ما يحتاج إليه بنفسه. أي شيء يُكتب في هاتين الخانتين يوقف اتصالًا كان سينجح لولا ذلك.',
  mcpTargetChatgptHow:
    'افتح الإعدادات، ثم الموصلات، ثم Create. املأ الخانات بما هنا، ثم اضغط Create. يُعرض عنوانان أدناه وأيهما يعمل.',
  mcpTargetGrokHow:
    'افتح الإعدادات، ثم الموصلات، ثم Custom\u00A0Connector. املأ الخانات بما هنا، ثم احفظه. يُعرض عنوانان أدناه وأيهما يعمل. المثال الذي يعرضه Grok في خانة العنوان ينتهي بـ \u200E/sse، أما عنواننا فلا — الصق عنواننا كما هو تمامًا. لم نتمكن من اختبار Grok بأنفسنا: إن لم يتصل، فإصلاح ذلك علينا، وليس خطأً ارتكبته.',
  mcpTargetClaudeCodeHow:
    'الصق هذا السطر كاملًا في الطرفية واضغط Enter. ثم اكتب «claude mcp list» لتتحقق من أنه استجاب.',
  mcpTargetCodexHow:
    'افتح الملف \u200E.codex/config.toml في مجلد المنزل والصق هذا في آخره. احفظ الملف وأعد تشغيل Codex.',
  mcpTargetOther: 'أي تطبيق آخر',
  mcpTargetOtherHow:
    'إذا طلب منك التطبيق شيئًا واحدًا — عنوان خادم، أو نقطة نهاية MCP، أو عنوان URL — فالصق هذا. إنه يحمل كلمة مروره بنفسه، فلا شيء آخر لتملأه.',
  mcpWayTokenTitle: 'الصق هذا وانتهى الأمر — لا شيء آخر لتملأه، لكن العنوان نفسه كلمة مرور',
  mcpWayTokenWarning:
    'كل من لديه هذا العنوان يستطيع التصرف بصفة هذا الوكيل، فعامله ككلمة مرور: ضعه في إعدادات التطبيق الآخر ولا مكان غيرها — لا في لقطة شاشة ولا في رسالة. إن تسرّب، فأبطله أعلاه وأنشئ غيره.',
  mcpWaySignInTitle: 'الصق هذا بدلًا منه — لا كلمة مرور في أي مكان، لكن سيُطلب منك تسجيل الدخول',
  agentCallsPauseTitle: 'إيقاف مكالمات الوكلاء مؤقتًا',
  agentCallsPauseSubtitleForever: 'متوقفة حتى تعيد تشغيلها',
  agentCallsPauseOption8h: 'لمدة ٨ ساعات',
  agentCallsPauseOptionTomorrow: 'حتى الغد',
  agentCallsPauseOptionForever: 'حتى أعيد تشغيلها',
  agentCallsResumeOption: 'السماح بمكالمات الوكلاء مجددًا',
  agentCallBadgeLabel: 'وكيل ذكاء اصطناعي',
  agentCallEndedLabel: 'انتهت المكالمة',
  agentCallSummaryUnavailable: 'لا يتوفر ملخص.',
  agentCallViewTranscript: 'عرض التفريغ النصي',
  agentCallTranscriptTitle: 'التفريغ النصي',
  agentCallTranscriptLoading: 'جارٍ تحميل التفريغ النصي…',
  agentRingDismissLabel: 'تجاهل',
  agentsChangePicture: 'تغيير الصورة',
  agentsRemovePicture: 'إزالة الصورة',
  chatSoundUnavailable: 'لا يوفر هاتفك إعدادات إشعارات لكل محادثة',
  // The value goes in unchanged, so it must already be a finished, readable time: "08:00" gives
  // "متوقفة حتى 08:00". A pause without an end uses agentCallsPauseSubtitleForever instead.
  agentCallsPauseSubtitleUntil: (until: string) => `متوقفة حتى ${until}`,
  // Expects a ready-made time phrase, not a timestamp. An address that has had no connection yet
  // has its own text, mcpConnectorNeverUsed.
  mcpConnectorLastUsed: (when: string) => `آخر اتصال ${when}`,
};
