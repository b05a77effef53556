/*
 * Measures whether every text on the task card can be read on many bubble colours, by rendering
 * the card and computing contrast from the resulting styles. Two lists between them bring out the
 * card's different lines. For each text the helpers collect the fills behind it, blend them into
 * one opaque ground, lay the ink over that and compare the two. The last tests check that two
 * accent colours stay as they are where they already read, and keep their hue where they are
 * shifted.
 */
import { Hct } from '@material/material-color-utilities';
import Box from '@mui/material/Box';
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GroupMember } from '../../../core/models/conversation/groupMember';
import { TaskList } from '../../../core/models/task/taskList';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import {
  bubbleTints,
  ChatBubbleTheme,
  contrastRatio,
  cssColor,
  type Argb,
  type BubbleColors,
} from '../../../ui/theme';
import { lerpColor } from '../../../ui/theme/color';
import { spectrumRows } from '../../../ui/theme/colourGrid';
import { textContrast } from '../../../ui/theme/readableInk';
import { TaskListCard } from './TaskListCard';

// The helpers read bubbles from the whole document, so a leftover card would be measured against
// the next case's expectations.
afterEach(cleanup);

/** The fake clock's start. */
const now = Date.UTC(2026, 0, 1);
/**
 * Its id is the first list's default assignee, so the rows there also show a badge and a name to
 * measure.
 */
const agent = GroupMember.fromJson({
  user_id: 'u-scribe',
  username: 'scribe',
  display_name: 'Scribe',
  role: 'member',
  is_agent: true,
  joined_at: '2026-01-01T00:00:00Z',
});
/**
 * Dated two minutes before the clock's start, so the line shows an age as well as a note.
 */
const update = {
  id: 'u1',
  agent_id: 'u-scribe',
  agent_name: 'Scribe',
  kind: 'step',
  note: 'Drafted the outline',
  created_at: new Date(now - 120_000).toISOString(),
};

/** A closed list of people with an item at every status and every line an item can show. */
const peoplesList = TaskList.fromJson({
  id: 'l1',
  group_id: 'g1',
  title: 'Launch plan',
  state: 'closed',
  default_assignee_id: 'u-scribe',
  last_update: update,
  items: [
    { id: 'i0', position: 0, status: 'open', source_excerpt: 'Book the hall' },
    {
      id: 'i1',
      position: 1,
      status: 'in_progress',
      source_excerpt: 'Write the invitation',
      estimate_minutes: 30,
      started_at: new Date(now - 3_600_000).toISOString(),
      worker_model: 'scribe-large',
      executor: 'subagent',
    },
    { id: 'i2', position: 2, status: 'blocked', source_excerpt: 'Order the food' },
    {
      id: 'i3',
      position: 3,
      status: 'done',
      source_excerpt: 'Pick a date',
      completion_summary: 'The 14th suits everyone.',
      report_attachment_id: 'r1',
      report_format: 'html',
      recorded_after_the_fact: true,
    },
    { id: 'i4', position: 4, status: 'cancelled', source_excerpt: 'Hire a band' },
    { id: 'i5', position: 5, status: 'open', source_excerpt: 'Print the badges' },
  ],
});

/** A list an agent made and has not filled yet. */
const agentsList = TaskList.fromJson({
  id: 'l2',
  group_id: 'g1',
  title: 'Research',
  state: 'active',
  created_by_is_agent: true,
  created_by_name: 'Scribe',
  last_update: update,
  items: [],
});

/**
 * Turns a computed CSS colour into a 32-bit number and a separate alpha: "#3ba55c" becomes
 * 0xff3ba55c with alpha 1. The unsigned shift is needed because bitwise "or" yields a signed
 * number, which would be negative with the top byte set. Any other notation throws, so an
 * unreadable colour fails the test instead of going unmeasured.
 */
const argbOf = (css: string): { readonly color: Argb; readonly alpha: number } => {
  const hex = /^#([0-9a-f]{6})$/i.exec(css);
  if (hex) return { color: (0xff000000 | parseInt(hex[1]!, 16)) >>> 0, alpha: 1 };
  const rgb = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(css);
  if (!rgb) throw new Error(`a colour the test cannot read: "${css}"`);
  const [r, g, b] = [rgb[1], rgb[2], rgb[3]].map(Number) as [number, number, number];
  return { color: (0xff000000 | (r << 16) | (g << 8) | b) >>> 0, alpha: rgb[4] ? Number(rgb[4]) : 1 };
};

/** `css` laid over `ground`, as the opaque colour seen. */
const seenOver = (css: string, ground: Argb): Argb => {
  // Alpha 1 gives the colour itself and alpha 0 the ground; anything between is a mix of the two.
  const { color, alpha } = argbOf(css);
  return lerpColor(ground, color, alpha);
};

/** The opaque colour an element stands on: its own and its ancestors' fills, laid over each other. */
function groundOf(element: Element): Argb {
  const fills: string[] = [];
  for (let at: Element | null = element; at; at = at.parentElement) {
    const fill = getComputedStyle(at).backgroundColor;
    if (fill && fill !== 'transparent' && fill !== 'rgba(0, 0, 0, 0)') fills.push(fill);
    // Whatever lies behind an opaque fill cannot be seen, so the climb ends there.
    if (fills.length > 0 && argbOf(fills.at(-1)!).alpha === 1) break;
  }
  // The fills were gathered from the element outwards. Reversed, the outermost comes first and the
  // others are laid over it in the order they are painted. Having no fill at all throws, since
  // there would be nothing to measure against.
  const [base, ...over] = fills.reverse();
  if (!base) throw new Error(`"${element.textContent}" stands on no fill`);
  return over.reduce((ground, fill) => seenOver(fill, ground), argbOf(base).color);
}

/** Every element that writes text of its own, with its text, ink and ground. */
function textsIn(root: Element) {
  // Keeps only elements with a non-blank text node (type 3) as a direct child. Wrappers whose text
  // belongs to their children are left out, so a text is measured on the element that sets its
  // colour.
  return [...root.querySelectorAll('*')]
    .filter((element) =>
      [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent!.trim() !== ''),
    )
    .map((element) => {
      const ground = groundOf(element);
      const ink = seenOver(getComputedStyle(element).color, ground);
      return { text: element.textContent!.trim(), ink, ground };
    });
}

/** Both cards on a bubble of `fill`: the user's own, or another's when not `mine`. */
function renderCards(dark: boolean, fill: Argb, mine = true) {
  // Only the side under test gets the fill. The same colours go to renderUi below, so the theme
  // the card reads agrees with the boxes drawn around it.
  const bubbleColors: BubbleColors = mine ? { outgoing: fill } : { incoming: fill };
  const bubble = ChatBubbleTheme.resolve(bubbleColors, dark);
  const { container } = testContainer();
  renderUi(
    <>
      {[peoplesList, agentsList].map((list) => (
        <Box
          key={list.id}
          data-testid="bubble"
          sx={{
            bgcolor: cssColor(mine ? bubble.outgoing : bubble.incoming),
            color: cssColor(mine ? bubble.onOutgoing : bubble.onIncoming),
          }}
        >
          <TaskListCard
            list={list}
            mine={mine}
            members={[agent]}
            onOpenItem={() => {}}
            onAddTasks={() => {}}
            onManage={() => {}}
            onOpenLastUpdate={() => {}}
          />
        </Box>
      ))}
    </>,
    { container, dark, bubbleColors },
  );
  // One flat list of the texts in both cards, in document order.
  return [...document.querySelectorAll('[data-testid="bubble"]')].flatMap(textsIn);
}

const hex = (color: Argb) => cssColor(color);

/**
 * Runs each preset tint and each colour of the grid in light and in dark mode. The first two
 * entries of a case fill the two placeholders in the test's title.
 */
const bubbleCases = [false, true].flatMap((dark) =>
  [...bubbleTints.map((tint) => tint.outgoing(dark)), ...spectrumRows().flat()].map(
    (fill) => [dark ? 'dark' : 'light', hex(fill), dark, fill] as const,
  ),
);

describe('task card contrast', () => {
  it.each(bubbleCases)('%s, bubble %s: every text reads on what it stands on', (_mode, _name, dark, fill) => {
    const texts = renderCards(dark, fill);
    // Proves that the expected texts were found at all; with none collected, the check for
    // unreadable ones would pass on an empty list. "Show all 6" comes from the six items of the
    // first list, whose last row stays unmounted.
    expect(texts.map(({ text }) => text)).toEqual(
      expect.arrayContaining([
        'Closed',
        'Manage',
        'Order the food',
        'The 14th suits everyone.',
        'Show all 6',
      ]),
    );
    // Gathers all failing texts with their colours and ratio, so one failed run names each of
    // them.
    const unreadable = texts
      .map(({ text, ink, ground }) => ({
        text,
        ink: hex(ink),
        ground: hex(ground),
        ratio: contrastRatio(ink, ground),
      }))
      .filter(({ ratio }) => ratio < textContrast);
    expect(unreadable).toEqual([]);
  });

  // Takes the first text that matches exactly, and fails with an error if the card does not show
  // it.
  const inkOf = (texts: ReturnType<typeof renderCards>, text: string) =>
    texts.find((written) => written.text === text)!.ink;

  it.each([
    ['Manage', 0xffb08d57],
    ['Closed', 0xff3ba55c],
  ])('"%s" keeps its colour where it reads, and its hue where it must change', (text, colour) => {
    expect(hex(inkOf(renderCards(true, bubbleTints[0]!.dark), text))).toBe(hex(colour));
    // renderCards reads every bubble in the document, so without this the second call would find
    // the first bubble's ink again.
    cleanup();
    const shade = inkOf(renderCards(false, bubbleTints[1]!.light, false), text);
    expect(shade).not.toBe(colour);
    // A shift of less than three degrees still counts as the same hue. Plain subtraction is
    // enough, as neither colour lies near the point where the hue circle wraps round.
    expect(Math.abs(Hct.fromInt(shade).hue - Hct.fromInt(colour).hue)).toBeLessThan(3);
  });
});
