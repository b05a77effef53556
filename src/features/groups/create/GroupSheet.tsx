/*
 * Shows one modal form that either creates a group or joins one, with createMode choosing the
 * fields, the checks and the controller call. GroupSheet holds the form's state and hands it to
 * the child fields as values with change callbacks. A submit validates, marks the form busy and
 * calls the groups controller; a failure leaves the sheet open with a message. After a successful
 * create, _finishCreate sends the photo and the invitations before the sheet closes. The two
 * exported functions differ in the mode they pass to showGroupSheet.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { Failure } from '../../../core/error/failure';
import type { Contact } from '../../../core/models/contact/contact';
import { accountTokenProvider } from '../../../providers/accountProviders';
import { contactsApiProvider } from '../../../providers/coreProviders';
import { easeOut, motionMs, useAppMotion } from '../../../ui/motion';
import { useHoldSheetOpen, type CloseModal } from '../../../ui/ModalHost';
import { RevealableField } from '../../../ui/RevealButton';
import { useIsShown } from '../../auth/useIsShown';
import type { CallContext } from '../../calls/callContext';
import { groupsControllerProvider } from '../list/groupsControllerProvider';
import { _finishCreate } from './finishCreate';
import { _canSubmit, _failureMessage, _handleValidator } from './groupSheetRules';
import { HandleField } from './HandleField';
import { InviteePicker } from './InviteePicker';
import { PhotoWell } from './PhotoWell';
import { pickGroupPhoto, pickerFailureText, type GroupPhoto } from './pickGroupPhoto';
import { PrivacyCard } from './PrivacyCard';

/**
 * A missing key means the field passed, so _submit can tell a valid form by counting the keys.
 */
interface FieldErrors {
  readonly name?: string;
  readonly handle?: string;
  readonly password?: string;
}

/** The contacts to choose from, fetched once in create mode; empty without a token or on a failure. */
function useContacts(context: CallContext, createMode: boolean) {
  const shown = useIsShown();
  // The loaded flag keeps "still waiting" apart from "fetched and empty". A failed fetch also sets
  // it, so the picker then shows its no-contacts text; without a token it stays false and that
  // text stays blank.
  const [contacts, setContacts] = useState<{ list: readonly Contact[]; loaded: boolean }>({
    list: [],
    loaded: false,
  });
  useEffect(() => {
    const token = context.container.read(accountTokenProvider);
    if (!createMode || token === undefined) return;
    void context.container
      .read(contactsApiProvider)
      .list(token)
      .then((result) => {
        // The answer may arrive late, so shown() is asked at that moment and not when the request
        // starts.
        if (shown()) setContacts({ list: result.ok ? result.value : [], loaded: true });
      });
  }, [context, createMode, shown]);
  return contacts;
}

function GroupSheet({
  context,
  createMode,
  close,
}: {
  readonly context: CallContext;
  readonly createMode: boolean;
  readonly close: CloseModal<true>;
}) {
  const { l10n, container, snackbars } = context;
  const { adaptive } = useAppMotion();
  const shown = useIsShown();
  const [name, setName] = useState('');
  const [handle, setHandle] = useState('');
  const [password, setPassword] = useState('');
  const [isPrivate, setPrivate] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<Failure>();
  const [errors, setErrors] = useState<FieldErrors>({});
  const [photo, setPhoto] = useState<GroupPhoto>();
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  const contacts = useContacts(context, createMode);
  // On a successful submit busy is never reset, so the value passed here stays true through
  // _finishCreate until the sheet closes.
  useHoldSheetOpen(busy);

  const _pickPhoto = async () => {
    let picked;
    try {
      picked = await pickGroupPhoto(container);
    } catch (error) {
      if (shown()) snackbars.show({ message: pickerFailureText(error, l10n.avatarPickerUnavailable) });
      return;
    }
    // Backing out of the picker gives undefined, which leaves an earlier photo in place.
    if (picked && shown()) setPhoto(picked);
  };

  const _toggleInvitee = (userId: string) =>
    setSelected((ids) => {
      // React compares state by identity, so a changed copy is returned; altering the old set in
      // place would not re-render. delete returns false when the id was absent, and then it is
      // added: from {a}, toggling b gives {a, b}, and toggling a next gives {b}.
      const next = new Set(ids);
      if (!next.delete(userId)) next.add(userId);
      return next;
    });

  // Spreading false adds no key, so a valid form gives an empty object. A password is demanded
  // just for a private group being created; a join sends an empty one as it stands.
  const validate = (): FieldErrors => ({
    ...(createMode && name.trim() === '' && { name: l10n.commonRequired }),
    ...(_handleValidator(handle, l10n) !== undefined && { handle: _handleValidator(handle, l10n) }),
    ...(createMode && isPrivate && password === '' && { password: l10n.commonRequired }),
  });

  const _submit = async () => {
    const fieldErrors = validate();
    setErrors(fieldErrors);
    if (Object.keys(fieldErrors).length > 0) return;
    setBusy(true);
    setFailure(undefined);
    const groups = container.read(groupsControllerProvider);
    // " Book_Club " is sent as "book_club". _finishCreate later looks for the new group by this
    // same string, so the two must not be normalised differently.
    const submitted = handle.trim().toLowerCase();
    // Both calls resolve to a failure, or to a falsy value on success. A password typed before the
    // privacy switch was turned off stays in the state, so a public group is given an empty string
    // instead.
    const failed = createMode
      ? await groups.create(submitted, name.trim(), isPrivate ? password : '')
      : await groups.join(submitted, password);
    if (!shown()) return;
    if (failed) {
      // Busy is released on this path alone, so the user can correct the form and try again. The
      // typed values are kept.
      setBusy(false);
      setFailure(failed);
      return;
    }
    if (createMode) {
      // Awaited so that the sheet closes after the upload and the invitations. A refused upload or
      // invitation is reported by _finishCreate in a snackbar and does not keep the sheet open,
      // because the group already exists.
      await _finishCreate(context, { handle: submitted, photo, contacts: contacts.list, selected });
    }
    close(true);
  };

  // Worked out on every render from the current state, so the button follows the typing.
  const canSubmit = _canSubmit({ createMode, busy, name, handle, isPrivate, password });
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        // Without preventDefault the browser would submit the form itself and reload the page. The
        // canSubmit check repeats the button's disabled state for submit events that do not come
        // from a click.
        event.preventDefault();
        if (canSubmit) void _submit();
      }}
      aria-busy={busy}
      sx={{
        px: 3,
        pb: 3,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        opacity: busy ? 0.46 : 1,
        transition: `opacity ${adaptive(motionMs)}ms ${easeOut}`,
      }}
    >
      <Typography variant="titleMedium" component="h2">
        {createMode ? l10n.groupCreateTitle : l10n.groupsJoinLabel}
      </Typography>
      {createMode && (
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 2 }}>
          <PhotoWell photo={photo} name={name} onTap={() => void _pickPhoto()} />
          <TextField
            fullWidth
            label={l10n.groupCreateNameLabel}
            value={name}
            onChange={(event) => setName(event.target.value)}
            error={errors.name !== undefined}
            helperText={errors.name}
            slotProps={{ htmlInput: { maxLength: 60, autoCapitalize: 'words' } }}
          />
        </Box>
      )}
      <HandleField value={handle} onChange={setHandle} error={errors.handle} hint={createMode} />
      {createMode ? (
        <>
          <InviteePicker
            contacts={contacts.list}
            contactsLoaded={contacts.loaded}
            selected={selected}
            onToggle={_toggleInvitee}
          />
          <PrivacyCard
            isPrivate={isPrivate}
            onPrivateChange={setPrivate}
            password={password}
            onPasswordChange={setPassword}
            passwordError={errors.password}
          />
        </>
      ) : (
        <RevealableField secret="password">
          {(obscure, revealButton) => (
            <TextField
              fullWidth
              type={obscure ? 'password' : 'text'}
              label={l10n.groupJoinPasswordLabel}
              value={password}
              onChange={(event) => setPassword(event.target.value)}
              slotProps={{ input: { endAdornment: revealButton } }}
            />
          )}
        </RevealableField>
      )}
      {failure && (
        <Typography role="alert" variant="bodyMedium" sx={{ color: 'error.main' }}>
          {_failureMessage(failure, createMode, l10n)}
        </Typography>
      )}
      <Button type="submit" variant="contained" size="large" disabled={!canSubmit}>
        {createMode ? l10n.groupCreateSubmitLabel : l10n.groupJoinSubmitLabel}
      </Button>
    </Box>
  );
}

function showGroupSheet(context: CallContext, createMode: boolean): Promise<void> {
  // The same text as the sheet's heading; the test kit finds the dialog by this name.
  const label = createMode ? context.l10n.groupCreateTitle : context.l10n.groupsJoinLabel;
  return context.modals
    .showSheet<true>((close) => <GroupSheet context={context} createMode={createMode} close={close} />, {
      label,
    })
    .then(() => {});
}

/** Opens the sheet that creates a group; completes when it closes. */
export const showCreateGroupSheet = (context: CallContext) => showGroupSheet(context, true);

/** Opens the sheet that joins a group by its username and, for a private one, its password. */
export const showJoinGroupSheet = (context: CallContext) => showGroupSheet(context, false);
