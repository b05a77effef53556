/*
 * Runs the attach flow over fakes and compares the ordered list of what it did with an expected
 * list. A `Scenario` fixes what the user and the devices answer; `run` turns it into dependencies
 * that write a line for each visible step, then returns the lines. Order matters in the
 * comparison, so a prompt that comes after its upload fails the test just as a missing one does.
 * The last group checks `previewedImage` by itself, with bytes that do or do not start like a
 * known image format.
 */
import { describe, expect, it } from 'vitest';
import type { PickedAttachment } from '../../../data/files/pickedAttachment';
import { _attach, previewedImage, type AttachFlowDeps, type _VideoSendChoice } from './attachFlow';
import type { MediaPreviewResult } from '../editor/MediaPreviewScreenState';
import type { AttachResult } from '../panels/attachResult';

/**
 * A decimal megabyte, so 80 * mb is 80,000,000 bytes. The 2 GB cases use powers of two instead.
 */
const mb = 1000 * 1000;
const doc = (size: number): PickedAttachment => ({
  name: 'notes.pdf',
  size,
  path: 'notes.pdf',
  durationMs: 0,
});
/**
 * Only the size is stated and no bytes exist, so an 80 MB video costs the test no memory.
 */
const video = (name: string, size: number): PickedAttachment => ({
  name,
  size,
  path: name,
  mime: 'video/mp4',
  durationMs: 0,
});
/**
 * Holds bytes and no path, unlike the other two builders. The camera case with a path skips the
 * preview, so this difference matters.
 */
const photo = (name: string): PickedAttachment => ({
  name,
  size: 3,
  bytes: new Uint8Array([1, 2, 3]),
  mime: 'image/jpeg',
  durationMs: 0,
});
/**
 * The new name makes the log show which file was uploaded: 'small-one.mp4' can only have come
 * through compression.
 */
const compressed = (file: PickedAttachment): PickedAttachment => ({ ...file, name: `small-${file.name}` });
const sendAt = new Date('2027-01-01T09:00:00Z');

/**
 * The answers given during one run. A field left out stands for a dismissal or an empty result,
 * except that a missing video answer means 'original'.
 */
interface Scenario {
  readonly choice: AttachResult | undefined;
  readonly picked?: readonly PickedAttachment[];
  readonly pickerThrows?: boolean;
  /**
   * Either value makes the recorder return null; only 'failed' also raises its failure flag, which
   * separates a message to the user from silence.
   */
  readonly camera?: 'cancelled' | 'failed';
  readonly preview?: MediaPreviewResult;
  readonly videoAnswers?: readonly _VideoSendChoice[];
  readonly time?: Date;
  readonly composerText?: string;
}

/** Runs the flow over fakes and reports what happened, in order. */
async function run(scenario: Scenario) {
  const events: string[] = [];
  // Plays the composer's text field: the preview may replace it, and a captioned upload reads and
  // then empties it.
  let caption = scenario.composerText ?? '';
  // Copied because `shift` below removes answers, and the scenario's own array is to stay as
  // written.
  const answers = [...(scenario.videoAnswers ?? [])];
  const deps: AttachFlowDeps = {
    mounted: () => true,
    offerTaskList: false,
    showAttachPanel: async () => scenario.choice,
    pickFileAttachments: async () => {
      if (scenario.pickerThrows) throw new Error('denied');
      return scenario.picked ?? [];
    },
    pickCameraPhoto: async () => scenario.picked?.[0] ?? null,
    videoRecorder: {
      record: async () => (scenario.camera ? null : (scenario.picked?.[0] ?? null)),
      // A getter, as the flow reads `failed` as a property of the recorder.
      get failed() {
        return scenario.camera === 'failed';
      },
    },
    // The log line carries the number of images and whether scheduling was offered, so 'preview 2'
    // also asserts that it was not.
    openPreview: async (images, maySchedule) => {
      events.push(`preview ${images.length}${maySchedule ? ' schedulable' : ''}`);
      return scenario.preview;
    },
    setCaption: (text) => (caption = text),
    _askLargeVideoChoice: async (file, maySchedule) => {
      events.push(`ask ${file.name}${maySchedule ? ' schedulable' : ''}`);
      // Answers are used up in order, one per question. Once none are left the reply is
      // 'original', the same result a dismissed dialog gives.
      return answers.shift() ?? 'original';
    },
    pickSendTime: async () => {
      events.push('time sheet');
      return scenario.time;
    },
    _scheduleAttachment: async (file, at) => void events.push(`schedule ${file.name} ${at.toISOString()}`),
    compressForSending: async (file) => compressed(file),
    setCompressing: (on) => events.push(on ? 'compressing' : 'compressed'),
    // The quoted caption appears only when the flow asks for it, so `upload two.mp4 ""` means a
    // captioned upload with empty text, while `upload small-one.mp4` means none was requested.
    // Clearing the text afterwards would expose a second captioned upload as an empty one.
    _upload: async (file, { withCaption }) => {
      events.push(`upload ${file.name}${withCaption ? ` "${caption}"` : ''}`);
      if (withCaption) caption = '';
    },
    _composePoll: async () => void events.push('poll'),
    _composeLocation: async () => void events.push('location'),
    say: (key) => events.push(`say ${key}`),
    // Keeps the first line only, since whatever follows, such as a stack trace, would differ
    // between machines.
    debugLog: (line) => events.push(line.split('\n')[0]!),
  };
  await _attach(deps);
  return events;
}

const files = (...picked: PickedAttachment[]): AttachResult => ({ kind: 'AttachFiles', files: picked });
const action = (kind: 'file' | 'camera' | 'videoMessage' | 'poll' | 'location'): AttachResult => ({
  kind: 'AttachAction',
  action: kind,
});
/**
 * Stands for a preview confirmed with `count` images and no send time. Each image is a single byte
 * that matches no picture format, so the sent name follows the picked type: 'a.JPG' becomes
 * 'a.jpg'.
 */
const untouched = (count: number, caption = ''): MediaPreviewResult => ({
  images: Array.from({ length: count }, () => new Uint8Array([9])),
  caption,
});

describe('attaching', () => {
  // Each row is a name, a scenario and the full expected log. The size limit is inclusive: 2 ** 31
  // bytes pass, while 3 * 1024 ** 3 is refused and takes the 1,000-byte file in the same batch
  // with it. In mixed batches the caption goes with the last file, and scheduling is offered only
  // for a single one.
  it.each<[string, Scenario, string[]]>([
    ['a dismissed sheet does nothing', { choice: undefined }, []],
    ['poll opens the poll composer', { choice: action('poll') }, ['poll']],
    ['location opens the location composer', { choice: action('location') }, ['location']],
    [
      'a file over 2 GB refuses the whole batch',
      { choice: action('file'), picked: [doc(1000), doc(3 * 1024 ** 3)] },
      ['say attachTooLarge'],
    ],
    [
      'a file of exactly 2 GB passes',
      { choice: action('file'), picked: [doc(2 ** 31)], composerText: 'hi' },
      ['upload notes.pdf "hi"'],
    ],
    [
      'a picker that throws is logged and reported',
      { choice: action('file'), pickerThrows: true },
      ['group_chat_screen: attach picker failed: Error: denied', 'say attachFailed'],
    ],
    ['a cancelled video message says nothing', { choice: action('videoMessage'), camera: 'cancelled' }, []],
    [
      'a video message whose camera failed says so',
      { choice: action('videoMessage'), camera: 'failed' },
      ['say videoMessageCameraDenied'],
    ],
    [
      'a camera photo with a path skips the preview',
      { choice: action('camera'), picked: [{ ...doc(10), name: 'cam.jpg', mime: 'image/jpeg' }] },
      ['upload cam.jpg ""'],
    ],
    [
      'two photos and a video: the photos previewed without scheduling, the caption with the video',
      {
        choice: files(photo('a.JPG'), photo('b.jpg'), video('clip.mp4', 3 * mb)),
        preview: untouched(2),
        composerText: 'see you',
      },
      ['preview 2', 'upload a.jpg', 'upload b.jpg', 'upload clip.mp4 "see you"'],
    ],
    [
      'closing the preview sends the video alone, with the caption',
      { choice: files(photo('a.jpg'), photo('b.jpg'), video('clip.mp4', 3 * mb)), composerText: 'see you' },
      ['preview 2', 'upload clip.mp4 "see you"'],
    ],
    [
      "a caption typed in the preview replaces the composer's text",
      { choice: files(photo('a.jpg')), preview: untouched(1, 'from preview'), composerText: 'typed' },
      ['preview 1 schedulable', 'upload a.jpg "from preview"'],
    ],
    [
      'a single photo scheduled from the preview',
      { choice: files(photo('a.jpg')), preview: { ...untouched(1), sendAt } },
      ['preview 1 schedulable', `schedule a.jpg ${sendAt.toISOString()}`],
    ],
    [
      'a single 80 MB video asks with scheduling; dismissing sends the original',
      { choice: files(video('big.mp4', 80 * mb)) },
      ['ask big.mp4 schedulable', 'upload big.mp4 ""'],
    ],
    [
      'two 80 MB videos ask twice, never offering scheduling',
      {
        choice: files(video('one.mp4', 80 * mb), video('two.mp4', 80 * mb)),
        videoAnswers: ['compress', 'original'],
      },
      [
        'ask one.mp4',
        'compressing',
        'compressed',
        'upload small-one.mp4',
        'ask two.mp4',
        'upload two.mp4 ""',
      ],
    ],
    [
      'scheduling a large video, then dismissing the time sheet, sends nothing',
      { choice: files(video('big.mp4', 80 * mb)), videoAnswers: ['schedule'] },
      ['ask big.mp4 schedulable', 'time sheet'],
    ],
    [
      'scheduling a large video at a time schedules it uncompressed',
      { choice: files(video('big.mp4', 80 * mb)), videoAnswers: ['schedule'], time: sendAt },
      ['ask big.mp4 schedulable', 'time sheet', `schedule big.mp4 ${sendAt.toISOString()}`],
    ],
    [
      'a 30 MB video is compressed without asking',
      { choice: files(video('mid.mp4', 30 * mb)) },
      ['compressing', 'compressed', 'upload small-mid.mp4 ""'],
    ],
    [
      'a 3 MB video goes uncompressed',
      { choice: files(video('small.mp4', 3 * mb)) },
      ['upload small.mp4 ""'],
    ],
  ])('%s', async (_name, scenario, expected) => {
    expect(await run(scenario)).toEqual(expected);
  });
});

describe('previewed names', () => {
  // Follows the leading bytes with 24 zeros, so a four-byte signature becomes a 28-byte image,
  // with room for a check that looks beyond the first bytes.
  const padded = (...head: number[]) => Uint8Array.from([...head, ...new Array(24).fill(0)]);
  const jpeg = padded(0xff, 0xd8, 0xff, 0xe0);
  const png = padded(0x89, 0x50, 0x4e, 0x47);
  // Plain text matches no image signature, so the picked name and type have to survive unchanged.
  const undecodable = new TextEncoder().encode('not a picture at all, really');
  // Columns are the case, the picked name and type, the bytes from the preview, and the name and
  // type expected. A JPEG that comes back with PNG bytes turns 'a.b.jpeg' into 'a.b.png': only the
  // part after the last dot is replaced.
  it.each([
    ['an untouched JPEG', 'IMG_2041.JPG', 'image/jpeg', jpeg, 'IMG_2041.jpg', 'image/jpeg'],
    ['an edited JPEG', 'IMG_2041.JPG', 'image/jpeg', png, 'IMG_2041.png', 'image/png'],
    ['an untouched PNG', 'shot.png', 'image/png', png, 'shot.png', 'image/png'],
    ['an edited one without extension', 'photo', undefined, png, 'photo.png', 'image/png'],
    ['an undecodable HEIC', 'photo.heic', 'image/heic', undecodable, 'photo.heic', 'image/heic'],
    ['a stem with dots', 'a.b.jpeg', 'image/jpeg', png, 'a.b.png', 'image/png'],
  ])('%s goes by its bytes', (_, name, mime, bytes, sent, sentMime) => {
    // The explicit undefined is needed because `photo` already sets 'image/jpeg', which would
    // otherwise remain for the case without a type.
    const picked = { ...photo(name), ...(mime ? { mime } : { mime: undefined }) };
    // The size must be that of the new bytes, not the 3 the picked photo claims.
    expect(previewedImage(picked, bytes)).toEqual({
      name: sent,
      size: bytes.length,
      bytes,
      mime: sentMime,
      durationMs: 0,
    });
  });
});
