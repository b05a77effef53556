import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type ReactNode } from 'react';

interface AccountFormProps {
  /** Runs the submission; answers whether it went through, false when the form now shows a problem. */
  readonly onSubmit: () => Promise<boolean> | boolean;
  /** A change of this value (a new step of the form) moves focus to the form's first field. */
  readonly stage?: string;
  readonly children: ReactNode;
}

/**
 * A form of the account screens, so that password managers offer to fill and save it: Enter in a field
 * or the submit button submits it. After a submission with a problem, focus goes to the first field with
 * a message, else to the failure line.
 */
export function AccountForm({ onSubmit, stage, children }: AccountFormProps) {
  const form = useRef<HTMLFormElement>(null);
  const [problems, setProblems] = useState(0);
  const shownStage = useRef(stage);

  useEffect(() => {
    if (problems > 0)
      form.current?.querySelector<HTMLElement>('[aria-invalid="true"], [role="alert"]')?.focus();
  }, [problems]);

  useEffect(() => {
    if (stage === shownStage.current) return;
    shownStage.current = stage;
    form.current?.querySelector('input')?.focus();
  }, [stage]);

  return (
    <Box
      component="form"
      ref={form}
      noValidate
      sx={{ display: 'flex', flexDirection: 'column' }}
      onSubmit={(event) => {
        event.preventDefault();
        void Promise.resolve(onSubmit()).then((ok) => ok || setProblems((n) => n + 1));
      }}
    >
      {children}
    </Box>
  );
}
