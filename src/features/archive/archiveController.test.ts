/*
 * Runs the archive controller against an in-memory server and checks its state, its outcomes and
 * the order of its requests. `setup` wires the fakes: each call appends to `log`, and file names
 * land in `saved`, so a case can compare whole sequences. Cases load the list first, then toggle
 * meetings and start an operation on the selection. The first log entry is then the list request,
 * which `slice(1)` cuts off.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/error/failure';
import { Err, Success, type Result } from '../../core/error/result';
import { ArchivedMeeting } from '../../core/models/archive/archivedMeeting';
import { MeetingArchive } from '../../core/models/archive/meetingArchive';
import { ArchiveController, type ArchiveSources } from './archiveController';

/**
 * Chosen for their edge cases: r1 and r3 share a title, and the title of r4 has nothing in it that
 * can serve as a file name.
 */
const meetings = [
  { room_id: 'r1', code: 'c1', title: 'Weekly' },
  { room_id: 'r2', code: 'c2', title: 'Board' },
  { room_id: 'r3', code: 'c3', title: 'Weekly' },
  { room_id: 'r4', code: 'c4', title: '/ ' },
].map(ArchivedMeeting.fromJson);
/**
 * r2 is left out on purpose: its archive is answered successfully but without lines.
 */
const withLines = new Set(['r1', 'r3', 'r4']);

/** A server of the four meetings above whose answers can be made to fail; a log of what was asked. */
function setup(options: { listFails?: boolean; hideFails?: boolean; token?: string } = {}) {
  const log: string[] = [];
  const saved: string[] = [];
  // A variable rather than a constant, so that a case can let one load succeed and the next one
  // fail on the same controller.
  let listFails = options.listFails ?? false;
  const failure = new Err(new Failure('server'));
  const api: ArchiveSources['api'] = {
    meetings: async (): Promise<Result<readonly ArchivedMeeting[]>> => {
      log.push('meetings');
      return listFails ? failure : new Success(meetings);
    },
    meeting: async (roomId) => {
      log.push(`meeting ${roomId}`);
      const lines = withLines.has(roomId) ? [{ text: 'hi' }] : [];
      return new Success(MeetingArchive.fromJson({ lines }));
    },
    hide: async (roomIds) => {
      log.push(`hide ${roomIds.join(',')}`);
      return options.hideFails ? failure : new Success(roomIds.length);
    },
  };
  const controller = new ArchiveController({
    api,
    // Tests whether the key is present, because `token: undefined` means signed out while no key
    // means the default token. A `??` would turn the first into the second.
    token: () => ('token' in options ? options.token : 't'),
    buildPdf: async (title) => {
      log.push(`pdf ${title}`);
      return new Uint8Array([1]);
    },
    saveFile: async (_, fileName) => {
      saved.push(fileName);
      return fileName;
    },
  });
  // The switch holds for all later list requests until it is called again.
  return { controller, log, saved, failNextLists: (fails: boolean) => (listFails = fails) };
}

describe('loading', () => {
  it('keeps a list already shown when a reload fails, and tells the failure', async () => {
    const { controller, failNextLists } = setup();
    await controller.load();
    failNextLists(true);
    const failure = await controller.load();
    // The failure is also the result of `load`, so a caller can report it while the old list stays
    // on screen.
    expect(failure?.kind).toBe('server');
    expect(controller.state.meetings).toHaveLength(4);
  });

  it('shows nothing yet and the failure after a first load that failed; a retry loads the list', async () => {
    const { controller, failNextLists } = setup({ listFails: true });
    await controller.load();
    expect(controller.state.meetings).toEqual([]);
    expect(controller.state.failure).toBeDefined();
    failNextLists(false);
    await controller.load();
    expect(controller.state.meetings).toHaveLength(4);
    expect(controller.state.failure).toBeUndefined();
  });

  it('keeps the selection over a reload and does nothing without a token', async () => {
    const { controller, log } = setup();
    await controller.load();
    controller.toggle('r2');
    await controller.load();
    expect(controller.state.selected).toEqual(['r2']);
    const signedOut = setup({ token: undefined });
    await signedOut.controller.load();
    // Without a token the server isn't asked at all, as the empty log shows.
    expect(signedOut.log).toEqual([]);
    expect(log).toEqual(['meetings', 'meetings']);
  });
});

describe('keeping as PDF', () => {
  it('fetches one meeting after another in list order, skips one without lines, empties the selection', async () => {
    const { controller, log, saved } = setup();
    await controller.load();
    // Toggled in reverse, so the next check can tell list order from selection order.
    ['r3', 'r2', 'r1'].forEach((id) => controller.toggle(id));
    expect(await controller.saveSelected()).toBe('pdfSaved');
    // Each PDF is built before the next meeting is fetched. r2 is fetched but has no lines, so no
    // PDF entry follows it, and the loop goes on to r3.
    expect(log.slice(1)).toEqual(['meeting r1', 'pdf Weekly', 'meeting r2', 'meeting r3', 'pdf Weekly']);
    // Equal titles give equal file names; the controller adds no number to tell them apart.
    expect(saved).toEqual(['Weekly.pdf', 'Weekly.pdf']);
    expect(controller.state).toMatchObject({ selected: [], busy: false });
  });

  // With r2 alone nothing gets saved, and that counts as a failure, unlike the mixed selection
  // above. For r4 the title '/ ' leaves no usable name, so the room id becomes the file name.
  it.each([
    ['only meetings without lines', ['r2'], 'pdfFailed', []],
    ['a title of a slash and blanks', ['r4'], 'pdfSaved', ['r4.pdf']],
  ])('%s', async (_, ids, outcome, files) => {
    const { controller, saved } = setup();
    await controller.load();
    ids.forEach((id) => controller.toggle(id));
    expect(await controller.saveSelected()).toBe(outcome);
    expect(saved).toEqual(files);
  });

  it('stops without a word when the screen goes during the loop', async () => {
    const { controller, log } = setup();
    await controller.load();
    controller.toggle('r1');
    // Deliberately not awaited, so that `dispose` lands while the meeting is still being fetched.
    // The operation then ends with undefined instead of an outcome, and no PDF is built.
    const keeping = controller.saveSelected();
    controller.dispose();
    expect(await keeping).toBeUndefined();
    expect(log).not.toContain('pdf Weekly');
  });
});

describe('removing', () => {
  it('hides the copied ids, then empties the selection and reloads', async () => {
    const { controller, log } = setup();
    await controller.load();
    controller.toggle('r2');
    controller.toggle('r1');
    // The ids come from the argument and are sent in the order given, r2 before r1, not sorted
    // into list order as in `saveSelected`.
    expect(await controller.clear(['r2', 'r1'])).toBe('cleared');
    // The list is asked for again only after the hiding was answered.
    expect(log.slice(1)).toEqual(['hide r2,r1', 'meetings']);
    expect(controller.state.selected).toEqual([]);
  });

  it('keeps the selection when the server refuses', async () => {
    const { controller } = setup({ hideFails: true });
    await controller.load();
    controller.toggle('r2');
    expect(await controller.clear(['r2'])).toBe('clearFailed');
    // Still selected, so the user can try again without choosing anew.
    expect(controller.state.selected).toEqual(['r2']);
  });
});
