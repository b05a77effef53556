/*
 * Describes the cards as plain data: which apps there are, in what order, and which texts and
 * value belong to each. Texts are held as localization keys, not strings, so the list is built
 * once and the language is resolved when a card is drawn. Three shapes share the `kind` field that
 * the renderer switches on, and small helpers build the plain cards that differ only in the label
 * of their copy button.
 */
import type { AppLocalizations } from '../../../../l10n';
import type { ClientCardValues } from './clientCardTexts';

/** A key of the catalogue whose entry is a plain text. */
export type TextKey = {
  /**
   * Maps a key to itself when its entry is a string and to `never` otherwise. Indexing with all
   * keys then joins the results, and `never` drops out, so an entry that is a function is refused.
   */
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** What a plain card pastes: one of the built values, or the secret address itself. */
export type CardValue = keyof ClientCardValues | 'secretAddress';

export interface PlainCard {
  readonly kind: 'plain';
  /**
   * Also the card's React key, so no two cards may share a name.
   */
  readonly name: TextKey;
  readonly how: TextKey;
  /**
   * Names the value and does not contain it. Cards may share one: LM Studio uses `trae`.
   */
  readonly value: CardValue;
  /**
   * The tooltip of the copy button.
   */
  readonly copy: TextKey;
  readonly note?: TextKey;
}

/** An app whose own form asks for a name and a server address. */
export interface FormCard {
  readonly kind: 'form';
  readonly name: TextKey;
  readonly how: TextKey;
  readonly addressLabel: TextKey;
  /**
   * Shown inside the foldable sign-in section, not under the secret address.
   */
  readonly note?: TextKey;
}

export interface ClosingCard {
  readonly kind: 'closing';
  readonly name: TextKey;
  readonly how: TextKey;
}

/**
 * Checking `kind` is enough for the compiler to know which fields exist.
 */
export type ClientCard = PlainCard | FormCard | ClosingCard;

/**
 * Spreading an undefined note adds nothing, so a card without one has no `note` key at all.
 */
const plain = (name: TextKey, how: TextKey, value: CardValue, copy: TextKey, note?: TextKey): PlainCard => ({
  kind: 'plain',
  name,
  how,
  value,
  copy,
  ...(note && { note }),
});
const config = (name: TextKey, how: TextKey, value: CardValue) => plain(name, how, value, 'mcpCopyConfig');
/**
 * Pastes the bare secret address, so these cards wait until one is made.
 */
const address = (name: TextKey, how: TextKey) => plain(name, how, 'secretAddress', 'mcpCopyAddress');
const command = (name: TextKey, how: TextKey, value: CardValue) => plain(name, how, value, 'mcpCopyCommand');

/** The outside AI apps with ready-made settings, in the order shown, and the closing card. */
export const clientCardCatalogue: readonly ClientCard[] = [
  {
    kind: 'form',
    name: 'mcpTargetClaude',
    how: 'mcpTargetClaudeHow',
    addressLabel: 'mcpFieldClaudeUrl',
    note: 'mcpTargetClaudeNoOauthFields',
  },
  {
    kind: 'form',
    name: 'mcpTargetChatgpt',
    how: 'mcpTargetChatgptHow',
    addressLabel: 'mcpFieldChatgptUrl',
    note: 'mcpTargetChatgptNoPluginId',
  },
  { kind: 'form', name: 'mcpTargetGrok', how: 'mcpTargetGrokHow', addressLabel: 'mcpFieldGrokUrl' },
  command('mcpTargetClaudeCode', 'mcpTargetClaudeCodeHow', 'claudeCode'),
  config('mcpTargetCodex', 'mcpTargetCodexHow', 'codex'),
  address('mcpTargetOther', 'mcpTargetOtherHow'),
  config('mcpTargetGeminiCli', 'mcpTargetGeminiCliHow', 'geminiCli'),
  config('mcpTargetVSCode', 'mcpTargetVSCodeHow', 'vsCode'),
  plain('mcpTargetCursor', 'mcpTargetCursorHow', 'cursor', 'mcpCopyConfig', 'mcpTargetCursorNote'),
  command('mcpTargetQwenCode', 'mcpTargetQwenCodeHow', 'qwenCode'),
  command('mcpTargetKimiCode', 'mcpTargetQwenCodeHow', 'kimiCode'),
  config('mcpTargetCherryStudio', 'mcpTargetCherryStudioHow', 'cherryStudio'),
  config('mcpTargetTrae', 'mcpTargetTraeHow', 'trae'),
  address('mcpTargetDoubao', 'mcpTargetDoubaoHow'),
  config('mcpTargetWindsurf', 'mcpTargetWindsurfHow', 'windsurf'),
  config('mcpTargetDeepseekHarness', 'mcpTargetDeepseekHarnessHow', 'deepseekHarness'),
  config('mcpTargetMinimax', 'mcpTargetMinimaxHow', 'minimax'),
  config('mcpTargetCodebuddy', 'mcpTargetCodebuddyHow', 'codebuddy'),
  config('mcpTargetAnythingllm', 'mcpTargetAnythingllmHow', 'anythingllm'),
  config('mcpTargetLmstudio', 'mcpTargetLmstudioHow', 'trae'),
  address('mcpTargetDify', 'mcpTargetDifyHow'),
  address('mcpTargetFastgpt', 'mcpTargetFastgptHow'),
  address('mcpTargetN8n', 'mcpTargetN8nHow'),
  { kind: 'closing', name: 'mcpTargetOtherAIs', how: 'mcpTargetOtherAIsHow' },
];
