import KeyOutlined from '@mui/icons-material/KeyOutlined';
import LinkOutlined from '@mui/icons-material/LinkOutlined';
import LockOpenOutlined from '@mui/icons-material/LockOpenOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { useMountedRef } from '../../../ui/useMountedRef';

/** The link that lets its holder in without the password; the failure's text when there is none. */
export type FetchInviteLink = () => Promise<{ readonly link: string } | { readonly error: string }>;

interface LinkChoiceSheetProps {
  readonly meetingUrl: string;
  /** The password the user joined with; empty for whoever came in by an invite link. */
  readonly password: string;
  readonly inviteLink: FetchInviteLink;
  readonly close: (text: string) => void;
}

function ChoiceRow(props: {
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly hint: string;
  readonly disabled: boolean;
  readonly onClick: () => void;
}) {
  const { icon: Icon } = props;
  return (
    <ListItemButton disabled={props.disabled} onClick={props.onClick} sx={{ borderRadius: 2 }}>
      <ListItemIcon>
        <Icon />
      </ListItemIcon>
      <ListItemText primary={props.title} secondary={props.hint} sx={{ textAlign: 'start' }} />
    </ListItemButton>
  );
}

/**
 * What to share of a meeting that asks for a password: the link with the password, the plain link, or a
 * link that needs none. The last asks the server first; while it does the sheet stays, and a failure
 * shows in the sheet so that nothing else is shared in its place.
 */
export function LinkChoiceSheet({ meetingUrl, password, inviteLink, close }: LinkChoiceSheetProps) {
  const l10n = useAppLocalizations();
  const [fetching, setFetching] = useState(false);
  const [error, setError] = useState<string>();
  const mounted = useMountedRef();
  const withoutPassword = async () => {
    setFetching(true);
    setError(undefined);
    const answer = await inviteLink();
    if (!mounted.current) return;
    setFetching(false);
    if ('link' in answer) close(answer.link);
    else setError(answer.error);
  };
  return (
    <Box sx={{ px: 2, pb: 2 }}>
      <List>
        {password !== '' && (
          <ChoiceRow
            icon={KeyOutlined}
            title={l10n.shareWithPassword}
            hint={l10n.shareWithPasswordHint}
            disabled={fetching}
            onClick={() => close(`${meetingUrl}\n${l10n.shareWithPasswordLine(password)}`)}
          />
        )}
        <ChoiceRow
          icon={LinkOutlined}
          title={l10n.sharePlainLink}
          hint={l10n.sharePlainLinkHint}
          disabled={fetching}
          onClick={() => close(meetingUrl)}
        />
        <ChoiceRow
          icon={LockOpenOutlined}
          title={l10n.shareWithoutPassword}
          hint={l10n.shareWithoutPasswordHint}
          disabled={fetching}
          onClick={() => void withoutPassword()}
        />
      </List>
      {fetching && <LinearProgress aria-label={l10n.shareWithoutPassword} />}
      {error !== undefined && (
        <Typography role="alert" variant="bodyMedium" sx={{ color: 'error.main', px: 2, textAlign: 'start' }}>
          {error}
        </Typography>
      )}
    </Box>
  );
}
