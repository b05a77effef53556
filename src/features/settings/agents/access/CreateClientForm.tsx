/*
 * Renders the form for a new client without holding any of its data: values come in through props,
 * and edits go out through callbacks to the owner, which passes new props back. Redirect fields
 * are edited by id but removed by position. Submitting only reports the wish; trimming, checking
 * and the busy guard happen in _submitCreate.
 */
import Add from '@mui/icons-material/Add';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { Tooltip } from '../../../../ui/Tooltip';
import { useId } from 'react';
import { useAppLocalizations } from '../../../../l10n';
import { FieldLabel } from '../../../../ui/FieldLabel';
import type { RedirectField } from './agentAccessScreenState';

interface FormProps {
  /**
   * The text exactly as typed; spaces are trimmed only on submit, so typing a space between words
   * works.
   */
  readonly labelField: string;
  /**
   * Ids must be unique, as they serve as React keys: removing the first of two rows then keeps the
   * second row's input and focus.
   */
  readonly redirectFields: readonly RedirectField[];
  readonly onLabel: (text: string) => void;
  /**
   * Takes the field's id, not its position in the list.
   */
  readonly onRedirect: (id: number, text: string) => void;
  readonly onAdd: () => void;
  /**
   * Takes the current index, counted from 0, not the id.
   */
  readonly onRemove: (position: number) => void;
  /**
   * Blank redirect fields need no removal first, since _submitCreate drops them. It returns
   * silently when the label or all URIs are blank.
   */
  readonly onSubmit: () => void;
  /**
   * Closing leaves the typed text in the state; the next opening resets it.
   */
  readonly onCancel: () => void;
}

/** A new sign-in client's label and redirect URIs; neither of its buttons is ever disabled. */
export const _CreateClientForm = function CreateClientForm(props: FormProps) {
  const l10n = useAppLocalizations();
  const labelId = useId();
  // One label names all redirect inputs, so they share this id.
  const redirectId = useId();
  // The last remaining row has no remove button, so the form keeps at least one field.
  const removable = props.redirectFields.length >= 2;
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page. Handling the
        // form's submit event covers both Enter in a field and the create button.
        event.preventDefault();
        props.onSubmit();
      }}
      sx={(theme) => ({
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        p: 2,
        borderRadius: '12px',
        border: `1px solid ${theme.scheme.outlineVariant}`,
      })}
    >
      <Box>
        <FieldLabel id={labelId} text={l10n.agentAccessCredentialLabelLabel} />
        <TextField
          autoFocus
          fullWidth
          size="small"
          value={props.labelField}
          onChange={(event) => props.onLabel(event.target.value)}
          helperText={l10n.agentAccessCredentialLabelHelp}
          slotProps={{ htmlInput: { 'aria-labelledby': labelId } }}
        />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <FieldLabel id={redirectId} text={l10n.agentAccessRedirectLabel} />
        {props.redirectFields.map((field, position) => (
          <Box key={field.id} sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5 }}>
            <TextField
              fullWidth
              size="small"
              type="url"
              value={field.text}
              onChange={(event) => props.onRedirect(field.id, event.target.value)}
              helperText={position === 0 ? l10n.agentAccessRedirectHelp : undefined}
              slotProps={{
                htmlInput: {
                  dir: 'ltr',
                  'aria-labelledby': redirectId,
                  autoComplete: 'off',
                  spellCheck: false,
                },
              }}
            />
            {removable && (
              <Tooltip title={l10n.agentAccessRedirectRemove}>
                <IconButton
                  aria-label={l10n.agentAccessRedirectRemove}
                  onClick={() => props.onRemove(position)}
                >
                  <Close />
                </IconButton>
              </Tooltip>
            )}
          </Box>
        ))}
        <Box>
          <Button startIcon={<Add />} onClick={props.onAdd}>
            {l10n.agentAccessRedirectAdd}
          </Button>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Button onClick={props.onCancel}>{l10n.commonCancel}</Button>
        <Button type="submit" variant="contained">
          {l10n.agentAccessCredentialCreate}
        </Button>
      </Box>
    </Box>
  );
};
