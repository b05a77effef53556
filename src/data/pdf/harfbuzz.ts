export type Harfbuzz = typeof import('harfbuzzjs');

let loading: Promise<Harfbuzz> | undefined;

/** The shaper, compiled once per page load on first use. */
export function harfbuzz(): Promise<Harfbuzz> {
  loading ??= import('harfbuzzjs');
  return loading;
}
