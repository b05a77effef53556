/*
 * Checks how bubble colours are resolved, blended and read back from a theme. The results of
 * resolve serve twice more: as the endpoints for lerp, and as the expected values for themes built
 * with or without chosen colours. Colours are compared as whole ARGB numbers, so a wrong alpha
 * fails as well.
 */
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { buildDarkTheme, buildLightTheme } from './appTheme';
import { BubbleTint } from './bubbleTint';
import { ChatBubbleTheme } from './chatBubbleTheme';
import { darkInk, lightInk } from './color';
import { buildRoomTheme } from './roomTheme';

describe('bubble colours', () => {
  it.each([
    [
      'light',
      false,
      { outgoing: 0xffc9a97a, onOutgoing: darkInk, incoming: 0xffede7da, onIncoming: darkInk },
    ],
    [
      'dark',
      true,
      { outgoing: 0xff4e3b20, onOutgoing: lightInk, incoming: 0xff2c2823, onIncoming: lightInk },
    ],
  ])('default to brass and plain with readable ink in %s mode', (_mode, dark, expected) => {
    expect(ChatBubbleTheme.resolve({}, dark)).toEqual(expected);
  });

  it('use the chosen colours with their own ink', () => {
    // Each ink follows its own fill and not the mode: with dark set to false, coral still takes
    // dark ink while verdigris takes light ink.
    expect(ChatBubbleTheme.resolve({ outgoing: 0xffe2553f, incoming: 0xff24443d }, false)).toEqual({
      outgoing: 0xffe2553f,
      onOutgoing: darkInk,
      incoming: 0xff24443d,
      onIncoming: lightInk,
    });
  });

  it('keep verdigris the same in both modes', () => {
    expect(BubbleTint.verdigris.outgoing(false)).toBe(0xff24443d);
    expect(BubbleTint.verdigris.outgoing(true)).toBe(0xff24443d);
    expect(BubbleTint.coral.outgoing(true)).toBe(0xff8a3427);
  });

  it('interpolate between two bubble themes and hold their endpoints', () => {
    const light = ChatBubbleTheme.resolve({}, false);
    const dark = ChatBubbleTheme.resolve({}, true);
    expect(ChatBubbleTheme.lerp(light, dark, 0)).toEqual(light);
    expect(ChatBubbleTheme.lerp(light, dark, 1)).toEqual(dark);
    // Without a target, lerp hands back the very object it was given, hence toBe instead of
    // toEqual.
    expect(ChatBubbleTheme.lerp(light, undefined, 0.5)).toBe(light);
    // Red runs from 201 to 78, so halfway is 139.5, rounded to 140 (8c); green lands on 114 (72)
    // and blue on 77 (4d).
    expect(ChatBubbleTheme.lerp(light, dark, 0.5).outgoing).toBe(0xff8c724d);
  });

  it('are carried by every theme, and a theme without them yields its brightness defaults', () => {
    const chosen = { outgoing: 0xffe2553f };
    expect(ChatBubbleTheme.of(buildLightTheme(chosen))).toEqual(ChatBubbleTheme.resolve(chosen, false));
    expect(ChatBubbleTheme.of(buildDarkTheme(chosen))).toEqual(ChatBubbleTheme.resolve(chosen, true));
    expect(ChatBubbleTheme.of(buildRoomTheme(chosen))).toEqual(ChatBubbleTheme.resolve(chosen, true));
    // A plain MUI theme has no chatBubble, so the lookup falls back on palette.mode, which is
    // light when createTheme gets no options.
    expect(ChatBubbleTheme.of(createTheme({ palette: { mode: 'dark' } }))).toEqual(
      ChatBubbleTheme.resolve({}, true),
    );
    expect(ChatBubbleTheme.of(createTheme())).toEqual(ChatBubbleTheme.resolve({}, false));
  });
});
