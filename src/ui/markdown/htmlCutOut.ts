/** The private-use character that delimits a placeholder; micromark would turn U+0000 into U+FFFD. */
export const placeholderMark = '\uE000';

/** A start or end tag, tried at one "<" only (sticky); its attribute part stops at the next angle bracket. */
const tagAt = /<\/?[a-zA-Z][a-zA-Z0-9-]*(?:\s[^<>]*)?\/?>/y;

/**
 * Cuts every tag-like text (an HTML comment, a start or an end tag) out of the source, left to right and
 * without overlap, and puts a placeholder of its index in its place. Runs in linear time: each "<" is tried
 * once, and once a comment is found unclosed no later one is searched for.
 */
export function cutOutHtml(source: string): { readonly text: string; readonly snippets: string[] } {
  const snippets: string[] = [];
  let text = '';
  let copied = 0;
  let commentsClose = true;
  for (let i = source.indexOf('<'); i !== -1; i = source.indexOf('<', i)) {
    let end = -1;
    if (source.startsWith('<!--', i) && commentsClose) {
      const close = source.indexOf('-->', i + 4);
      commentsClose = close !== -1;
      end = commentsClose ? close + 3 : -1;
    }
    if (end === -1) {
      tagAt.lastIndex = i;
      end = tagAt.test(source) ? tagAt.lastIndex : -1;
    }
    if (end === -1) {
      i += 1;
      continue;
    }
    text += source.slice(copied, i) + placeholderMark + String(snippets.length) + placeholderMark;
    snippets.push(source.slice(i, end));
    copied = i = end;
  }
  return { text: text + source.slice(copied), snippets };
}
