/*
 * Draws the header with the status strips below it and connects the header's buttons to the state,
 * the sheets and the sharing code. Values come from the controller, the join result and two stores
 * that the column subscribes to itself. It also reports the header's height back to the state,
 * which the page uses to place the stage.
 */
import { useSyncExternalStore } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { MeasureHeight } from '../../../ui/MeasureHeight';
import { useSheetContext } from '../../../ui/sheetContext';
import { OutgoingCallStatusStrip } from '../../calls/OutgoingCallStatusStrip';
import { DeliveryStatusStrip } from '../components/DeliveryStatusStrip';
import { WaitingRoomPanel } from '../components/WaitingRoomPanel';
import { _copyMeetingCode } from '../sharing/meetingSharing';
import { RoomHeader } from './RoomHeader';
import type { RoomScreenState } from './roomScreenState';
import { _openMoreMenu } from './roomMoreMenu';
import { _openParticipants } from '../components/ParticipantsSheet';
import { _openConnectionDetails } from './roomSheets';
import {
  ConnectionQualityStrip,
  ConnectionStatusStrip,
  EnableSoundBanner,
  PresentUploadStrip,
} from './roomStrips';

interface RoomTopColumnProps {
  readonly state: RoomScreenState;
}

/** The header and, under it, the strips and banners that say how the meeting is going. */
export function RoomTopColumn({ state }: RoomTopColumnProps) {
  const l10n = useAppLocalizations();
  const sheets = useSheetContext();
  const controller = state._controller;
  const { liveKit, reducer, degradeRung } = controller;
  // Subscribed here, as is the upload below, so a change in either store redraws this column
  // without needing a change of state.state.
  const rung = useSyncExternalStore(degradeRung.subscribe, () => degradeRung.state);
  const upload = useSyncExternalStore(state._presentUpload.subscribe, () => state._presentUpload.state);
  // These come from the join result held by the state, so the title, code and host flag shown here
  // are the ones received on joining.
  const { room, roomToken, participant } = state.joinResult;
  // Read once and given to both the header and the quality strip, so the two cannot disagree
  // within a render.
  const quality = liveKit.localConnectionQuality;
  // Only the header sits inside MeasureHeight. A strip that appears below it therefore overlays
  // the stage and leaves the measured height alone, so the video tiles do not jump. Moving a strip
  // inside would push the stage and the self view down with it.
  return (
    <>
      <MeasureHeight onHeight={(height) => state._headerHeight.set(height)}>
        <RoomHeader
          title={state._isDirectCall ? '' : room.title}
          subtitle={l10n.roomHeaderSubtitle(room.code)}
          quality={quality}
          participants={state._allParticipants}
          onCopyCode={() => void _copyMeetingCode(sheets, state)}
          onConnectionDetails={() => _openConnectionDetails(sheets, liveKit)}
          onMinimise={() => state._minimise()}
          onPictureInPicture={() => void state._floatOutOfApp()}
          onMoreMenu={() => _openMoreMenu(sheets, state)}
          onParticipants={() => _openParticipants(sheets, state)}
        />
      </MeasureHeight>
      <ConnectionStatusStrip state={reducer.linkState} degraded={reducer.serviceDegraded !== undefined} />
      <DeliveryStatusStrip reducer={reducer} />
      <OutgoingCallStatusStrip roomCode={room.code} />
      <WaitingRoomPanel roomToken={roomToken} isHost={participant.isHost} />
      <ConnectionQualityStrip quality={quality} rung={rung} />
      <PresentUploadStrip upload={upload} />
      <EnableSoundBanner queue={controller.queue} />
    </>
  );
}
