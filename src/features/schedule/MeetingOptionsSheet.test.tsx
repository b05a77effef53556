/*
 * Drives the meeting options sheet through its visible labels and checks what it shows and what it
 * answers with. `open` mounts the sheet for a kind and returns its answer promise together with
 * helpers for the password row and the start button. Tests change fields and switches, press start
 * or dismiss, and then await that promise.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { testContainer } from '../../providers/testing/testPlatform';
import { openSheet } from '../../ui/testing/openSheet';
import type { MeetingKind } from './meetingOptions';
import { showMeetingOptionsSheet } from './MeetingOptionsSheet';

// Unmounts the sheet after a test, so the label queries of the next one do not find two of them.
afterEach(cleanup);

/**
 * The helpers are functions because the password field comes and goes and must be looked up
 * afresh. `passwordField` gives null while the field is hidden, whereas `passwordSwitch` throws
 * when it finds nothing.
 */
function open(kind: MeetingKind = 'video') {
  const { container } = testContainer();
  const opened = openSheet((context) => showMeetingOptionsSheet(context, kind), { container });
  const passwordSwitch = () => screen.getByRole('switch', { name: 'Require a password' });
  const passwordField = () => screen.queryByLabelText('Meeting password');
  const start = () => fireEvent.click(screen.getByRole('button', { name: 'Start meeting' }));
  return { ...opened, passwordSwitch, passwordField, start };
}

/**
 * Replaces the whole value in one change event, so a second call does not append to the first.
 */
const type = (element: HTMLElement, text: string) => fireEvent.change(element, { target: { value: text } });

describe('the meeting options sheet', () => {
  it('refuses a short password and stays open; typing clears the message', async () => {
    const { passwordSwitch, passwordField, start } = open();
    fireEvent.click(passwordSwitch());
    expect(document.activeElement).toBe(passwordField());
    // Nine letters within four spaces: 13 characters as typed, yet refused, so the surrounding
    // spaces do not count towards the 10.
    type(passwordField()!, '  abcdefghi  ');
    start();
    expect(screen.getByText('Use at least 10 characters')).toBeTruthy();
    // No second submit follows, which shows that the change itself takes the message away and
    // brings back the rule.
    type(passwordField()!, '  abcdefghij  ');
    expect(screen.queryByText('Use at least 10 characters')).toBeNull();
    expect(screen.getByText('At least 10 characters')).toBeTruthy();
  });

  it('the switch off clears the message and keeps the text, hidden again when it comes back', async () => {
    const { passwordSwitch, passwordField, start, answer } = open();
    fireEvent.click(passwordSwitch());
    type(passwordField()!, 'short');
    start();
    fireEvent.click(passwordSwitch());
    expect(passwordField()).toBeNull();
    fireEvent.click(passwordSwitch());
    // The field was unmounted in between, so its text must have lived on in the sheet's state.
    expect((passwordField() as HTMLInputElement).value).toBe('short');
    expect(passwordField()!.getAttribute('type')).toBe('password');
    expect(screen.queryByText('Use at least 10 characters')).toBeNull();
    fireEvent.click(passwordSwitch());
    start();
    // The kept text "short" neither blocks the submit nor reaches the answer while the switch is
    // off.
    expect(await answer).toEqual({
      description: '',
      requireApproval: false,
      permissionMode: false,
      recorded: false,
    });
  });

  it('a classroom asks for approval and answers with it, the name trimmed', async () => {
    const { start, answer } = open('classroom');
    type(screen.getByLabelText('Class name'), '  Physics  ');
    fireEvent.click(screen.getByRole('switch', { name: 'Approve each person' }));
    fireEvent.click(screen.getByRole('switch', { name: 'Record this meeting' }));
    expect(screen.getByText(/Picture and sound are saved/)).toBeTruthy();
    start();
    // `permissionMode` comes out true although no switch for it was touched; the video meeting
    // above answers false.
    expect(await answer).toMatchObject({
      title: 'Physics',
      requireApproval: true,
      permissionMode: true,
      recorded: true,
    });
  });

  it('an audio meeting has no approval row and records the voices', () => {
    open('audio');
    expect(screen.queryByRole('switch', { name: 'Approve each person' })).toBeNull();
    expect(screen.getByText(/The voices are saved on the server/)).toBeTruthy();
    expect(screen.getByLabelText('Meeting name')).toBeTruthy();
  });

  it('stops the description at 300 user-perceived characters', () => {
    open();
    const description = screen.getByLabelText('What it is about');
    // The family emoji is several code points but one perceived character, so 299 + 1 fills the
    // limit of 300 and "xyz" is cut off. A limit by string length would have split or dropped the
    // emoji.
    type(description, 'é'.repeat(299) + '👨‍👩‍👧xyz');
    expect((description as HTMLTextAreaElement).value).toBe('é'.repeat(299) + '👨‍👩‍👧');
    expect(screen.getByText('300/300')).toBeTruthy();
  });

  it('dismissed, even filled in, answers nothing', async () => {
    const { answer } = open();
    type(screen.getByLabelText('Meeting name'), 'Weekly');
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await waitFor(async () => expect(await answer).toBeUndefined());
  });

  it('hides the recording while scheduling is on and gives the choice back when it goes off', async () => {
    const { start, answer } = open();
    const record = () => screen.queryByRole('switch', { name: 'Record this meeting' });
    const schedule = () => screen.getByRole('switch', { name: 'Schedule for later' });
    fireEvent.click(record()!);
    fireEvent.click(schedule());
    expect(record()).toBeNull();
    expect(screen.getByRole('button', { name: 'Schedule the meeting' })).toBeTruthy();
    fireEvent.click(schedule());
    // The row was removed while scheduling was on, so the check mark proves that hiding it did not
    // reset the choice.
    expect(record()).toHaveProperty('checked', true);
    start();
    expect(await answer).toMatchObject({ recorded: true });
  });
});
