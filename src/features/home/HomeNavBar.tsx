import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { createElement, useSyncExternalStore } from 'react';
import { useAppLocalizations } from '../../l10n';
import { UnreadBadge } from '../../ui/UnreadBadge';
import { HomeTab, homeTabs } from './homeTab';

/** What the bar's geometry depends on: the theme's label-small size, the text scale, the bottom inset. */
export interface NavBarMetrics {
  readonly labelSmallSize: number;
  readonly textScale: number;
  readonly bottomInset: number;
}

const labelLineHeight = 1.35;

/** `b` over `a` at `amount` (0 to 1); with `transparent` as `a`, `b` at that opacity. */
export const mixColors = (a: string, b: string, amount: number) =>
  `color-mix(in srgb, ${b} ${Math.round(amount * 1000) / 10}%, ${a})`;

const labelHeight = ({ labelSmallSize, textScale }: NavBarMetrics) =>
  Math.ceil(labelSmallSize * textScale * labelLineHeight);

/** The floating bar's geometry, in pixels. */
export const homeNavBarGeometry = {
  _labelHeight: labelHeight,
  /** The bar's own height: the label and 40 inside 4 px above and below. */
  heightOf: (metrics: NavBarMetrics) => labelHeight(metrics) + 48,
  /** What the pages' lists leave free at their end to scroll clear of the bar. */
  insetOf: (metrics: NavBarMetrics) => labelHeight(metrics) + 48 + 16 + metrics.bottomInset,
  /** Where the action button stands above the bottom edge. */
  actionOffsetOf: (metrics: NavBarMetrics) => labelHeight(metrics) + 48 + 16 + metrics.bottomInset + 8,
};

/** The bottom safe-area inset as the engine resolves it, in pixels. */
function readBottomInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-bottom:env(safe-area-inset-bottom)';
  document.body.append(probe);
  const inset = Number.parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return inset;
}

/** The text scale the user chose: the root font size over 16. */
const readTextScale = () =>
  (Number.parseFloat(getComputedStyle(document.documentElement).fontSize) || 16) / 16;

const subscribeToResize = (listener: () => void) => {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
};

/** The current metrics of the bar; read again when the window resizes. */
export function useNavBarMetrics(): NavBarMetrics {
  const theme = useTheme();
  const textScale = useSyncExternalStore(subscribeToResize, readTextScale);
  const bottomInset = useSyncExternalStore(subscribeToResize, readBottomInset);
  const size = theme.typography.labelSmall.fontSize;
  return { labelSmallSize: typeof size === 'number' ? size : 11, textScale, bottomInset };
}

export const HomeNavBar = Object.assign(HomeNavBarView, homeNavBarGeometry);

interface HomeNavBarProps {
  /** The fractional page index. */
  readonly position: number;
  readonly onSelect: (tab: HomeTab) => void;
  readonly badges: Partial<Record<HomeTab, number>>;
}

const amountOf = (position: number, index: number) =>
  Math.min(1, Math.max(0, 1 - Math.abs(position - index)));

/** The floating pill of the home's pages, with the indicator that slides with the position. */
function HomeNavBarView({ position, onSelect, badges }: HomeNavBarProps) {
  const l10n = useAppLocalizations();
  const metrics = useNavBarMetrics();
  const innerHeight = labelHeight(metrics) + 40;
  return (
    <Box
      component="nav"
      sx={{
        position: 'absolute',
        insetInline: 0,
        bottom: 0,
        px: 2,
        pb: 'calc(16px + env(safe-area-inset-bottom))',
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Box
        role="tablist"
        sx={(theme) => ({
          pointerEvents: 'auto',
          position: 'relative',
          width: '100%',
          maxWidth: 420,
          boxSizing: 'border-box',
          py: '4px',
          display: 'flex',
          borderRadius: 9999,
          bgcolor: theme.scheme.surfaceContainerHigh,
          border: `1px solid ${theme.scheme.outlineVariant}`,
          boxShadow: `0 3px 8px ${mixColors('transparent', theme.scheme.shadow, 0.25)}`,
        })}
      >
        <Indicator position={position} tabs={homeTabs.length} height={innerHeight} />
        {homeTabs.map((tab, index) => (
          <NavItem
            key={tab}
            tab={tab}
            amount={amountOf(position, index)}
            label={HomeTab.label(tab, l10n)}
            height={innerHeight}
            badge={badges[tab] ?? 0}
            onTap={() => onSelect(tab)}
          />
        ))}
      </Box>
    </Box>
  );
}

interface NavItemProps {
  readonly tab: HomeTab;
  /** How selected the item is, 0 to 1. */
  readonly amount: number;
  readonly label: string;
  readonly height: number;
  readonly badge: number;
  readonly onTap: () => void;
}

function NavItem({ tab, amount, label, height, badge, onTap }: NavItemProps) {
  return (
    <ButtonBase
      role="tab"
      aria-selected={amount > 0.5}
      aria-label={label}
      data-tab={tab}
      data-icon={amount > 0.5 ? 'filled' : 'outlined'}
      onClick={onTap}
      sx={(theme) => ({
        flex: 1,
        height,
        borderRadius: 9999,
        display: 'flex',
        flexDirection: 'column',
        gap: '2px',
        color: mixColors(theme.scheme.onSurfaceVariant, theme.scheme.onSurface, amount),
        '&.Mui-focusVisible': { outline: `2px solid ${theme.scheme.primary}`, outlineOffset: -2 },
      })}
    >
      <Box sx={{ position: 'relative', display: 'flex' }}>
        {createElement(HomeTab.icon(tab, amount > 0.5), { sx: { fontSize: 22 } })}
        {badge > 0 && (
          <Box sx={{ position: 'absolute', top: -4, insetInlineStart: 'calc(100% - 14px)' }}>
            <UnreadBadge count={badge} />
          </Box>
        )}
      </Box>
      <Box
        component="span"
        aria-hidden
        sx={(theme) => ({
          ...theme.typography.labelSmall,
          lineHeight: labelLineHeight,
          fontWeight: Math.round(400 + 200 * amount),
          whiteSpace: 'nowrap',
        })}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}

/** The pill behind the items at alignment position × 2 / (tabs − 1) − 1, from the start side. */
function Indicator({ position, tabs, height }: { position: number; tabs: number; height: number }) {
  const alignment = tabs > 1 ? Math.min(1, Math.max(-1, (position * 2) / (tabs - 1) - 1)) : 0;
  // An alignment of −1 puts the pill's start at the start edge, +1 its end at the end edge.
  const share = 100 / tabs;
  const offset = ((alignment + 1) / 2) * (100 - share);
  return (
    <Box
      data-testid="nav-indicator"
      data-alignment={alignment}
      aria-hidden
      sx={(theme) => ({
        position: 'absolute',
        top: 4,
        height,
        insetInlineStart: `calc(${offset}% + 4px)`,
        width: `calc(${share}% - 8px)`,
        borderRadius: 9999,
        bgcolor: mixColors('transparent', theme.scheme.primary, 0.1),
      })}
    />
  );
}
