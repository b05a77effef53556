/*
 * Fixes the exact text built for each app from a username, a sign-in address and a secret address.
 * The first group uses harmless input and compares whole blocks; the second feeds in characters
 * with a meaning in a shell, JSON, TOML or YAML and checks how each format quotes them. The last
 * group covers the Claude Code line that sends a token in a header. Expected blocks are put
 * together line by line, so indentation counts as well.
 */
import { describe, expect, it } from 'vitest';
import { claudeCodeTokenLine, clientCardValues, tomlName } from './clientCardTexts';

/**
 * Has no character that needs quoting, so the first group expects it bare in the commands and in
 * YAML.
 */
const x = 'https://api.example/v1/mcp/c/AbC123';
const signIn = 'https://api.example/v1/mcp';
const values = clientCardValues('my-agent', signIn, x);

/**
 * Puts line breaks between the lines and none after the last.
 */
const block = (...lines: string[]) => lines.join('\n');
/**
 * The address is a parameter because Cursor's block carries the sign-in address and Trae's the
 * secret one.
 */
const c = (address: string) =>
  block('{', '  "mcpServers": {', '    "my-agent": {', `      "url": "${address}"`, '    }', '  }', '}');
/**
 * The same block with a transport type, which the apps spell differently: `streamableHttp`,
 * `streamable-http` or `http`.
 */
const typed = (type: string) =>
  block(
    '{',
    '  "mcpServers": {',
    '    "my-agent": {',
    `      "type": "${type}",`,
    `      "url": "${x}"`,
    '    }',
    '  }',
    '}',
  );

describe('client card values for my-agent', () => {
  it.each([
    ['claudeCode', `claude mcp add --transport http my-agent ${x}`],
    ['qwenCode', `qwen mcp add --transport http my-agent ${x}`],
    ['kimiCode', `kimi mcp add --transport http my-agent ${x}`],
    ['codex', block('[mcp_servers.my_agent]', `url = "${x}"`)],
    ['cursor', c(signIn)],
    ['trae', c(x)],
    [
      'windsurf',
      block('{', '  "mcpServers": {', '    "my-agent": {', `      "serverUrl": "${x}"`, '    }', '  }', '}'),
    ],
    [
      'geminiCli',
      block('{', '  "mcpServers": {', '    "my-agent": {', `      "httpUrl": "${x}"`, '    }', '  }', '}'),
    ],
    ['cherryStudio', typed('streamableHttp')],
    ['minimax', typed('streamable-http')],
    ['codebuddy', typed('http')],
    [
      'vsCode',
      block(
        '{',
        '  "servers": {',
        '    "my-agent": {',
        '      "type": "http",',
        `      "url": "${x}"`,
        '    }',
        '  }',
        '}',
      ),
    ],
    [
      'anythingllm',
      block('{', '  "my-agent": {', '    "type": "streamable",', `    "url": "${x}"`, '  }', '}'),
    ],
    [
      'deepseekHarness',
      block(
        '- id: mcp-my-agent',
        "  name: '@deepseek-ai/dsh-mcp-client'",
        '  config:',
        '    serverName: my-agent',
        '    transport: streamable-http',
        `    url: ${x}`,
      ),
    ],
  ] as const)('%s', (card, text) => {
    // The table is `as const`, so `card` keeps its literal names and a misspelled one does not
    // compile.
    expect(values[card]).toBe(text);
  });

  it('keeps the sign-in address for Cursor alone, and builds nothing else without a secret address', () => {
    // `toEqual` treats a key set to undefined like a missing one, so this checks that no other
    // value was built, not how it is left out.
    expect(clientCardValues('my-agent', signIn, undefined)).toEqual({ cursor: c(signIn) });
  });

  it('ends no value with a line break', () => {
    // A line break at the end of a pasted command could make the terminal run it before the user
    // has read it.
    for (const text of Object.values(values)) expect(text).not.toMatch(/\n$/);
  });

  it('turns only hyphens into underscores for the TOML name', () => {
    // Two hyphens are replaced, which shows that the change does not stop at the first, and the
    // underscore already there stays.
    expect(tomlName('a-b_c-d')).toBe('a_b_c_d');
  });
});

describe('values that would break their format', () => {
  // Unquoted in a shell, `&` would end the command and `?` could match file names.
  const risky = 'https://api.example/v1/mcp/c/x?a=1&b=2';

  it('single-quotes an address with shell characters in the command lines only', () => {
    const quoted = clientCardValues('my-agent', signIn, risky);
    expect(quoted.claudeCode).toBe(`claude mcp add --transport http my-agent '${risky}'`);
    expect(quoted.qwenCode).toBe(`qwen mcp add --transport http my-agent '${risky}'`);
    expect(quoted.kimiCode).toBe(`kimi mcp add --transport http my-agent '${risky}'`);
    expect(quoted.codex).toBe(block('[mcp_servers.my_agent]', `url = "${risky}"`));
    expect(quoted.trae).toBe(c(risky));
    // Inside a YAML value `?` and `&` have no special meaning, so the address stays bare.
    expect(quoted.deepseekHarness).toContain(`\n    url: ${risky}`);
  });

  it('escapes a quote in the JSON key and quotes the TOML key', () => {
    const quoted = clientCardValues('my"agent', signIn, x);
    // The doubled backslash in this source is a single one in the built text: `"my\"agent"`.
    expect(quoted.cursor).toContain('\n    "my\\"agent": {\n');
    // Parsing the block proves that the escaped key reads back as the original username.
    expect(JSON.parse(quoted.cursor)).toEqual({ mcpServers: { 'my"agent': { url: signIn } } });
    // A bare TOML key may hold letters, digits, underscores and hyphens, so a name with a quote
    // needs a quoted key.
    expect(quoted.codex).toBe(block('[mcp_servers."my\\"agent"]', `url = "${x}"`));
    expect(quoted.claudeCode).toBe(`claude mcp add --transport http 'my"agent' ${x}`);
    expect(quoted.deepseekHarness).toContain(`\n    serverName: 'my"agent'\n`);
  });

  // A shell string cannot contain a single quote, so it is closed, an escaped quote added and the
  // string reopened: `'it'\''s'`. YAML doubles the quote instead: `'it''s'`. A line break needs
  // double quotes in YAML, because single quotes would fold it into a space.
  it.each([
    ["it's", `'it'\\''s'`, `'it''s'`],
    ['a: b', `'a: b'`, `'a: b'`],
    ['a #b', `'a #b'`, `'a #b'`],
    ['&anchor', `'&anchor'`, `'&anchor'`],
    ['line\nbreak', `'line\nbreak'`, '"line\\nbreak"'],
  ])('quotes the address %j as %s in a command line and %s in YAML', (address, shell, yaml) => {
    const quoted = clientCardValues('my-agent', signIn, address);
    expect(quoted.claudeCode).toBe(`claude mcp add --transport http my-agent ${shell}`);
    // The address is the block's last line, and a line break in it is escaped, so splitting does
    // not cut the value.
    expect(quoted.deepseekHarness?.split('\n').at(-1)).toBe(`    url: ${yaml}`);
  });

  it('escapes a backslash and a control character inside TOML and JSON strings', () => {
    const quoted = clientCardValues('my-agent', signIn, 'https://a/\\\u0001');
    expect(quoted.codex).toBe(block('[mcp_servers.my_agent]', 'url = "https://a/\\\\\\u0001"'));
    expect(quoted.trae).toContain('"url": "https://a/\\\\\\u0001"');
  });
});

describe('the Claude Code line with an agent token', () => {
  // A plain token leaves the header in double quotes. In the third row `$` would be expanded there
  // and `"` would end the string, so the header is single-quoted and its own `'` becomes `'\''`.
  it.each([
    [
      'helper',
      'https://api.example/v1/mcp',
      'agt_Ab-9_x',
      'claude mcp add --transport http helper https://api.example/v1/mcp --header "Authorization: Bearer agt_Ab-9_x"',
    ],
    [
      'my agent',
      'https://api.example/v1/mcp?a=1&b=2',
      'agt_1',
      "claude mcp add --transport http 'my agent' 'https://api.example/v1/mcp?a=1&b=2' --header \"Authorization: Bearer agt_1\"",
    ],
    [
      'helper',
      'https://api.example/v1/mcp',
      'a$b"c\'d',
      "claude mcp add --transport http helper https://api.example/v1/mcp --header 'Authorization: Bearer a$b\"c'\\''d'",
    ],
  ])('for %s at %s with %s', (username, address, token, line) => {
    expect(claudeCodeTokenLine(username, address, token)).toBe(line);
  });
});
