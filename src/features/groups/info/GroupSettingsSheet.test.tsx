/*
 * Drives the settings sheet through the real info page and checks what reaches the server as well
 * as what the user sees. Each case creates a group, optionally stores values on it, opens the page
 * as its owner and clicks the settings button. The helpers look the dialog up afresh at each call,
 * so they must run while it is open.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { groupsApiProvider } from '../../../providers/coreProviders';
import { en, groupInfoKit, type TestGroup } from './testing/groupInfoKit';

const kit = groupInfoKit();

const sheet = () => screen.getByRole('dialog', { name: en.groupSettingsTitle });
const keepForever = () => within(sheet()).getByRole('switch');
const nameField = () => within(sheet()).getByRole('textbox', { name: en.groupCreateNameLabel });
/** The timer row that carries the check, or none while the rows are hidden. */
const checkedRow = () =>
  within(sheet()).queryByTestId('chosen-timer')?.closest('.MuiListItemButton-root')?.textContent ?? null;
/**
 * Bodies in the order they were sent. The exact lists expected below rely on the setup request of
 * `openSettings` not being among `kit.sent`.
 */
const patches = (group: TestGroup) =>
  kit.sent.filter((r) => r.method === 'PATCH' && r.path === `/v1/groups/${group.id}`).map((r) => r.body);

/**
 * Stored values are written first because the sheet copies the group's values when it opens; a
 * later write would not reach its fields.
 */
async function openSettings(group: TestGroup, stored: Record<string, unknown> = {}) {
  // An empty `stored` sends nothing, leaving the group as the kit created it.
  if (Object.keys(stored).length > 0) {
    await kit.call('PATCH', `/v1/groups/${group.id}`, { body: stored, token: group.owner.token });
  }
  const shown = await kit.showInfo(group.owner, group.id);
  fireEvent.click(await screen.findByRole('button', { name: en.groupSettingsTitle }));
  await screen.findByRole('dialog', { name: en.groupSettingsTitle });
  return shown;
}

async function save() {
  fireEvent.click(within(sheet()).getByRole('button', { name: en.chatSave }));
}

describe('the group settings sheet', () => {
  // Neither 3600 nor 1209600 seconds has a row of its own: the first must land on the day row
  // (86400), the second on the week row (604800).
  it.each([
    ['no timer', {}, en.groupDisappearingOff],
    ['one hour', { message_ttl_seconds: 3600 }, en.groupDisappearingDay],
    ['two weeks', { message_ttl_seconds: 1209600 }, en.groupDisappearingWeek],
  ])('opens with %s shown as its nearest choice', async (_case, stored, row) => {
    await openSettings(await kit.group(), stored);
    expect(checkedRow()).toBe(row);
  });

  // Off is expected on the wire as 0 seconds, not as a missing field, which would leave the old
  // timer unmentioned.
  it.each([
    ['Off', en.groupDisappearingOff, { name: 'Team', message_ttl_seconds: 0 }],
    ['7 days', en.groupDisappearingWeek, { name: 'Team', message_ttl_seconds: 604800 }],
  ])('saves the trimmed name and %s, reloads the page and closes', async (_case, row, body) => {
    const group = await kit.group();
    // Starting from one day makes both picks, Off and 7 days, a real change.
    await openSettings(group, { message_ttl_seconds: 86400 });
    fireEvent.change(nameField(), { target: { value: '  Team  ' } });
    fireEvent.click(within(sheet()).getByText(row));
    // Opening the page has already read the group, so the count is taken before saving and the
    // later check asks for more than that.
    const reads = kit.sentTo(`/v1/groups/${group.id}`).filter((r) => r.method === 'GET').length;
    await save();
    // The sheet closes only after the server's answer, so by then the request has been recorded.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: en.groupSettingsTitle })).toBeNull());
    expect(patches(group)).toEqual([body]);
    await waitFor(() =>
      expect(kit.sentTo(`/v1/groups/${group.id}`).filter((r) => r.method === 'GET').length).toBeGreaterThan(
        reads,
      ),
    );
  });

  it('sends the name alone while messages are kept forever', async () => {
    const group = await kit.group();
    // With keep-forever stored, the sheet opens with the note in place of the timer rows, and
    // saving must leave the timer out of the body.
    await openSettings(group, { keep_forever: true });
    expect(within(sheet()).getByText(en.groupKeepForeverTimerDisabledNote)).toBeTruthy();
    await save();
    await waitFor(() => expect(patches(group)).toEqual([{ name: 'Team' }]));
  });

  it('keeps the sheet open with its values when the server refuses an empty name', async () => {
    const group = await kit.group();
    await openSettings(group);
    fireEvent.change(nameField(), { target: { value: '   ' } });
    await save();
    expect(await screen.findByText(en.groupActionFailed)).toBeTruthy();
    // The three spaces are trimmed to an empty name in the request, and the group without a timer
    // adds 0. The field still holds the spaces, since trimming applies to the sent copy alone.
    expect(patches(group)).toEqual([{ name: '', message_ttl_seconds: 0 }]);
    expect(nameField()).toHaveProperty('value', '   ');
  });

  it('turns keep-forever on at once, hiding the timer and setting it Off, and back off with Off checked', async () => {
    const group = await kit.group();
    await openSettings(group, { message_ttl_seconds: 604800 });
    fireEvent.click(keepForever());
    // Waiting for the note also waits for the switch to be enabled again, which the second click
    // needs.
    expect(await within(sheet()).findByText(en.groupKeepForeverTimerDisabledNote)).toBeTruthy();
    expect(checkedRow()).toBeNull();
    // The switch sends its own request without Save, and that request carries neither name nor
    // timer.
    expect(patches(group)).toEqual([{ keep_forever: true }]);
    fireEvent.click(keepForever());
    // Off is checked although the group started at 604800 seconds: turning keep-forever on cleared
    // the choice, and turning it off does not bring it back.
    await waitFor(() => expect(checkedRow()).toBe(en.groupDisappearingOff));
    expect(keepForever()).toHaveProperty('checked', false);
  });

  it('leaves the switch and the timer as they were when the change fails', async () => {
    const group = await kit.group();
    const { container } = await openSettings(group, { message_ttl_seconds: 86400 });
    kit.fault({ method: 'PATCH', path: `/v1/groups/${group.id}`, status: 500, body: { error: 'down' } });
    fireEvent.click(keepForever());
    expect(await screen.findByText(en.groupActionFailed)).toBeTruthy();
    expect(keepForever()).toHaveProperty('checked', false);
    // A failed change must also release the switch, or it could not be tried again.
    expect(keepForever()).toHaveProperty('disabled', false);
    expect(checkedRow()).toBe(en.groupDisappearingDay);

    // Closed, the sheet has the page read again, whatever was changed.
    const reads = vi.spyOn(container.read(groupsApiProvider), 'fetchGroup');
    fireEvent.keyDown(sheet(), { key: 'Escape' });
    // The spy was set after the page's first load, so the one call counted here comes from closing
    // the sheet.
    await waitFor(() => expect(reads).toHaveBeenCalledOnce());
    // Awaiting the spied call's own result lets the read finish within the test and shows that it
    // succeeded.
    expect((await reads.mock.results[0]!.value).ok).toBe(true);
  });
});
