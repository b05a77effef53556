/*
 * Shows live figures of a media link in a sheet. The useConnectionSample hook polls a
 * ConnectionSampler on the given clock and keeps the latest sample, and each new sample redraws
 * the heading, the signal mark and the rows. A figure the sample lacks travels as undefined down
 * to FigureRow, which draws a dash, so the rows keep their places while measuring. Closing the
 * sheet unmounts the component, which ends the polling.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { Clock } from '../../core/platform/clock';
import type { ConnectionQuality } from '../../core/platform/mediaRoom';
import { emptyConnectionSample, type ConnectionSample } from '../../data/livekit/connectionSample';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import type { SheetContext } from '../sheetContext';
import { ConnectionQualityMark } from './ConnectionQualityMark';

const sampleEveryMs = 2_000;

/** What the sheet measures through. */
export interface ConnectionSampler {
  sampleConnection(): Promise<ConnectionSample>;
}

/**
 * An unknown quality reads as measuring, which is what the heading says until the first sample
 * arrives.
 */
const qualityName = (l10n: AppLocalizations, quality: ConnectionQuality): string =>
  ({
    unknown: l10n.connectionQualityMeasuring,
    lost: l10n.connectionQualityLost,
    poor: l10n.connectionQualityPoor,
    good: l10n.connectionQualityGood,
    excellent: l10n.connectionQualityExcellent,
  })[quality];

/**
 * Bits per second become whole kilobits: 632,400 gives 632 and 1,200,600 gives 1201. Only
 * undefined turns into a dash; a rate of 0 is a measured figure and is shown as 0.
 */
const kilobits = (l10n: AppLocalizations, bitrate: number | undefined) =>
  bitrate === undefined ? undefined : l10n.connectionKilobits(Math.round(bitrate / 1000));

/**
 * The value is set left to right so that a number and its unit keep their order in a right-to-left
 * language; tabular digits keep the width steady as figures change.
 */
function FigureRow({ label, value }: { readonly label: string; readonly value: string | undefined }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 2, py: 0.5 }}>
      <Typography variant="bodyMedium" sx={{ flex: 1, color: 'text.secondary', textAlign: 'start' }}>
        {label}
      </Typography>
      {value === undefined ? (
        <Typography variant="bodyMedium" sx={{ color: 'text.secondary', opacity: 0.6 }}>
          —
        </Typography>
      ) : (
        <Typography variant="bodyMedium" dir="ltr" sx={{ fontVariantNumeric: 'tabular-nums' }}>
          {value}
        </Typography>
      )}
    </Box>
  );
}

/** Samples the link at once and every 2 s while shown; a sample arriving after closing is dropped. */
function useConnectionSample(sampler: ConnectionSampler, clock: Clock): ConnectionSample {
  const [sample, setSample] = useState(emptyConnectionSample);
  // A new sampler or clock tears down the old polling and starts afresh; the last sample stays on
  // show until the new sampler answers.
  useEffect(() => {
    // Belongs to one run of the effect, so an answer asked for by an earlier run can't reach the
    // state.
    let shown = true;
    // A take does not wait for the one before it, so several answers can be pending at once when
    // the link is slow.
    const take = () =>
      void sampler.sampleConnection().then((next) => {
        if (shown) setSample(next);
      });
    // The interval first fires after 2 s; this call fetches the first figures without that wait.
    take();
    const timer = clock.setInterval(take, sampleEveryMs);
    // Both steps are needed: cancelling the timer stops further takes, while the flag drops the
    // answers already under way.
    return () => {
      shown = false;
      timer.cancel();
    };
  }, [sampler, clock]);
  return sample;
}

/** The figures of the user's media link, measured every 2 s while the sheet is open. */
export function ConnectionDetailsSheet({
  service,
  clock,
}: {
  readonly service: ConnectionSampler;
  readonly clock: Clock;
}) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const sample = useConnectionSample(service, clock);
  // The limitation differs from the other figures: when undefined, its row is left out instead of
  // showing a dash. Any reason other than cpu is worded as bandwidth. Packet loss keeps one
  // decimal, so 3 is shown as 3.0.
  const { roundTripMs, packetLossPercent, limitationReason } = sample;
  return (
    <Box sx={{ px: 3, pb: 3, pt: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <ConnectionQualityMark quality={sample.quality} color={scheme.onSurface} size={16} />
        <Typography variant="titleMedium" component="h2">
          {qualityName(l10n, sample.quality)}
        </Typography>
      </Box>
      <Box sx={{ mt: 2 }}>
        <FigureRow
          label={l10n.connectionRoundTrip}
          value={roundTripMs === undefined ? undefined : l10n.connectionMilliseconds(roundTripMs)}
        />
        <FigureRow
          label={l10n.connectionPacketLoss}
          value={
            packetLossPercent === undefined ? undefined : l10n.connectionPercent(packetLossPercent.toFixed(1))
          }
        />
        <FigureRow label={l10n.connectionSending} value={kilobits(l10n, sample.sendBitrate)} />
        <FigureRow label={l10n.connectionReceiving} value={kilobits(l10n, sample.receiveBitrate)} />
        <FigureRow label={l10n.connectionVideoLayer} value={sample.videoResolution} />
        {limitationReason !== undefined && (
          <FigureRow
            label={l10n.connectionLimitedBy}
            value={
              limitationReason === 'cpu' ? l10n.connectionLimitedByCpu : l10n.connectionLimitedByBandwidth
            }
          />
        )}
      </Box>
      {sample.relayed && (
        <Typography
          variant="bodySmall"
          component="p"
          sx={{ mt: 1, color: 'text.secondary', textAlign: 'start' }}
        >
          {l10n.connectionRelayed}
        </Typography>
      )}
    </Box>
  );
}

/** Opens the connection details of the meeting's media link. */
export async function showConnectionDetailsSheet(
  context: SheetContext,
  service: ConnectionSampler,
): Promise<void> {
  // The clock comes from the container's platform, and the promise settles once the sheet has
  // closed.
  await context.modals.showSheet(
    () => <ConnectionDetailsSheet service={service} clock={context.container.platform.clock} />,
    { label: context.l10n.connectionYours },
  );
}
