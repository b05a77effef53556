import { motionMs } from '../motion/appMotion';

/** Marks a picture a viewer can fly out of, with its hero tag. */
export const heroAttribute = 'data-hero';
/** Marks a viewer's picture the hero lands on, with the same tag. */
export const heroLandingAttribute = 'data-hero-landing';

/**
 * The tag as a view-transition name: every character other than an ASCII letter, digit or hyphen is
 * written as "_" + its code point in hex + "_", so distinct tags keep distinct names.
 */
export function transitionNameOf(tag: string): string {
  const name = tag.replace(/[^A-Za-z0-9-]/gu, (c) => `_${c.codePointAt(0)!.toString(16)}_`);
  return /^(-?\d|--|-$|$)/.test(name) ? `_${name}` : name;
}

interface ViewTransition {
  readonly ready: Promise<void>;
  readonly finished: Promise<void>;
}

type StartViewTransition = (update: () => Promise<void>) => ViewTransition;

const heroWith = (attribute: string, tag: string) =>
  document.querySelector<HTMLElement>(`[${attribute}="${CSS.escape(tag)}"]`);

const isFlightAnimation = (animation: Animation) => {
  const effect = animation.effect;
  return effect instanceof KeyframeEffect && !!effect.pseudoElement?.startsWith('::view-transition');
};

/**
 * Runs `update` so that the picture tagged `tag` flies between its thumbnail and a viewer's picture:
 * into the viewer when `opening`, back to the thumbnail otherwise. Answers false, running nothing,
 * without a tag, a picture to fly from or the View Transitions API, or when motion is reduced.
 */
export function flyHero(
  tag: string | undefined,
  opening: boolean,
  reduced: boolean,
  update: () => void,
): boolean {
  const start = (document as { startViewTransition?: StartViewTransition }).startViewTransition;
  const [fromAttribute, toAttribute] = opening
    ? [heroAttribute, heroLandingAttribute]
    : [heroLandingAttribute, heroAttribute];
  const from = tag && start && !reduced ? heroWith(fromAttribute, tag) : null;
  if (!tag || !start || !from) return false;
  const name = transitionNameOf(tag);
  from.style.viewTransitionName = name;
  let to: HTMLElement | null = null;
  const flight = start.call(document, async () => {
    from.style.viewTransitionName = '';
    update();
    to = heroWith(toAttribute, tag);
    if (!to) return;
    to.style.viewTransitionName = name;
    if (to instanceof HTMLImageElement) await to.decode().catch(() => undefined);
  });
  flight.ready
    .then(() =>
      document
        .getAnimations()
        .filter(isFlightAnimation)
        .forEach((animation) => animation.effect?.updateTiming({ duration: motionMs })),
    )
    .catch(() => undefined);
  flight.finished
    .catch(() => undefined)
    .finally(() => {
      if (to) to.style.viewTransitionName = '';
    });
  return true;
}
