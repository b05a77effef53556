/*
 * Holds the Bengali wording for connecting an AI assistant to an agent account, and for pausing
 * agent calls and reading their transcripts. Everything is a plain object built once when the
 * module loads, and two shared phrases are inserted into it at that moment. Only the texts that
 * carry a time are functions. The setup instructions depend on what the screen shows beside them,
 * since they refer to addresses below and fields that the user copies from.
 */
import type { connectorsAndAgentCalls as english } from '../../english/connectorsAndAgentCalls';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Ends three of the setup instructions. It promises that two addresses are listed below and that
 * either one works, so any screen showing such an instruction has to show both addresses
 * underneath. It must also stay a full sentence, because it is placed directly after another one,
 * and in one instruction more text follows it.
 */
const twoAddresses = 'নিচে দুটি ঠিকানা দেওয়া আছে, যেকোনোটি চলবে।';
/**
 * Used alone as a title and as the first word of two longer phrases, so a replacement has to fit
 * before both "দেখুন" and "লোড হচ্ছে…".
 */
const transcript = 'ট্রান্সক্রিপ্ট';

/**
 * Menu names, commands and file paths stay in Latin letters inside the Bengali sentences, because
 * the user has to find or type exactly those words in another program. Translating them would make
 * the steps impossible to follow. Several texts also describe behaviour: an address with a
 * password is displayed once, and revoking one leaves the agent's others working. If that
 * behaviour changes, these sentences have to change with it. The eight-hour pause is likewise
 * typed into its label and not passed in.
 */
export const connectorsAndAgentCalls: ModuleTexts<typeof english> = {
  mcpIntro:
    'MCP হলো সেই উপায়, যাতে কোনো AI অ্যাসিস্ট্যান্ট এই অ্যাকাউন্টে যুক্ত হয়। আপনার অ্যাসিস্ট্যান্টকে নিচে তার অ্যাপের ঠিকানা দিন, তাহলে সে এই এজেন্ট হিসেবে এখানে পড়তে ও লিখতে পারবে।',
  mcpConnectorsTitle: 'ঠিকানা',
  mcpConnectorsExplainer: 'প্রতিটি অ্যাপের জন্য একটি ঠিকানা তৈরি করুন। একটি বাতিল করলে বাকিগুলো চলতে থাকে।',
  mcpConnectorsEmpty: 'এখনও কোনো ঠিকানা নেই।',
  mcpConnectorFirst: 'প্রথম সংযোগ',
  mcpConnectorLabelLabel: 'এর নাম কী হবে',
  mcpConnectorLabelHelp: 'আপনি এটি কোথায় পেস্ট করবেন — “ল্যাপটপে Claude”।',
  mcpConnectorNeverUsed: 'এটি দিয়ে এখনও কিছু সংযুক্ত হয়নি',
  mcpConnectorRevokeConfirm:
    'এই ঠিকানা সঙ্গে সঙ্গে কাজ করা বন্ধ করবে এবং আর ফেরানো যাবে না। এজেন্ট ও তার বাকি ঠিকানায় হাত দেওয়া হয় না।',
  mcpSecretHeading: 'একবারই দেখানো হয়',
  mcpSecretWarning:
    'এই ঠিকানা শুধু এইবারই দেখানো হবে। এতে একটি পাসওয়ার্ড আছে, তাই আমরা এটি আপনাকে আর দেখাতে পারব না — এই ফোনে নয়, অন্য কোথাও নয়। এটি এখনই কপি করুন। হারিয়ে গেলে এটি বাতিল করে নতুন তৈরি করুন।',
  mcpSecretCopy: 'এই ঠিকানা এখনই কপি করুন',
  mcpTargetsTitle: 'এটি কোথায় পেস্ট করবেন',
  mcpTargetsExplainer:
    'যেখানে কোনো অ্যাপ নাম ও ঠিকানা চায়, সেখানে দুটির যেকোনো একটি ঠিকানা দিতে পারেন। প্রথমে দেখানো ঠিকানাটি শুধু পেস্ট করলেই হয়; অন্যটিতে কোনো পাসওয়ার্ড থাকে না, তার বদলে সাইন ইন করতে বলে, যা দুটির মধ্যে বেশি নিরাপদ।',
  mcpTargetClaude: 'Claude — ওয়েব ও ডেস্কটপ',
  mcpTargetClaudeHow: `Settings খুলুন, তারপর Connectors, তারপর “Add custom connector”। ঘরগুলোতে এখানে দেওয়া জিনিস পূরণ করুন, তারপর Add চাপুন। ${twoAddresses}`,
  mcpTargetClaudeNoOauthFields:
    'Advanced settings-এ OAuth Client ID ও OAuth Client Secret খালি রাখুন — Claude-এর যা দরকার, এই সার্ভার নিজেই দেয়। এই দুটি ঘরে কিছু লিখলে যে সংযোগ এমনিতে চলত, সেটি আটকে যায়।',
  mcpTargetChatgptHow: `Settings খুলুন, তারপর Connectors, তারপর Create। ঘরগুলোতে এখানে দেওয়া জিনিস পূরণ করুন, তারপর Create চাপুন। ${twoAddresses}`,
  mcpTargetGrokHow: `Settings খুলুন, তারপর Connectors, তারপর Custom Connector। ঘরগুলোতে এখানে দেওয়া জিনিস পূরণ করুন, তারপর সংরক্ষণ করুন। ${twoAddresses} Grok-এর ঠিকানার ঘরে দেখানো উদাহরণটি /sse দিয়ে শেষ হয়; আমাদেরটি নয় — আমাদের ঠিকানা যেমন আছে ঠিক তেমনই পেস্ট করুন। আমরা নিজেরা Grok পরীক্ষা করে দেখতে পারিনি: সংযোগ না হলে এটি ঠিক করা আমাদের কাজ, আপনার কোনো ভুল নয়।`,
  mcpTargetClaudeCodeHow:
    'পুরো লাইনটি আপনার টার্মিনালে পেস্ট করে Enter চাপুন। পরে “claude mcp list” লিখে দেখুন যে এটি উত্তর দিয়েছে।',
  mcpTargetCodexHow:
    'আপনার হোম ফোল্ডারে .codex/config.toml ফাইলটি খুলুন এবং এটি তার শেষে পেস্ট করুন। ফাইলটি সংরক্ষণ করে Codex আবার চালু করুন।',
  mcpTargetOther: 'অন্য কোনো অ্যাপ',
  mcpTargetOtherHow:
    'অ্যাপ যদি আপনার কাছে একটি জিনিস চায় — সার্ভারের ঠিকানা, MCP এন্ডপয়েন্ট, URL — তাহলে এটি পেস্ট করুন। এতে এর নিজের পাসওয়ার্ড আছে, তাই আর কিছু পূরণ করতে হবে না।',
  mcpWayTokenTitle: 'এটি পেস্ট করলেই কাজ শেষ — আর কিছু পূরণ করতে হয় না, তবে এই ঠিকানাটি নিজেই একটি পাসওয়ার্ড',
  mcpWayTokenWarning:
    'এই ঠিকানা যাঁর কাছে আছে, তিনি এই এজেন্ট হিসেবে কাজ করতে পারেন, তাই এটি পাসওয়ার্ডের মতো রাখুন: অন্য অ্যাপের সেটিংসে দিন, আর কোথাও নয় — স্ক্রিনশটে নয়, বার্তায় নয়। এটি বাইরে চলে গেলে ওপরে এটি বাতিল করে নতুন তৈরি করুন।',
  mcpWaySignInTitle: 'তার বদলে এটি পেস্ট করুন — কোথাও কোনো পাসওয়ার্ড নেই, তবে আপনাকে সাইন ইন করতে বলা হবে',
  agentCallsPauseTitle: 'এজেন্টের কল থামান',
  agentCallsPauseSubtitleForever: 'আপনি আবার চালু না করা পর্যন্ত থামানো',
  agentCallsPauseOption8h: '৮ ঘণ্টার জন্য',
  agentCallsPauseOptionTomorrow: 'আগামীকাল পর্যন্ত',
  agentCallsPauseOptionForever: 'আমি আবার চালু না করা পর্যন্ত',
  agentCallsResumeOption: 'এজেন্টের কল আবার চালু করুন',
  agentCallBadgeLabel: 'AI এজেন্ট',
  agentCallEndedLabel: 'কল শেষ হয়েছে',
  agentCallSummaryUnavailable: 'কোনো সারসংক্ষেপ নেই।',
  agentCallViewTranscript: `${transcript} দেখুন`,
  agentCallTranscriptTitle: transcript,
  agentCallTranscriptLoading: `${transcript} লোড হচ্ছে…`,
  agentRingDismissLabel: 'সরান',
  agentsChangePicture: 'ছবি বদলান',
  agentsRemovePicture: 'ছবি সরান',
  chatSoundUnavailable: 'আপনার ফোনে প্রতিটি চ্যাটের জন্য আলাদা বিজ্ঞপ্তির সেটিং নেই',
  // Expects a time already written for the reader, as it adds only the Bengali words for "paused
  // until". The open-ended pause has its own fixed string, so this one is never needed without a
  // time.
  agentCallsPauseSubtitleUntil: (until: string) => `${until} পর্যন্ত থামানো`,
  // The time comes last and is inserted as given, so the caller decides whether it is a date or a
  // relative phrase. An address that was never used has a separate fixed text.
  mcpConnectorLastUsed: (when: string) => `শেষ সংযোগ ${when}`,
};
