import { englishTexts, type CatalogueTexts } from './english';
import type { TextWriter } from './textWriter';

/** The keys whose text is the same in all 29 languages: product and outside apps' names, joins of arguments. */
export const sharedKeys = [
  'appTitle',
  'gifPoweredByGiphy',
  'qemAnswerLabel',
  'mcpNameValue',
  'mcpFieldName',
  'mcpFieldClaudeUrl',
  'mcpFieldChatgptUrl',
  'mcpFieldGrokUrl',
  'minutesPdf',
  'inviteOthersUrl',
  'mcpTargetN8n',
  'mcpTargetFastgpt',
  'mcpTargetDify',
  'mcpTargetLmstudio',
  'mcpTargetAnythingllm',
  'mcpTargetCodebuddy',
  'mcpTargetMinimax',
  'mcpTargetDeepseekHarness',
  'mcpTargetWindsurf',
  'mcpTargetGeminiCli',
  'mcpTargetVSCode',
  'mcpTargetCursor',
  'mcpTargetQwenCode',
  'mcpTargetKimiCode',
  'mcpTargetCherryStudio',
  'mcpTargetTrae',
  'mcpTargetDoubao',
  'mcpTargetChatgpt',
  'mcpTargetGrok',
  'mcpTargetClaudeCode',
  'mcpTargetCodex',
  'callDuration',
  'mediaViewerCounter',
  'taskListCardCountEntry',
  'taskListLastUpdate',
  'taskListWorkerLine',
  'taskListCharCounter',
  'meetingDayAndTime',
  // The sample pair in the form the location field reads; ar and fa write their own.
  'locationHint',
] as const satisfies readonly (keyof CatalogueTexts)[];

export type SharedKey = (typeof sharedKeys)[number];

/** The shared texts, which every language spreads before its own: English's, with the language's numbers. */
export function sameInEveryLanguage(w: TextWriter): Pick<CatalogueTexts, SharedKey> {
  const english = englishTexts(w);
  return Object.fromEntries(sharedKeys.map((key) => [key, english[key]])) as Pick<CatalogueTexts, SharedKey>;
}
