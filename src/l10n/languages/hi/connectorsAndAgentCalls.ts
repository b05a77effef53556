/*
 * Explains in Hindi how to connect an AI assistant to an account through an MCP address, and
 * labels the screens for pausing agent calls and reading their transcripts. The connection texts
 * follow the user's path: make an address for an app, copy it while it is on screen, then paste it
 * into the chosen assistant. They describe two kinds of address, one that carries its own password
 * and one that asks for a sign-in, and the warnings differ accordingly. Fixed strings make up the
 * object except for two functions that insert a time.
 */
import type { connectorsAndAgentCalls as english } from '../../english/connectorsAndAgentCalls';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Several strings describe behaviour decided elsewhere and must change along with it: an address
 * is shown once, revoking it can't be undone, and the agent's other addresses keep working. Menu
 * names such as Settings and Connectors, the path .codex/config.toml and the command claude mcp
 * list must stay exactly as written, because users look for them in another app or type them. The
 * 8 in the eight-hour pause is part of the text, so no writer is needed.
 */
export const connectorsAndAgentCalls: ModuleTexts<typeof english> = {
  mcpIntro:
    'MCP वह तरीक़ा है जिससे कोई AI असिस्टेंट इस खाते से जुड़ता है। अपने असिस्टेंट को नीचे उसके ऐप का पता दें, और वह इस एजेंट के रूप में यहाँ पढ़-लिख सकेगा।',
  mcpConnectorsTitle: 'पते',
  mcpConnectorsExplainer: 'हर ऐप के लिए एक पता बनाएँ। एक को रद्द करने पर बाक़ी चलते रहते हैं।',
  mcpConnectorsEmpty: 'अभी कोई पता नहीं।',
  mcpConnectorFirst: 'पहला कनेक्शन',
  mcpConnectorLabelLabel: 'इसे क्या कहें',
  mcpConnectorLabelHelp: 'आप इसे कहाँ चिपकाने वाले हैं — “लैपटॉप पर Claude”।',
  mcpConnectorNeverUsed: 'इससे अभी तक कुछ कनेक्ट नहीं हुआ',
  mcpConnectorRevokeConfirm:
    'यह पता तुरंत काम करना बंद कर देगा और वापस नहीं लाया जा सकता। एजेंट और उसके बाक़ी पते नहीं छुए जाते।',
  mcpSecretHeading: 'एक ही बार दिखता है',
  mcpSecretWarning:
    'यह पता सिर्फ़ इसी बार दिखाया जाएगा। इसमें पासवर्ड है, इसलिए हम इसे आपको दोबारा नहीं दिखा सकते — न इस फ़ोन पर, न किसी और पर। इसे अभी कॉपी करें। खो जाए तो इसे रद्द करें और नया बनाएँ।',
  mcpSecretCopy: 'यह पता अभी कॉपी करें',
  mcpTargetsTitle: 'इसे कहाँ चिपकाएँ',
  mcpTargetsExplainer:
    'जहाँ कोई ऐप नाम और पता माँगता है, वहाँ आप दो में से कोई भी पता दे सकते हैं। पहले दिखाए गए पते को बस चिपकाना है; दूसरे में कोई पासवर्ड नहीं होता और वह इसके बजाय साइन इन करने को कहता है, जो दोनों में ज़्यादा सुरक्षित है।',
  mcpTargetClaude: 'Claude — वेब और डेस्कटॉप',
  mcpTargetClaudeHow:
    'Settings खोलें, फिर Connectors, फिर “Add custom connector”। बॉक्स में यहाँ दी गई चीज़ें भरें, फिर Add दबाएँ। नीचे दो पते दिए गए हैं और दोनों में से कोई भी चलेगा।',
  mcpTargetClaudeNoOauthFields:
    'Advanced settings में OAuth Client ID और OAuth Client Secret ख़ाली छोड़ दें — यह सर्वर Claude को जो चाहिए वह ख़ुद दे देता है। इन दो बॉक्स में कुछ भी लिखने से वह कनेक्शन रुक जाता है जो वरना चल जाता।',
  mcpTargetChatgptHow:
    'Settings खोलें, फिर Connectors, फिर Create। बॉक्स में यहाँ दी गई चीज़ें भरें, फिर Create दबाएँ। नीचे दो पते दिए गए हैं और दोनों में से कोई भी चलेगा।',
  mcpTargetGrokHow:
    'Settings खोलें, फिर Connectors, फिर Custom Connector। बॉक्स में यहाँ दी गई चीज़ें भरें, फिर सहेजें। नीचे दो पते दिए गए हैं और दोनों में से कोई भी चलेगा। Grok के पते वाले बॉक्स में दिखने वाला उदाहरण /sse पर ख़त्म होता है; हमारा नहीं — हमारा पता ठीक वैसा ही चिपकाएँ जैसा है। हम ख़ुद Grok को जाँच नहीं पाए हैं: अगर यह कनेक्ट न हो, तो इसे ठीक करना हमारा काम है, आपकी कोई ग़लती नहीं।',
  mcpTargetClaudeCodeHow:
    'यह पूरी पंक्ति अपने टर्मिनल में चिपकाएँ और Enter दबाएँ। बाद में “claude mcp list” लिखकर देखें कि इसने जवाब दिया।',
  mcpTargetCodexHow:
    'अपने होम फ़ोल्डर में .codex/config.toml फ़ाइल खोलें और इसे उसके आख़िर में चिपकाएँ। फ़ाइल सहेजें और Codex फिर से शुरू करें।',
  mcpTargetOther: 'कोई और ऐप',
  mcpTargetOtherHow:
    'अगर ऐप आपसे एक चीज़ माँगे — सर्वर का पता, MCP एंडपॉइंट, URL — तो इसे चिपकाएँ। इसमें इसका अपना पासवर्ड है, इसलिए और कुछ भरना नहीं है।',
  mcpWayTokenTitle: 'इसे चिपकाएँ और काम हो गया — और कुछ भरना नहीं, पर यह पता ख़ुद एक पासवर्ड है',
  mcpWayTokenWarning:
    'जिसके पास यह पता है वह इस एजेंट के रूप में काम कर सकता है, इसलिए इसे पासवर्ड की तरह रखें: इसे दूसरे ऐप की सेटिंग में डालें और कहीं नहीं — न स्क्रीनशॉट में, न संदेश में। अगर यह बाहर चला जाए, तो ऊपर इसे रद्द करें और नया बनाएँ।',
  mcpWaySignInTitle: 'इसके बजाय यह चिपकाएँ — कहीं कोई पासवर्ड नहीं, पर आपसे साइन इन करने को कहा जाएगा',
  agentCallsPauseTitle: 'एजेंट कॉल रोकें',
  agentCallsPauseSubtitleForever: 'जब तक आप फिर चालू न करें, तब तक रुका हुआ',
  agentCallsPauseOption8h: '8 घंटे के लिए',
  agentCallsPauseOptionTomorrow: 'कल तक',
  agentCallsPauseOptionForever: 'जब तक मैं फिर चालू न करूँ',
  agentCallsResumeOption: 'एजेंट कॉल फिर से चालू करें',
  agentCallBadgeLabel: 'AI एजेंट',
  agentCallEndedLabel: 'कॉल ख़त्म हुई',
  agentCallSummaryUnavailable: 'कोई सारांश उपलब्ध नहीं।',
  agentCallViewTranscript: 'ट्रांसक्रिप्ट देखें',
  agentCallTranscriptTitle: 'ट्रांसक्रिप्ट',
  agentCallTranscriptLoading: 'ट्रांसक्रिप्ट लोड हो रहा है…',
  agentRingDismissLabel: 'हटाएँ',
  agentsChangePicture: 'तस्वीर बदलें',
  agentsRemovePicture: 'तस्वीर हटाएँ',
  chatSoundUnavailable: 'आपके फ़ोन में हर चैट के लिए अलग सूचना सेटिंग नहीं है',
  // The caller must pass a time already worded for a Hindi reader, because it is inserted
  // unchanged before तक: कल gives कल तक रुका हुआ. A pause with no end uses
  // agentCallsPauseSubtitleForever instead.
  agentCallsPauseSubtitleUntil: (until: string) => `${until} तक रुका हुआ`,
  // The time closes the phrase with no postposition after it, so it must read well alone: कल gives
  // आख़िरी कनेक्शन कल. An address that nothing has connected to has its own text,
  // mcpConnectorNeverUsed.
  mcpConnectorLastUsed: (when: string) => `आख़िरी कनेक्शन ${when}`,
};
