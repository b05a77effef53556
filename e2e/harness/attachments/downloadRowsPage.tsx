// Attachment cards for their benchmark: a column of file cards, the first of which downloads a large file
// in many small chunks, with React's profiler counting what each chunk draws again.
import { Profiler, type ComponentProps, type ReactNode } from 'react';
// The profiling build calls the profilers' `onRender`, which React's production build leaves out.
import { createRoot } from 'react-dom/profiling';
import { MemoryRouter } from 'react-router';
import { Success } from '../../../src/core/error/result';
import type { Attachment } from '../../../src/core/models/attachment/attachment';
import { AttachmentCard } from '../../../src/features/groups/attachments/AttachmentCard';
import { DocumentRow } from '../../../src/features/groups/attachments/DocumentRow';
import { groupsApiProvider } from '../../../src/providers/coreProviders';
import { downloadManagerProvider } from '../../../src/providers/downloadProviders';
import { galleryContainer } from '../../../src/ui/gallery/testing/galleryContainer';
import { freshRoot, HarnessFrame, nextFrame } from '../harnessFrame';
import type { DownloadRowsBenchApi } from './downloadRowsBenchApi';

/**
 * Size of every chunk but a shorter last one: a body of 200,000 bytes goes out as three of 65,536
 * and one of 3,392.
 */
const chunkBytes = 64 * 1024;
const groupId = 'g-bench';

let downloading = '';
const counts = { rowOnProgress: 0, cardWhileRunning: 0, otherCards: 0 };
/**
 * Gates all three counters: true from just before the click until the download leaves its running
 * state, so mounting and settling are not counted.
 */
let running = false;

// The row's renders: the same props object means its own download state drew it, a new one its card.
type RowProps = ComponentProps<typeof DocumentRow>;
/**
 * A memo component keeps its inner function in `type`. Swapping it here, as the module loads and
 * before any card mounts, makes the rows draw through the counting wrapper, while the memo's props
 * comparison stays as it was.
 */
const row = DocumentRow as unknown as { type: (props: RowProps) => ReactNode };
const drawRow = row.type;
const lastProps = new Map<string, RowProps>();
row.type = (props: RowProps) => {
  const id = props.attachment.id;
  if (running && id === downloading) {
    // React hands a component the same props object when its own state redraws it, and a new
    // object when its parent does. The comparison must come before `lastProps` is updated below,
    // or it would always match.
    if (lastProps.get(id) === props) counts.rowOnProgress += 1;
    else counts.cardWhileRunning += 1;
  }
  lastProps.set(id, props);
  return drawRow(props);
};

const file = (i: number, sizeBytes: number): Attachment => ({
  id: `f${i}`,
  fileName: `report-${i}.pdf`,
  contentType: 'application/pdf',
  sizeBytes,
  durationMs: 0,
  available: true,
  url: `/v1/groups/${groupId}/attachments/f${i}`,
});

/** A body of `bytes` sent in 64 KB chunks, one per task. */
function slowBody(bytes: number): ReadableStream<Uint8Array> {
  let sent = 0;
  return new ReadableStream({
    async pull(controller) {
      // The timer ends the current task, so React can draw between two chunks instead of seeing
      // the whole body arrive at once.
      await new Promise((done) => setTimeout(done));
      const size = Math.min(chunkBytes, bytes - sent);
      // Nothing left to send closes the stream, so a body of 0 bytes closes on the first pull
      // without a chunk.
      if (size <= 0) return controller.close();
      sent += size;
      controller.enqueue(new Uint8Array(size));
    },
  });
}

const api: DownloadRowsBenchApi = {
  async download(cards, bytes) {
    const container = galleryContainer();
    const groups = container.read(groupsApiProvider);
    // Replaced on the container's own API object before the click, so the download reads the slow
    // body instead of a real response.
    groups.downloadAttachmentStream = async () =>
      new Success({ statusCode: 200, totalBytes: bytes, stream: slowBody(bytes) });
    // Only the first card has the size that is downloaded; the others stay idle, so any commit in
    // them is a cost of its progress.
    const files = Array.from({ length: cards }, (_, i) => file(i, i === 0 ? bytes : 4_096));
    downloading = files[0]!.id;
    const countOthers = (id: string) => {
      if (running && id !== downloading) counts.otherCards += 1;
    };
    freshRoot(createRoot).render(
      <HarnessFrame container={container}>
        <MemoryRouter>
          {files.map((attachment) => (
            <Profiler key={attachment.id} id={attachment.id} onRender={countOthers}>
              <AttachmentCard
                attachment={attachment}
                groupId={groupId}
                mine={false}
                messageId={`m-${attachment.id}`}
                listenedByMe={false}
                sourceLang=""
                compact={false}
                translatable
              />
            </Profiler>
          ))}
        </MemoryRouter>
      </HarnessFrame>,
    );
    // A few frames let the mount settle before the counters are cleared and the click is made.
    for (let i = 0; i < 5; i += 1) await nextFrame();
    Object.assign(counts, { rowOnProgress: 0, cardWhileRunning: 0, otherCards: 0 });
    const state = container.read(downloadManagerProvider(groupId)).stateOf(downloading);
    // Subscribed before the click, so that even a very short download cannot finish unnoticed. Any
    // status but running ends the wait, and counting stops inside that notification.
    const finished = new Promise<void>((done) => {
      const stop = state.subscribe(() => {
        if (state.getSnapshot().status !== 'running') {
          running = false;
          stop();
          done();
        }
      });
    });
    running = true;
    // The cards stand in file order, so the first row in the document is the one named by
    // `downloading`.
    document.querySelector<HTMLElement>('[data-testid="document-row"]')!.click();
    await finished;
    // A copy, because the next call clears the shared counters in place.
    return { ...counts };
  },
};

window.downloadRowsBench = api;
