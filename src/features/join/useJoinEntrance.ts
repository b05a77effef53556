import { type RefObject, useLayoutEffect, useState } from 'react';
import { easeOutCubic, useAppMotion } from '../../ui/motion/appMotion';
import { playAnimation } from '../../ui/motion/playAnimation';

/** The whole entrance, in milliseconds. */
export const joinEntranceMs = 520;
/** Each part runs over 70 % of it: the brand block the first, the card the last. */
const partMs = joinEntranceMs * 0.7;

const rising: Keyframe[] = [
  { opacity: 0, transform: 'translateY(4%)' },
  { opacity: 1, transform: 'none' },
];

/**
 * The join form's entrance, once per screen: the brand block, then overlapping it the card, each fading in
 * while rising 4 % of its height; nothing under reduced motion.
 */
export function useJoinEntrance(brand: RefObject<HTMLElement | null>, card: RefObject<HTMLElement | null>) {
  const { reduced } = useAppMotion();
  // Decided once: with animations disabled the form is in place from the start.
  const [plain] = useState(reduced);
  useLayoutEffect(() => {
    if (plain || !brand.current || !card.current) return;
    const options = { duration: partMs, easing: easeOutCubic, fill: 'backwards' } as const;
    const stops = [
      playAnimation(brand.current, rising, options),
      playAnimation(card.current, rising, { ...options, delay: joinEntranceMs - partMs }),
    ];
    return () => stops.forEach((stop) => stop());
    // The entrance runs once per screen; the form is what the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
