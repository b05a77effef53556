import { describe, expect, it, vi } from 'vitest';
import type { ParticipantListening } from '../../../core/models/room/participantListening';
import { lookupAppLocalizations } from '../../../l10n';
import { RoomScreenState } from './roomScreenState';

const en = lookupAppLocalizations('en');

/** The screen's state as choosing a speaker's listening uses it, its snack bars recorded. */
function stateWith(voiceAllowed: boolean, translatedVoice: boolean) {
  const messages: string[] = [];
  const setListening = vi.fn(async () => {});
  const state = {
    redraw: vi.fn(),
    _controller: {
      setListening,
      voiceAllowed: { state: voiceAllowed },
      prefs: { state: { translatedVoice } },
    },
    view: { texts: en, showMessage: (text: string) => messages.push(text) },
  } as unknown as RoomScreenState;
  return { state, messages, setListening };
}

describe('choosing how to hear a speaker', () => {
  it.each<[ParticipantListening, boolean, boolean, string[]]>([
    ['voice', false, false, [en.listeningVoiceOffHint]],
    ['both', false, false, [en.listeningVoiceOffHint]],
    ['subtitles', false, false, []],
    ['voice', true, true, []],
    ['both', true, true, []],
    // Voice allowed, the preference not yet asked for as nobody was on voice: it will be heard.
    ['voice', true, false, []],
  ])('%s, the switch on: %s, the preference on: %s, shows %j', (listening, allowed, preference, shown) => {
    const { state, messages, setListening } = stateWith(allowed, preference);
    RoomScreenState.prototype._setListening.call(state, 'bot-1', listening);
    expect(setListening).toHaveBeenCalledWith('bot-1', listening);
    expect(messages).toEqual(shown);
  });
});
