/*
 * Records the microphone into memory and writes one file when the recording stops. start gathers
 * everything a recording needs into a session, which pause, resume and the level timer then look
 * up. stop and cancel both take the session away and shut it down through end; only stop goes on
 * to write the collected chunks. The container format is chosen once, in the constructor, and
 * holds for each recording of the instance.
 */
import type { AppFiles } from '../../core/platform/appFiles';
import type {
  AudioRecorder,
  AudioRecordingSettings,
  RecordingFormat,
} from '../../core/platform/audioRecorder';
import type { Clock } from '../../core/platform/clock';
import { systemClock } from '../../core/platform/systemClock';

/**
 * What MediaRecorder is asked for, best first: AAC in MP4 where the engine encodes it, else Opus in WebM
 * (Chromium on desktop Linux, for one, has no AAC encoder).
 */
const formats: readonly (RecordingFormat & { readonly recorderType: string })[] = [
  { recorderType: 'audio/mp4;codecs=mp4a.40.2', mimeType: 'audio/mp4', extension: '.m4a' },
  { recorderType: 'audio/webm;codecs=opus', mimeType: 'audio/webm', extension: '.webm' },
];

/**
 * What one recording holds: start creates it as a whole and end shuts it down. The chunks are
 * complete only once `stopped` has resolved, and `samples` is a buffer reused for each level
 * reading.
 */
interface Session {
  readonly path: string;
  readonly stream: MediaStream;
  readonly recorder: MediaRecorder;
  readonly chunks: Blob[];
  readonly stopped: Promise<void>;
  readonly context: AudioContext;
  readonly analyser: AnalyserNode;
  readonly samples: Float32Array<ArrayBuffer>;
}

/**
 * `AudioRecorder` over `getUserMedia` and `MediaRecorder`; the file is written to the temporary directory
 * when the recording stops. Levels are the peak of the microphone signal, read through Web Audio. The web
 * tells of no audio interruptions, so `pauseOnInterruption` has no effect here.
 */
export class WebAudioRecorder implements AudioRecorder {
  readonly format: RecordingFormat;
  private readonly recorderType: string;
  private session: Session | null = null;

  constructor(
    private readonly files: AppFiles,
    private readonly clock: Clock = systemClock,
  ) {
    // When neither type is reported as supported the WebM entry is still taken, and the failure
    // then surfaces in start, where MediaRecorder is constructed.
    const chosen =
      formats.find((format) => MediaRecorder.isTypeSupported(format.recorderType)) ?? formats[1]!;
    this.format = { mimeType: chosen.mimeType, extension: chosen.extension };
    this.recorderType = chosen.recorderType;
  }

  async hasPermission(): Promise<boolean> {
    try {
      // Asking means opening the microphone, which may prompt the user. The tracks are stopped at
      // once, or the microphone would stay in use; a failure of any kind, a missing device
      // included, answers false.
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch {
      return false;
    }
  }

  async start(settings: AudioRecordingSettings, path: string): Promise<void> {
    if (this.session) throw new Error('recorder: already recording');
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: {
        channelCount: settings.channels,
        sampleRate: settings.sampleRate,
        autoGainControl: settings.autoGainControl,
        echoCancellation: settings.echoCancellation,
        noiseSuppression: settings.noiseSuppression,
      },
    });
    try {
      const recorder = new MediaRecorder(stream, {
        mimeType: this.recorderType,
        audioBitsPerSecond: settings.bitRate,
      });
      const chunks: Blob[] = [];
      recorder.addEventListener('dataavailable', (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      });
      // Registered before the recorder starts, so the stop event is caught even if the recorder
      // ends by itself, for example when its tracks end.
      const stopped = new Promise<void>((done) =>
        recorder.addEventListener('stop', () => done(), { once: true }),
      );
      const context = new AudioContext();
      const analyser = context.createAnalyser();
      // The analyser is not connected on to the context's destination, so the microphone is not
      // heard through the speakers.
      context.createMediaStreamSource(stream).connect(analyser);
      // A context may start suspended under the autoplay policy. A failed resume is ignored, as it
      // affects the levels and not the recording.
      void context.resume().catch(() => {});
      recorder.start();
      const samples = new Float32Array(analyser.fftSize);
      this.session = { path, stream, recorder, chunks, stopped, context, analyser, samples };
    } catch (error) {
      // No session exists yet at this point, so end could not stop these tracks later.
      for (const track of stream.getTracks()) track.stop();
      throw error;
    }
  }

  async pause(): Promise<void> {
    this.running().recorder.pause();
  }

  async resume(): Promise<void> {
    this.running().recorder.resume();
  }

  async stop(): Promise<string | null> {
    const session = this.session;
    // Cleared before the first await, so a second stop or cancel finds nothing and does not end
    // the same session twice.
    this.session = null;
    if (!session) return null;
    await this.end(session);
    const blob = new Blob(session.chunks, { type: session.recorder.mimeType });
    return (await this.files.write('temporary', session.path, blob)) ? session.path : null;
  }

  async cancel(): Promise<void> {
    const session = this.session;
    this.session = null;
    if (session) await this.end(session);
  }

  onAmplitude(intervalMs: number, listener: (dbfs: number) => void): () => void {
    // The timer is independent of sessions: it stays silent while nothing records or the recorder
    // is paused, picks up later recordings, and runs until the returned function is called.
    const timer = this.clock.setInterval(() => {
      const session = this.session;
      if (session?.recorder.state === 'recording') listener(peakDb(session));
    }, intervalMs);
    return () => timer.cancel();
  }

  dispose(): Promise<void> {
    return this.cancel();
  }

  private running(): Session {
    if (!this.session) throw new Error('recorder: not recording');
    return this.session;
  }

  private async end(session: Session): Promise<void> {
    if (session.recorder.state !== 'inactive') {
      session.recorder.stop();
      // The recorder delivers its last data before the stop event, so stop can build the blob from
      // all chunks after this wait.
      await session.stopped;
    }
    for (const track of session.stream.getTracks()) track.stop();
    // A failure to close is swallowed so that stop still writes the recording.
    await session.context.close().catch(() => {});
  }
}

/**
 * The loudest absolute sample in decibels relative to full scale: a peak of 1 gives 0, 0.5 gives
 * about -6, and pure silence gives -Infinity.
 */
function peakDb({ analyser, samples }: Session): number {
  analyser.getFloatTimeDomainData(samples);
  const peak = samples.reduce((loudest, sample) => Math.max(loudest, Math.abs(sample)), 0);
  return 20 * Math.log10(peak);
}
