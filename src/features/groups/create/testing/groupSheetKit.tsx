/*
 * Gives tests a page with two buttons that open the real create and join sheets, plus helpers to
 * sign in, fill the form and read what was sent. It builds on accountScreensKit and returns that
 * kit's members together with its own. A test gets a session, for example from demo, passes it to
 * open, and can then use the helpers that look inside the dialog.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import type { AuthSession } from '../../../../core/models/account/authSession';
import { AuthSession as Session } from '../../../../core/models/account/authSession';
import type { JsonObject } from '../../../../core/models/json';
import { lookupAppLocalizations } from '../../../../l10n';
import { accountScreensKit, demoPassword } from '../../../auth/testing/accountScreensKit';
import { useCallContext } from '../../../calls/callContext';
import { showCreateGroupSheet, showJoinGroupSheet } from '../GroupSheet';

export const en = lookupAppLocalizations('en');

/** Buttons that open the sheets, and a line that tells when the last one has closed. */
function Openers() {
  const context = useCallContext();
  const [closed, setClosed] = useState(false);
  const open = (show: typeof showCreateGroupSheet) => {
    // Removes the line left by an earlier sheet, so its text tells of the latest one.
    setClosed(false);
    void show(context).then(() => setClosed(true));
  };
  return (
    <main>
      <button onClick={() => open(showCreateGroupSheet)}>open create</button>
      <button onClick={() => open(showJoinGroupSheet)}>open join</button>
      {closed && <p>sheet closed</p>}
    </main>
  );
}

/** The group sheets opened from a page over the stand-in, with helpers to fill and read them. */
export function groupSheetKit() {
  const kit = accountScreensKit({ '/open': <Openers /> });
  // Makes two handles from one kit differ even within the same millisecond. A result such as
  // club_1_12345 has 12 characters and fits the handle rule.
  let handles = 0;

  // getByRole throws unless exactly one dialog is present, so the helpers below need an open
  // sheet.
  const sheet = () => screen.getByRole('dialog');
  // An input of type password has no textbox role, so an obscured password field is not found this
  // way.
  const field = (name: string) => within(sheet()).getByRole('textbox', { name });
  const submitButton = (name: string) => within(sheet()).getByRole('button', { name });

  async function open(mode: 'create' | 'join', session: AuthSession) {
    const shown = kit.show('/open', { session });
    // The button is awaited because the page may not be rendered yet. The wait for the dialog's
    // title then makes sure the right sheet is open before the test goes on.
    fireEvent.click(await screen.findByRole('button', { name: `open ${mode}` }));
    await screen.findByRole('dialog', { name: mode === 'create' ? en.groupCreateTitle : en.groupsJoinLabel });
    return shown;
  }

  // Signs in through the kit's own login call, so the session carries a token which that server
  // issued.
  async function demo(username: string): Promise<AuthSession> {
    const answer = await kit.call('POST', '/v1/auth/login', { body: { username, password: demoPassword } });
    return Session.fromJson(answer as JsonObject);
  }

  // Sets the whole value in a single change event, not key by key.
  const type = (element: HTMLElement, value: string) => fireEvent.change(element, { target: { value } });

  return {
    ...kit,
    open,
    demo,
    sheet,
    field,
    submitButton,
    type,
    /** A handle no other test used. */
    freshHandle: () => `club_${++handles}_${Date.now() % 100000}`,
    /** The bodies sent to exactly `path` with `method`. */
    bodies: (method: string, path: string) =>
      kit.sent.filter((r) => r.method === method && r.path === path).map((r) => r.body),
  };
}
