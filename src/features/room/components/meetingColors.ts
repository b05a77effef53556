import { weakLinkColor } from '../../../ui/connection/ConnectionQualityMark';
import { cssColor } from '../../../ui/theme/color';

/** Degraded translation, a weak link, words still in flight. */
export const warningTint = weakLinkColor;
/** A completed delivery. */
export const landedTint = cssColor(0xff3ba55c);
/** Plain connection states. */
export const plainTint = 'rgba(255, 255, 255, 0.85)';
/** Leaving and declining. */
export const declineTint = cssColor(0xffd93025);
