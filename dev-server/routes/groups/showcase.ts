import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { DemoAccount, DevState } from '../../state';
import {
  addAttachment,
  attachmentJson,
  type GroupsStore,
  minutesAgo,
  newGroup,
  storeMessage,
  type StoredGroup,
} from './store';

// A path, not a URL object: a test's window may replace the URL class.
const fixtures = join(dirname(fileURLToPath(import.meta.url)), '../../fixtures');
const fixture = (name: string) => readFileSync(join(fixtures, name));

/** Two days back, so the conversation sorts below the other demo conversations. */
const start = 2 * 24 * 60;

/**
 * A conversation of all demo accounts whose messages show what a message row can be: replies, a forward,
 * reactions, a translation, an agent's markdown, emoji, a sticker, an album, a deleted, a silent and a
 * mentioning message and a task-list notice.
 */
export function seedShowcase(
  state: DevState,
  store: GroupsStore,
  [ava, reza, lena]: readonly DemoAccount[],
): StoredGroup | undefined {
  if (!ava || !reza || !lena) return undefined;
  const joinedAt = new Date().toISOString();
  const group = newGroup(store, { handle: 'showcase', name: 'Showcase', ownerId: ava.id });
  for (const account of [reza, lena]) group.members.set(account.id, { role: 'member', joinedAt });
  let minute = start;
  const say = (sender: DemoAccount, fields: Record<string, unknown>) =>
    storeMessage(state, store, group, sender, { created_at: minutesAgo(minute--), ...fields });
  const file = (fileName: string, contentType: string) =>
    attachmentJson(addAttachment(store, group.id, { fileName, contentType, bytes: fixture(fileName) }));

  const plans = say(reza, { body: 'Here are the plans for the trip.' });
  const reply = say(ava, {
    body: 'Looks great!',
    reply_to_id: plans.json.id,
    reply_to_name: reza.displayName,
    reply_to_body: plans.json.body,
  });
  reply.readAt.set(reza.id, joinedAt);
  say(lena, { body: 'Answering a message that was removed.', reply_to_id: 'm-gone', reply_missing: true });
  say(lena, { body: 'Meetings now translate captions into 30 languages.', forwarded_from: 'Announcements' });
  const question = say(reza, { body: 'Who is coming on Saturday?' });
  question.reactions.set('🔥', new Set([ava.id, lena.id]));
  question.reactions.set('👍', new Set([reza.id]));
  say(reza, {
    body: 'فردا ساعت ده در دفتر می‌بینمت.',
    translated_body: 'See you at the office tomorrow at ten.',
    source_lang: 'fa',
  });
  const chart = file('chart.png', 'image/png');
  say(ava, {
    sender_id: 'u-agent-planner',
    sender_name: 'Trip planner',
    sender_is_agent: true,
    format: 'markdown',
    body: `## Trip summary\n\n- **Saturday**: the museum\n- **Sunday**: the hike\n\n![Costs](attachment:${String(chart.id)})`,
    attachment: chart,
  });
  say(ava, { body: '👍' });
  say(lena, { body: '🎉 🎈 🎂 🎁' });
  say(reza, { body: '', attachment: file('sticker-wave.webp', 'image/webp') });
  for (let i = 1; i <= 6; i += 1) {
    say(lena, {
      body: i === 6 ? 'Our view from the hill' : '',
      attachment: file(`photo-${i}.jpg`, 'image/jpeg'),
    });
  }
  say(reza, { body: '', deleted: true });
  say(ava, { body: 'A quiet note for later.', silent: true });
  say(reza, { body: `@${ava.username} can you book the tickets?` });
  say(lena, {
    body: '',
    task_update: { list_id: 'tl-trip', list_title: 'Trip preparations', note: 'ticked “Book the tickets”' },
  });
  return group;
}
