/*
 * Lets a host turn permission mode on or off and grant single rights to the other participants.
 * Mode, rights and the busy flag live in the sheet's state, seeded from the props when it mounts.
 * Both kinds of change follow one path: update the state, wait for the server, then keep the
 * change or undo it with a message. Answers can arrive out of order or after the sheet has closed,
 * so each handler checks for that before touching state.
 */
import Lock from '@mui/icons-material/Lock';
import LockOpen from '@mui/icons-material/LockOpen';
import Mic from '@mui/icons-material/Mic';
import ScreenShare from '@mui/icons-material/ScreenShare';
import Videocam from '@mui/icons-material/Videocam';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { Tooltip } from '../../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useRef, useState } from 'react';
import type { Result } from '../../../core/error/result';
import type { MediaParticipant } from '../../../core/platform/mediaRoom';
import { AppScript } from '../../../core/util/appScript';
import type { Grants } from '../../../data/api/roomApi';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { ParticipantAvatar } from '../../../ui/ParticipantAvatar';
import { useSnackbars } from '../../../ui/SnackbarHost';
import { SwitchRow } from '../../../ui/SwitchRow';
import { useIsShown } from '../../auth/useIsShown';

/** The people of the meeting as the media layer lists them; the translation agent is never among them. */
export interface PermissionPeople {
  /**
   * Read while rendering and not subscribed to, so someone who joins gets a row when the parent
   * next renders the sheet.
   */
  readonly remoteParticipants: readonly MediaParticipant[];
  readonly localParticipant: MediaParticipant | undefined;
}

export interface PermissionServer {
  /**
   * A refusal is expected as a Result whose `ok` is false, which is what triggers the undo and the
   * message.
   */
  setPermissionMode(enabled: boolean, token: string): Promise<Result<true>>;
  setGrants(participantId: string, grants: Grants, token: string): Promise<Result<true>>;
}

export interface PermissionModeSheetProps {
  readonly people: PermissionPeople;
  readonly server: PermissionServer;
  readonly roomToken: string;
  /** Permission mode when the sheet opens; later changes of it are the sheet's own. */
  readonly permissionMode: boolean;
  /** What is known of others' rights when the sheet opens, by identity. */
  readonly knownGrants: Readonly<Record<string, Grants>>;
  /** A change of someone's rights that the server took. */
  readonly onGranted: (identity: string, grants: Grants) => void;
}

/**
 * Stands in for anyone without an entry in the rights map, such as a newcomer or everyone after
 * the mode was switched.
 */
const noGrants: Grants = { speak: false, video: false, present: false };
type Right = keyof Grants;

/**
 * The order here is the order of the buttons in a row. Tooltips are functions because the texts
 * are known only once a component has the current language.
 */
const rights: readonly { right: Right; icon: SvgIconComponent; tooltip: (l: AppLocalizations) => string }[] =
  [
    { right: 'speak', icon: Mic, tooltip: (l) => l.roomPermissionGrantSpeak },
    { right: 'video', icon: Videocam, tooltip: (l) => l.roomPermissionGrantVideo },
    { right: 'present', icon: ScreenShare, tooltip: (l) => l.roomPermissionGrantPresent },
  ];

/**
 * The host's switch for permission mode and, while it is on, each other participant's three rights. Both
 * show a change at once and put it back when the server refuses it.
 */
export function PermissionModeSheet(props: PermissionModeSheetProps) {
  const l = useAppLocalizations();
  const snackbars = useSnackbars();
  const isShown = useIsShown();
  const { people, server, roomToken } = props;
  const [enabled, setEnabled] = useState(props.permissionMode);
  const [busy, setBusy] = useState(false);
  // The prop gives just the starting value; a different `knownGrants` on a later render changes
  // nothing here.
  const [grants, setGrants] = useState<Readonly<Record<string, Grants>>>(props.knownGrants);
  // The latest change of each participant; an older refusal must not undo it.
  const changes = useRef(new Map<string, number>());
  const refused = () => snackbars.show({ message: l.roomPermissionModeFailed });

  const switchMode = async (next: boolean) => {
    setEnabled(next);
    setBusy(true);
    // Switching in either direction forgets the rights shown, and a refusal below does not bring
    // them back.
    setGrants({});
    const result = await server.setPermissionMode(next, roomToken);
    // The sheet may have closed during the wait, in which case neither its state nor the message
    // matters any more.
    if (!isShown()) return;
    setBusy(false);
    if (result.ok) return;
    // Inverting `next` gives the previous mode because `busy` keeps the switch disabled until the
    // answer, so no second change can come in between.
    setEnabled(!next);
    refused();
  };

  const grant = async (identity: string, next: Grants) => {
    // What the row showed when the tap was made, kept for undoing a refusal.
    const before = grants[identity] ?? noGrants;
    // Numbers the changes of one person. If speak is change 1 and video change 2, a late refusal
    // of 1 finds 2 in the map and leaves the row alone.
    const change = (changes.current.get(identity) ?? 0) + 1;
    changes.current.set(identity, change);
    // The updater form starts from the current map, so changes to other people made in the
    // meantime are kept.
    setGrants((all) => ({ ...all, [identity]: next }));
    const result = await server.setGrants(identity, next, roomToken);
    if (result.ok) {
      // Reported before the `isShown` check, so the caller hears of an accepted change even if the
      // sheet has closed since.
      props.onGranted(identity, next);
      return;
    }
    if (!isShown()) return;
    // Undoes this person's entry alone, and only if nothing newer was tapped. The message follows
    // either way, since the server did refuse something.
    if (changes.current.get(identity) === change) setGrants((all) => ({ ...all, [identity]: before }));
    refused();
  };

  return (
    <Box data-testid="permission-mode-sheet" sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box sx={{ px: 2 }}>
        <SwitchRow
          icon={enabled ? <Lock /> : <LockOpen />}
          title={l.roomPermissionModeTitle}
          subtitle={l.roomPermissionModeSubtitle}
          checked={enabled}
          disabled={busy}
          onChange={(next) => void switchMode(next)}
        />
      </Box>
      <Divider />
      {enabled ? (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {people.remoteParticipants.map((participant) => (
            <GrantRow
              key={participant.identity}
              participant={participant}
              grants={grants[participant.identity] ?? noGrants}
              onChange={(next) => void grant(participant.identity, next)}
            />
          ))}
        </Box>
      ) : (
        <Note text={l.roomPermissionModeOffNote} />
      )}
      {enabled && people.remoteParticipants.length === 0 && <Note text={l.roomPermissionModeNobodyElse} />}
      {enabled && people.localParticipant && <Note text={l.roomPermissionModeHostNote} small />}
    </Box>
  );
}

function Note({ text, small }: { readonly text: string; readonly small?: boolean }) {
  return (
    <Typography
      variant={small ? 'bodySmall' : 'bodyMedium'}
      sx={{ color: 'text.secondary', px: 2, py: 1.5, textAlign: 'start' }}
    >
      {text}
    </Typography>
  );
}

/**
 * Holds no state of its own: it draws the rights it is given and passes the wanted set upwards, so
 * an undo in the sheet shows here directly.
 */
function GrantRow({
  participant,
  grants,
  onChange,
}: {
  readonly participant: MediaParticipant;
  readonly grants: Grants;
  readonly onChange: (grants: Grants) => void;
}) {
  const l = useAppLocalizations();
  // An empty name falls back to the identity, so the avatar, text and writing direction have
  // something to work from.
  const name = participant.name || participant.identity;
  return (
    <Box
      data-testid="grant-row"
      data-identity={participant.identity}
      sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 0.5 }}
    >
      <ParticipantAvatar name={name} avatarUrl={participant.metadata || undefined} radius={18} />
      <Typography noWrap dir={AppScript.directionOf(name)} sx={{ flex: 1, minWidth: 0 }}>
        {name}
      </Typography>
      {rights.map(({ right, icon: Icon, tooltip }) => {
        // A tap copies the full set and flips this right alone: with speak on and the others off,
        // tapping video sends speak and video on, present off.
        const granted = grants[right];
        return (
          <Tooltip key={right} title={tooltip(l)}>
            <IconButton
              aria-label={tooltip(l)}
              aria-pressed={granted}
              onClick={() => onChange({ ...grants, [right]: !granted })}
              sx={(theme) => ({
                color: granted ? theme.scheme.primary : theme.scheme.onSurfaceVariant,
                bgcolor: granted ? alpha(theme.scheme.primary, 0.18) : 'transparent',
                '&:hover': { bgcolor: alpha(theme.scheme.primary, granted ? 0.24 : 0.08) },
              })}
            >
              <Icon />
            </IconButton>
          </Tooltip>
        );
      })}
    </Box>
  );
}
