/*
 * Runs the language button, the picker sheet and the form dropdown against a small fixed
 * catalogue. Most tests render the button with a list whose fetch is a local function, flush
 * microtasks so that the answer arrives, then open the sheet and inspect its rows. The Persian
 * group wraps the button in a small app that holds the chosen code, to show texts and direction
 * following a choice.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Language } from '../core/models/account/language';
import { buildAppTheme } from './theme/appTheme';
import { ThemeScope } from './theme/ThemeScope';
import {
  loadAppLocalizations,
  LocalizationProvider,
  lookupAppLocalizations,
  useAppLocalizations,
} from '../l10n';
import { flushMicrotasks } from '../platform/fake/fakeClock';
import { interfaceLocaleOf } from './interfaceLanguage';
import { LanguageDropdown } from './LanguageDropdown';
import { LanguageList } from './languageList';
import { LanguageMenuButton } from './LanguageMenuButton';
import { ModalHost } from './ModalHost';
import { renderUi } from './testing/renderUi';
import { exampleLanguage } from './testing/exampleLanguage';

/**
 * Order matters to the arrow key test, which expects English first and Hebrew last. The entries
 * mix directions, scripts and codes with a region or script part.
 */
const catalogue = [
  exampleLanguage('en', 'English', 'English'),
  exampleLanguage('fa', 'Persian', 'فارسی', 'rtl'),
  exampleLanguage('sw', 'Swahili', 'Kiswahili'),
  exampleLanguage('pt-BR', 'Portuguese (Brazil)', 'Português'),
  exampleLanguage('zh-Hant', 'Chinese (Traditional)', '繁體中文'),
  exampleLanguage('iw', 'Hebrew', 'עברית', 'rtl'),
];

/**
 * A new list for each use, so no test inherits another's loaded state. It still answers
 * asynchronously, hence the flushes before rows are read.
 */
const loadedList = () => new LanguageList(async () => catalogue);

// Lookups of the texts are synchronous, so Persian has to be loaded before a test renders in it.
beforeAll(async () => {
  await loadAppLocalizations('fa');
});

afterEach(cleanup);

/**
 * Matches the button both before the list loads, when it shows a code, and after, when it shows a
 * native name.
 */
const openPicker = () => fireEvent.click(screen.getByRole('button', { name: /EN|English|FA|فارسی/ }));
const sheet = () => screen.getByRole('dialog', { name: 'App language' });
/**
 * Finds a row by its primary text alone, since the row's full text also holds the subtitle.
 */
const row = (native: string) =>
  within(sheet())
    .getAllByRole('button')
    .find((r) => r.querySelector('.MuiListItemText-primary')?.textContent === native)!;

describe('language menu button', () => {
  it('shows the upper-case code until the list is loaded, then the native name', async () => {
    let answer: (languages: readonly Language[]) => void = () => {};
    // Keeps the fetch pending until the test calls `answer`, so the state before loading can be
    // observed.
    const list = new LanguageList(() => new Promise((resolve) => (answer = resolve)));
    renderUi(<LanguageMenuButton languages={list} currentCode="fa" onChoose={() => {}} />);
    expect(screen.getByRole('button').textContent).toBe('FA');
    await act(async () => answer(catalogue));
    expect(screen.getByRole('button').textContent).toBe('فارسی');
  });

  it('cuts a long name at 110 px', () => {
    renderUi(<LanguageMenuButton languages={loadedList()} currentCode="en" onChoose={() => {}} />);
    // Skips the spans that wrap the start and end icons, leaving the one that holds the text.
    const label = screen.getByRole('button').querySelector('span:not([class*=Icon])')!;
    expect(getComputedStyle(label).maxWidth).toBe('110px');
    expect(getComputedStyle(label).textOverflow).toBe('ellipsis');
  });
});

describe('language picker sheet', () => {
  it('shows loading, then the error, and tries again on the next opening', async () => {
    // Taken from the front, one per fetch: the first fails, the second succeeds, and a third call
    // would throw because nothing is left.
    const answers: Array<() => Promise<readonly Language[]>> = [
      () => Promise.reject(new Error('offline')),
      async () => catalogue,
    ];
    const fetch = vi.fn(() => answers.shift()!());
    const list = new LanguageList(fetch);
    renderUi(<LanguageMenuButton languages={list} currentCode="en" onChoose={() => {}} />);
    expect(list.state.status).toBe('loading');
    // Opened while the button's own fetch is still pending. This opening joins that fetch, as the
    // total of two calls at the end confirms.
    openPicker();
    expect(within(sheet()).getByRole('progressbar')).toBeTruthy();
    await act(flushMicrotasks);
    expect(within(sheet()).getByRole('alert').textContent).toBe("Couldn't load the language list.");
    fireEvent.keyDown(sheet(), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The second opening is what starts the second fetch; the failed one isn't repeated on its
    // own.
    openPicker();
    await act(flushMicrotasks);
    expect(within(sheet()).getByText('Kiswahili')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('says which languages leave the app in English', async () => {
    renderUi(<LanguageMenuButton languages={loadedList()} currentCode="en" onChoose={() => {}} />);
    await act(flushMicrotasks);
    openPicker();
    // A row's text is the native name followed directly by the subtitle, so cutting off the name's
    // length leaves the subtitle: nine characters go for "Kiswahili".
    const subtitle = (native: string) => row(native).textContent!.slice(native.length);
    expect(subtitle('Kiswahili')).toBe('Swahili · app stays in English');
    // No fallback note here or below: codes with a region or script part, and the older Hebrew
    // code `iw`, still count as having their own texts.
    expect(subtitle('Português')).toBe('Portuguese (Brazil)');
    expect(subtitle('繁體中文')).toBe('Chinese (Traditional)');
    expect(subtitle('עברית')).toBe('Hebrew');
  });

  it('lays a right-to-left row out right to left, its check at the end', async () => {
    renderUi(<LanguageMenuButton languages={loadedList()} currentCode="fa" onChoose={() => {}} />);
    await act(flushMicrotasks);
    openPicker();
    const persian = row('فارسی');
    expect(persian.getAttribute('dir')).toBe('rtl');
    expect(persian.classList.contains('Mui-selected')).toBe(true);
    // The check is the last child in the document; the row's `dir` then puts it at the left edge
    // on screen.
    expect(persian.lastElementChild!.querySelector('svg')).toBeTruthy();
    expect(row('English').classList.contains('Mui-selected')).toBe(false);
    expect(row('English').querySelector('svg')).toBeNull();
  });

  it('draws each native name in its own script’s font, in the sheet and on the button', async () => {
    renderUi(<LanguageMenuButton languages={loadedList()} currentCode="iw" onChoose={() => {}} />);
    await act(flushMicrotasks);
    // Searches only inside the element, so a row's own `lang` attribute is passed over and the
    // styled name is found.
    const family = (element: Element) => (element.querySelector('[lang]') as HTMLElement).style.fontFamily;
    const button = screen.getByRole('button');
    expect(family(button)).toMatch(/^"Noto Sans Hebrew", Vazirmatn,/);
    fireEvent.click(button);
    expect(family(row('繁體中文'))).toMatch(/^"Noto Sans SC", Vazirmatn,/);
    expect(family(row('עברית'))).toMatch(/^"Noto Sans Hebrew", Vazirmatn,/);
    // Persian needs no script font in front, because Vazirmatn itself comes first.
    expect(family(row('فارسی'))).toMatch(/^Vazirmatn,/);
  });

  it('moves through the rows with the arrow keys, Home and End, stopping at the ends', async () => {
    renderUi(<LanguageMenuButton languages={loadedList()} currentCode="en" onChoose={() => {}} />);
    await act(flushMicrotasks);
    openPicker();
    row('English').focus();
    const press = (key: string) => fireEvent.keyDown(document.activeElement!, { key });
    // Each key acts on the row the previous one focused. From English at index 0 the focus goes to
    // 1, 2, 1, 5, stays at 5, then goes to 0 and stays there.
    const steps = ['ArrowDown', 'ArrowDown', 'ArrowUp', 'End', 'ArrowDown', 'Home', 'ArrowUp'].map((key) => {
      press(key);
      return document.activeElement!.querySelector('.MuiListItemText-primary')?.textContent;
    });
    expect(steps).toEqual(['فارسی', 'Kiswahili', 'فارسی', 'עברית', 'עברית', 'English', 'English']);
  });

  it('sets the chosen language, also the current one again, and closes', async () => {
    const chosen: string[] = [];
    renderUi(
      <LanguageMenuButton languages={loadedList()} currentCode="en" onChoose={(c) => chosen.push(c)} />,
    );
    await act(flushMicrotasks);
    openPicker();
    // English is already current, yet the choice must still be reported and the sheet must still
    // close.
    fireEvent.click(row('English'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(chosen).toEqual(['en']);
  });
});

describe('choosing Persian', () => {
  // Owns the chosen code and derives theme, texts and direction from it, so one `setCode` call
  // changes them together.
  function App({ list }: { list: LanguageList }) {
    const [code, setCode] = useState('en');
    const locale = interfaceLocaleOf(code);
    const theme = buildAppTheme({ dark: false, direction: locale.direction, bubbleColors: {} });
    return (
      <ThemeScope theme={theme}>
        <LocalizationProvider localizations={lookupAppLocalizations(locale.language)}>
          <ModalHost>
            <div data-testid="page" dir={locale.direction}>
              <Title />
              <LanguageMenuButton languages={list} currentCode={code} onChoose={setCode} />
            </div>
          </ModalHost>
        </LocalizationProvider>
      </ThemeScope>
    );
  }
  // Reads its text from the localization context, which makes a language switch visible outside
  // the sheet.
  function Title() {
    return <h1>{useAppLocalizations().languagePickerTitle}</h1>;
  }

  // The lookups are bound, not called, because this table is built before `beforeAll` has loaded
  // the Persian texts. Swahili has no texts of its own, so it expects the English ones and left to
  // right.
  it.each([
    ['فارسی', 'rtl', lookupAppLocalizations.bind(null, 'fa')],
    ['Kiswahili', 'ltr', lookupAppLocalizations.bind(null, 'en')],
  ])('switches texts and direction at once (%s)', async (native, direction, texts) => {
    const list = loadedList();
    renderUi(<App list={list} />);
    await act(flushMicrotasks);
    openPicker();
    fireEvent.click(row(native));
    // Read straight after the click with no waiting, so the switch can't depend on the sheet
    // finishing its close.
    expect(screen.getByTestId('page').getAttribute('dir')).toBe(direction);
    expect(screen.getByTestId('page').querySelector('h1')!.textContent).toBe(texts().languagePickerTitle);
  });
});

describe('language dropdown', () => {
  it('offers each language as native · English and reports the chosen code', async () => {
    const chosen: string[] = [];
    renderUi(
      <LanguageDropdown label="Language" languages={catalogue} value="en" onChange={(c) => chosen.push(c)} />,
    );
    // MUI's select opens on mouse down, not on click.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Language' }));
    const persian = await screen.findByRole('option', { name: 'فارسی · Persian' });
    expect(persian.getAttribute('dir')).toBe('rtl');
    fireEvent.click(persian);
    expect(chosen).toEqual(['fa']);
  });
});
