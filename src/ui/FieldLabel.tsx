import Typography from '@mui/material/Typography';

/** The label above a form field. */
export function FieldLabel({ text }: { readonly text: string }) {
  return (
    <Typography
      variant="labelMedium"
      component="div"
      sx={(theme) => ({ color: theme.scheme.onSurfaceVariant, paddingInlineStart: '4px', pb: '4px' })}
    >
      {text}
    </Typography>
  );
}
