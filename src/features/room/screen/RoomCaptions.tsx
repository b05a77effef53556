import Box from '@mui/material/Box';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useAppLocalizations } from '../../../l10n';
import { CaptionPanel } from '../components/captions/CaptionPanel';
import { CaptionSidePanel } from '../components/captions/CaptionSidePanel';
import { FadingCaption } from '../components/captions/FadingCaption';
import { LiveCaptionBar } from '../components/captions/LiveCaptionBar';
import { _captionEntries, _latestCaption, joinCaption, splitCaption } from './roomCaptions';
import type { RoomScreenState } from './roomScreenState';

/** From this width the caption panel is a side panel. */
export const sidePanelFromPx = 720;

/** The newest caption above the controls. */
export function RoomCaptionLine({ state }: { readonly state: RoomScreenState }) {
  return (
    <FadingCaption
      text={joinCaption(_latestCaption(state))}
      builder={(joined) => {
        const { name, text } = splitCaption(joined);
        return <LiveCaptionBar speaker={name} text={text} />;
      }}
    />
  );
}

/** The caption panel over the stage: the whole screen on a phone, a side panel from 720 px. */
export function CaptionsOverlay({
  state,
  onClose,
}: {
  readonly state: RoomScreenState;
  readonly onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  // The overlay spans the screen: its width is the window's.
  const wide = useMediaQuery(`(min-width: ${sidePanelFromPx}px)`, { noSsr: true });
  const panel = (
    <CaptionPanel
      entries={_captionEntries(state)}
      title={l10n.roomCaptionsPanelTitle}
      emptyText={l10n.roomCaptionsEmpty}
      closeLabel={l10n.roomCaptionsCloseLabel}
      onClose={onClose}
    />
  );
  return wide ? (
    <CaptionSidePanel>{panel}</CaptionSidePanel>
  ) : (
    <Box data-testid="captions-overlay" sx={{ position: 'absolute', inset: 0 }}>
      {panel}
    </Box>
  );
}
