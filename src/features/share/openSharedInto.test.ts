/*
 * Runs openSharedInto against the container's real queue controllers and checks its three visible
 * results: where it navigated, what each conversation's queues hold, and which messages it showed.
 * Each test calls setup() for a container of its own, so nothing queued in one test is seen by the
 * next. Connections are refused before each test and the stubbed globals are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PickedAttachment } from '../../data/files/pickedAttachment';
import { outboxControllerProvider } from '../../providers/outboxProviders';
import { refuseConnections } from '../../providers/testing/refusedConnections';
import { textOutboxControllerProvider } from '../../providers/textOutboxProviders';
import { group } from '../groups/list/groupsListFixtures';
import { openSharedInto } from './openSharedInto';
import { shareSetup } from './testing/shareSetup';

// The queues' own sends go to the test platform's address, where nothing listens.
beforeEach(() => void refuseConnections());
afterEach(() => vi.unstubAllGlobals());

const a = group('g-a');
const b = group('g-b');
/**
 * The size is only a stated number and need not match the three bytes, so a test can offer a file
 * of several gigabytes without allocating it.
 */
const file = (name: string, size = 3): PickedAttachment => ({
  name,
  size,
  bytes: new Uint8Array([1, 2, 3]),
  durationMs: 0,
});

function setup() {
  const shared = shareSetup();
  const { container } = shared;
  // Reads the queues at the moment it is called, so tests call it after awaiting the share. A file
  // with a caption comes out as 'a.jpg: look', one without as 'b.jpg'.
  const queued = (groupId: string) => ({
    texts: container
      .read(textOutboxControllerProvider)
      .itemsForGroup(groupId)
      .map((item) => item.body),
    // The queue holds no order of its own; each file with its caption, by name.
    files: container
      .read(outboxControllerProvider)
      .itemsForGroup(groupId)
      .map((item) => (item.caption ? `${item.fileName}: ${item.caption}` : item.fileName))
      .sort(),
  });
  return { ...shared, queued };
}

describe('openSharedInto', () => {
  it('sends one text into one conversation, opens it, and says nothing', async () => {
    const { context, navigate, said, queued } = setup();
    await openSharedInto(context, [], [a], '  hello  ');
    expect(navigate).toHaveBeenCalledWith('/groups/g-a', { extra: a });
    expect(queued('g-a')).toEqual({ texts: ['hello'], files: [] });
    expect(said).toEqual([]);
  });

  it('tells how many conversations received it when there are several', async () => {
    const { context, navigate, said, queued } = setup();
    await openSharedInto(context, [file('a.jpg'), file('b.jpg')], [a, b], 'look');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('/groups/g-a', { extra: a });
    // Text shared along with files travels as the caption of the first file in each conversation,
    // so the text queue stays empty.
    expect([queued('g-a'), queued('g-b')]).toEqual([
      { texts: [], files: ['a.jpg: look', 'b.jpg'] },
      { texts: [], files: ['a.jpg: look', 'b.jpg'] },
    ]);
    expect(said).toEqual(['Sent to 2 conversations']);
  });

  it('reports a refused file once while the other sends go on', async () => {
    const { context, said, queued } = setup();
    // The first size is 3 GiB, which the upload queue refuses. With two conversations that makes
    // two failed steps out of four, yet one message.
    await openSharedInto(context, [file('huge.mkv', 3 * 2 ** 30), file('ok.jpg')], [a, b], undefined);
    expect([queued('g-a').files, queued('g-b').files]).toEqual([['ok.jpg'], ['ok.jpg']]);
    expect(said).toEqual(['Could not send that']);
  });

  it('reports the files refused by a queue that is gone', async () => {
    const { context, container, navigate, said } = setup();
    // Disposed before the share starts, so enqueueing fails. Navigation comes before the sends and
    // still happens.
    container.read(outboxControllerProvider).dispose();
    await openSharedInto(context, [file('a.jpg')], [a], 'caption');
    expect(navigate).toHaveBeenCalledWith('/groups/g-a', { extra: a });
    expect(said).toEqual(['Could not send that']);
  });

  it.each([
    ['no conversation', [], [file('a.jpg')], 'hi'],
    ['no file and a blank text', [a], [], '   '],
    ['no file and no text', [a], [], undefined],
  ])('with %s sends nothing, opens nothing and says so', async (_case, groups, files, text) => {
    // No files and a text that is missing or trims to nothing is treated like having no
    // conversation: the call returns before it navigates or queues.
    const { context, navigate, said, queued } = setup();
    await openSharedInto(context, files, groups, text);
    expect(navigate).not.toHaveBeenCalled();
    expect(queued('g-a')).toEqual({ texts: [], files: [] });
    expect(said).toEqual(['Nothing here could be sent']);
  });
});
