import NotificationsOff from '@mui/icons-material/NotificationsOff';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { playAnimation } from '../../../ui/motion/playAnimation';
import { PendingClockIcon } from '../screen/PendingClockIcon';
import styles from './bubble.module.css';
import type { MessageReadState } from './bubbleModel';
import { readGreen } from './bubbleColors';
import { ReadStateTapTarget } from './ReadStateTapTarget';

export interface MessageFooterMetaProps {
  readonly time: string;
  readonly edited: boolean;
  readonly editedLabel: string;
  readonly color: string;
  readonly readState?: MessageReadState;
  readonly silent: boolean;
  readonly onSeenBy?: () => void;
  readonly pending: boolean;
  readonly failed: boolean;
  readonly onRetry?: () => void;
}

const silentMarkStyle = { fontSize: 12 } as const;

/** Material's done and done-all paths (24 × 24): one tick for sent, two for delivered and read. */
const tickPaths = {
  sent: 'M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z',
  twice:
    'm18 7-1.41-1.41-6.34 6.34 1.41 1.41zm4.24-1.41L11.66 16.17 7.48 12l-1.41 1.41L11.66 19l12-12zM.41 13.41 6 19l1.41-1.41L1.83 12z',
} as const;

/** The tick of a read state; a new state pops in. */
function ReadTick({ state, color }: { readonly state: MessageReadState; readonly color: string }) {
  const ref = useRef<SVGSVGElement>(null);
  const first = useRef(true);
  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (!ref.current) return;
    return playAnimation(ref.current, [{ transform: 'scale(0)' }, { transform: 'scale(1)' }], {
      duration: 180,
      easing: 'cubic-bezier(0.34, 1.56, 0.64, 1)',
    });
  }, [state]);
  return (
    <svg
      ref={ref}
      data-testid={`tick-${state}`}
      className={styles.tick}
      viewBox="0 0 24 24"
      focusable="false"
      aria-hidden="true"
      style={{ color: state === 'read' ? readGreen : color }}
    >
      <path d={tickPaths[state === 'sent' ? 'sent' : 'twice']} />
    </svg>
  );
}

/**
 * The footer of a message: silent mark, time (with the edited label), then the red, still clock that retries
 * when the send failed, the moving clock while it is pending, else the ticks.
 */
export function MessageFooterMeta(props: MessageFooterMetaProps) {
  const { time, edited, editedLabel, color, readState, silent, onSeenBy, pending, failed, onRetry } = props;
  const l10n = useAppLocalizations();
  const { scheme, direction } = useTheme();
  const tick = readState && <ReadTick state={readState} color={color} />;
  // The time and the edited label read in the interface's direction, whatever the message's.
  return (
    <div data-testid="message-footer" className={styles.footer} dir={direction} style={{ color }}>
      {silent ? (
        <NotificationsOff
          role="img"
          aria-hidden={false}
          aria-label={l10n.chatSilentMessageMark}
          style={silentMarkStyle}
        />
      ) : null}
      <span className={styles.time}>{edited ? `${editedLabel} · ${time}` : time}</span>
      {failed ? (
        <button
          type="button"
          className={styles.retryButton}
          aria-label={l10n.groupChatSendFailed}
          onClick={(event: React.MouseEvent) => {
            event.stopPropagation();
            onRetry?.();
          }}
          onPointerDown={(event: React.PointerEvent) => event.stopPropagation()}
        >
          <PendingClockIcon color={scheme.error} still />
        </button>
      ) : pending ? (
        <PendingClockIcon color={color} />
      ) : tick && onSeenBy ? (
        <ReadStateTapTarget onTap={onSeenBy} semanticLabel={l10n.chatSeenBy}>
          {tick}
        </ReadStateTapTarget>
      ) : (
        tick
      )}
    </div>
  );
}
