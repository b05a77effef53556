/*
 * Tells the user whether the latest utterance has reached the other listeners, as a badge above a
 * thin progress bar. The reducer is the single source: the component subscribes to redraw on its
 * changes, while a hook subscribes separately to notice the moment of completion and hold that
 * utterance's id for a short time. Comparing the cursor with that id picks one of three views: in
 * flight, landed, or nothing at all.
 */
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import HourglassTop from '@mui/icons-material/HourglassTop';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { TimerHandle } from '../../../core/platform/clock';
import { useAppLocalizations } from '../../../l10n';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { StateSwap } from '../../../ui/motion';
import type { DeliveryCursorSnapshot, RoomEventReducer } from '../model/roomEventReducer';
import { landedTint, warningTint } from './meetingColors';
import { RoomStatusBadge } from './RoomStatusBadge';

const landedShownMs = 2_000;

/** The language groups still waiting for the utterance's translated audio. */
export const outstandingCount = (cursor: DeliveryCursorSnapshot): number =>
  cursor.groups.filter((group) => group.state === 'pending' || group.state === 'failed').length;

/** Reached everyone: complete, and no group failed on the way. */
const reachedEveryone = (cursor: DeliveryCursorSnapshot): boolean =>
  cursor.fraction >= 1 && cursor.groups.every((group) => group.state !== 'failed');

/** The utterance announced as landed while its 2 s last; each utterance is announced once. */
function useLandedUtterance(reducer: RoomEventReducer): string | undefined {
  const { clock } = useAppContainer().platform;
  const [landed, setLanded] = useState<string>();
  useEffect(() => {
    // Kept in the effect's closure and not in state, since it only guards against repeats and
    // should cause no redraw. It starts empty again when the reducer or the clock changes.
    let announced: string | undefined;
    let timer: TimerHandle | undefined;
    const check = () => {
      const cursor = reducer.cursor;
      // Later events for the same finished utterance stop here, so they neither restart the 2 s
      // nor bring the badge back after it has gone.
      if (!cursor || !reachedEveryone(cursor) || cursor.utteranceId === announced) return;
      announced = cursor.utteranceId;
      setLanded(announced);
      // When a second utterance lands 1.5 s after the first, the first timer would otherwise clear
      // the new badge after only 0.5 s.
      timer?.cancel();
      timer = clock.setTimeout(() => setLanded(undefined), landedShownMs);
    };
    // Run once before subscribing, because a cursor that is already complete at mount may bring no
    // further event.
    check();
    const stop = reducer.subscribe(check);
    return () => {
      stop();
      timer?.cancel();
    };
  }, [reducer, clock]);
  return landed;
}

/** Whether the translations of the latest words have reached the other listeners yet. */
export function DeliveryStatusStrip({ reducer }: { readonly reducer: RoomEventReducer }) {
  const l10n = useAppLocalizations();
  useSyncExternalStore(reducer.subscribe, () => reducer.state);
  const landed = useLandedUtterance(reducer);
  const cursor = reducer.cursor;
  // A complete cursor whose id is not the landed one shows nothing: either its 2 s are over, or a
  // group failed and it was not announced.
  const view = !cursor
    ? undefined
    : cursor.fraction < 1
      ? 'inFlight'
      : cursor.utteranceId === landed
        ? 'landed'
        : undefined;
  // Failed groups count as waiting too. At zero the badge falls back to the label without a
  // number.
  const outstanding = cursor ? outstandingCount(cursor) : 0;
  const tint = view === 'landed' ? landedTint : warningTint;
  // Clamped so the bar stays within its 96 px track: 0.4 fills 40 %, and a fraction above 1 would
  // still give 100 %.
  const fraction = view === 'landed' ? 1 : Math.min(1, Math.max(0, cursor?.fraction ?? 0));
  return (
    <Box data-testid="delivery-strip" sx={{ px: 2 }}>
      <StateSwap layoutAlignment="start" motion="fade">
        {view === undefined ? null : (
          <Box
            key={view}
            data-view={view}
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '4px', pt: '4px' }}
          >
            {view === 'landed' ? (
              <RoomStatusBadge icon={CheckCircleOutline} label={l10n.deliveryLanded} tint={tint} />
            ) : (
              <RoomStatusBadge
                icon={HourglassTop}
                label={
                  outstanding === 0 ? l10n.deliveryInFlight : l10n.deliveryInFlightWithCount(outstanding)
                }
                tint={tint}
                count={outstanding > 0 ? outstanding : undefined}
              />
            )}
            <Box
              aria-hidden
              sx={{ width: 96, height: 2, borderRadius: 1, bgcolor: alpha('#fff', 0.18), overflow: 'hidden' }}
            >
              <Box
                data-testid="delivery-bar"
                sx={{ width: `${fraction * 100}%`, height: '100%', borderRadius: 1, bgcolor: tint }}
              />
            </Box>
          </Box>
        )}
      </StateSwap>
    </Box>
  );
}
