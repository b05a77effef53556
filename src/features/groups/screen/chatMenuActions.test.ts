/*
 * Runs the chat menu's operations and the call buttons against fakes and checks what they request,
 * say and open. Each case builds its own actions through `made`, which also hands back the
 * dependencies, the texts said and the calls object, so a test can change an answer between two
 * runs and read the effects afterwards. Texts are compared as whole lists, so an extra message
 * fails a test as much as a missing one.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { Err, type Result, Success } from '../../../core/error/result';
import type { Group } from '../../../core/models/conversation/group';
import { MissingPluginError } from '../../../core/platform/nativeChannel';
import type { AutoClearSheetInput } from './AutoClearSheet';
import { ChatMenuActions, type ChatMenuDeps } from './chatMenuActions';
import { group as groupOf } from '../list/groupsListFixtures';
import { l10n, me } from './conversationActionsTestKit';

const refused = new Failure('server', { statusCode: 500 });
const done = <T>(value: T): Promise<Result<T>> => Promise.resolve(new Success(value));
/**
 * An `Err` carries no value, so `Result<never>` lets this one function stand in for API calls with
 * different success types.
 */
const failing = (): Promise<Result<never>> => Promise.resolve(new Err(refused));

/** The operations over fakes; every step answers success unless the case says otherwise. */
function made(group: Group | undefined, change: Partial<ChatMenuDeps> = {}) {
  const said: string[] = [];
  // The actions get this very object: the room code they write shows up here, and a `state`
  // assigned later by a test is what they read.
  const calls = { audioOnlyRoomCode: undefined as string | undefined, state: {}, place: vi.fn() };
  const deps: ChatMenuDeps = {
    groupId: 'g',
    l10n,
    // Asked after awaited steps, not once at the start; false stops an operation before it speaks
    // or navigates.
    shown: () => true,
    token: () => 'tok',
    myUserId: () => me,
    group: () => group,
    say: (text) => said.push(text),
    chat: { load: vi.fn(() => Promise.resolve()), clearHistory: vi.fn(() => Promise.resolve(undefined)) },
    groups: {
      load: vi.fn(() => Promise.resolve()),
      setMessageTimer: vi.fn(() => Promise.resolve(undefined)),
    },
    groupsApi: {
      setMuted: vi.fn(() => done(true as const)),
      autoClear: vi.fn(() => done({ hours: 0, onExit: true })),
      setAutoClear: vi.fn(() => done(true as const)),
      startMeeting: vi.fn(() => done('room-1')),
      fetchGroup: vi.fn(() =>
        done({
          group: groupOf('g'),
          members: [
            { userId: me, username: 'ava' },
            { userId: 'u-reza', username: 'reza' },
          ],
        } as never),
      ),
    },
    lock: { removeLock: vi.fn(() => Promise.resolve(new Success(undefined))) },
    hasPasscode: () => false,
    calls: calls as never,
    soundChannel: { invoke: vi.fn(() => Promise.reject(new MissingPluginError('sound', 'open'))) },
    navigate: vi.fn(),
    followCall: vi.fn(),
    confirmRemoveLock: () => Promise.resolve(true),
    showPasscodeSheet: vi.fn(() => Promise.resolve(true)),
    showAutoClearSheet: vi.fn(() => Promise.resolve(true)),
    askClearScope: vi.fn(() => Promise.resolve('me' as const)),
    openPage: vi.fn(),
    openTasksScreen: vi.fn(async () => {}),
    ...change,
  };
  return { actions: new ChatMenuActions(deps), deps, said, calls };
}

const direct = groupOf('g', { is_direct: true, my_role: 'member' });
const member = groupOf('g', { my_role: 'member' });
const owner = groupOf('g', { my_role: 'owner', message_ttl_seconds: 5400 });

describe('ChatMenuActions', () => {
  describe('mute', () => {
    it.each([
      [false, true, 'Notifications off for this conversation'],
      [true, false, 'Notifications on again'],
    ])('muted %s asks for %s, reloads the list, then says so', async (muted, asked, text) => {
      // The request carries the opposite of the group's current flag, and the text follows the
      // requested value: `muted` false sends true and says notifications are off.
      const { actions, deps, said } = made(groupOf('g', { muted }));
      await actions.run('mute');
      expect(deps.groupsApi.setMuted).toHaveBeenCalledWith('g', asked, 'tok');
      expect(deps.groups.load).toHaveBeenCalled();
      expect(said).toEqual([text]);
    });

    it('says a refused mute failed and reloads nothing', async () => {
      const { actions, deps, said } = made(member, {});
      // Swapping the answer after `made` works because the actions look up `setMuted` on the same
      // API object when they run.
      vi.mocked(deps.groupsApi.setMuted).mockImplementation(failing);
      await actions.run('mute');
      expect(said).toEqual([l10n.groupActionFailed]);
      expect(deps.groups.load).not.toHaveBeenCalled();
    });
  });

  describe('passcode', () => {
    it('opens in set mode, then in change mode once a passcode was saved; a dismissed sheet changes nothing', async () => {
      // Dismissed at first, so the state stays false and the second run opens with 'set' again;
      // that one is saved and turns the state true, so the third opens with 'change'.
      const showPasscodeSheet = vi.fn<(mode: string) => Promise<boolean>>(() => Promise.resolve(false));
      const { actions } = made(member, { showPasscodeSheet });
      await actions.run('lock');
      expect(actions._lockedHere).toBe(false);
      showPasscodeSheet.mockResolvedValue(true);
      await actions.run('lock');
      await actions.run('lock');
      expect(showPasscodeSheet.mock.calls.map(([mode]) => mode)).toEqual(['set', 'set', 'change']);
    });

    // Nothing was saved from this screen, so only `hasPasscode` can lead to the change mode.
    it('opens in change mode for a conversation known to have a passcode', async () => {
      const showPasscodeSheet = vi.fn<(mode: string) => Promise<boolean>>(() => Promise.resolve(false));
      const { actions } = made(member, { showPasscodeSheet, hasPasscode: () => true });
      await actions.run('lock');
      expect(showPasscodeSheet).toHaveBeenCalledWith('change');
    });

    it('removes the passcode after confirming and says it is gone', async () => {
      const { actions, said } = made(member);
      // The default sheet answers true, so the state is true before the removal and the later
      // false is a real change.
      await actions.run('lock');
      await actions.run('unlock');
      expect(actions._lockedHere).toBe(false);
      expect(said).toEqual([l10n.conversationLockRemoved]);
    });

    it.each([
      ['a refused removal says it failed', new Err(Failure.unauthorized), true, [l10n.groupActionFailed]],
      ['a declined confirmation does nothing', new Success(undefined), false, []],
    ])('%s', async (_, answer, confirmed, texts) => {
      const { actions, deps, said } = made(member, {
        lock: { removeLock: vi.fn(() => Promise.resolve(answer)) },
        confirmRemoveLock: () => Promise.resolve(confirmed),
      });
      // Saving first sets the state to true, so the check below shows that neither a refused nor a
      // declined removal resets it.
      await actions.run('lock');
      await actions.run('unlock');
      expect(said).toEqual(texts);
      expect(actions._lockedHere).toBe(true);
      if (!confirmed) expect(deps.lock.removeLock).not.toHaveBeenCalled();
    });
  });

  describe('auto-clear', () => {
    // Only a group's owner may auto-clear for everyone; an admin may not, although the plain clear
    // action does offer it to admins.
    it.each([
      ['the owner of a group', owner, 2, true],
      ['an admin', groupOf('g', { my_role: 'admin' }), 0, false],
      ['a direct chat', direct, 0, false],
    ])('opens for %s with its hours and who may clear for everyone', async (_, group, hours, everyone) => {
      const { actions, deps } = made(group);
      await actions.run('auto');
      // The hours come from the group's time-to-live, while on-exit comes from the settings
      // request, whose default answer has it on.
      const input = vi.mocked(deps.showAutoClearSheet).mock.calls[0]![0];
      expect([input.initialHours, input.initialOnExit, input.mayClearForEveryone]).toEqual([
        hours,
        true,
        everyone,
      ]);
    });

    it.each([
      ['saved', true, [l10n.chatAutoClearSaved], true],
      ['refused', false, [l10n.groupActionFailed], false],
      ['dismissed', undefined, [], false],
    ])('%s says so and reloads only when saved', async (_, answer, texts, reloaded) => {
      // False means the save was refused and is reported; undefined means the sheet was closed and
      // stays silent.
      const { actions, deps, said } = made(owner, { showAutoClearSheet: () => Promise.resolve(answer) });
      await actions.run('auto');
      expect(said).toEqual(texts);
      expect(vi.mocked(deps.chat.load).mock.calls.length > 0).toBe(reloaded);
    });

    it('opens with on-exit off when reading the settings fails, and its save sends both requests', async () => {
      let input: AutoClearSheetInput | undefined;
      // Keeps the sheet's input and closes it at once, so the test can call `save` itself after
      // the run has ended.
      const { actions, deps } = made(owner, {
        showAutoClearSheet: (given) => {
          input = given;
          return Promise.resolve(undefined);
        },
      });
      vi.mocked(deps.groupsApi.autoClear).mockImplementation(failing);
      await actions.run('auto');
      expect(input!.initialOnExit).toBe(false);
      expect(await input!.save({ hoursText: 'abc', onExit: false, forEveryone: true })).toBe(true);
      // 'abc' is no whole number, so the timer is set to 0 hours rather than skipped.
      expect(deps.groups.setMessageTimer).toHaveBeenCalledWith('g', 0);
      expect(deps.groupsApi.setAutoClear).toHaveBeenCalledWith('g', false, true, 'tok');
    });
  });

  describe('clear', () => {
    // Clearing for everyone is offered in a direct chat whatever the role, and in a group only to
    // those who manage it; with no group known it is not offered.
    it.each([
      ['a plain member of a group', member, false],
      ['a direct chat', direct, true],
      ['an admin', groupOf('g', { my_role: 'admin' }), true],
      ['an unknown group', undefined, false],
    ])('offers for everyone to %s: %s', async (_, group, everyone) => {
      const { actions, deps } = made(group);
      await actions.run('clear');
      expect(deps.askClearScope).toHaveBeenCalledWith(everyone);
    });

    it('clears for everyone and reloads the chat list; a refusal says the action failed', async () => {
      const { actions, deps, said } = made(direct, { askClearScope: () => Promise.resolve('everyone') });
      await actions.run('clear');
      expect(deps.chat.clearHistory).toHaveBeenCalledWith(true);
      expect(deps.groups.load).toHaveBeenCalled();
      // The first run succeeded and said nothing, so the single text below comes from this refused
      // one.
      vi.mocked(deps.chat.clearHistory).mockResolvedValue(refused);
      await actions.run('clear');
      expect(said).toEqual([l10n.groupActionFailed]);
    });
  });

  describe('calls', () => {
    // Only a voice meeting records its room code; a video meeting leaves the field as it was,
    // undefined here.
    it.each([
      [false, 'room-1'],
      [true, undefined],
    ])(
      'a meeting with video %s records the audio-only room %s and opens its join page',
      async (video, audio) => {
        const { actions, deps, calls } = made(member);
        await actions._startMeeting({ withVideo: video });
        expect(calls.audioOnlyRoomCode).toBe(audio);
        expect(deps.navigate).toHaveBeenCalledWith('/j/room-1');
      },
    );

    it('says a refused meeting failed', async () => {
      const { actions, deps, said } = made(member);
      vi.mocked(deps.groupsApi.startMeeting).mockImplementation(failing);
      await actions._startMeeting();
      expect(said).toEqual([l10n.groupActionFailed]);
      expect(deps.navigate).not.toHaveBeenCalled();
    });

    it('rings the other member and follows the call', async () => {
      // The fetched members are the user and 'reza'; the first whose id is not the user's own is
      // rung, by username rather than by id.
      const { actions, deps, calls } = made(direct);
      calls.place.mockResolvedValue('call-1');
      await actions._callPeer(true);
      expect(calls.place).toHaveBeenCalledWith('reza', { video: true });
      expect(deps.followCall).toHaveBeenCalledWith('call-1');
    });

    // In the first case no member is found and nothing is placed. In the other two `place` gives
    // undefined, and the failure in the calls state decides between the texts.
    it.each([
      ['the member fetch fails', true, undefined, l10n.callUserNotFound],
      ['the call was not placed', false, undefined, l10n.callUserNotFound],
      ['placing the call failed', false, refused, l10n.groupActionFailed],
    ])('says so when %s', async (_, fetchFails, failure, text) => {
      const { actions, deps, calls, said } = made(direct);
      if (fetchFails) vi.mocked(deps.groupsApi.fetchGroup).mockImplementation(failing);
      calls.place.mockResolvedValue(undefined);
      calls.state = { failure };
      await actions._callPeer(false);
      expect(said).toEqual([text]);
    });
  });

  // The default channel rejects, which counts as the answer false and brings the message; the
  // second run gets true and adds nothing, hence one text for two runs.
  it('says the device has no per-conversation sound settings when the channel is missing or says no', async () => {
    const { actions, said, deps } = made(member);
    await actions.run('sound');
    vi.mocked(deps.soundChannel.invoke).mockResolvedValue(true);
    await actions.run('sound');
    expect(deps.soundChannel.invoke).toHaveBeenCalledWith('open', { groupId: 'g', name: member.name });
    expect(said).toEqual([l10n.chatSoundUnavailable]);
  });

  // Both requests still go out, since the screen is checked only after they answer; the refused
  // mute then stays silent and the started meeting opens no page.
  it('stops quietly once the screen is gone', async () => {
    const { actions, said, deps } = made(member, { shown: () => false });
    vi.mocked(deps.groupsApi.setMuted).mockImplementation(failing);
    await actions.run('mute');
    await actions._startMeeting();
    expect(said).toEqual([]);
    expect(deps.navigate).not.toHaveBeenCalled();
  });
});
