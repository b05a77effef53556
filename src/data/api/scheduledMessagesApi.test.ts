import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/error/failure';
import { Err, Success } from '../../core/error/result';
import { apiTestKit } from './apiTestKit';
import { type ScheduledFile, ScheduledMessagesApi } from './scheduledMessagesApi';

const kit = apiTestKit();
const scheduled = () => new ScheduledMessagesApi(kit.api);
const path = '/v1/groups/g%201/scheduled-messages';
const stored = (id: string, sendAt: string) => ({
  id,
  group_id: 'g 1',
  body: `message ${id}`,
  send_at: sendAt,
  created_at: '2025-01-01T00:00:00Z',
  updated_at: '2025-01-01T00:00:00Z',
});
// 09:30 on 1 June 2025 in Tehran.
const localSendAt = Date.parse('2025-06-01T09:30:00+03:30');
const utcSendAt = '2025-06-01T06:00:00.000Z';
const voice: ScheduledFile = {
  name: 'note.m4a',
  content: new Uint8Array([1, 2, 3]),
  mimeType: 'audio/mp4',
  durationMs: 4200,
};

describe('list', () => {
  it('orders the messages earliest first', async () => {
    const body = {
      scheduled_messages: [
        stored('c', '2025-03-03T10:00:00Z'),
        stored('b', '2025-02-02T10:00:00Z'),
        stored('a', '2025-01-01T10:00:00Z'),
      ],
    };
    await kit.answer(path, { status: 200, body });
    const result = await scheduled().list('g 1', 't');
    expect(result.ok && result.value.map((message) => message.id)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    [{}, new Err(Failure.parse)],
    [{ scheduled_messages: 'none' }, new Err(Failure.parse)],
    [{ scheduled_messages: [] }, new Success([])],
  ])('answered %j gives %o', async (body, result) => {
    await kit.answer(path, { status: 200, body });
    expect(await scheduled().list('g 1', 't')).toEqual(result);
  });
});

describe('what is sent', () => {
  it.each([
    ['without a reply', undefined, { body: 'hi', format: 'plain', send_at: utcSendAt }],
    ['with a reply', 'm1', { body: 'hi', format: 'plain', send_at: utcSendAt, reply_to_id: 'm1' }],
  ])('createText %s sends a UTC send time', async (_, replyToId, body) => {
    await kit.answer(path, { status: 200, body: stored('s1', '2025-06-01T07:30:00Z') });
    expect(await scheduled().createText('hi', 'g 1', replyToId, localSendAt, 't')).toMatchObject({
      value: { id: 's1' },
    });
    expect(JSON.parse(kit.sentTo(path).text)).toEqual(body);
  });

  const photo: ScheduledFile = {
    name: 'p.jpg',
    content: new Blob(['jpg']),
    mimeType: 'image/jpeg',
    durationMs: 0,
  };
  it.each<[string, string, ScheduledFile, string | undefined, Record<string, string>]>([
    [
      'a voice note with an empty caption',
      '',
      voice,
      undefined,
      { caption: '', send_at: utcSendAt, duration_ms: '4200' },
    ],
    ['a photo in reply', 'Look', photo, 'm1', { caption: 'Look', send_at: utcSendAt, reply_to_id: 'm1' }],
  ])('createWithFile with %s', async (_, caption, file, replyToId, fields) => {
    await kit.answer(path, { status: 200, body: stored('s2', '2025-06-01T07:30:00Z') });
    expect((await scheduled().createWithFile(caption, file, 'g 1', replyToId, localSendAt, 't')).ok).toBe(
      true,
    );
    const form = await kit.sentTo(path).form();
    const part = form.get('file') as File;
    form.delete('file');
    expect(Object.fromEntries(form)).toEqual(fields);
    expect([part.name, part.type, part.size]).toEqual([file.name, file.mimeType, 3]);
  });

  it('edits with plain text and sends at once or deletes whatever the answer holds', async () => {
    await kit.answer(`${path}/s%2F1`, { status: 200, body: stored('s/1', '2025-06-01T07:30:00Z') });
    expect((await scheduled().edit('new', 'g 1', 's/1', localSendAt, 't')).ok).toBe(true);
    expect(JSON.parse(kit.sentTo(`${path}/s%2F1`).text)).toEqual({
      body: 'new',
      format: 'plain',
      send_at: utcSendAt,
    });
    await kit.answer(`${path}/s%2F1/send-now`, { status: 200 });
    expect(await scheduled().sendNow('g 1', 's/1', 't')).toEqual(new Success(true));
    await kit.answer(`${path}/s%2F1`, { status: 200, body: { anything: 1 } });
    expect(await scheduled().delete('g 1', 's/1', 't')).toEqual(new Success(true));
  });

  it('a send time that does not parse is a parse failure', async () => {
    await kit.answer(path, { status: 200, body: stored('s1', 'tomorrow') });
    expect(await scheduled().createText('hi', 'g 1', undefined, localSendAt, 't')).toEqual(
      new Err(Failure.parse),
    );
  });
});
