/*
 * Sends one event through a held meeting's memory and checks which of the user's own microphone,
 * camera and screen share are still on afterwards. The event changes the memory, the memory's
 * subscriber tells the controller which sources to withhold, and the media service ends up with
 * those off. Each row sets the join's host flag, permission mode and rights, then the event and
 * the expected sources.
 */
import { describe, expect, it } from 'vitest';
import { exampleJoinResult, participantJson, roomJson } from '../../../core/models/room/roomFixtures';
import {
  ParticipantGrantsEvent,
  ParticipantHandEvent,
  PermissionModeEvent,
  type RoomEvent,
} from '../../../data/ws/roomEvent';
import { flushMicrotasks } from '../../../platform/fake/fakeClock';
import { heldMeeting } from './heldMeeting';
import type { PermissionEvent } from './meetingMemory';
import { ownId, roomControllerTestKit } from './roomControllerTestKit';

const grants = (speak: boolean, video: boolean, present: boolean, id = ownId) =>
  new ParticipantGrantsEvent(id, speak, video, present);

type Sources = readonly [microphone: boolean, camera: boolean, screenShare: boolean];
type Row = readonly [name: string, host: boolean, mode: boolean, rights: boolean, RoomEvent, Sources];

const modeOn = new PermissionModeEvent(true);
const modeOff = new PermissionModeEvent(false);
/**
 * Takes the memory's branch for other participants, so the user's own rights stay as joined.
 */
const noneForLena = grants(false, false, false, 'p-lena');

// The join's three rights alike; every source is on at the start exactly when they are held.
const rows: readonly Row[] = [
  ['speak withdrawn', false, true, true, grants(false, true, true), [false, true, true]],
  ['video and present withdrawn', false, true, true, grants(true, false, false), [true, false, false]],
  ['the mode switched on', false, false, true, modeOn, [false, false, false]],
  ['the mode switched off', false, true, true, modeOff, [true, true, true]],
  ["another's rights withdrawn", false, true, true, noneForLena, [true, true, true]],
  ['a hand raised', false, true, true, new ParticipantHandEvent(ownId, true), [true, true, true]],
  ['the mode switched on, for the host', true, false, true, modeOn, [true, true, true]],
  ['rights withdrawn from the host', true, true, true, grants(false, false, false), [true, true, true]],
  ['everything granted', false, true, false, grants(true, true, true), [false, false, false]],
];

describe('the held meeting switches off what its rights withhold', () => {
  it.each(rows)('%s', async (_, host, mode, rights, event, sources) => {
    const kit = roomControllerTestKit();
    const room = await kit.start(true);
    const local = room.localParticipant!;
    // The kit starts with microphone and camera on, so a user with rights only adds the screen
    // share, while one without them toggles both off.
    if (rights) await local.setScreenShareEnabled(true);
    else await Promise.all([kit.liveKit.toggleMicrophone(), kit.liveKit.toggleCamera()]);
    const joinResult = exampleJoinResult({
      participant: participantJson({
        id: ownId,
        is_host: host,
        can_speak: rights,
        can_video: rights,
        can_present: rights,
      }),
      room: roomJson({ permission_mode: mode }),
    });
    // Switching the mode on sets all three rights to false, so a guest has all three sources
    // withheld; a host's rights fall too, but mayPublish still lets a host send.
    heldMeeting(kit.controller, joinResult, 0).memory.apply(event as PermissionEvent);
    // The sources go off asynchronously, so they are read only after the pending microtasks have
    // run.
    await flushMicrotasks();
    const { isMicrophoneEnabled, isCameraEnabled, isScreenShareEnabled } = kit.liveKit;
    // Gaining a right switches nothing on: the last row grants all three and still expects every
    // source off.
    expect([isMicrophoneEnabled, isCameraEnabled, isScreenShareEnabled]).toEqual(sources);
  });
});
