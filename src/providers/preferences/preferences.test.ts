/*
 * Checks the preference controllers through a real container over fake platform services. Each
 * test builds its own container with `setup`, optionally seeded with stored or mirrored texts,
 * then awaits `load` before looking at the state, because building a controller does not load it.
 * The cases cover defaults, parsing of stored texts, setters and what they leave in the store, the
 * interface language with its mirror, and the biometric lock. The fakes returned beside the
 * controllers are changed in mid-test to act as the device, the storage or the biometric prompt.
 */
import { describe, expect, it, vi } from 'vitest';
import { testContainer } from '../testing/testPlatform';
import {
  appLanguageControllerProvider,
  autoDownloadProvider,
  biometricLockControllerProvider,
  bubbleTintControllerProvider,
  calendarControllerProvider,
  themeModeControllerProvider,
} from '../preferenceProviders';
import type { TestPlatformOptions } from '../testing/testPlatform';

/**
 * Reading a `notifier` builds the controller but does not call `load`, so a test can look at the
 * state before loading or act while a load is pending. Two calls share no store, which lets a
 * second call play the app after a restart.
 */
function setup(options: TestPlatformOptions = {}) {
  const fakes = testContainer(options);
  const { container } = fakes;
  return {
    ...fakes,
    language: container.read(appLanguageControllerProvider.notifier),
    theme: container.read(themeModeControllerProvider.notifier),
    bubbles: container.read(bubbleTintControllerProvider.notifier),
    calendar: container.read(calendarControllerProvider.notifier),
    autoDownload: container.read(autoDownloadProvider.notifier),
    biometric: container.read(biometricLockControllerProvider.notifier),
  };
}

async function loadAll(fakes: ReturnType<typeof setup>) {
  const { language, theme, bubbles, calendar, autoDownload, biometric } = fakes;
  // The loads run side by side, so none of them may depend on another having finished.
  await Promise.all([language, theme, bubbles, calendar, autoDownload, biometric].map((c) => c.load()));
}

describe('preferences with nothing stored', () => {
  // The device's language subtag is mapped, not just cut off: the old code 'iw' becomes 'he' and
  // 'nb' becomes 'no'. 'gsw' has no counterpart and falls back to 'en', not to German.
  it.each([
    ['fa-IR', 'fa'],
    ['iw-IL', 'he'],
    ['nb-NO', 'no'],
    ['gsw-CH', 'en'],
  ])('start from the defaults; device %s gives the language %s', async (locale, language) => {
    const fakes = setup({ locale });
    await loadAll(fakes);
    const { container } = fakes;
    expect(container.read(appLanguageControllerProvider)).toBe(language);
    expect(container.read(themeModeControllerProvider)).toBe('system');
    // After `load` the state holds both keys with the value undefined. `toEqual` treats that as
    // equal to an empty object, which `toStrictEqual` would not.
    expect(container.read(bubbleTintControllerProvider)).toEqual({});
    expect(container.read(calendarControllerProvider)).toBe('gregorian');
    expect(container.read(autoDownloadProvider)).toBe(true);
    expect(container.read(biometricLockControllerProvider)).toEqual({
      enabled: false,
      available: false,
      locked: false,
    });
  });
});

describe('stored values', () => {
  // Names are compared exactly, so 'Dark' matches no choice, `load` leaves the state alone and the
  // initial 'system' remains.
  it.each([
    [{ theme_mode: 'Dark' }, 'system'],
    [{ theme_mode: 'dark' }, 'dark'],
  ])('theme %o reads as %s', async (stored, mode) => {
    const { theme } = setup({ stored });
    await theme.load();
    expect(theme.state).toBe(mode);
  });

  // Only the low 24 bits count and the alpha is forced to ff: 255 is 0x0000ff and gives
  // 0xff0000ff, while -1 has all low bits set and gives opaque white. A text with any character
  // besides digits and a leading sign gives undefined, so '12a' is not read as 12.
  it.each([
    ['255', 0xff0000ff],
    ['4294967295', 0xffffffff],
    ['-1', 0xffffffff],
    ['16711680', 0xffff0000],
    ['blue', undefined],
    ['12a', undefined],
  ])('an outgoing bubble stored as %s reads as %s', async (text, color) => {
    const { bubbles } = setup({ stored: { bubble_outgoing: text } });
    await bubbles.load();
    expect(bubbles.state.outgoing).toBe(color);
  });

  // Text that is not recognised keeps the default: 'off' switches the download off, whereas 'no'
  // leaves it on, just as the capitalised 'Jalali' leaves 'gregorian'.
  it.each([
    [{ calendar: 'jalali', auto_download_files: 'off' }, 'jalali', false],
    [{ calendar: 'Jalali', auto_download_files: 'no' }, 'gregorian', true],
  ])('%o gives calendar %s and auto-download %s', async (stored, calendarName, on) => {
    const { calendar, autoDownload } = setup({ stored });
    await calendar.load();
    await autoDownload.load();
    expect(calendar.state).toBe(calendarName);
    expect(autoDownload.state).toBe(on);
  });
});

describe('setters', () => {
  it('cycle the theme system → light → dark → system, storing each', async () => {
    const { theme, secureStore } = setup();
    const seen = [];
    for (let i = 0; i < 3; i++) {
      // `cycle` resolves after its write, so the store can be read at once and must already agree
      // with the state.
      await theme.cycle();
      seen.push([theme.state, await secureStore.read('theme_mode')]);
    }
    expect(seen).toEqual([
      ['light', 'light'],
      ['dark', 'dark'],
      ['system', 'system'],
    ]);
  });

  it('store a bubble colour as its opaque decimal ARGB and read it back; clearing deletes only its key', async () => {
    const { bubbles, secureStore } = setup();
    // The alpha 0x80 is dropped on writing: 0x80336699 is stored as the decimal of 0xff336699,
    // 4281558681.
    await bubbles.setOutgoing(0x80336699);
    await bubbles.setIncoming(0xffffffff);
    expect(await secureStore.read('bubble_outgoing')).toBe(String(0xff336699));
    expect(await secureStore.read('bubble_incoming')).toBe('4294967295');
    // A second container seeded with the first one's entries plays a restart, so the colours must
    // survive the trip through text.
    const again = setup({ stored: Object.fromEntries(await secureStore.readAll()) }).bubbles;
    await again.load();
    expect(again.state).toEqual({ outgoing: 0xff336699, incoming: 0xffffffff });
    await bubbles.setOutgoing(undefined);
    expect(await secureStore.read('bubble_outgoing')).toBeNull();
    expect(await secureStore.read('bubble_incoming')).toBe('4294967295');
  });

  it('keep the in-memory value when the storage fails', async () => {
    const { calendar, secureStore } = setup();
    secureStore.failing = true;
    // `set` changes the state before it awaits the write, so the choice holds whatever becomes of
    // the write. The awaited call must not reject either, or the test would fail here.
    await calendar.set('hijri');
    expect(calendar.state).toBe('hijri');
  });
});

describe('the interface language', () => {
  it('follows the device until the user chooses; the choice survives a restart', async () => {
    const fakes = setup({ locale: 'de-DE' });
    const { language, device, secureStore } = fakes;
    await language.load();
    // The platform reads `device.locale` at each call, so changing it here acts as a change of the
    // system language while the app runs.
    device.locale = 'fr-FR';
    expect(language.followDeviceLanguage()).toBe(true);
    expect(language.state).toBe('fr');
    // Following the device must not store anything, or the next start would take the followed
    // language for the user's choice.
    expect(await secureStore.read('app_language')).toBeNull();
    await language.setLanguage('fa');
    device.locale = 'it-IT';
    expect(language.followDeviceLanguage()).toBe(false);
    const restarted = setup({ locale: 'it-IT', stored: { app_language: 'fa' } }).language;
    await restarted.load();
    // The device says 'it' by now, yet the stored 'fa' stays and `followDeviceLanguage` reports
    // that it changed nothing.
    expect([restarted.state, restarted.followDeviceLanguage()]).toEqual(['fa', false]);
  });

  // A mirrored choice with nothing stored is one whose write a reload cut short: it is kept and stored.
  it.each([
    [undefined, undefined, 'de', 'de', null],
    ['fa', 'fa', 'fa', 'fa', 'fa'],
    ['fa', 'ar', 'fa', 'ar', 'ar'],
    ['fa', undefined, 'fa', 'fa', 'fa'],
    [undefined, 'fa', 'de', 'fa', 'fa'],
  ])(
    'mirrored %s and stored %s: %s before the stored value is read, %s after, and both hold %s',
    async (mirrored, stored, first, loaded, kept) => {
      // The mirror can be read at once and the secure store only later, so the mirror decides the
      // first language and the stored value corrects it. With 'fa' mirrored and 'ar' stored, the
      // state starts as 'fa', becomes 'ar' on load, and the mirror is rewritten to 'ar'.
      const { language, preferenceMirror, secureStore } = setup({
        locale: 'de-DE',
        mirrored: mirrored ? { app_language: mirrored } : {},
        stored: stored ? { app_language: stored } : {},
      });
      expect(language.state).toBe(first);
      await language.load();
      expect([language.state, language.chosen]).toEqual([loaded, kept !== null]);
      expect(preferenceMirror.read('app_language')).toBe(kept);
      // Polled, so the test does not depend on `load` having waited for its write to the secure
      // store.
      await vi.waitFor(async () => expect(await secureStore.read('app_language')).toBe(kept));
    },
  );

  it('a choice is stored and mirrored', async () => {
    const { language, preferenceMirror, secureStore } = setup();
    await language.setLanguage('ur');
    expect([await secureStore.read('app_language'), preferenceMirror.read('app_language')]).toEqual([
      'ur',
      'ur',
    ]);
  });

  it('a choice made while the stored value is read wins over it', async () => {
    const { language } = setup({ stored: { app_language: 'de' } });
    // Deliberately not awaited: the read of 'de' is still pending when 'ar' is chosen, and its
    // late result must not overwrite the choice.
    const loading = language.load();
    await language.setLanguage('ar');
    await loading;
    expect([language.state, language.loaded]).toEqual(['ar', true]);
  });
});

describe('the biometric lock', () => {
  it('starts locked when enabled and available; "true" without biometrics is enabled but open', async () => {
    const locked = setup({ biometricsAvailable: true, stored: { biometric_lock: 'true' } }).biometric;
    expect(locked.loaded).toBe(false);
    await locked.load();
    expect(locked.loaded).toBe(true);
    expect(locked.state).toEqual({ enabled: true, available: true, locked: true });
    // The setting survives a device without biometrics, but locking there would leave no prompt to
    // open the app with, so `locked` stays false.
    const open = setup({ biometricsAvailable: false, stored: { biometric_lock: 'true' } }).biometric;
    await open.load();
    expect(open.state).toEqual({ enabled: true, available: false, locked: false });
  });

  it('a cancelled prompt turns nothing on', async () => {
    const { biometric, biometrics, secureStore } = setup({ biometricsAvailable: true });
    await biometric.load();
    biometrics.answer = false;
    // Turning the lock on needs a passed prompt first. A refusal returns false and leaves both the
    // state and the store as they were.
    expect(await biometric.setEnabled(true, 'reason')).toBe(false);
    expect(biometric.state).toEqual({ enabled: false, available: true, locked: false });
    expect(await secureStore.read('biometric_lock')).toBeNull();
    biometrics.answer = true;
    expect(await biometric.setEnabled(true, 'reason')).toBe(true);
    expect(await secureStore.read('biometric_lock')).toBe('true');
  });

  it('an incoming call passes the lock only until it ends', async () => {
    const { biometric } = setup({ biometricsAvailable: true, stored: { biometric_lock: 'true' } });
    await biometric.load();
    // `unlockForCall` opens the lock and returns the function that ends the call, which locks
    // again unless the user has authenticated meanwhile.
    const endCall = biometric.unlockForCall();
    expect(biometric.state.locked).toBe(false);
    endCall();
    expect(biometric.state.locked).toBe(true);
  });

  it('an authentication during the call keeps the app unlocked afterwards', async () => {
    const { biometric } = setup({ biometricsAvailable: true, stored: { biometric_lock: 'true' } });
    await biometric.load();
    const endCall = biometric.unlockForCall();
    // The prompt answers true by default, so this is a real unlock, and `endCall` must not undo
    // it.
    await biometric.unlock('reason');
    endCall();
    expect(biometric.state.locked).toBe(false);
  });

  it('a call on an unlocked app changes nothing and tells nobody', async () => {
    const { biometric } = setup();
    await biometric.load();
    let told = 0;
    // Subscribed after `load`, so only notifications caused by the call are counted. Both starting
    // and ending it must stay silent.
    biometric.subscribe(() => told++);
    biometric.unlockForCall()();
    expect([biometric.state.locked, told]).toEqual([false, 0]);
  });
});
