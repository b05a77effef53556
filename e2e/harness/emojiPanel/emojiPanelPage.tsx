// A composer field with the emoji panel under it, for the panel's benchmark: opening it in emoji mode and
// switching its category.
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { composerText } from '../../../src/features/groups/panels/composerText';
import { EmojiPanel } from '../../../src/features/groups/panels/EmojiPanel';
import { EmojiPanelController } from '../../../src/features/groups/panels/emojiPanelController';
import { elementFocusNode } from '../../../src/features/groups/panels/focusNode';
import { galleryContainer } from '../../../src/ui/gallery/testing/galleryContainer';
import { freshRoot, HarnessFrame, nextFrame } from '../harnessFrame';
import type { EmojiPanelBenchApi } from './emojiPanelBenchApi';

/**
 * Made once for the page's life: every mount draws in this same container.
 */
const container = galleryContainer();
/**
 * The ref lives outside the component because the controller is built once, before anything is
 * mounted. React fills it when the textarea mounts and sets it to null when it unmounts.
 */
const field: { current: HTMLTextAreaElement | null } = { current: null };
const controller = new EmojiPanelController(elementFocusNode(field));

function Composer() {
  const [text, setText] = useState('');
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
      <textarea
        ref={field}
        aria-label="Message"
        value={text}
        onChange={({ target }) => setText(target.value)}
      />
      <EmojiPanel
        controller={controller}
        textController={composerText(field, () => text, setText)}
        onSendEmoji={() => {}}
        onSendGif={() => {}}
      />
    </div>
  );
}

/** The main thread's work of `change`: its render and commit, then the layout they leave. */
async function timed(change: () => void): Promise<number> {
  // Lets a frame pass first, so that work left over from earlier steps isn't counted.
  await nextFrame();
  const began = performance.now();
  // Without flushSync React could put the render off until after the clock is read.
  flushSync(change);
  // Reading offsetHeight makes the browser lay out the new DOM now, inside the measured time.
  // Painting stays outside it.
  void document.body.offsetHeight;
  const ms = performance.now() - began;
  await nextFrame();
  return ms;
}

const categoryTab = (name: string) => document.querySelector<HTMLElement>(`[aria-label="${name}"]`);

/** Waits until the catalogue's grid shows `emoji`. */
async function shown(emoji: string) {
  // Looks again after each frame and has no limit of its own: if the emoji never appears, the
  // promise never settles.
  while (!document.querySelector(`[data-testid="emoji-${emoji}"]`)) await nextFrame();
}

const api: EmojiPanelBenchApi = {
  async mount() {
    freshRoot().render(
      <HarnessFrame container={container}>
        <Composer />
      </HarnessFrame>,
    );
    await nextFrame();
  },
  async open() {
    // The controller outlives a run, so the panel may still be open from the last one.
    controller.showKeyboard();
    const ms = await timed(() => controller.showPanel());
    await shown('😀');
    return ms;
  },
  async switchToPeople() {
    if (!controller.isOpen) await api.open();
    // An earlier run may have left "People" chosen. Going back to "Smileys" first, and waiting for
    // its grid, makes the timed click a real change of category.
    categoryTab('Smileys')!.click();
    await shown('😀');
    const ms = await timed(() => categoryTab('People')!.click());
    await shown('👍');
    return ms;
  },
};
window.emojiPanelBench = api;
