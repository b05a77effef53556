import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { memo, useLayoutEffect, useRef, useState } from 'react';
import { AppScript } from '../../../core/util/appScript';
import { ParticipantAvatar } from '../../../ui/ParticipantAvatar';
import { faded } from './bubbleColors';

/** The pill's padding, avatar and gap, which the main text does not get. */
export const pillChrome = 56;

export interface TaskUpdateNoticePillProps {
  readonly actorName: string;
  readonly actorAvatarUrl?: string;
  readonly text: string;
  readonly secondLine: string;
  readonly onTap: () => void;
}

/** Whether a text of `textWidth` fits one line of a pill in a row `rowWidth` wide. */
export function fitsOneLine(textWidth: number, rowWidth: number): boolean {
  return textWidth <= Math.max(0, rowWidth - pillChrome);
}

/**
 * A task list's change as a centred pill: the actor, the note and the list's title. Fully round while the
 * main text fits one line, else with 12 px corners.
 */
export const TaskUpdateNoticePill = memo(function TaskUpdateNoticePill(props: TaskUpdateNoticePillProps) {
  const { scheme } = useTheme();
  const row = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLSpanElement>(null);
  const [oneLine, setOneLine] = useState(true);
  useLayoutEffect(() => {
    const measure = () => {
      if (row.current && probe.current) {
        setOneLine(fitsOneLine(probe.current.getBoundingClientRect().width, row.current.clientWidth));
      }
    };
    measure();
    if (typeof ResizeObserver !== 'function' || !row.current) return;
    const observer = new ResizeObserver(measure);
    observer.observe(row.current);
    return () => observer.disconnect();
  }, [props.actorName, props.text]);
  const secondStyle = { color: scheme.onSurfaceVariant };
  const main = (
    <>
      <Box component="span" sx={{ color: scheme.onSurface, fontWeight: 600 }}>
        {props.actorName}
      </Box>
      <Box component="span" sx={secondStyle}>{` · ${props.text}`}</Box>
    </>
  );
  const radius = oneLine ? '999px' : '12px';
  return (
    <Box ref={row} sx={{ position: 'relative', display: 'flex', justifyContent: 'center', my: '8px' }}>
      <Typography
        ref={probe}
        variant="labelSmall"
        aria-hidden
        sx={{ position: 'absolute', visibility: 'hidden', whiteSpace: 'nowrap', pointerEvents: 'none' }}
      >
        {main}
      </Typography>
      <ButtonBase
        data-testid="task-update-pill"
        data-one-line={oneLine}
        onClick={props.onTap}
        sx={{
          px: '16px',
          py: '2px',
          gap: '4px',
          borderRadius: radius,
          bgcolor: faded(scheme.surfaceContainerHighest, 90),
          maxWidth: '100%',
          textAlign: 'start',
          // The text takes the page's typeface, not the button's own, as the one-line probe does.
          font: 'inherit',
        }}
      >
        <ParticipantAvatar name={props.actorName} avatarUrl={props.actorAvatarUrl} radius={10} />
        <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <Typography
            variant="labelSmall"
            dir={AppScript.directionOf(`${props.actorName}${props.text}`)}
            sx={{
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {main}
          </Typography>
          {props.secondLine !== '' ? (
            <Typography
              variant="labelSmall"
              noWrap
              dir={AppScript.directionOf(props.secondLine)}
              sx={secondStyle}
            >
              {props.secondLine}
            </Typography>
          ) : null}
        </Box>
      </ButtonBase>
    </Box>
  );
});
