// A message body with its footer, a task-update pill or an album, alone in a box of a width the test chooses.
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { MemoryRouter } from 'react-router';
import { GroupMessage } from '../../../src/core/models/message/groupMessage';
import { _BodyWithMeta } from '../../../src/features/groups/bubble/BodyWithMeta';
import { MediaAlbum } from '../../../src/features/groups/bubble/MediaAlbum';
import { TaskUpdateNoticePill } from '../../../src/features/groups/bubble/TaskUpdateNoticePill';
import { galleryContainer } from '../../../src/ui/gallery/testing/galleryContainer';
import { freshRoot, HarnessFrame } from '../harnessFrame';

/**
 * What a test asks to see: `kind` picks the component in `Shown`, and `width` is the box around it
 * in CSS pixels.
 */
export type ShownLayout =
  | { readonly kind: 'body'; readonly text: string; readonly width: number }
  | { readonly kind: 'pill'; readonly name: string; readonly text: string; readonly width: number }
  | { readonly kind: 'album'; readonly photos: number; readonly width: number };

declare global {
  interface Window {
    showLayout: (shown: ShownLayout) => void;
  }
}

/**
 * One function for all the handlers, as the page is there for its layout and no gesture has to do
 * anything.
 */
const nothing = () => {};

/** `count` photos of one sender a minute apart, without their bytes. */
const photos = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    GroupMessage.fromJson({
      id: `p${i}`,
      group_id: 'g1',
      sender_id: 'u-lena',
      sender_name: 'Lena Weber',
      body: '',
      created_at: new Date(Date.UTC(2026, 2, 1, 9, i)).toISOString(),
      attachment: { id: `a${i}`, file_name: `photo-${i}.jpg`, content_type: 'image/jpeg', size_bytes: 4_000 },
    }),
  );

function Shown({ shown }: { readonly shown: ShownLayout }) {
  if (shown.kind === 'album') {
    // Keyed by the number of photos, so going from 3 to 4 mounts a new album without the old one's
    // state, while a change of width alone keeps the album and lays it out again.
    return (
      <MediaAlbum
        key={shown.photos}
        messages={photos(shown.photos)}
        groupId="g1"
        mine={false}
        showSender
        lastInRun
        selected={false}
        jumpHighlighted={false}
        onPointerDown={nothing}
        onSwipeReply={nothing}
        onReact={nothing}
        onOpenMedia={nothing}
        onTaskPickToggle={nothing}
      />
    );
  }
  if (shown.kind === 'pill') {
    return (
      <TaskUpdateNoticePill actorName={shown.name} text={shown.text} secondLine="Trip" onTap={nothing} />
    );
  }
  // The remaining kind is the body. Time, colours and read state are fixed, so between two calls
  // only the text and the width can change the layout.
  return (
    <_BodyWithMeta
      text={shown.text}
      time="9:41 AM"
      edited={false}
      textColor="#1a1715"
      metaColor="#6b645c"
      editedLabel=""
      readState="read"
      pending={false}
      failed={false}
      onRetry={nothing}
      mine
      markdown={false}
      groupId="g1"
      attachments={[]}
      silent={false}
    />
  );
}

function Layout() {
  const [shown, setShown] = useState<ShownLayout>();
  // `showLayout` exists only once this effect has run, so a test has to wait for it before its
  // first call. The empty dependency list is enough because `setShown` stays the same function.
  useEffect(() => {
    // `flushSync` commits before the call returns, so a test can measure the box straight after
    // it.
    window.showLayout = (next) => flushSync(() => setShown(next));
  }, []);
  // Empty until the first call. The width is written with its unit because `sx` would read a bare
  // 1 as 100%.
  return shown ? (
    <Box data-testid="layout-box" sx={{ width: `${shown.width}px` }}>
      <Shown shown={shown} />
    </Box>
  ) : null;
}

freshRoot().render(
  <HarnessFrame container={galleryContainer()}>
    <MemoryRouter>
      <Layout />
    </MemoryRouter>
  </HarnessFrame>,
);
