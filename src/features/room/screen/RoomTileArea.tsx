/*
 * Lays out the participants' tiles on the stage. The number of participants alone picks the
 * arrangement: nothing, a column whose tiles share the height equally, or a grid whose cells are
 * sized by CSS from the space available. Both layouts build their tiles through _tile, which turns
 * the shared TileInputs into the props of one participant. Participants beyond the grid's capacity
 * are summed up in a single overflow tile.
 */
import Box from '@mui/material/Box';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { ReactNode } from 'react';
import type { ParticipantListening } from '../../../core/models/room/participantListening';
import type { MediaParticipant, RemoteMediaParticipant } from '../../../core/platform/mediaRoom';
import { ParticipantTile } from '../components/ParticipantTile';
import { OverflowTile } from './OverflowTile';
import { tileArrangement } from './tileLayout';

/** What a stage tile needs besides its participant. */
export interface TileInputs {
  /**
   * When true, tiles show no video and are not shaped to it, whatever the layout asks for.
   */
  readonly audioOnly: boolean;
  readonly languageLabel: (identity: string) => string | undefined;
  readonly listeningOf: (identity: string) => ParticipantListening;
  readonly onListening: (identity: string, listening: ParticipantListening) => void;
}

/** A stage tile keyed by identity, so reordering moves it with its video. */
export function _tile(participant: MediaParticipant, inputs: TileInputs, shape: boolean): ReactNode {
  // The user's own tile gets neither a listening setting nor a handler, so listeningOf and
  // onListening are never called with the local identity from here.
  const own = participant.isLocal;
  return (
    <ParticipantTile
      key={participant.identity}
      participant={participant}
      showVideo={!inputs.audioOnly}
      shapeToVideo={shape && !inputs.audioOnly}
      listening={own ? undefined : inputs.listeningOf(participant.identity)}
      onListeningChanged={
        own ? undefined : (listening) => inputs.onListening(participant.identity, listening)
      }
      languageLabelFor={inputs.languageLabel}
    />
  );
}

/**
 * Used for the grid's gap and inside the cell width formula; both must agree, or the columns no
 * longer add up to the container's width.
 */
const cellGap = 6;

/** The other participants' tiles: a column for one or two, a grid of at most nine cells beyond. */
export function RoomTileArea({
  participants,
  inputs,
}: {
  readonly participants: readonly RemoteMediaParticipant[];
  readonly inputs: TileInputs;
}) {
  // With noSsr the first render already has the real match, instead of starting at false and
  // changing shape straight after.
  const wide = useMediaQuery('(min-width: 700px)', { noSsr: true });
  const arrangement = tileArrangement(participants.length);
  if (arrangement.kind === 'none') return null;
  if (arrangement.kind === 'column') {
    // Only a lone participant on a wide screen gets a tile shaped to the video; two tiles, or a
    // narrow screen, fill their share of the column.
    const shape = participants.length === 1 && wide;
    return (
      <Box
        data-testid="tile-column"
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', gap: '16px' }}
      >
        {participants.map((participant) => (
          <Box key={participant.identity} sx={{ flex: 1, minHeight: 0 }}>
            {_tile(participant, inputs, shape)}
          </Box>
        ))}
      </Box>
    );
  }
  // Multiplying a row's height by the aspect gives the width that fits it. With 3 columns, 3 rows,
  // aspect 1 and a 612 by 912 px box, the columns allow (612 - 12) / 3 = 200 px and the rows 300
  // px, so cells are 200 px wide. In a box 252 px wide the columns allow 80 px, and the 96 px
  // minimum applies.
  const { tiles, hidden, columns, rows, aspect } = arrangement;
  // Each cell is as large as both the columns and the rows allow, never under 96 px wide (the grid scrolls then).
  const cellWidth =
    `max(96px, min((100cqw - ${(columns - 1) * cellGap}px) / ${columns}, ` +
    `(100cqh - ${(rows - 1) * cellGap}px) / ${rows} * ${aspect}))`;
  // The size container is what cqw and cqh measure; without it they would follow the viewport.
  // Size containment ignores the content, so the box needs its explicit height.
  return (
    <Box sx={{ height: '100%', containerType: 'size', overflow: 'auto' }}>
      <Box
        data-testid="tile-grid"
        data-columns={columns}
        data-aspect={aspect}
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, ${cellWidth})`,
          gap: `${cellGap}px`,
          justifyContent: 'center',
          alignContent: 'center',
          minHeight: '100%',
        }}
      >
        {participants.slice(0, tiles).map((participant) => (
          <Box key={participant.identity} sx={{ aspectRatio: aspect }}>
            {_tile(participant, inputs, false)}
          </Box>
        ))}
        {hidden > 0 && (
          <Box sx={{ aspectRatio: aspect }}>
            <OverflowTile count={hidden} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
