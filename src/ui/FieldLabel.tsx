import Typography from '@mui/material/Typography';

/** The label above a form field. */
export function FieldLabel({ text, id }: { readonly text: string; readonly id?: string }) {
  return (
    <Typography
      id={id}
      variant="labelMedium"
      component="div"
      sx={(theme) => ({ color: theme.scheme.onSurfaceVariant, paddingInlineStart: '4px', pb: '4px' })}
    >
      {text}
    </Typography>
  );
}
