import Typography from '@mui/material/Typography';

/** The heading of a section of a home page. */
export function HomeSectionLabel({ text }: { readonly text: string }) {
  return (
    <Typography
      variant="labelLarge"
      component="h2"
      sx={(theme) => ({ color: theme.scheme.primary, pt: 2, px: 2, pb: '4px', m: 0, textAlign: 'start' })}
    >
      {text}
    </Typography>
  );
}
