// A part that fails to draw beside one that works, and a promise rejection that nothing handles.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ErrorViewBoundary } from '../../src/ui/ErrorView';
import { installUncaughtErrorHandlers } from '../../src/app/uncaughtErrors';

installUncaughtErrorHandlers(window);

function Broken(): never {
  throw new Error('this part cannot be drawn');
}

function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`pressed ${count}`}</button>;
}

const element = document.createElement('div');
document.body.replaceChildren(element);
createRoot(element).render(
  <>
    <ErrorViewBoundary>
      <Broken />
    </ErrorViewBoundary>
    <Counter />
  </>,
);
void Promise.reject(new Error('nobody waited for this'));
