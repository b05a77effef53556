import { useAtomValue } from 'jotai';
import type { JoinResult } from '../../../core/models/room/joinResult';
import { callsControllerProvider } from '../../calls/callsProviders';
import { RoomScreen } from './RoomScreen';

/** The meeting screen, with video unless the room is a voice room or the call was placed as a voice call. */
export function MeetingRoute({ joinResult }: { readonly joinResult: JoinResult }) {
  const calls = useAtomValue(callsControllerProvider.notifier);
  const { kind, code } = joinResult.room;
  return (
    <RoomScreen
      key={joinResult.roomToken}
      joinResult={joinResult}
      video={kind !== 'audio' && !calls.isAudioOnly(code)}
    />
  );
}
