/*
 * Drives the question card through the rendered DOM, with fakes standing in for the answer,
 * picker, upload and recorder services. A test calls `shown`, which builds the fakes and mounts
 * the card, then acts on controls found by role and label, and checks the screen or the calls the
 * fakes received. Behaviour for one case goes in through the `change` argument or by re-mocking a
 * returned fake after mounting. Where a halfway state matters, a service returns a `later` promise
 * that the test settles inside `act`, so the busy state can be checked before the result arrives.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../core/error/failure';
import type { JsonObject } from '../../core/models/json';
import type { QuestionReply } from '../../data/api/groupMessagesApi';
import type { PickedAttachment } from '../../data/files/pickedAttachment';
import { testContainer } from '../../providers/testing/testPlatform';
import { renderUi } from '../../ui/testing/renderUi';
import { QuestionCard } from './QuestionCard';
import type { QuestionCardServices } from './questionCardServices';
import { questionOf } from './questionFixtures';

// Queries on `screen` search the whole document, so a card left mounted by one test would give the
// next one double matches.
afterEach(cleanup);

/** A promise the test settles. */
function later<T>() {
  // The Promise constructor runs its callback at once, so `settle` is assigned before the function
  // returns; the `!` tells the compiler so.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

/**
 * Leaves the `bytes` key out when none are given, which lets the chip face cases compare an image
 * with bytes to one without. The size stays 3 whatever the bytes are.
 */
const picked = (name: string, mime: string, bytes?: Uint8Array<ArrayBuffer>): PickedAttachment => ({
  name,
  mime,
  size: 3,
  path: name,
  ...(bytes && { bytes }),
  durationMs: 0,
});

/**
 * By default everything succeeds: `answer` and `removeAnswer` resolve to undefined, meaning no
 * failure, the pickers give an empty list, and `upload` turns 'a.pdf' into the id 'id-a.pdf'.
 * `change` is spread last, so it replaces a default of the same name.
 */
function fakeServices(change: Partial<QuestionCardServices> = {}) {
  const recorder = {
    start: vi.fn(async () => true),
    stop: vi.fn(async (): Promise<PickedAttachment | null> => picked('note.webm', 'audio/webm')),
    dispose: vi.fn(async () => {}),
  };
  const services = {
    token: () => 'tok',
    answer: vi.fn(async (_q: string, _r: QuestionReply): Promise<Failure | undefined> => undefined),
    removeAnswer: vi.fn(async (_q: string): Promise<Failure | undefined> => undefined),
    pickMedia: vi.fn(async (): Promise<readonly PickedAttachment[]> => []),
    pickFiles: vi.fn(async (): Promise<readonly PickedAttachment[]> => []),
    upload: vi.fn(
      async (file: PickedAttachment, _token: string): Promise<string | undefined> => `id-${file.name}`,
    ),
    // Hands out the one shared recorder on each call, so a test can change or inspect the very
    // object the card uses.
    newRecorder: () => recorder,
    ...change,
  };
  return { services, recorder };
}

/**
 * Returns the fakes together with the view, so a test can check calls and rerender. The default
 * services are typed mocks; a service replaced through `change` is the one the card receives.
 */
function shown(record: JsonObject = {}, change: Partial<QuestionCardServices> = {}) {
  const fakes = fakeServices(change);
  const { container } = testContainer();
  const view = renderUi(<QuestionCard question={questionOf(record)} services={fakes.services} />, {
    container,
  });
  // Keeps the card mounted with the same services, so the card's own state lives on and just the
  // question changes. `next` is not merged with the earlier record: fields passed to `shown` must
  // be repeated if they are still wanted.
  const rerender = (next: JsonObject) =>
    view.rerender(<QuestionCard question={questionOf(next)} services={fakes.services} />);
  return { ...fakes, view, rerender };
}

const option = (name: string) =>
  screen.getByRole('checkbox', { name }) ?? screen.getByRole('radio', { name });
/**
 * A string name has to match in full, so 'File' does not find the button of a chip called 'a.pdf'.
 * The cast gives the tests `disabled`.
 */
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
/**
 * The async `act` lets promise work started by the click run and the state updates land before the
 * test goes on. Without the await, checks would see the card from before the tap.
 */
const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));
/**
 * The free answer's box is reached through the label around the text 'Other', so that text and its
 * check box must stay inside one label.
 */
const otherBox = () => within(screen.getByText('Other').closest('label')!).getByRole('checkbox');

describe('who may answer', () => {
  it.each([
    ['a closed question', { state: 'closed' }, 'This question is closed'],
    [
      'someone not among the responders',
      {
        can_answer: false,
        responders: [
          { user_id: 'u1', display_name: 'Ava Lind' },
          { user_id: 'u2', display_name: 'Lena Weber' },
        ],
      },
      'Only Ava Lind, Lena Weber can answer',
    ],
  ])('%s shows only its note and the results line', (_, record, note) => {
    shown(record);
    expect(screen.getByText(note)).toBeTruthy();
    expect(screen.getByText('0 answered')).toBeTruthy();
    // The controls must be absent, not merely disabled. This also holds for the results line,
    // which is plain text while nobody has answered.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });
});

describe('choosing', () => {
  it('single mode moves the mark, and tapping the chosen one clears it and Submit', async () => {
    // With the free answer and attachments turned off, an option is the one thing left to send, so
    // Submit has to follow the mark alone.
    shown({ mode: 'single', allow_other: false, allow_attachments: false });
    expect(screen.getByText('Choose one')).toBeTruthy();
    const radio = (name: string) => screen.getByRole('radio', { name });
    await tap(radio('May 4'));
    await tap(radio('May 11'));
    expect(radio('May 4').getAttribute('aria-checked')).toBe('false');
    expect(radio('May 11').getAttribute('aria-checked')).toBe('true');
    expect(button('Submit').disabled).toBe(false);
    // Unlike a native radio button, a second tap on the chosen option takes the mark away again.
    await tap(radio('May 11'));
    expect(radio('May 11').getAttribute('aria-checked')).toBe('false');
    expect(button('Submit').disabled).toBe(true);
  });

  // Submit depends on there being something to send, not on an option being marked: the text 'x'
  // under the ticked row is enough.
  it('single mode keeps Submit on when a ticked free answer remains', async () => {
    shown({ mode: 'single' });
    await tap(screen.getByRole('radio', { name: 'May 4' }));
    await tap(otherBox());
    fireEvent.change(screen.getByRole('textbox', { name: 'Write your own answer…' }), {
      target: { value: 'x' },
    });
    await tap(screen.getByRole('radio', { name: 'May 4' }));
    expect(button('Submit').disabled).toBe(false);
  });

  it('multiple mode toggles each option on its own', async () => {
    shown();
    expect(screen.getByText('Choose one or more')).toBeTruthy();
    await tap(option('May 4'));
    await tap(option('May 18'));
    // May 4 has now been tapped twice and is off again, while May 18 keeps its single tap, which
    // gives false, false, true.
    await tap(option('May 4'));
    expect(['May 4', 'May 11', 'May 18'].map((name) => option(name).getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'true',
    ]);
  });
});

describe('submitting', () => {
  it('sends the choices in order with the ticked text, and shows the stored answer once it is back', async () => {
    const { services, rerender } = shown();
    await tap(option('May 18'));
    await tap(option('May 4'));
    await tap(otherBox());
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '  x ' } });
    await tap(button('Submit'));
    // Ids follow the order of tapping, not the order on screen: May 18 is 'c' and was tapped
    // before May 4, which is 'a'. The typed '  x ' arrives trimmed.
    expect(services.answer).toHaveBeenCalledWith('q1', {
      optionIds: ['c', 'a'],
      otherText: 'x',
      attachmentIds: [],
    });
    // The fake service stores nothing, so this rerender plays the part of the updated record
    // coming back. `my_answer` in it is what turns Submit into an update and offers removal.
    rerender({ my_answer: { option_ids: ['c', 'a'], other_text: 'x' } });
    expect(button('Update answer')).toBeTruthy();
    expect(button('Remove your answer')).toBeTruthy();
    expect(screen.getByText('You answered')).toBeTruthy();
    expect(option('May 18').getAttribute('aria-checked')).toBe('true');
  });

  it('leaves out text hidden by unticking its row', async () => {
    const { services } = shown();
    await tap(otherBox());
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'x' } });
    await tap(otherBox());
    // The typed 'x' no longer counts once its row is unticked, so there is nothing to send.
    expect(button('Submit').disabled).toBe(true);
    await tap(option('May 11'));
    await tap(button('Submit'));
    // The expected reply names no `otherText`. This matcher treats a key holding undefined like a
    // missing one, so either form passes.
    expect(services.answer).toHaveBeenCalledWith('q1', { optionIds: ['b'], attachmentIds: [] });
  });

  it.each([
    ["the server's message", new Failure('validation', { message: 'Too late' }), 'Too late'],
    ['the catalogue text without one', Failure.network, "Couldn't send your answer"],
  ])('a failure shows %s and keeps the choices', async (_, failure, message) => {
    // A resolved Failure, not a rejected promise, is how `answer` reports trouble. A message
    // inside it is shown as it is; without one the card uses its own localized text. Submit must
    // stay enabled afterwards so the user can try again.
    shown({}, { answer: vi.fn(async () => failure) });
    await tap(option('May 11'));
    await tap(button('Submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(option('May 11').getAttribute('aria-checked')).toBe('true');
    expect(button('Submit').disabled).toBe(false);
  });

  it('fades and disables the answer while it is in flight', async () => {
    // Holding the reply open keeps the card in its submitting state long enough to look at it.
    const reply = later<Failure | undefined>();
    shown({}, { answer: vi.fn(() => reply.promise) });
    await tap(option('May 11'));
    await tap(button('Submit'));
    // The two steps up lead from the hint text to the box that carries `aria-busy` and the
    // opacity. Wrapping the hint in another element would make this land on the wrong one.
    const area = screen.getByText('Choose one or more').parentElement!.parentElement!;
    expect(area.getAttribute('aria-busy')).toBe('true');
    expect(getComputedStyle(area).opacity).toBe('0.46');
    expect((option('May 4') as HTMLButtonElement).disabled).toBe(true);
    // Undefined stands for success here, and the area must return to full opacity.
    await act(async () => reply.settle(undefined));
    expect(getComputedStyle(area).opacity).toBe('1');
  });
});

describe('removing the answer', () => {
  // Starts from a stored answer with all three kinds of content, so clearing and keeping can be
  // checked for each.
  const answered = { my_answer: { option_ids: ['a'], other_text: 'late', attachment_ids: ['f1'] } };

  it('clears every choice, the text and the chips once it succeeds', async () => {
    shown(answered);
    expect(otherBox()).toHaveProperty('checked', true);
    // No new record follows, and the question prop still holds `my_answer`. The empty controls
    // must therefore come from the card clearing its own state after success.
    await tap(button('Remove your answer'));
    expect(option('May 4').getAttribute('aria-checked')).toBe('false');
    expect(otherBox()).toHaveProperty('checked', false);
    expect(screen.queryByText('File')).toBeNull();
  });

  it('keeps them and tells when it fails', async () => {
    // This failure has a status code but no message, so the generic text is expected.
    shown(answered, { removeAnswer: vi.fn(async () => new Failure('server', { statusCode: 500 })) });
    await tap(button('Remove your answer'));
    expect(await screen.findByText("Couldn't send your answer")).toBeTruthy();
    expect(option('May 4').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('textbox')).toHaveProperty('value', 'late');
    expect(screen.getByText('File')).toBeTruthy();
  });
});

describe('attaching', () => {
  const pdf = (name: string) => picked(name, 'application/pdf');
  // Lists the file names in the order the uploads were called, repeats included. `vi.mocked`
  // changes just the type, so the service passed in must already be a mock.
  const uploadedNames = (upload: QuestionCardServices['upload']) =>
    vi.mocked(upload).mock.calls.map(([file]) => file.name);

  it('adds a chip for each picked file at once and sends nothing until Submit', async () => {
    const { services } = shown(
      {},
      { pickFiles: vi.fn(async () => [pdf('a.pdf'), pdf('b.pdf'), pdf('c.pdf')]) },
    );
    await tap(button('File'));
    expect(['a.pdf', 'b.pdf', 'c.pdf'].map((name) => screen.queryByText(name) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    // The chip's root is found by its MUI class, because the name and the delete button are
    // separate elements inside it.
    const chipOf = (name: string) => screen.getByText(name).closest<HTMLElement>('.MuiChip-root')!;
    await tap(within(chipOf('b.pdf')).getByRole('button', { name: 'b.pdf' }));
    expect(screen.queryByText('b.pdf')).toBeNull();
    expect(services.upload).not.toHaveBeenCalled();
    // Two files remain attached, and they are enough for an answer without any option or text.
    expect(button('Submit').disabled).toBe(false);
  });

  it('Submit sends the files one after the other, then the answer with their ids in order', async () => {
    // The fake upload hands these out by call number, so the test decides when each file finishes.
    const uploads = [later<string | undefined>(), later<string | undefined>()];
    let call = 0;
    const { services } = shown(
      {},
      {
        pickFiles: vi.fn(async () => [pdf('a.pdf'), pdf('b.pdf')]),
        upload: vi.fn(() => uploads[call++]!.promise),
      },
    );
    await tap(button('File'));
    await tap(button('Submit'));
    // The first upload is still pending. Seeing 'a.pdf' alone proves that the second file waits
    // for it.
    expect(uploadedNames(services.upload)).toEqual(['a.pdf']);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => uploads[0]!.settle('f-a'));
    expect(uploadedNames(services.upload)).toEqual(['a.pdf', 'b.pdf']);
    // Both uploads have started but one is unfinished, so the answer must still be held back: it
    // needs all the ids.
    expect(services.answer).not.toHaveBeenCalled();
    await act(async () => uploads[1]!.settle('f-b'));
    expect(services.answer).toHaveBeenCalledWith('q1', {
      optionIds: [],
      attachmentIds: ['f-a', 'f-b'],
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a failed upload sends no answer and keeps the chips; a retry sends only the files not yet up', async () => {
    const { services } = shown(
      {},
      { pickFiles: vi.fn(async () => [pdf('a.pdf'), pdf('b.pdf'), pdf('c.pdf')]) },
    );
    // Refuses 'b.pdf' once, then lets it through, so the second Submit can succeed.
    let refuseB = true;
    vi.mocked(services.upload).mockImplementation(async (file) => {
      if (file.name !== 'b.pdf' || !refuseB) return `id-${file.name}`;
      refuseB = false;
      return undefined;
    });
    await tap(button('File'));
    await tap(button('Submit'));
    expect(await screen.findByText("Couldn't send your answer")).toBeTruthy();
    expect(services.answer).not.toHaveBeenCalled();
    // The run stops at the refused file, which is why 'c.pdf' was not tried.
    expect(uploadedNames(services.upload)).toEqual(['a.pdf', 'b.pdf']);
    expect(['a.pdf', 'b.pdf', 'c.pdf'].map((name) => screen.queryByText(name) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    await tap(button('Submit'));
    // The retry starts at 'b.pdf'. The id of 'a.pdf' is kept from the first run, so it is uploaded
    // once yet still comes first in the answer.
    expect(uploadedNames(services.upload)).toEqual(['a.pdf', 'b.pdf', 'b.pdf', 'c.pdf']);
    expect(services.answer).toHaveBeenCalledOnce();
    expect(services.answer).toHaveBeenCalledWith('q1', {
      optionIds: [],
      attachmentIds: ['id-a.pdf', 'id-b.pdf', 'id-c.pdf'],
    });
  });

  it('holds every control while the picker is open', async () => {
    // An unsettled pick stands for a picker that is still open.
    const pick = later<readonly PickedAttachment[]>();
    shown({}, { pickFiles: vi.fn(() => pick.promise) });
    await tap(button('File'));
    expect(['Photo or video', 'File', 'Record a voice message'].map((name) => button(name).disabled)).toEqual(
      [true, true, true],
    );
    expect((option('May 4') as HTMLButtonElement).disabled).toBe(true);
    await act(async () => pick.settle([pdf('a.pdf')]));
    expect(button('File').disabled).toBe(false);
  });

  it('opens no picker while signed out', async () => {
    // Without a token the check comes before the picker, so the user is not asked to choose a file
    // that could not be sent.
    const { services } = shown({}, { token: () => undefined });
    await tap(button('Photo or video'));
    await tap(button('File'));
    expect(services.pickMedia).not.toHaveBeenCalled();
    expect(services.pickFiles).not.toHaveBeenCalled();
  });

  it('drops a chip through its delete button, named by the file', async () => {
    shown({ my_answer: { option_ids: [], attachment_ids: ['f1'] } });
    const chip = screen.getByTestId('pending-file').closest<HTMLElement>('.MuiChip-root')!;
    // The search stays inside the chip because the picker button is called 'File' too.
    await tap(within(chip).getByRole('button', { name: 'File' }));
    expect(screen.queryByTestId('pending-file')).toBeNull();
    // The stored file was the whole answer, so after its removal nothing is left to update.
    expect(button('Update answer').disabled).toBe(true);
  });
});

describe('recording', () => {
  it('holds every other control while recording and adds the note, sent with the answer', async () => {
    const { services } = shown();
    await tap(button('Record a voice message'));
    expect(screen.getByRole('status').textContent).toBe('Recording');
    expect(button('Record a voice message').getAttribute('aria-pressed')).toBe('true');
    // The record button is missing from this list on purpose: it has to stay usable, as the next
    // tap on it stops the recording.
    const held = [option('May 4'), otherBox(), button('Photo or video'), button('File'), button('Submit')];
    expect(held.map((control) => (control as HTMLButtonElement).disabled)).toEqual(held.map(() => true));
    await tap(button('Record a voice message'));
    expect(screen.getByText('note.webm')).toBeTruthy();
    expect(screen.getByTestId('pending-audio')).toBeTruthy();
    // The status element stays on the page and is merely emptied. As with picked files, the note
    // is not uploaded before Submit.
    expect(screen.getByRole('status').textContent).toBe('');
    expect(services.upload).not.toHaveBeenCalled();
    await tap(button('Submit'));
    expect(services.upload).toHaveBeenCalledWith(expect.objectContaining({ name: 'note.webm' }), 'tok');
    expect(services.answer).toHaveBeenCalledWith('q1', { optionIds: [], attachmentIds: ['id-note.webm'] });
  });

  it('tells when a stop yields nothing', async () => {
    const { recorder } = shown();
    // Works after mounting because the card gets this same recorder object. A null from `stop`
    // means there is no recording to attach.
    recorder.stop.mockResolvedValueOnce(null);
    await tap(button('Record a voice message'));
    await tap(button('Record a voice message'));
    expect(await screen.findByText("The recording couldn't be saved")).toBeTruthy();
  });

  it('stays idle when the recorder does not start, and is released with the card', async () => {
    const { recorder, view } = shown();
    // A false from `start` means recording did not begin, so the button must not look pressed.
    recorder.start.mockResolvedValueOnce(false);
    await tap(button('Record a voice message'));
    expect(button('Record a voice message').getAttribute('aria-pressed')).toBe('false');
    // Unmounting has to release the recorder even though no recording ever started.
    view.unmount();
    expect(recorder.dispose).toHaveBeenCalled();
  });
});

describe('a new record', () => {
  it("keeps an unsent choice when another member's answer arrives, and takes the user's own when empty", async () => {
    const { rerender } = shown();
    await tap(option('May 18'));
    // This record has no `my_answer`, so it says nothing about the user's own choice and the
    // unsent mark must survive it.
    rerender({ answers: [{ display_name: 'Reza', option_ids: ['a'] }] });
    expect(option('May 18').getAttribute('aria-checked')).toBe('true');
    // Takes the mark off again, leaving the card empty. Now the stored 'b' may be adopted, and May
    // 11 shows as chosen.
    await tap(option('May 18'));
    rerender({ my_answer: { option_ids: ['b'] }, answers: [{ display_name: 'Ava', option_ids: ['b'] }] });
    expect(option('May 11').getAttribute('aria-checked')).toBe('true');
  });
});

describe('results', () => {
  it('cannot be opened with no answers', () => {
    shown();
    expect(screen.queryByRole('button', { name: /answered/ })).toBeNull();
  });

  it('toggle a list of every option with its count and one line per answer', async () => {
    shown({
      answers: [
        { display_name: 'Reza', option_ids: ['a', 'c'], other_text: 'my own idea' },
        { display_name: 'Lena', option_ids: ['a'] },
      ],
    });
    await tap(button('2 answered'));
    const lines = [...screen.getByTestId('question-results').children].map((line) => line.textContent);
    // Both people chose 'a', nobody 'b', and Reza alone 'c', hence 2, 0 and 1. Lena wrote no text,
    // so her line has no dash.
    expect(lines).toEqual(['May 4 · 2', 'May 11 · 0', 'May 18 · 1', 'Reza — my own idea', 'Lena']);
    await tap(button('2 answered'));
    expect(screen.queryByTestId('question-results')).toBeNull();
  });
});

describe('chip faces', () => {
  // The face follows the MIME type, except that an image needs its bytes for a thumbnail and
  // otherwise looks like a plain file.
  it.each([
    ['a picked image with its bytes', picked('p.png', 'image/png', new Uint8Array([1])), 'pending-thumbnail'],
    ['a picked image without bytes', picked('p.png', 'image/png'), 'pending-file'],
    ['a video', picked('v.mp4', 'video/mp4'), 'pending-video'],
    ['a voice note', picked('n.webm', 'audio/webm'), 'pending-audio'],
  ])('%s', async (_, file, face) => {
    shown({}, { pickMedia: vi.fn(async () => [file]) });
    await tap(button('Photo or video'));
    expect(screen.getByTestId(face)).toBeTruthy();
    expect(screen.getByText(file.name)).toBeTruthy();
  });

  it('a stored file shows a paper clip and the generic label', () => {
    // The stored answer gives just an id, with no name or type to draw a more specific chip from.
    shown({ my_answer: { option_ids: [], attachment_ids: ['s'] } });
    expect(screen.getByTestId('pending-file')).toBeTruthy();
    expect(screen.getByText('File')).toBeTruthy();
  });
});

describe('the prompt', () => {
  it('is drawn as markdown, and markup in it is text', () => {
    // Mixes real markdown with raw HTML: the heading and link must become elements, while the
    // image tag must stay readable text and create no element.
    shown({
      prompt: '# Launch\n\n- one\n- [notes](https://example.com)\n\n<img src=x onerror="window.ran=1">',
    });
    expect(screen.getByRole('heading', { name: 'Launch' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'notes' })).toBeTruthy();
    expect(screen.getByText(/<img src=x onerror/)).toBeTruthy();
    expect(document.querySelector('img[onerror]')).toBeNull();
  });
});
