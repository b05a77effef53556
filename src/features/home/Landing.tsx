/*
 * Draws the landing from plain HTML elements and leaves every decision to its caller. The colours
 * are worked out from the mode and the typeface from the language, then set as custom properties
 * on the outermost element, from where the style sheet's rules inherit them. Each button reports
 * its action through one callback; the page itself navigates nowhere and keeps no state. The mode
 * is a prop, so no theme provider is needed around it.
 */
import type { CSSProperties, Ref } from 'react';
import '../../ui/theme/fonts';
import { brandName } from '../../core/config/brandName';
import { useAppLocalizations } from '../../l10n';
import { brandMarkFor } from '../../ui/brandMark';
import { cssColor } from '../../ui/theme/color';
import {
  buttonInks,
  darkColorScheme,
  darkSurfaces,
  lightColorScheme,
  lightSurfaces,
} from '../../ui/theme/colorScheme';
import { fontFamilyFor } from '../../ui/theme/scriptFonts';
import type { LandingAction } from './landingAction';
import styles from './landing.module.css';

/**
 * Also the key into the button inks, so a further mode would need an entry there as well as its
 * own scheme and surfaces below.
 */
type Mode = 'light' | 'dark';

/** The theme's colours the landing draws with, as the custom properties its style sheet reads. */
function landingColors(mode: Mode, language: string): CSSProperties {
  // Anything but "dark" takes the light set.
  const dark = mode === 'dark';
  const scheme = dark ? darkColorScheme : lightColorScheme;
  const surfaces = dark ? darkSurfaces : lightSurfaces;
  // Cards get a one-pixel outline in dark mode and none in light. The cast is needed because
  // React's style type has no keys for custom properties. A name changed here must change in the
  // style sheet too, since the compiler doesn't connect the two.
  return {
    '--page': cssColor(surfaces.page),
    '--card': cssColor(surfaces.card),
    '--card-edge': dark ? `1px solid ${cssColor(scheme.outlineVariant)}` : 'none',
    '--on-surface': cssColor(scheme.onSurface),
    '--primary': cssColor(scheme.primary),
    '--on-primary': cssColor(scheme.onPrimary),
    '--button-ink': cssColor(buttonInks[mode]),
    '--error': cssColor(scheme.error),
    '--icon': dark ? '#ffffff' : 'rgba(0, 0, 0, 0.54)',
    '--hover': dark ? 'rgba(255, 255, 255, 0.08)' : 'rgba(0, 0, 0, 0.04)',
    '--pressed': dark ? 'rgba(255, 255, 255, 0.16)' : 'rgba(0, 0, 0, 0.1)',
    '--typeface': fontFamilyFor(language),
  } as CSSProperties;
}

/** Material icons' paths (24 × 24). */
const iconPaths = {
  language:
    'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2m6.93 6h-2.95c-.32-1.25-.78-2.45-1.38-3.56 1.84.63 3.37 1.91 4.33 3.56M12 4.04c.83 1.2 1.48 2.53 1.91 3.96h-3.82c.43-1.43 1.08-2.76 1.91-3.96M4.26 14C4.1 13.36 4 12.69 4 12s.1-1.36.26-2h3.38c-.08.66-.14 1.32-.14 2s.06 1.34.14 2zm.82 2h2.95c.32 1.25.78 2.45 1.38 3.56-1.84-.63-3.37-1.9-4.33-3.56m2.95-8H5.08c.96-1.66 2.49-2.93 4.33-3.56C8.81 5.55 8.35 6.75 8.03 8M12 19.96c-.83-1.2-1.48-2.53-1.91-3.96h3.82c-.43 1.43-1.08 2.76-1.91 3.96M14.34 14H9.66c-.09-.66-.16-1.32-.16-2s.07-1.35.16-2h4.68c.09.65.16 1.32.16 2s-.07 1.34-.16 2m.25 5.56c.6-1.11 1.06-2.31 1.38-3.56h2.95c-.96 1.65-2.49 2.93-4.33 3.56M16.36 14c.08-.66.14-1.32.14-2s-.06-1.34-.14-2h3.38c.16.64.26 1.31.26 2s-.1 1.36-.26 2z',
  meetingRoom: 'M19 19V4h-4V3H5v16H3v2h12V6h2v15h4v-2zm-6 0H7V5h6zm-3-8h2v2h-2z',
  chevron: 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
} as const;

/**
 * Hidden from screen readers and kept out of the focus order, so a button around it must get its
 * name from its text or an aria-label. A class passed in is added to the base icon class and
 * doesn't replace it.
 */
function Icon({ path, className }: { readonly path: keyof typeof iconPaths; readonly className?: string }) {
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      className={className ? `${styles.icon} ${className}` : styles.icon}
    >
      <path d={iconPaths[path]} />
    </svg>
  );
}

export interface LandingProps {
  readonly mode: Mode;
  /**
   * Called once per press with "language", "signIn", "register" or "join". The language action
   * opens a picker and has no path, so a caller can't treat all four as navigation.
   */
  readonly onAction: (action: LandingAction) => void;
  /** The server ended the session: the page says so under the product's name. */
  readonly sessionEnded?: boolean;
  /**
   * Receives the h1, whose tabIndex of -1 lets code move the focus to it while the Tab key passes
   * it by.
   */
  readonly headingRef?: Ref<HTMLHeadingElement>;
}

/**
 * The signed-out page of "/": the product's name, sign-in, registration and a meeting's code, and the app's
 * language. It draws with React and its own style sheet alone, so that the page's first stage draws it before
 * the app's code has arrived, and the app draws the same page.
 */
export function Landing({ mode, onAction, sessionEnded = false, headingRef }: LandingProps) {
  // The locale name picks both the typeface and the form of the product's name, so a change of
  // language redraws the two together with the texts.
  const l10n = useAppLocalizations();
  // The image has an empty alt because the heading beside it already says the name. The session
  // message exists only while the session has ended; as an alert it is announced when it appears.
  return (
    <div className={styles.page} style={landingColors(mode, l10n.localeName)}>
      <header className={styles.header}>
        <button
          type="button"
          className={`${styles.control} ${styles.iconButton}`}
          aria-label={l10n.homeAppLanguageTooltip}
          data-tooltip={l10n.homeAppLanguageTooltip}
          onClick={() => onAction('language')}
        >
          <Icon path="language" />
        </button>
      </header>
      <main className={styles.main}>
        <div className={styles.column}>
          <div className={styles.brand}>
            <img src={brandMarkFor(mode)} alt="" width={64} height={64} />
            <h1 ref={headingRef} tabIndex={-1} data-testid="brand" className={styles.title}>
              {brandName(l10n.localeName)}
            </h1>
            {sessionEnded && (
              <p role="alert" tabIndex={-1} className={styles.error}>
                {l10n.errorSessionExpired}
              </p>
            )}
          </div>
          <div className={styles.card}>
            <button
              type="button"
              className={`${styles.control} ${styles.button} ${styles.contained}`}
              onClick={() => onAction('signIn')}
            >
              {l10n.authSignInButton}
            </button>
            <button
              type="button"
              className={`${styles.control} ${styles.button} ${styles.outlined}`}
              onClick={() => onAction('register')}
            >
              {l10n.authCreateAccountButton}
            </button>
            <button
              type="button"
              className={`${styles.control} ${styles.joinRow}`}
              onClick={() => onAction('join')}
            >
              <Icon path="meetingRoom" className={styles.joinIcon} />
              <span className={styles.joinLabel}>{l10n.homeEnterCodeLabel}</span>
              <Icon path="chevron" className={styles.chevron} />
            </button>
          </div>
        </div>
      </main>
    </div>
  );
}
