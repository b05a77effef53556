import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { keyframes } from '@emotion/react';
import { useAppLocalizations } from '../../../l10n';
import { useAppMotion } from '../../../ui/motion';
import { typingCycleMs, typingDotStyle, typingDotWeight } from './typingDots';

// Dot 0 over one cycle; the others run the same curve shifted by a third of a cycle each.
const rise = keyframes({
  '0%': typingDotStyle(typingDotWeight(0, 0)),
  '50%': typingDotStyle(typingDotWeight(0.5, 0)),
  '100%': typingDotStyle(typingDotWeight(1, 0)),
});

/** "Name is typing" with three dots that rise in turn; the dots hold still where motion is reduced. */
export function TypingLine({ name }: { readonly name: string }) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const still = useAppMotion().reduced;
  return (
    <Box data-testid="typing-line" sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <Typography variant="labelSmall" noWrap sx={{ color: scheme.primary, minWidth: 0 }}>
        {l10n.chatTypingName(name)}
      </Typography>
      <Box aria-hidden sx={{ display: 'flex', alignItems: 'center', ml: '4px', flexShrink: 0 }}>
        {[0, 1, 2].map((index) => (
          <Box
            key={index}
            data-testid="typing-dot"
            sx={{
              width: 3,
              height: 3,
              mx: '1px',
              borderRadius: '50%',
              bgcolor: scheme.primary,
              ...(still
                ? typingDotStyle(typingDotWeight(0, index))
                : {
                    animation: `${rise} ${typingCycleMs}ms linear infinite`,
                    animationDelay: `${(-index * typingCycleMs) / 3}ms`,
                  }),
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
