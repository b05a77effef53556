import { describe, expect, it, vi } from 'vitest';
import type { ParticipantListening } from '../../../core/models/room/participantListening';
import { lookupAppLocalizations } from '../../../l10n';
import { RoomScreenState } from './roomScreenState';

const en = lookupAppLocalizations('en');

/** The screen's state as choosing a speaker's listening uses it, its snack bars recorded. */
function stateWith(translatedVoice: boolean) {
  const messages: string[] = [];
  const setListening = vi.fn(async () => {});
  const state = {
    redraw: vi.fn(),
    _controller: { setListening, prefs: { state: { translatedVoice } } },
    view: { texts: en, showMessage: (text: string) => messages.push(text) },
  } as unknown as RoomScreenState;
  return { state, messages, setListening };
}

describe('choosing how to hear a speaker', () => {
  it.each<[ParticipantListening, boolean, string[]]>([
    ['voice', false, [en.listeningVoiceOffHint]],
    ['both', false, [en.listeningVoiceOffHint]],
    ['subtitles', false, []],
    ['voice', true, []],
    ['both', true, []],
  ])('%s with translated voice on: %s shows %j', (listening, translatedVoice, shown) => {
    const { state, messages, setListening } = stateWith(translatedVoice);
    RoomScreenState.prototype._setListening.call(state, 'bot-1', listening);
    expect(setListening).toHaveBeenCalledWith('bot-1', listening);
    expect(messages).toEqual(shown);
  });
});
