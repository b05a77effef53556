/*
 * Shows a block of code with a button that copies it and confirms with a check mark for a while. A
 * click writes to the container's clipboard, then sets `copied` and starts a timer on the
 * container's clock that clears it. The refs carry the mounted flag and the running timers across
 * renders, so that unmounting can stop what is still pending.
 */
import Check from '@mui/icons-material/Check';
import ContentCopy from '@mui/icons-material/ContentCopy';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { Tooltip } from '../Tooltip';
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n';
import { useAppContainer } from '../../providers/AppContainerScope';
import { monoFontFamily } from '../theme/typeface';

/** How long the check mark stays after a copy. */
const copiedMs = 2000;

/**
 * `_CodeBlock`: code laid out left to right, scrolling sideways, with a copy button at the top end (the wide
 * end padding, flipped with the page's direction, keeps the button off the code).
 */
export function CodeBlock({ text }: { readonly text: string }) {
  const l10n = useAppLocalizations();
  const { clipboard, clock } = useAppContainer().platform;
  const [copied, setCopied] = useState(false);
  const mounted = useRef(false);
  // A set, because each copy starts its own timer and leaves earlier ones running: after copies at
  // 0 and 1000 ms, the first timer ends the check mark at 2000 ms.
  const timers = useRef(new Set<{ cancel(): void }>());
  useEffect(() => {
    // Set here and not as the ref's initial value, because strict mode in development runs the
    // cleanup and then the effect again.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach((timer) => timer.cancel());
    };
  }, []);

  const copy = async () => {
    await clipboard.writeText(text);
    // The view may have gone during the write; a timer started now would come after the cleanup
    // and never be cancelled.
    if (!mounted.current) return;
    setCopied(true);
    const timer = clock.setTimeout(() => {
      timers.current.delete(timer);
      setCopied(false);
    }, copiedMs);
    timers.current.add(timer);
  };

  const label = copied ? l10n.chatCopied : l10n.chatCopy;
  return (
    <Box
      sx={(theme) => ({
        position: 'relative',
        borderRadius: '8px',
        bgcolor: theme.scheme.surfaceContainerHigh,
      })}
    >
      <Box sx={{ overflowX: 'auto' }}>
        <Box
          component="pre"
          dir="ltr"
          sx={(theme) => ({
            m: 0,
            pt: '8px',
            pb: '8px',
            pl: '8px',
            pr: '48px',
            color: theme.scheme.onSurface,
            fontSize: 13,
            lineHeight: 1.5,
            fontFamily: monoFontFamily,
            textAlign: 'start',
            width: 'max-content',
            minWidth: '100%',
          })}
        >
          <code>{text}</code>
        </Box>
      </Box>
      <Tooltip title={label}>
        <IconButton
          size="small"
          aria-label={label}
          onClick={() => void copy()}
          sx={{ position: 'absolute', top: '2px', insetInlineEnd: '2px' }}
        >
          {copied ? <Check sx={{ fontSize: 18 }} /> : <ContentCopy sx={{ fontSize: 18 }} />}
        </IconButton>
      </Tooltip>
    </Box>
  );
}
