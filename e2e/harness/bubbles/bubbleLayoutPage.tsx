// A message body with its footer, or a task-update pill, alone in a box of a width the test chooses.
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { MemoryRouter } from 'react-router';
import { _BodyWithMeta } from '../../../src/features/groups/bubble/BodyWithMeta';
import { TaskUpdateNoticePill } from '../../../src/features/groups/bubble/TaskUpdateNoticePill';
import { galleryContainer } from '../../../src/ui/gallery/testing/galleryContainer';
import { freshRoot, HarnessFrame } from '../harnessFrame';

export type ShownLayout =
  | { readonly kind: 'body'; readonly text: string; readonly width: number }
  | { readonly kind: 'pill'; readonly name: string; readonly text: string; readonly width: number };

declare global {
  interface Window {
    showLayout: (shown: ShownLayout) => void;
  }
}

const nothing = () => {};

function Shown({ shown }: { readonly shown: ShownLayout }) {
  if (shown.kind === 'pill') {
    return (
      <TaskUpdateNoticePill actorName={shown.name} text={shown.text} secondLine="Trip" onTap={nothing} />
    );
  }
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
  useEffect(() => {
    window.showLayout = (next) => flushSync(() => setShown(next));
  }, []);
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
