import type { Attachment } from '../../core/models/attachment/attachment';

/** Messages as people send them: links, mentions, bullets and the inline dialect, in two scripts. */
export const galleryMessages = [
  'Slides are up at https://tovrune.example/docs/q3_plan. — thanks @lena_weber!\n- **agenda** first\n- then `npm test` and _questions_',
  'جلسه ساعت ۱۰ است: www.tovrune.example/j/abc-123 لطفاً @sara را هم دعوت کنید.\n* **یادداشت** را بخوانید',
];

/** An attachment that the sample document's first image names. */
export const galleryDocumentAttachments: readonly Attachment[] = [
  {
    id: 'att-1',
    fileName: 'floor-plan.png',
    contentType: 'image/png',
    sizeBytes: 48_000,
    durationMs: 0,
    available: true,
  },
];

/** A shared document using every block of the markdown dialect. */
export const galleryDocument = [
  '# Release notes',
  '## What changed',
  'Links open after a question: [the changelog](https://tovrune.example/changelog), **bold**, _italic_, ~~old~~ and `code <b>`.',
  'Raw <b>tags</b> stay text. <!-- a comment -->',
  '> Quoted from the meeting.',
  '- first level',
  '  - second level',
  '    - third level',
  '',
  '3. three',
  '4. four',
  '',
  '- [x] shipped',
  '- [ ] reviewed',
  '',
  '| Name | Count | Note |',
  '|:-----|------:|:----:|',
  '| Lena | 12 | سلام دنیا |',
  '| Sara | 7 | ok |',
  '',
  '```ts',
  'const answer = fetchAnswer("<script>");',
  '```',
  '',
  '![Floor plan](attachment:att-1) ![](https://tovrune.example/banner.png) ![diagram](img/d.png)',
  '',
  '---',
  '',
  'این پاراگراف فارسی است و راست‌به‌چپ نوشته می‌شود.',
].join('\n');
