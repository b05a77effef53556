// The conversation screen over a long conversation, for its benchmark: the first screen of rows beside the
// same rows in a bare list.
import CssBaseline from '@mui/material/CssBaseline';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { GroupMessage } from '../../../src/core/models/message/groupMessage';
import { systemClock } from '../../../src/core/platform/systemClock';
import type { GroupChatController } from '../../../src/features/groups/chat/groupChatController';
import { groupChatControllerProvider } from '../../../src/features/groups/chat/groupChatControllerProvider';
import { ChatMessageBubble } from '../../../src/features/groups/screen/ChatMessageBubble';
import { GroupChatScreen } from '../../../src/features/groups/screen/GroupChatScreen';
import { LocalizationProvider, lookupAppLocalizations } from '../../../src/l10n';
import { AppContainerScope } from '../../../src/providers/AppContainerScope';
import { galleryContainer } from '../../../src/ui/gallery/testing/galleryContainer';
import { ModalHost } from '../../../src/ui/ModalHost';
import { SnackbarHost } from '../../../src/ui/SnackbarHost';
import { buildAppTheme, ThemeScope } from '../../../src/ui/theme';
import type { GroupChatBenchApi } from './groupChatBenchApi';

const container = galleryContainer();
const localizations = lookupAppLocalizations('en');
const theme = buildAppTheme({ dark: false, direction: 'ltr', bubbleColors: {} });
const groupId = 'g-bench';
const newest = Date.parse('2026-03-01T10:00:00Z');
const bodies = [
  'Okay',
  'Can we move the call to four? Something came up in the morning and I would rather not rush it.',
  'Sounds good, see you then.',
  'I went through the notes from yesterday and put the open questions at the end.',
];

/** Messages "m0".."m<count - 1>", oldest first, seven minutes apart, from two senders. */
function conversation(count: number): GroupMessage[] {
  return Array.from({ length: count }, (_, i) =>
    GroupMessage.fromJson({
      id: `m${i}`,
      group_id: groupId,
      sender_id: i % 3 === 0 ? 'u-sam' : 'u-reza',
      sender_name: i % 3 === 0 ? 'Sam' : 'Reza',
      body: bodies[i % bodies.length]!,
      created_at: new Date(newest - (count - i) * 7 * 60_000).toISOString(),
    }),
  );
}

const chatProvider = groupChatControllerProvider(groupId);
// Watched for the page's life, as an open conversation's is: unmounting a screen would otherwise release
// the controller, and the next mount would build an empty one.
container.listen(chatProvider, () => {});
const controller = (): GroupChatController => container.read(chatProvider);
// The screen asks for its page on opening; the benchmark measures the list, not the network.
const still = (chat: GroupChatController) => {
  chat.load = async () => {};
  return chat;
};
const setMessages = (chat: GroupChatController, messages: readonly GroupMessage[]) =>
  chat['setState'](chat.state.copyWith({ messages, loaded: true }));

let root: Root | undefined;
let seeded: readonly GroupMessage[] = [];
const host = () => {
  root?.unmount();
  const element = document.createElement('div');
  element.style.height = '100vh';
  document.body.replaceChildren(element);
  root = createRoot(element);
  return root;
};

const frame = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done)));
/** Waits for the first painted frame that shows message rows. */
async function rowsPainted(): Promise<void> {
  do await frame();
  while (!document.querySelector('[data-testid="message-bubble"]'));
}

function Frame({ children }: { readonly children: React.ReactNode }) {
  return (
    <AppContainerScope container={container}>
      <ThemeScope theme={theme}>
        <CssBaseline />
        <LocalizationProvider localizations={localizations}>
          <SnackbarHost clock={systemClock}>
            <ModalHost>{children}</ModalHost>
          </SnackbarHost>
        </LocalizationProvider>
      </ThemeScope>
    </AppContainerScope>
  );
}

/** The floor: the newest 50 bubbles one after another in a plain scrolling box. */
function BareList({ messages }: { readonly messages: readonly GroupMessage[] }) {
  return (
    <div style={{ height: '100%', overflowY: 'scroll' }}>
      {messages.map((message, i) => (
        <ChatMessageBubble
          key={message.id}
          message={message}
          own={false}
          firstOfRun={i === 0 || messages[i - 1]!.senderId !== message.senderId}
          lastOfRun={i === messages.length - 1 || messages[i + 1]!.senderId !== message.senderId}
          selected={false}
          highlighted={false}
          flash={false}
          pending={false}
          failed={false}
          onOpenActions={() => {}}
          onPointerDown={() => {}}
          onRetry={() => {}}
          onOpenMedia={() => {}}
        />
      ))}
    </div>
  );
}

function mountScreen(): void {
  const router = createMemoryRouter([{ path: '*', element: <GroupChatScreen id={groupId} /> }], {
    initialEntries: [`/groups/${groupId}`],
  });
  host().render(
    <Frame>
      <RouterProvider router={router} />
    </Frame>,
  );
}

async function timed(draw: () => void): Promise<number> {
  const began = performance.now();
  flushSync(draw);
  await rowsPainted();
  return performance.now() - began;
}

const api: GroupChatBenchApi = {
  load(count) {
    seeded = conversation(count);
  },

  firstScreenOfScreen() {
    root?.unmount();
    root = undefined;
    setMessages(still(controller()), seeded);
    return timed(mountScreen);
  },

  firstScreenOfBareList() {
    const messages = seeded.slice(-50);
    return timed(() =>
      host().render(
        <Frame>
          <BareList messages={messages} />
        </Frame>,
      ),
    );
  },
};

window.groupChatBench = api;
