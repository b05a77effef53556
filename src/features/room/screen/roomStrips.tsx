/*
 * Draws the narrow notices about the meeting's connections, a document upload and blocked sound,
 * each giving null when it has nothing to say. The two connection strips first turn their inputs
 * into an icon and label through a plain function, then draw a status badge in a tint they choose
 * themselves. Three strips depend on their props and the localized texts, while the sound banner
 * also subscribes to its queue and redraws when the blocked flag changes. Hooks run before the
 * early returns, so that their order stays the same on every render.
 */
import CloudOff from '@mui/icons-material/CloudOff';
import CloudSync from '@mui/icons-material/CloudSync';
import Equalizer from '@mui/icons-material/Equalizer';
import Hd from '@mui/icons-material/Hd';
import NetworkCheck from '@mui/icons-material/NetworkCheck';
import Translate from '@mui/icons-material/Translate';
import VideocamOff from '@mui/icons-material/VideocamOff';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useSyncExternalStore } from 'react';
import type { ConnectionQuality } from '../../../core/platform/mediaRoom';
import type { TranslatedAudioQueue } from '../../../data/audio/translatedAudioQueue';
import type { WsConnectionState } from '../../../data/ws/wsConnectionState';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { DegradedBanner } from '../components/DegradedBanner';
import { plainTint, warningTint } from '../components/meetingColors';
import { speakingColor } from '../components/ParticipantTile';
import { RoomStatusBadge } from '../components/RoomStatusBadge';
import type { DegradeRung } from '../model/degradeRung';
import type { _PresentUpload } from './roomScreenState';

/**
 * Carries no tint: the socket strip draws its badge plain and the quality strip draws its own as a
 * warning.
 */
interface Badge {
  readonly icon: SvgIconComponent;
  readonly label: string;
}

/**
 * A connected socket falls through to undefined, which the strip takes as no badge. Connecting and
 * reconnecting share an icon and differ in the label.
 */
function connectionBadge(l10n: AppLocalizations, state: WsConnectionState): Badge | undefined {
  if (state === 'connecting') return { icon: CloudSync, label: l10n.roomConnectingLabel };
  if (state === 'reconnecting') return { icon: CloudSync, label: l10n.roomReconnectingLabel };
  if (state === 'disconnected') return { icon: CloudOff, label: l10n.roomDisconnectedLabel };
  return undefined;
}

/** The subtitle socket's state and whether the service says translation is degraded. */
export function ConnectionStatusStrip({
  state,
  degraded,
}: {
  readonly state: WsConnectionState;
  /**
   * Independent of the socket's state: a reconnecting socket with degraded translation gives two
   * badges side by side.
   */
  readonly degraded: boolean;
}) {
  const l10n = useAppLocalizations();
  const badge = connectionBadge(l10n, state);
  // Leaves before the padded box is drawn, so that a quiet connection takes no room.
  if (!badge && !degraded) return null;
  return (
    <Box data-testid="connection-status-strip" sx={{ display: 'flex', gap: '4px', px: 2, pb: 1 }}>
      {badge && <RoomStatusBadge icon={badge.icon} label={badge.label} tint={plainTint} />}
      {degraded && (
        <RoomStatusBadge icon={Translate} label={l10n.roomDegradedGenericMessage} tint={warningTint} />
      )}
    </Box>
  );
}

/**
 * The rung outranks the quality, which is not passed in. "none" ends at the weak-link notice, so
 * the caller must first rule out a good link with no rung.
 */
function qualityBadge(l10n: AppLocalizations, rung: DegradeRung): Badge {
  if (rung === 'lowQuality') return { icon: Hd, label: l10n.roomDegradedLowQuality };
  if (rung === 'noIncomingVideo') return { icon: VideocamOff, label: l10n.roomDegradedNoIncomingVideo };
  if (rung === 'voiceOnly') return { icon: Equalizer, label: l10n.roomAudioOnlyNotice };
  return { icon: NetworkCheck, label: l10n.roomWeakConnectionNotice };
}

/** A weak link, or what the degrade ladder did about it until it restores. */
export function ConnectionQualityStrip({
  quality,
  rung,
}: {
  readonly quality: ConnectionQuality;
  readonly rung: DegradeRung;
}) {
  const l10n = useAppLocalizations();
  // Both conditions must be quiet: "good" with "none" draws nothing, "poor" with "none" gives the
  // weak-link notice, and "good" with "voiceOnly" still shows the rung.
  if (quality !== 'poor' && quality !== 'lost' && rung === 'none') return null;
  const { icon, label } = qualityBadge(l10n, rung);
  return (
    <Box data-testid="connection-quality-strip" sx={{ px: 2, pb: 1 }}>
      <RoomStatusBadge icon={icon} label={label} tint={warningTint} />
    </Box>
  );
}

/** How far the document being presented has been sent. */
export function PresentUploadStrip({ upload }: { readonly upload: _PresentUpload | undefined }) {
  const l10n = useAppLocalizations();
  // The upload is undefined before a share begins and again once it has been answered, so the
  // strip needs no finished state.
  if (!upload) return null;
  // Holds the fraction between 0 and 1, so that 1.2 draws a full bar and not one of 120%. The
  // bar's width and the value announced to assistive technology both come from it: 0.4 gives 40%
  // and 40.
  const sent = Math.min(1, Math.max(0, upload.sent));
  return (
    <Box data-testid="present-upload-strip" sx={{ px: 2, py: '4px' }}>
      <Typography variant="labelSmall" component="div" noWrap sx={{ color: '#fff' }}>
        {l10n.roomPresentSending(upload.fileName)}
      </Typography>
      <Box
        role="progressbar"
        aria-label={l10n.roomPresentSending(upload.fileName)}
        aria-valuenow={Math.round(sent * 100)}
        aria-valuemin={0}
        aria-valuemax={100}
        sx={{ mt: '2px', height: 2, borderRadius: '2px', bgcolor: alpha('#fff', 0.2), overflow: 'hidden' }}
      >
        <Box
          data-testid="present-upload-bar"
          sx={{ width: `${sent * 100}%`, height: '100%', borderRadius: '2px', bgcolor: speakingColor }}
        />
      </Box>
    </Box>
  );
}

/** Asks for a tap when the browser refused to start a translated clip. */
export function EnableSoundBanner({ queue }: { readonly queue: TranslatedAudioQueue }) {
  const l10n = useAppLocalizations();
  // The subscribe function is passed on its own, so it must work without its object as "this". The
  // snapshot is a boolean compared by value, so making a new reader on each render causes no extra
  // redraws.
  const blocked = useSyncExternalStore(queue.blocked.subscribe, () => queue.blocked.state);
  // A tap does not hide the banner by itself; it stays until the queue reports that it is no
  // longer blocked.
  if (!blocked) return null;
  return (
    <Box sx={{ px: 2, pb: 1 }}>
      <DegradedBanner
        message={l10n.roomSettingsEnableSoundPrompt}
        actionLabel={l10n.roomSettingsEnableSoundAction}
        // Inside the tap, so that the browser lets the clip start.
        onAction={() => queue.retry()}
      />
    </Box>
  );
}
