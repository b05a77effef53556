import Typography from '@mui/material/Typography';

/** A form's failure, one line above its button, in the error colour; focus may be moved to it. */
export function ErrorLine({ text }: { readonly text: string }) {
  return (
    <Typography variant="bodyMedium" role="alert" tabIndex={-1} sx={{ color: 'error.main', mt: 2 }}>
      {text}
    </Typography>
  );
}
