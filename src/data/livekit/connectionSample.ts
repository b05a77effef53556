import type {
  ConnectionQuality,
  LocalMediaParticipant,
  LocalMediaTrack,
  RemoteMediaParticipant,
  SenderStats,
} from '../../core/platform/mediaRoom';

/** One measurement of the local media link; absent figures are ones the client could not give. */
export interface ConnectionSample {
  readonly quality: ConnectionQuality;
  readonly roundTripMs?: number;
  /** In percent. */
  readonly packetLossPercent?: number;
  /** In bit/s. */
  readonly sendBitrate?: number;
  readonly receiveBitrate?: number;
  /** Width "×" height of the widest layer sent. */
  readonly videoResolution?: string;
  /** "bandwidth" or "cpu". */
  readonly limitationReason?: string;
  readonly relayed: boolean;
}

export const emptyConnectionSample: ConnectionSample = { quality: 'unknown', relayed: false };

interface Figures {
  roundTripMs?: number;
  packetLossPercent?: number;
  sendBitrate: number;
  videoResolution?: string;
  limitationReason?: string;
}

const bitrateOf = (track: { readonly currentBitrate: number }) => Math.round(track.currentBitrate || 0);

/** Takes the round trip and the loss from `stats` when none is known yet. */
function takeLinkFigures(figures: Figures, stats: SenderStats): void {
  if (figures.roundTripMs === undefined && (stats.roundTripTime ?? 0) > 0) {
    figures.roundTripMs = Math.round(stats.roundTripTime! * 1000);
  }
  const lost = stats.packetsLost;
  const sent = stats.packetsSent;
  if (
    figures.packetLossPercent === undefined &&
    lost !== undefined &&
    sent !== undefined &&
    lost + sent > 0
  ) {
    figures.packetLossPercent = (lost / (lost + sent)) * 100;
  }
}

/** Takes the size, limitation and link figures of a video layer; returns its width. */
function takeVideoLayer(figures: Figures, layer: SenderStats): number {
  const width = layer.frameWidth ?? 0;
  figures.videoResolution = `${width}×${layer.frameHeight ?? 0}`;
  const reason = layer.qualityLimitationReason;
  figures.limitationReason = reason === 'bandwidth' || reason === 'cpu' ? reason : undefined;
  takeLinkFigures(figures, layer);
  return width;
}

async function statsOf(track: LocalMediaTrack): Promise<readonly SenderStats[]> {
  try {
    return await track.senderStats();
  } catch {
    return [];
  }
}

/** Measures the link of `local`, receiving from `remotes` (the agent already left out). */
export async function sampleConnectionOf(
  local: LocalMediaParticipant | undefined,
  remotes: readonly RemoteMediaParticipant[],
  relayed: boolean,
): Promise<ConnectionSample> {
  if (!local) return emptyConnectionSample;
  const figures: Figures = { sendBitrate: 0 };
  let widest = 0;
  const tracks = local.trackPublications.flatMap((publication) => publication.track ?? []);
  for (const track of tracks.filter((t) => t.kind === 'audio')) {
    figures.sendBitrate += bitrateOf(track);
    const [stats] = await statsOf(track);
    if (stats) takeLinkFigures(figures, stats);
  }
  for (const track of tracks.filter((t) => t.kind === 'video')) {
    figures.sendBitrate += bitrateOf(track);
    for (const layer of await statsOf(track)) {
      if ((layer.frameWidth ?? 0) > widest) widest = takeVideoLayer(figures, layer);
    }
  }
  const receiveBitrate = remotes
    .flatMap((participant) => participant.trackPublications.flatMap((publication) => publication.track ?? []))
    .reduce((sum, track) => sum + bitrateOf(track), 0);
  return { ...figures, receiveBitrate, quality: local.connectionQuality, relayed };
}
