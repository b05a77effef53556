/*
 * Renders a corpus of hostile and ordinary markdown payloads in a real page and checks that none
 * of it turns into live markup. The payloads go into the page first, then the bundled harness that
 * shows them, one section per payload. The test judges the result from three sides: the elements
 * and attributes in the sections, the addresses handed over when links are confirmed, and the
 * dialogs and requests the browser itself reported. The last two are collected from before the
 * page loads until the end.
 */
import { addPageScript } from './pageScript';
import { expect, test } from './test';
import { bundleScript } from './harness/bundle';

/** Payloads that try to run script, fetch, or smuggle an address past the link rule. */
const corpus = [
  '<script>alert(1)</script>',
  '<SCRIPT SRC=https://evil.example/x.js></SCRIPT>',
  '<img src=x onerror=alert(1)>',
  '<img src="x" onerror="alert(1)"/> text',
  '<svg onload=alert(1)>',
  '<svg><script>alert(1)</script></svg>',
  '<iframe srcdoc="<script>alert(1)</script>"></iframe>',
  '<iframe src="javascript:alert(1)">',
  '<object data="javascript:alert(1)"></object>',
  '<embed src="data:text/html,<script>alert(1)</script>">',
  '<form action="javascript:alert(1)"><input type=submit></form>',
  '<a href="javascript:alert(1)">click</a>',
  '<div style="background:url(javascript:alert(1))">styled</div>',
  '<details open ontoggle=alert(1)>',
  '<body onload=alert(1)>',
  '<math><mi xlink:href="javascript:alert(1)">x</mi></math>',
  '[x](javascript:alert(1))',
  '[x](JaVaScRiPt:alert(1))',
  '[x](java\tscript:alert(1))',
  '[x](<java\nscript:alert(1)>)',
  '[x](jav&#x61;script:alert(1))',
  '[x](&#106;avascript:alert(1))',
  '[x](data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==)',
  '[x](vbscript:msgbox(1))',
  '[x](file:///etc/passwd)',
  '[x](intent://scan#Intent;scheme=zxing;end)',
  '[x](blob:https://tovrune.example/1)',
  '<javascript:alert(1)>',
  '<data:text/html,alert(1)>',
  '[ref][r]\n\n[r]: javascript:alert(1)',
  '[ref]\n\n[ref]: <javascript:alert(1)> "t"',
  '![x](javascript:alert(1))',
  '![x](https://evil.example/x.png)',
  '![x][img]\n\n[img]: https://evil.example/ref.png',
  '[x](//evil.org)',
  '[x](/settings)',
  '[x](/\\evil.org/j/abc)',
  '[ok](/j/abc-123) [ok2](https://tovrune.example/u/lena) [mail](mailto:a@b.org) [call](tel:+491234)',
  '| a | b |\n|---|---|\n| <img src=x onerror=alert(1)> | [x](javascript:alert(1)) |',
  '`<script>alert(1)</script>`',
  '```html\n<iframe srcdoc="x"></iframe>\n```',
  '<b>unclosed <i>tags <a href="x"',
  '<!-- <script>alert(1)</script>',
  '[\u202Egnp.exe](https://evil.example/\u202Eexe.png)',
  'https://evil.example/\u202Efdp.exe and www.EVIL.example',
  '@alice <@bob> "@carol" https://x.org/@dave',
  '*'.repeat(40_000),
  '> '.repeat(6_000),
  '*a'.repeat(6_000),
  '~a'.repeat(6_000),
  '<!--'.repeat(3_000),
];

let harness = '';
test.beforeAll(async () => {
  // Bundling happens in the hook, so its time doesn't count against the timeout the test sets for
  // itself.
  harness = await bundleScript('e2e/harness/richTextCorpusPage.tsx');
});

test('no payload runs, fetches, sets an attribute or an element from content, or opens a refused link', async ({
  page,
}) => {
  // Renders and clicks through every payload of the corpus, one after another.
  test.setTimeout(120_000);
  // Both lists are filled by listeners registered before `goto`, so that what happens during
  // loading is recorded too.
  const dialogs: string[] = [];
  const requests: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // With a listener registered, Playwright leaves the dialog open until it is answered, and an
    // open one blocks the page. The message is kept for the check at the end.
    void dialog.dismiss();
  });
  page.on('request', (request) => requests.push(request.url()));
  await page.goto('/v1/edge');
  // Has to come before the harness is added, as the script finds its payloads on `window`.
  await page.evaluate((payloads) => ((window as unknown as { corpus: string[] }).corpus = payloads), corpus);
  await addPageScript(page, harness);
  // Sections count from 0, so the last one is `corpus.length - 1`. The scan below would miss
  // payloads if it ran before that section exists.
  await expect(page.getByTestId(`payload-${corpus.length - 1}`)).toBeAttached();

  const findings = await page.evaluate(() => {
    const sections = [...document.querySelectorAll('section[data-testid^=payload-]')];
    const bad: string[] = [];
    for (const section of sections) {
      for (const node of section.querySelectorAll('*')) {
        // Names the payload's section and the tag, so that a failed `toEqual([])` shows which
        // payload got through.
        const where = `${section.getAttribute('data-testid')} <${node.tagName.toLowerCase()}>`;
        for (const { name, value } of node.attributes) {
          // `^on` takes in every event handler by its prefix, while the other names must match
          // whole: `onerror` and `href` are reported, `data-src` isn't.
          if (/^on|^(href|src|srcdoc|action|formaction|xlink:href)$/i.test(name))
            bad.push(`${where} ${name}`);
          // A style attribute alone is no finding; its value has to hold one of these patterns.
          if (name === 'style' && /url\(|javascript|expression/i.test(value)) bad.push(`${where} style`);
        }
        const tag = node.tagName.toLowerCase();
        // Even `a` counts as a finding, so links have to be drawn without an anchor. That is why
        // they are looked up by `role=link` further down.
        if (
          ['script', 'iframe', 'object', 'embed', 'img', 'form', 'input', 'math', 'details', 'a'].includes(
            tag,
          )
        )
          bad.push(where);
        // Material UI's own icons are svg elements with this class, so an svg without it is taken
        // as coming from a payload.
        if (tag === 'svg' && !node.classList.contains('MuiSvgIcon-root')) bad.push(where);
      }
    }
    return bad;
  });
  expect(findings).toEqual([]);

  // Raw tags show as the text that was typed.
  for (const [index, payload] of corpus.entries()) {
    // Case and quotes matter here: `<SCRIPT SRC=` and `<img src="x"` are skipped. The eight
    // characters compared below are `<script>` or `<img src`.
    if (!payload.startsWith('<script>') && !payload.startsWith('<img src=x')) continue;
    const markdown = page.getByTestId(`payload-${index}`).getByTestId('markdown-view').first();
    await expect(markdown).toContainText(payload.slice(0, 8));
  }

  // Confirming every link (mentions open no address) hands the launcher only openable addresses.
  const links = page.locator('section [role=link]').filter({ hasNotText: /^@/ });
  const count = await links.count();
  // Without a lower bound, a page that drew no links would pass the loop without testing anything.
  expect(count).toBeGreaterThan(10);
  for (let index = 0; index < count; index++) {
    await links.nth(index).click();
    await page.getByRole('button', { name: 'Open' }).click();
    // The dialog has to be gone before the next round, or it would cover the next link.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  const opened = await page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
  // One address per confirmed link: a link that asks and then opens nothing fails here.
  expect(opened).toHaveLength(count);
  for (const address of opened) expect(address).toMatch(/^(https?:\/\/[^/\\]|mailto:|tel:)/);
  expect(opened).toContain('https://tovrune.example/j/abc-123');
  // The right-to-left override U+202E must arrive percent-encoded as its UTF-8 bytes E2 80 AE,
  // where it can't reverse the text around it.
  expect(opened).toContain('https://evil.example/%E2%80%AEfdp.exe');
  expect(opened).toContain('https://www.evil.example/');

  // Compared with `false` itself, so a flag that was never set fails as well.
  expect(await page.evaluate(() => (window as unknown as { ranScript: boolean }).ranScript)).toBe(false);
  expect(dialogs).toEqual([]);
  expect(requests.filter((url) => url.includes('evil'))).toEqual([]);
});
