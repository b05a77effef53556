import type { Argb } from './color';

/** A named outgoing bubble tint with its colour per brightness. */
export interface BubbleTintValue {
  readonly name: BubbleTintName;
  readonly light: Argb;
  readonly dark: Argb;
  outgoing(dark: boolean): Argb;
}

export type BubbleTintName = 'plain' | 'brass' | 'coral' | 'verdigris';

function tint(name: BubbleTintName, light: Argb, dark: Argb): BubbleTintValue {
  return { name, light, dark, outgoing: (isDark) => (isDark ? dark : light) };
}

/** The outgoing tints offered to the user; `brass` is the default. */
export const BubbleTint = {
  plain: tint('plain', 0xffede7da, 0xff2c2823),
  brass: tint('brass', 0xffc9a97a, 0xff4e3b20),
  coral: tint('coral', 0xffe2553f, 0xff8a3427),
  verdigris: tint('verdigris', 0xff24443d, 0xff24443d),
} as const satisfies Record<BubbleTintName, BubbleTintValue>;

export const bubbleTints: readonly BubbleTintValue[] = Object.values(BubbleTint);
