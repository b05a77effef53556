/*
 * Checks the `dir` attribute of a chat row's preview line against the text direction of the
 * interface. Each case builds a group with a last message, draws one row and compares the
 * attribute. The sender's name must not decide: a Persian name before `see you` still gives `ltr`.
 * A body without letters, such as a thumbs-up and a time, falls back to the interface direction,
 * which is why that body appears once for each direction.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Group } from '../../../core/models/conversation/group';
import type { TextDirection } from '../../../core/util/appScript';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { ChatRow } from './ChatRow';

afterEach(cleanup);

/**
 * Sender and body are the varying fields; the rest is fixed, so a different result can come from
 * these two or the interface alone.
 */
const withLast = (sender: string, body: string) =>
  Group.fromJson({
    id: 'g-1',
    handle: 'g-1',
    name: 'Team',
    owner_user_id: 'u-1',
    created_at: '2026-03-01T10:00:00Z',
    member_count: 3,
    last_message_at: '2026-03-01T10:05:00Z',
    last_message_sender: sender,
    last_message_body: body,
  });

describe('the preview line', () => {
  it.each<[string, TextDirection, string, string, TextDirection]>([
    ['an English one in a right-to-left UI', 'rtl', 'Ava', 'Call me at +49 170', 'ltr'],
    ['a Persian one in a left-to-right UI', 'ltr', 'رضا', 'سلام، فردا می‌بینمت', 'rtl'],
    ['an English text after a Persian name, in a right-to-left UI', 'rtl', 'رضا', 'see you', 'ltr'],
    ['a Persian text after an English name', 'ltr', 'Ava', 'سلام', 'rtl'],
    ['one without letters, in a right-to-left UI', 'rtl', '', '👍 12:30', 'rtl'],
    ['one without letters, in a left-to-right UI', 'ltr', '', '👍 12:30', 'ltr'],
  ])(
    'runs in the direction of its message’s first letter: %s',
    (_case, direction, sender, body, expected) => {
      renderUi(<ChatRow group={withLast(sender, body)} onTap={() => {}} sending={false} selected={false} />, {
        direction,
        language: direction === 'rtl' ? 'fa' : 'en',
        container: testContainer().container,
      });
      expect(screen.getByTestId('chat-preview').getAttribute('dir')).toBe(expected);
    },
  );
});
