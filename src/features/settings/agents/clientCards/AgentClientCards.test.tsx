/*
 * Draws the client cards in a test container and checks them by role and visible text: their
 * order, what they show before and after a secret address exists, and that the copy buttons write
 * what is displayed. `show` renders once and returns the fakes with a `redraw` that gives the
 * mounted cards another address, so state held inside them survives. The other helpers find a card
 * by its region name and read the values in it.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testContainer } from '../../../../providers/testing/testPlatform';
import { renderUi } from '../../../../ui/testing/renderUi';
import { AgentClientCards } from './AgentClientCards';

/**
 * The secret address begins with the sign-in address, but a string given to `getByText` must match
 * an element's whole text, so the two are not mixed up.
 */
const x = 'https://api.example/v1/mcp/c/AbC123';
const signIn = 'https://api.example/v1/mcp';
/**
 * These three have two ways to connect, one with the secret address and one by signing in.
 */
const formCards = ['Claude — web and desktop', 'ChatGPT', 'Grok'];
const needsConnector =
  'Make an address above first. This one carries a password, so it can only be shown at the moment it is made.';

/**
 * Leaving the argument out gives the state before an address was made.
 */
function show(secretAddress?: string) {
  const fakes = testContainer();
  const onOpenGuide = vi.fn();
  const props = { username: 'my-agent', signInAddress: signIn, onOpenGuide };
  const view = renderUi(<AgentClientCards {...props} secretAddress={secretAddress} />, {
    container: fakes.container,
    reducedMotion: true,
  });
  return {
    ...fakes,
    onOpenGuide,
    /** Draws the same cards again with another secret address. */
    redraw: (address?: string) => view.rerender(<AgentClientCards {...props} secretAddress={address} />),
  };
}

const cards = () => screen.getAllByRole('region');
/**
 * A section counts as a region once it has an accessible name, which the card frame sets from the
 * app's name.
 */
const card = (name: string) => screen.getByRole('region', { name });
/** The values of a card's paste rows, as shown. */
const shown = (name: string) => [...card(name).querySelectorAll('[dir="ltr"]')].map((row) => row.textContent);
/**
 * Built on the sign-in address, so the same block is expected with and without a secret address.
 */
const cursorBlock = [
  '{',
  '  "mcpServers": {',
  '    "my-agent": {',
  `      "url": "${signIn}"`,
  '    }',
  '  }',
  '}',
].join('\n');
/**
 * The header button of the fold; its `aria-expanded` tells whether the section is open.
 */
const signInSection = (name: string) =>
  within(card(name)).getByRole('button', { name: /no password anywhere/ });

describe('the client cards', () => {
  afterEach(cleanup);

  it('lists the 23 apps and the closing card in order', () => {
    show();
    expect(cards().map((c) => c.getAttribute('aria-label'))).toEqual([
      ...formCards,
      'Claude Code',
      'Codex',
      'Any other app',
      'Gemini CLI',
      'VS Code',
      'Cursor',
      'Qwen Code',
      'Kimi Code',
      'Cherry Studio',
      'Trae',
      'Doubao Work / Coze',
      'Windsurf',
      'DeepSeek Harness',
      'MiniMax Agent',
      'CodeBuddy',
      'AnythingLLM',
      'LM Studio',
      'Dify',
      'FastGPT',
      'n8n',
      'Every other AI',
    ]);
    // Kimi Code shares its instruction key with Qwen Code in the catalogue, so the wording has to
    // fit both.
    expect(
      within(card('Kimi Code')).getByText('Paste this whole line into your terminal and press Enter.'),
    ).toBeTruthy();
  });

  it('waits for a secret address on every card but Cursor and the closing one', () => {
    const { onOpenGuide } = show();
    for (const name of formCards) {
      const form = within(card(name));
      expect(form.getByText('Ostrel Meet')).toBeTruthy();
      expect(getComputedStyle(form.getByText(needsConnector)).opacity).toBe('0.46');
      // With no secret address the sign-in way is the one that can be used, so it starts unfolded.
      expect(signInSection(name).getAttribute('aria-expanded')).toBe('true');
      expect(form.getByText(signIn)).toBeTruthy();
    }
    // 24 cards less Cursor and the closing one leave 22, the three form cards among them.
    const waiting = cards().filter((c) => within(c).queryByText(needsConnector));
    expect(waiting).toHaveLength(22);
    expect(shown('Cursor')).toEqual([cursorBlock]);
    expect(within(card('Cursor')).getByText(/known rough edge in Cursor/)).toBeTruthy();
    fireEvent.click(within(card('Every other AI')).getByRole('button', { name: 'Read the guide' }));
    expect(onOpenGuide).toHaveBeenCalledOnce();
  });

  it('shows every value once an address exists, folding the sign-in ways not opened by hand', async () => {
    const { redraw } = show();
    // Two taps fold the section and open it again. It looks as before, but being open is now the
    // user's choice, so Grok stays open after the redraw while Claude and ChatGPT fold.
    fireEvent.click(signInSection('Grok'));
    fireEvent.click(signInSection('Grok'));
    expect(signInSection('Grok').getAttribute('aria-expanded')).toBe('true');
    redraw(x);
    expect(screen.queryByText(needsConnector)).toBeNull();
    for (const name of formCards) {
      const form = within(card(name));
      expect(form.getByText(x)).toBeTruthy();
      expect(
        form
          .getByText(/treat it as a password/)
          .closest('[data-tone]')
          ?.getAttribute('data-tone'),
      ).toBe('secret');
    }
    await waitFor(() =>
      expect(signInSection('Claude — web and desktop').getAttribute('aria-expanded')).toBe('false'),
    );
    expect(signInSection('ChatGPT').getAttribute('aria-expanded')).toBe('false');
    expect(signInSection('Grok').getAttribute('aria-expanded')).toBe('true');
    expect(within(card('Kimi Code')).getByText(`kimi mcp add --transport http my-agent ${x}`)).toBeTruthy();
    expect(shown('Cursor')).toEqual([cursorBlock]);
    for (const name of ['Any other app', 'Doubao Work / Coze', 'Dify', 'FastGPT', 'n8n']) {
      // Comparing the whole list also proves that the card has a single row and that it holds the
      // bare address.
      expect(shown(name)).toEqual([x]);
    }
  });

  it('copies exactly the text shown, the same for Trae and LM Studio', async () => {
    const { clipboard } = show(x);
    const copyFrom = async (name: string, tooltip: string) => {
      const button = within(card(name)).getByRole('button', { name: tooltip });
      fireEvent.click(button);
      // The entry is popped below, so the list is empty again before the next click and an old
      // copy cannot satisfy this wait.
      await waitFor(() => expect(clipboard.written.length).toBeGreaterThan(0));
      // Searches outward from the clicked button, because a form card has several rows and the
      // first one in the card may be another value.
      const shown = button.closest('div')?.parentElement?.querySelector('[dir="ltr"]')?.textContent;
      return { copied: clipboard.written.pop(), shown };
    };
    for (const [name, tooltip] of [
      ['Trae', 'Copy settings'],
      ['LM Studio', 'Copy settings'],
      ['Codex', 'Copy settings'],
      ['Claude Code', 'Copy command'],
      ['n8n', 'Copy address'],
      ['Claude — web and desktop', 'Copy the address that carries a password'],
    ]) {
      // The pairs are typed as plain string arrays, so the `!` tells the compiler that both
      // entries exist.
      const { copied, shown } = await copyFrom(name!, tooltip!);
      expect(copied).toBe(shown);
      expect(copied).not.toMatch(/\n$/);
    }
    const trae = await copyFrom('Trae', 'Copy settings');
    // Both cards name the same built value in the catalogue, so the texts must be identical.
    expect((await copyFrom('LM Studio', 'Copy settings')).copied).toBe(trae.copied);
  });
});
