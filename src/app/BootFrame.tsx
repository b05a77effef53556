import { cssColor } from '../ui/theme/color';
import { darkColorScheme, lightColorScheme } from '../ui/theme/colorScheme';
import { brandMarkFor } from '../ui/brandMark';

/**
 * The neutral frame of the page before the app's code has arrived: the page background and the product
 * mark, as the app's own neutral frame draws them, with nothing but React under it.
 */
export function BootFrame({ mode }: { readonly mode: 'light' | 'dark' }) {
  const scheme = mode === 'dark' ? darkColorScheme : lightColorScheme;
  return (
    <div
      aria-busy="true"
      style={{
        minHeight: '100dvh',
        display: 'grid',
        placeItems: 'center',
        background: cssColor(scheme.background),
      }}
    >
      <img src={brandMarkFor(mode)} alt="" width={96} height={96} data-testid="neutral-frame" />
    </div>
  );
}
