/*
 * Renders a sign-in form with React alone: its two fields live in local state, and submitting
 * sends nothing. The submit button has to read exactly "Sign in", because the cold-load
 * measurement waits for a button with that text.
 */
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

// The yardstick of the start-up benchmark: a plain React page with a sign-in form of the landing's size.
function SignInForm() {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  return (
    <main style={{ padding: 24, fontFamily: 'system-ui, sans-serif' }}>
      <h1>Tovrune</h1>
      <form onSubmit={(event) => event.preventDefault()} style={{ display: 'grid', gap: 16, maxWidth: 360 }}>
        <label>
          Username
          <input value={username} onChange={(event) => setUsername(event.target.value)} />
        </label>
        <label>
          Password
          <input type="password" value={password} onChange={(event) => setPassword(event.target.value)} />
        </label>
        <button type="submit">Sign in</button>
        <button type="button">Create account</button>
        <button type="button">Enter a meeting code</button>
      </form>
    </main>
  );
}

// The host page must hold an element with the id root, since createRoot throws when given null.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <SignInForm />
  </StrictMode>,
);
