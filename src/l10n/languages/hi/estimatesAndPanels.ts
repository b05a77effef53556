/*
 * Provides Hindi texts for connecting particular AI tools, scheduling messages, the emoji and GIF
 * panels, and task time estimates. Setup steps and panel labels are fixed strings, with file paths
 * and JSON keys that must stay exactly as the tools expect them. The estimates go through the
 * writer, with separate entries for minutes left, hours with minutes left, and minutes overdue, so
 * the caller picks the entry that fits. One last function builds a prompt for the user to hand to
 * an assistant.
 */
import type { estimatesAndPanels as english } from '../../english/estimatesAndPanels';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const estimatesAndPanels = (w: TextWriter): ModuleTexts<typeof english> => ({
  mcpPromptAction: 'अपने AI के लिए प्रॉम्प्ट कॉपी करें',
  mcpGuideAction: 'पूरी गाइड खोलें',
  mcpCopyAddressToken: 'पासवर्ड वाला पता कॉपी करें',
  mcpTargetChatgptNoPluginId:
    'इसके लिए आपको प्लगइन ID या Plugin Creator की ज़रूरत नहीं — ऊपर का पता चिपकाएँ और साइन इन करें।',
  mcpTargetGeminiCliHow:
    '~/.gemini/settings.json खोलें और इसे "mcpServers" के अंदर जोड़ें। फ़ाइल सहेजें और Gemini CLI फिर से चालू करें।',
  mcpTargetVSCodeHow: 'इस प्रोजेक्ट में .vscode/mcp.json खोलें और इसे "servers" के अंदर जोड़ें।',
  mcpTargetCursorHow: '.cursor/mcp.json खोलें और इसे "mcpServers" के अंदर जोड़ें। इसके बाद Cursor फिर से चालू करें।',
  mcpTargetCursorNote:
    'यह पता देखते ही Cursor कभी-कभी अपना ही साइन-इन शुरू कर देता है — अगर यह कनेक्ट न हो, तो यह Cursor की जानी-पहचानी कमी है, आपकी कोई ग़लती नहीं।',
  mcpTargetQwenCodeHow: 'यह पूरी पंक्ति अपने टर्मिनल में चिपकाएँ और Enter दबाएँ।',
  mcpTargetCherryStudioHow: 'Settings खोलें, फिर MCP Servers, फिर Add, फिर Import from JSON, और इसे चिपकाएँ।',
  mcpTargetTraeHow: 'Settings खोलें, फिर MCP, फिर Add, फिर Add Manually, और इसे चिपकाएँ।',
  mcpTargetDoubaoHow:
    'एक कस्टम कनेक्टर जोड़ें और इसे सर्वर के पते के रूप में चिपकाएँ। कस्टम हेडर वाला बॉक्स ख़ाली छोड़ दें — इस पते में उसका अपना क्रेडेंशियल पहले से है।',
  scheduleQuickInOneHour: '1 घंटे में',
  scheduleQuickTonight: 'आज रात',
  scheduleQuickTomorrowMorning: 'कल सुबह',
  scheduleQuickCustom: 'तारीख़ और समय चुनें',
  scheduledMessagesMenuTooltip: 'इस चैट के सभी शेड्यूल किए गए संदेश देखें',
  scheduledMessagesEmpty: 'कोई शेड्यूल किया गया संदेश नहीं',
  scheduledMessageFailed: 'भेजा नहीं जा सका',
  scheduledMessageSendNow: 'अभी भेजें',
  scheduledMessageDeleteTitle: 'शेड्यूल किया गया संदेश मिटाएँ?',
  scheduledMessageDeleteBody: 'यह भेजा नहीं जाएगा।',
  chatSendSilent: 'बिना आवाज़ के भेजें',
  chatSilentMessageMark: 'बिना आवाज़ के भेजा गया',
  emojiPanelTabEmoji: 'इमोजी',
  emojiPanelTabGifs: 'GIF',
  composerEmojiSearchHint: 'इमोजी खोजें',
  emojiPreviewSendNow: 'अभी भेजें',
  emojiSkinToneLight: 'हल्का रंग',
  emojiSkinToneMediumLight: 'मध्यम-हल्का रंग',
  emojiSkinToneMedium: 'मध्यम रंग',
  emojiSkinToneMediumDark: 'मध्यम-गहरा रंग',
  emojiSkinToneDark: 'गहरा रंग',
  reactionAddMore: 'और प्रतिक्रियाएँ',
  gifSearchHint: 'GIF खोजें',
  gifSearchBusy: 'GIF खोज व्यस्त है, थोड़ी देर में फिर कोशिश करें',
  gifExploreEmpty: 'अभी कोई GIF नहीं',
  gifExploreUnavailable: 'इस सर्वर पर GIF खोज उपलब्ध नहीं है',
  gifUploadAction: 'GIF अपलोड करें',
  gifMyGifsEmpty: 'GIF यहाँ देखने के लिए उसे सहेजें या अपलोड करें',
  gifSaveAction: 'GIF सहेजें',
  gifSavedToMyGifs: 'मेरे GIF में सहेजा गया',
  // मिनट doesn't change with the number, so the forms differ only in the digit. The ~ marks the
  // figure as approximate: 20 gives ~20 मिनट बाक़ी.
  taskEstimateMinutesLeft: (minutes: number) =>
    w.plural(minutes, { one: '~1 मिनट बाक़ी', other: (n) => `~${n} मिनट बाक़ी` }),
  // Two numbers, but only hours selects the form, since घंटा becomes घंटे while मिनट stays the
  // same. With 2 and 5 the result is ~2 घंटे 5 मिनट बाक़ी.
  taskEstimateHoursMinutesLeft: (hours: number, minutes: number) => {
    // Formatted before the choice because both forms contain it, and w.plural is given only the
    // hours.
    const m = w.count(minutes);
    return w.plural(hours, { one: `~1 घंटा ${m} मिनट बाक़ी`, other: (n) => `~${n} घंटे ${m} मिनट बाक़ी` });
  },
  // The word देरी already says the time has passed, so the caller should pass the overdue minutes
  // as a positive amount. There is no ~ here, unlike in the two estimates of time left.
  taskEstimateMinutesOverdue: (minutes: number) =>
    w.plural(minutes, { one: '1 मिनट की देरी', other: (n) => `${n} मिनट की देरी` }),
  // Written in the user's voice and addressed to an assistant, hence तुम instead of the आप used
  // for users elsewhere. guideUrl goes in unchanged, so it has to be a complete address the
  // assistant can open. The last sentence tells it not to ask for a token.
  mcpPromptText: (guideUrl: string) =>
    `मैं Ostrel Meet को MCP सर्वर के रूप में तुमसे जोड़ना चाहता हूँ। ${guideUrl} पढ़ो और जो ऐप मैं इस्तेमाल कर रहा हूँ उसके लिए मुझे ठीक-ठीक चरण बताओ। मुझसे कोई टोकन मत माँगना।`,
});
