/*
 * Lists a classroom's participants with their raised hands and microphones, and gives the host one
 * button per row. The component holds no state of its own: order, icons, tint and button all
 * follow from the three lists and the `host` flag in its props. A click just calls back with the
 * participant, and the row changes once the parent passes new lists. Hands and speakers are
 * matched to participants by identity.
 */
import Mic from '@mui/icons-material/Mic';
import PanTool from '@mui/icons-material/PanTool';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useId } from 'react';
import type { MediaParticipant } from '../../../core/platform/mediaRoom';
import { AppScript } from '../../../core/util/appScript';
import { useAppLocalizations } from '../../../l10n';
import { ParticipantAvatar } from '../../../ui/ParticipantAvatar';
import { rosterOrder } from './rosterOrder';

export interface ClassroomRosterProps {
  /** Everyone but the user, in the screen's order. */
  readonly participants: readonly MediaParticipant[];
  /** Oldest first. */
  readonly raisedHands: readonly string[];
  /**
   * Identities of those who have the microphone; being in this list turns a row's button from
   * granting to taking back.
   */
  readonly speakers: readonly string[];
  /**
   * Without it the rows keep their icons and tint but have no button.
   */
  readonly host: boolean;
  readonly onGrantMic: (participant: MediaParticipant) => void;
  readonly onTakeMic: (participant: MediaParticipant) => void;
}

/** A classroom's participants, raised hands first; the host hands the microphone over or takes it back. */
export function ClassroomRoster(props: ClassroomRosterProps) {
  const l = useAppLocalizations();
  const { raisedHands, speakers, host } = props;
  // The header counts `raisedHands` itself, so a hand whose owner is not among the participants
  // adds to the number without having a row.
  const ordered = rosterOrder(props.participants, raisedHands, speakers);
  // Prefix for the ids of the name elements. The buttons repeat the same label from row to row, so
  // `aria-describedby` points each one at its row's name; the prefix keeps those ids apart when
  // two rosters are on the page.
  const rowId = useId();
  return (
    <Box data-testid="classroom-roster" sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, px: 2, pt: 2, pb: 0.5 }}>
        <Typography variant="titleMedium" component="h2" sx={{ flexShrink: 0 }}>
          {l.roomParticipantsButtonLabel}
        </Typography>
        <Typography variant="bodySmall" noWrap sx={{ color: 'text.secondary', minWidth: 0 }}>
          {l.classHandsUp(raisedHands.length)}
        </Typography>
      </Box>
      <Box component="ul" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', m: 0, p: 0 }}>
        {ordered.map((participant) => {
          // `||` and not `??`, because a missing name can be an empty string, which must fall back
          // to the identity too.
          const name = participant.name || participant.identity;
          const raised = raisedHands.includes(participant.identity);
          // Independent of `raised`, so a row can show both icons. With hands b, a and speaker a,
          // the host sees b tinted with a filled grant button, a tinted with both icons and the
          // take-back button, and anyone else with a plain grant button.
          const speaking = speakers.includes(participant.identity);
          return (
            <Box
              component="li"
              key={participant.identity}
              data-testid="roster-row"
              data-identity={participant.identity}
              sx={(theme) => ({
                display: 'flex',
                alignItems: 'center',
                minHeight: 48,
                px: 2,
                py: 0.5,
                bgcolor: raised ? alpha(theme.scheme.primary, 0.07) : undefined,
              })}
            >
              <ParticipantAvatar name={name} radius={16} />
              <Typography
                id={`${rowId}-${participant.identity}`}
                noWrap
                dir={AppScript.directionOf(name)}
                sx={{ flex: 1, minWidth: 0, mx: 1 }}
              >
                {name}
              </Typography>
              {raised && (
                <PanTool
                  aria-hidden
                  data-testid="roster-hand"
                  color="primary"
                  sx={{ fontSize: 17, marginInlineEnd: '4px' }}
                />
              )}
              {speaking && (
                <Mic
                  aria-hidden
                  data-testid="roster-mic"
                  sx={{ fontSize: 17, marginInlineEnd: '4px', color: 'text.secondary' }}
                />
              )}
              {host &&
                (speaking ? (
                  <Button
                    size="small"
                    aria-describedby={`${rowId}-${participant.identity}`}
                    onClick={() => props.onTakeMic(participant)}
                  >
                    {l.classTakeMic}
                  </Button>
                ) : (
                  <Button
                    size="small"
                    variant={raised ? 'contained' : 'text'}
                    aria-describedby={`${rowId}-${participant.identity}`}
                    onClick={() => props.onGrantMic(participant)}
                  >
                    {l.classGrantMic}
                  </Button>
                ))}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
