import Typography from '@mui/material/Typography';

/** A form's failure, one line above its button, in the error colour. */
export function ErrorLine({ text }: { readonly text: string }) {
  return (
    <Typography variant="bodyMedium" role="alert" sx={{ color: 'error.main', mt: 2 }}>
      {text}
    </Typography>
  );
}
