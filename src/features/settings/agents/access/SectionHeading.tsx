/*
 * Draws a section title with a thin rule below it that signals activity. The rule keeps its height
 * in both states and only fades between colours, so content below does not shift.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { easeOut, motionMs, useAppMotion } from '../../../../ui/motion/appMotion';

/** A section's title over a rule that turns the primary colour while the section is busy. */
export const _SectionHeading = function SectionHeading({
  title,
  active,
}: {
  readonly title: string;
  /**
   * Also exposed as data-active on the rule.
   */
  readonly active: boolean;
}) {
  // The fade's duration passes through adaptive, so it follows the app's motion setting.
  const { adaptive } = useAppMotion();
  return (
    <Box sx={{ pt: 3 }}>
      <Typography variant="titleMedium" component="h3">
        {title}
      </Typography>
      <Box
        data-testid="section-rule"
        data-active={active}
        sx={(theme) => ({
          mt: '4px',
          height: '1px',
          backgroundColor: active ? theme.palette.primary.main : theme.scheme.outlineVariant,
          transition: `background-color ${adaptive(motionMs)}ms ${easeOut}`,
        })}
      />
    </Box>
  );
};
