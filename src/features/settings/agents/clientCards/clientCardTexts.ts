/**
 * The texts the client cards offer to paste: command lines and JSON, TOML and YAML blocks for one agent.
 * Lines end in a single line feed and no value ends with one. Values are quoted or escaped only where they
 * would otherwise break their format, so ordinary usernames and addresses come out as they are.
 */

/** The values of one catalogue of cards; none where the secret address they hold does not exist yet. */
export interface ClientCardValues {
  readonly claudeCode?: string;
  readonly codex?: string;
  readonly geminiCli?: string;
  readonly vsCode?: string;
  /** Always built, with the sign-in address. */
  readonly cursor: string;
  readonly qwenCode?: string;
  readonly kimiCode?: string;
  readonly cherryStudio?: string;
  /** Trae and LM Studio paste the same block. */
  readonly trae?: string;
  readonly windsurf?: string;
  readonly deepseekHarness?: string;
  readonly minimax?: string;
  readonly codebuddy?: string;
  readonly anythingllm?: string;
}

/** The Codex table name: the username with each "-" made "_". */
export const tomlName = (username: string) => username.replaceAll('-', '_');

/** Characters a shell reads as they stand, outside quotes and inside double quotes alike. */
const shellSafe = /^[\p{L}\p{N}\-._~:/@%+=,]+$/u;

const singleQuoted = (word: string) => `'${word.replaceAll("'", `'\\''`)}'`;

/** A shell word as it stands when it holds only safe characters, else single-quoted. */
const shellWord = (word: string) => (shellSafe.test(word) ? word : singleQuoted(word));

const addCommand = (tool: string, username: string, address: string) =>
  `${tool} mcp add --transport http ${shellWord(username)} ${shellWord(address)}`;

/**
 * The Claude Code line that signs in with the agent's own token: the header in double quotes, or
 * single-quoted when the token holds a character a shell would read inside double quotes.
 */
export function claudeCodeTokenLine(username: string, address: string, token: string): string {
  const header = `Authorization: Bearer ${token}`;
  const quoted = shellSafe.test(token) ? `"${header}"` : singleQuoted(header);
  return `${addCommand('claude', username, address)} --header ${quoted}`;
}

const tomlEscapes: Readonly<Record<string, string>> = {
  '"': '\\"',
  '\\': '\\\\',
  '\b': '\\b',
  '\t': '\\t',
  '\n': '\\n',
  '\f': '\\f',
  '\r': '\\r',
};

function tomlString(text: string): string {
  const escaped = text.replace(
    // eslint-disable-next-line no-control-regex
    /["\\\u0000-\u001f\u007f]/g,
    (char) => tomlEscapes[char] ?? `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return `"${escaped}"`;
}

const tomlKey = (key: string) => (/^[A-Za-z0-9_-]+$/.test(key) ? key : tomlString(key));

const codexBlock = (username: string, address: string) =>
  `[mcp_servers.${tomlKey(tomlName(username))}]\nurl = ${tomlString(address)}`;

/** Two-space JSON; JSON's own escaping keeps any key or value inside its string. */
const jsonBlock = (value: object) => JSON.stringify(value, null, 2);

/** The usual "mcpServers" block: one server under the username, with these fields. */
const mcpServers = (username: string, server: Readonly<Record<string, string>>, outer = 'mcpServers') =>
  jsonBlock({ [outer]: { [username]: server } });

/** A plain YAML scalar where one can stand, else quoted. */
function yamlScalar(text: string): string {
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(text)) return JSON.stringify(text);
  const plain =
    text !== '' &&
    text.trim() === text &&
    !/^[-?:,[\]{}#&*!|>'"%@`]/.test(text) &&
    !/: | #|['"]/.test(text) &&
    !text.endsWith(':');
  return plain ? text : `'${text.replaceAll("'", "''")}'`;
}

const deepseekBlock = (username: string, address: string) =>
  [
    `- id: ${yamlScalar(`mcp-${username}`)}`,
    "  name: '@deepseek-ai/dsh-mcp-client'",
    '  config:',
    `    serverName: ${yamlScalar(username)}`,
    '    transport: streamable-http',
    `    url: ${yamlScalar(address)}`,
  ].join('\n');

/** Every card's value for the agent `username`; `secretAddress` is the connector address of this visit. */
export function clientCardValues(
  username: string,
  signInAddress: string,
  secretAddress: string | undefined,
): ClientCardValues {
  const cursor = mcpServers(username, { url: signInAddress });
  if (secretAddress === undefined) return { cursor };
  const address = secretAddress;
  return {
    claudeCode: addCommand('claude', username, address),
    codex: codexBlock(username, address),
    geminiCli: mcpServers(username, { httpUrl: address }),
    vsCode: mcpServers(username, { type: 'http', url: address }, 'servers'),
    cursor,
    qwenCode: addCommand('qwen', username, address),
    kimiCode: addCommand('kimi', username, address),
    cherryStudio: mcpServers(username, { type: 'streamableHttp', url: address }),
    trae: mcpServers(username, { url: address }),
    windsurf: mcpServers(username, { serverUrl: address }),
    deepseekHarness: deepseekBlock(username, address),
    minimax: mcpServers(username, { type: 'streamable-http', url: address }),
    codebuddy: mcpServers(username, { type: 'http', url: address }),
    anythingllm: jsonBlock({ [username]: { type: 'streamable', url: address } }),
  };
}
