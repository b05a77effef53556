/*
 * Builds one demo conversation by storing messages directly through the groups store, in the order
 * they should appear. Everything posts through the `say` closure, which steps a shared minute
 * counter, so call order sets both the array order and the timestamps. The trip media go first and
 * are therefore the oldest; the cards, voice messages and files follow on the same counter. Some
 * cards also need data kept beside the message, such as polls on the group and transcripts or
 * media bytes in the card media area, and these are tied to it by id.
 */
import type { DemoAccount, DevState } from '../../state';
import { createRoom, meetingsStoreOf } from '../meetings/store';
import { cardMediaOf } from './cardMedia';
import { fixture } from './fixtureFiles';
import { seedScheduled } from './scheduledMessages';
import { seedShowcaseFiles } from './showcaseFiles';
import { seedShowcaseTrip } from './showcaseMedia';
import {
  addAttachment,
  attachmentJson,
  type GroupsStore,
  minutesBefore,
  newGroup,
  storeMessage,
  type StoredGroup,
} from './store';

/** Two days back, so the conversation sorts below the other demo conversations. */
const start = 2 * 24 * 60;

/**
 * A conversation of all demo accounts whose messages show what a message row can be: replies, a forward,
 * reactions, a translation, an agent's markdown, emoji, a sticker, an album, a photo of signs, a deleted, a
 * silent and a mentioning message, a task-list notice, cards, voice messages one after another, and texts
 * scheduled; its times count back from `now` (ms).
 */
export function seedShowcase(
  state: DevState,
  store: GroupsStore,
  [ava, reza, lena]: readonly DemoAccount[],
  now: number,
): StoredGroup | undefined {
  // With fewer than three accounts nothing is created, because this check runs before `newGroup`
  // registers the group in the store.
  if (!ava || !reza || !lena) return undefined;
  const joinedAt = minutesBefore(now, 0);
  const group = newGroup(store, {
    handle: 'showcase',
    name: 'Showcase',
    ownerId: ava.id,
    createdAt: joinedAt,
  });
  // `newGroup` has already made Ava the owner. The others must join before any message is stored,
  // since mentions are resolved against the members at that moment.
  for (const account of [reza, lena]) group.members.set(account.id, { role: 'member', joinedAt });
  let minute = start;
  // The counter drops by one after each message, so the first is stamped 2880 minutes before
  // `now`, the second 2879, and so on. `fields` is spread last, so a caller could still set its
  // own `created_at`.
  const say = (sender: DemoAccount, fields: Record<string, unknown>) =>
    storeMessage(state, store, group, sender, { created_at: minutesBefore(now, minute--), ...fields });
  // Stores the fixture under its own file name and returns the wire form that a message carries as
  // `attachment`.
  const file = (fileName: string, contentType: string) =>
    attachmentJson(addAttachment(store, group.id, { fileName, contentType, bytes: fixture(fileName) }));

  seedShowcaseTrip(store, group, say, [lena, reza]);
  const plans = say(reza, { body: 'Here are the plans for the trip.' });
  // The reply carries its own copy of the quoted name and text, so `plans` has to be stored first
  // to supply its id and body.
  const reply = say(ava, {
    body: 'Looks great!',
    reply_to_id: plans.json.id,
    reply_to_name: reza.displayName,
    reply_to_body: plans.json.body,
  });
  // `readAt` is keyed by reader, so this one entry gives the reply a `read_count` of 1.
  reply.readAt.set(reza.id, joinedAt);
  // Generated message ids end in a number, so `m-gone` can never match a stored message.
  say(lena, { body: 'Answering a message that was removed.', reply_to_id: 'm-gone', reply_missing: true });
  say(lena, { body: 'Meetings now translate captions into 30 languages.', forwarded_from: 'Announcements' });
  const question = say(reza, { body: 'Who is coming on Saturday?' });
  // Reactions map an emoji to the set of users who chose it, and viewers get the set sizes: 2 for
  // the flame and 1 for the thumb.
  question.reactions.set('🔥', new Set([ava.id, lena.id]));
  question.reactions.set('👍', new Set([reza.id]));
  say(reza, {
    body: 'فردا ساعت ده در دفتر می‌بینمت.',
    translated_body: 'See you at the office tomorrow at ten.',
    source_lang: 'fa',
  });
  // Stored ahead of its message because the markdown body below embeds the attachment's id in the
  // image link.
  const chart = file('chart.png', 'image/png');
  // `storeMessage` spreads the fields over its defaults, so these sender keys replace Ava's and
  // the message reads as the agent's. Ava is passed only because a sender account is required.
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
  // Six separate messages in a row from one sender, a minute apart, with a caption only on the
  // last. A message in between would break up the run.
  for (let i = 1; i <= 6; i += 1) {
    say(lena, {
      body: i === 6 ? 'Our view from the hill' : '',
      attachment: file(`photo-${i}.jpg`, 'image/jpeg'),
    });
  }
  say(reza, { body: 'The sign at the trailhead', attachment: file('signage.jpg', 'image/jpeg') });
  // A deleted message stays in the history but is left out of the unread count and the
  // last-message preview.
  say(reza, { body: '', deleted: true });
  say(ava, { body: 'A quiet note for later.', silent: true });
  // Taking the username from the account lets `storeMessage` match it and add Ava's id to
  // `mentioned_user_ids`.
  say(reza, { body: `@${ava.username} can you book the tickets?` });
  say(lena, {
    body: '',
    task_update: { list_id: 'tl-trip', list_title: 'Trip preparations', note: 'ticked “Book the tickets”' },
  });
  // Receives the same `say`, so the cards carry on from the current minute instead of starting a
  // new count.
  seedCards(state, group, say, [ava, reza, lena], now);
  // The duration is passed in by hand because `addAttachment` does not read it from the bytes and
  // would record 0.
  const voice = (sender: DemoAccount, name: string, durationMs: number, sourceLang: string) =>
    say(sender, {
      body: '',
      source_lang: sourceLang,
      attachment: attachmentJson(
        addAttachment(store, group.id, {
          fileName: `${name}.webm`,
          contentType: 'audio/webm',
          bytes: fixture(`${name}.webm`),
          durationMs,
        }),
      ),
    });
  voice(reza, 'voice-reza', 2_971, 'fa');
  voice(lena, 'voice-lena', 6_940, 'EN-gb');
  // Reuses Reza's recording, but `addAttachment` gives it an id of its own, so the two remain
  // separate attachments.
  voice(ava, 'voice-reza', 2_971, 'fa');
  seedShowcaseFiles(store, group, say, [ava, reza, lena]);
  seedScheduled(store, group, ava.id, now, [
    [20, 'Don’t forget your tickets for Saturday!'],
    [44, 'Good morning! We meet at the harbour at nine.'],
  ]);
  return group;
}

/**
 * Only `json` is needed from a stored message here, to read the generated id that polls and
 * reports are linked by.
 */
type Say = (sender: DemoAccount, fields: Record<string, unknown>) => { json: Record<string, unknown> };

/**
 * One message of every card kind: polls, a location, call records, meeting notices, an answer, a report;
 * their times count from `now` (ms).
 */
function seedCards(
  state: DevState,
  group: StoredGroup,
  say: Say,
  [ava, reza, lena]: readonly DemoAccount[],
  now: number,
) {
  if (!ava || !reza || !lena) return;
  const poll = (
    sender: DemoAccount,
    question: string,
    options: string[],
    multiple: boolean,
    locked: boolean,
    votes: [DemoAccount, number[]][],
  ) => {
    // The message comes first because the poll refers to it by id. The poll's own id uses the list
    // length before the push, giving `p-showcase-1` and then `p-showcase-2`.
    const message = say(sender, { body: question });
    group.polls.push({
      id: `p-showcase-${group.polls.length + 1}`,
      messageId: String(message.json.id),
      question,
      options,
      multiple,
      votesLocked: locked,
      votes: new Map(votes.map(([account, choices]) => [account.id, choices])),
    });
  };
  // Votes are option indexes. One vote for 0 and one for 2 make the tallies 1, 0, 1 with two
  // voters.
  poll(
    reza,
    'Where shall we eat on Saturday?',
    ['The harbour café', 'Pizza by the museum', 'A picnic on the hill'],
    false,
    false,
    [
      [reza, [0]],
      [lena, [2]],
    ],
  );
  // One member picks two options, so the tallies are 1, 1, 0, 0 while `total_voters` is 1.
  poll(lena, 'What should we pack?', ['Rain jackets', 'Snacks', 'A camera', 'Board games'], true, true, [
    [lena, [0, 1]],
  ]);
  say(reza, { body: 'https://tovrune.example/m/35.7,51.4' });

  // The call runs from 40 to 38.75 minutes before `now`, which is 75 seconds. `answered_at` is
  // present only for answered calls, as spreading `false` adds no key.
  const call = (
    sender: DemoAccount,
    outcome: string,
    answered: boolean,
    extra: Record<string, unknown> = {},
  ) =>
    say(sender, {
      body: `call://${outcome}`,
      call: {
        outcome,
        with_video: outcome === 'ended',
        started_at: minutesBefore(now, 40),
        ended_at: minutesBefore(now, 38.75),
        ...(answered && { answered_at: minutesBefore(now, 40) }),
      },
      ...extra,
    });
  call(ava, 'ended', true);
  call(reza, 'declined', false);
  call(ava, 'cancelled', false);
  call(lena, 'missed', false);
  call(ava, 'ended', true, {
    agent_call: {
      call_id: 'ac-showcase',
      agent: { agent_id: 'u-agent-planner', name: 'Trip planner' },
      summary: 'Booked a table for four at the harbour café on Saturday at eight.',
      outcomes: [
        { question: 'Day and time?', answer: 'Saturday, 20:00' },
        { question: 'Guests?', answer: '4' },
      ],
      transcript_available: true,
    },
  });
  // The key must equal the `call_id` in the message above, which is what links the transcript to
  // that call.
  cardMediaOf(state).transcripts.set('ac-showcase', [
    { speaker: 'agent', text: 'Hello! Which day would you like the table?', is_final: true },
    { speaker: 'human', text: 'Saturday at eight, for four people.', is_final: true },
    { speaker: 'agent', text: 'Done: the harbour café, Saturday at 20:00, four guests.', is_final: true },
  ]);

  // The room is created before the notices because its generated code goes into their addresses
  // and into the join link below.
  const room = createRoom(meetingsStoreOf(state), ava.id, {
    title: 'Trip kick-off',
    description: 'Who brings what, and the route for Sunday.',
    kind: 'video',
    requireApproval: false,
    permissionMode: false,
    recording: false,
    status: 'scheduled',
  });
  // Negative minutes count forward: the meeting is 26 hours after `now`, and the time it was moved
  // from is 2 hours after.
  const at = minutesBefore(now, -26 * 60);
  const was = minutesBefore(now, -2 * 60);
  for (const kind of [
    'invite',
    'ready',
    'day_before',
    'quarter_hour',
    'start',
    'host_late',
    'host_unreachable',
    'cancelled',
    'rescheduled',
  ]) {
    const extra =
      kind === 'rescheduled'
        ? `&was=${encodeURIComponent(was)}`
        : kind === 'invite' || kind === 'cancelled'
          ? '&pw=4242'
          : '';
    say(ava, {
      body: `meeting://${kind}?code=${encodeURIComponent(room.code)}&at=${encodeURIComponent(at)}${extra}`,
    });
  }
  say(reza, { body: `https://tovrune.example/j/${room.code}\n4242` });
  say(lena, { body: 'https://tovrune.example/t/showcase-temporary' });

  const media = cardMediaOf(state);
  // Keys join the group id and the media id used in the message below. Only the map and the photo
  // get bytes; the video and the link are just listed.
  media.qemMedia.set(`${group.id}/qm-map`, { contentType: 'image/png', bytes: fixture('chart.png') });
  media.qemMedia.set(`${group.id}/qm-photo`, { contentType: 'image/jpeg', bytes: fixture('photo-2.jpg') });
  say(ava, {
    sender_id: 'u-agent-qem',
    sender_name: 'Qem',
    sender_is_agent: true,
    body: 'قم، مسیر شنبه را پیدا کرد.',
    qem: {
      text: 'مسیر پیشنهادی شنبه از **بندر** شروع می‌شود و به موزه می‌رسد.\n- پیاده‌روی: ۲۵ دقیقه\n- بلیت موزه: آنلاین',
      grounded: true,
      lang: 'fa',
      media: [
        { id: 'qm-photo', kind: 'image', title: 'نمای بندر', source: 'Harbour office' },
        { id: 'qm-video', kind: 'video', title: 'Museum tour', source: 'museum.example' },
        { id: 'qm-map', kind: 'map', title: 'مسیر پیاده‌روی', source: 'maps.example' },
        { id: 'qm-link', kind: 'link', title: '', source: 'tickets.example' },
      ],
    },
  });
  // Stored before its media, since the message id is part of their key. `thumbnail` and `clip` are
  // also the names the two files are kept under below.
  const report = say(lena, {
    body: 'Good news for Sunday.',
    report: {
      title: 'Hill trail reopens after repairs',
      canonical_url: 'https://news.example/hill-trail',
      publisher: 'City News',
      published_at: minutesBefore(now, 300),
      verification: 'verified',
      asserted_by: 'Fact desk',
      thumbnail_url: 'thumbnail',
      playback_url: 'clip',
    },
  });
  media.reports.set(`${group.id}/${String(report.json.id)}`, {
    thumbnail: { contentType: 'image/jpeg', bytes: fixture('photo-5.jpg') },
    clip: { contentType: 'video/mp4', bytes: fixture('clip.mp4') },
  });
}
