/*
 * Draws the trusted contact card with one of two rows, depending on whether the state object's
 * view holds a contact. Buttons call the state object, which publishes a new view that this
 * component is subscribed to. The first read starts after mounting.
 */
import Shield from '@mui/icons-material/Shield';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import Button from '@mui/material/Button';
import { useEffect, useSyncExternalStore } from 'react';
import { LightSurfaceCard } from '../../../ui/LightSurfaceCard';
import { showUserPickerSheet } from '../../../ui/pickers/UserPickerSheet';
import { useSheetContext } from '../../../ui/sheetContext';
import { usePageState } from '../usePageState';
import { recoveryCardSources } from './recoveryCardSources';
import { ChangeOrRemove, RecoveryMethodRow } from './RecoveryMethodRow';
import { _TrustedContactRecoveryCardState } from './trustedContactCardState';

/** The trusted contact who receives the recovery code: choose, change or remove them. */
export function TrustedContactRecoveryCard() {
  const { l10n } = useSheetContext();
  const state = usePageState(
    (context, tell) =>
      new _TrustedContactRecoveryCardState(
        {
          ...recoveryCardSources(context, tell),
          // Adds the contact picker to the sources shared with the e-mail card, so the state
          // object can ask for a person without knowing about sheets.
          pick: () => showUserPickerSheet(context, context.l10n.recoveryContactPickerTitle),
        },
        context.l10n,
      ),
  );
  // void keeps the promise from being returned to React as a cleanup function.
  useEffect(() => void state._load(), [state]);
  const { contact, busy } = useSyncExternalStore(state.subscribe, () => state.state);
  // Choosing the first contact and changing a present one are the same operation, so both rows use
  // this handler.
  const choose = () => void state._choose();
  return (
    <LightSurfaceCard>
      <div data-testid="recovery-contact-card">
        {contact ? (
          <RecoveryMethodRow
            icon={<Shield color="primary" />}
            title={l10n.recoveryContactMethodTitle}
            subtitle={l10n.recoveryContactChosenSubtitle(contact.displayName)}
            actions={<ChangeOrRemove busy={busy} onChange={choose} onRemove={() => void state._remove()} />}
          />
        ) : (
          <RecoveryMethodRow
            icon={<ShieldOutlined />}
            title={l10n.recoveryContactMethodTitle}
            subtitle={l10n.recoveryContactNoneSubtitle}
            actions={
              <Button variant="contained" disabled={busy} onClick={choose}>
                {l10n.recoveryChooseContact}
              </Button>
            }
          />
        )}
      </div>
    </LightSurfaceCard>
  );
}
