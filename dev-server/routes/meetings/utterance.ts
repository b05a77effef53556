import { randomBytes } from 'node:crypto';
import { isoNow } from '../../clock';
import type { ServerContext } from '../../context';
import { sendRoomEvent } from './access';
import { keepLine } from './archiving';
import { mediaRoomOf, mediaStoreOf, sendToMedia } from './media';
import { newId, present, type StoredParticipant, type StoredRoom } from './store';

export interface ScriptedUtterance {
  /** The speaker's identity in the meeting. */
  readonly speaker: string;
  readonly text: string;
  readonly sourceLang: string;
  /** The languages it is translated into. */
  readonly langs: readonly string[];
  /** Whether each translation comes with a synthesized voice. */
  readonly voice: boolean;
  /** Where the clip addresses point, e.g. "http://127.0.0.1:8080". */
  readonly origin: string;
}

const stepMs = 150;

/** The beginning of `text`, `fraction` of it. */
const partOf = (text: string, fraction: number) => text.slice(0, Math.ceil(text.length * fraction));

/**
 * Plays one utterance as the translation service would, one room event every 150 ms: the recognised
 * speech ("utterance.partial", "utterance.final"), each language's growing translation
 * ("translation.partial", seq 1 to 3), the finished translations ("translation.ready", with a clip when
 * voiced), each only to the listeners of its language, and the delivery cursor (pending, then
 * delivered). The speaker is the loudest active speaker meanwhile. The stand-in has no translator: a translation is the text marked with its language.
 */
export function playUtterance(ctx: ServerContext, room: StoredRoom, script: ScriptedUtterance): string {
  const utteranceId = newId('u');
  const base = { utterance_id: utteranceId, speaker_id: script.speaker, source_lang: script.sourceLang };
  const translated = (lang: string) => `[${lang}] ${script.text}`;
  const media = mediaRoomOf(ctx.state, room.code);
  const speakersBefore = media.speakers;
  const setSpeakers = (identities: readonly string[]) => {
    media.speakers = identities;
    sendToMedia(media, { type: 'speakers', identities });
  };
  const clipUrl = () => {
    const id = randomBytes(9).toString('base64url');
    mediaStoreOf(ctx.state).clips.set(id, room.code);
    return `${script.origin}/v1/stand-in-clips/${id}`;
  };
  const cursor = (state: 'pending' | 'delivered') => ({
    utterance_id: utteranceId,
    through: isoNow(ctx.clock),
    groups: script.langs.map((lang) => ({
      lang,
      listeners: present(room).filter((p) => p.prefs.language === lang).length,
      state,
    })),
  });
  const event =
    (kind: string, data: () => unknown, to?: (listener: StoredParticipant) => boolean) => () =>
      void sendRoomEvent(ctx, room, kind, data(), to);
  // A translation goes only to the listeners of its language.
  const listenersOf = (lang: string) => (listener: StoredParticipant) => listener.prefs.language === lang;

  const steps: Array<() => void> = [
    () => setSpeakers([script.speaker, ...speakersBefore.filter((s) => s !== script.speaker)]),
    event('utterance.partial', () => ({ ...base, text: partOf(script.text, 0.5) })),
    () => {
      sendRoomEvent(ctx, room, 'utterance.final', { ...base, text: script.text });
      const speakerName =
        room.participants.get(script.speaker)?.displayName ?? media.members.get(script.speaker)?.name;
      keepLine(ctx, room, {
        id: utteranceId,
        speakerName: speakerName ?? script.speaker,
        sourceLang: script.sourceLang,
        text: script.text,
        translations: Object.fromEntries(script.langs.map((lang) => [lang, translated(lang)])),
      });
    },
    ...[1, 2, 3].flatMap((seq) =>
      script.langs.map((lang) =>
        event(
          'translation.partial',
          () => ({ ...base, lang, text: partOf(translated(lang), seq / 3), seq }),
          listenersOf(lang),
        ),
      ),
    ),
    ...script.langs.map((lang) =>
      event(
        'translation.ready',
        () => ({ ...base, lang, text: translated(lang), ...(script.voice && { voice_url: clipUrl() }) }),
        listenersOf(lang),
      ),
    ),
    event('cursor.moved', () => cursor('pending')),
    () => {
      setSpeakers(speakersBefore);
      sendRoomEvent(ctx, room, 'cursor.moved', cursor('delivered'));
    },
  ];
  // The first step runs at once, every later one 150 ms after the one before.
  const run = (index: number) => {
    steps[index]!();
    if (index + 1 < steps.length) ctx.clock.after(index === 0 ? 0 : stepMs, () => run(index + 1));
  };
  run(0);
  return utteranceId;
}
