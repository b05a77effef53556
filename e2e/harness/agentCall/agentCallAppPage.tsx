import { createRoot } from 'react-dom/client';
import { startApp } from '../../../src/app/startApp';
import { callsControllerProvider } from '../../../src/features/calls/callsProviders';
import { pushAnsweredCall } from '../../../src/features/calls/pushAnsweredCall';
import { extraStateFor } from '../../../src/ui/navigation/routeExtra';

declare global {
  interface Window {
    agentCallApp: {
      /** Answers the ringing call as the incoming call screen will, and opens its page; the room code. */
      answer(): Promise<string | undefined>;
    };
  }
}

// The whole app, as `npm start` serves it, with a hand to answer the ringing call.
const element = document.createElement('div');
element.id = 'root';
document.body.style.margin = '0';
document.body.append(element);
const { container, router } = startApp(createRoot(element));
// Watched, as the call gate will watch it, so that rings reach it.
container.store.sub(callsControllerProvider, () => {});

window.agentCallApp = {
  async answer() {
    const calls = container.read(callsControllerProvider.notifier);
    const call = calls.state.incoming;
    const code = await calls.accept();
    if (code !== undefined) {
      pushAnsweredCall(
        (path, options) => void router.navigate(path, { state: extraStateFor(path, options?.extra) }),
        call,
        code,
      );
    }
    return code;
  },
};
