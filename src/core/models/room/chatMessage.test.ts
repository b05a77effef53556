/*
 * These tests pin how a chat message is read from JSON and when its translation is offered. Each
 * case overrides one valid entry, reads it with fromJson and checks the result or the exact error.
 * The second suite reads a single message once and shares it between its cases, which is fine
 * because they only look translations up.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../error/formatException';
import { ChatMessage } from './chatMessage';

/**
 * The body is padded with spaces so that the trimmed comparison in translationFor has something to
 * trim.
 */
const chatJson = (overrides: Record<string, unknown> = {}) => ({
  id: 'c1',
  participant_id: 'p1',
  sender_name: 'Sara',
  body: ' Hello ',
  created_at: '2025-06-01T10:00:00Z',
  ...overrides,
});

describe('ChatMessage.fromJson', () => {
  it('takes the text translations and skips the others', () => {
    const message = ChatMessage.fromJson(
      chatJson({ translations: { de: 'Hallo', fa: 3 }, source_lang: 'en' }),
    );
    expect([...message.translations]).toEqual([['de', 'Hallo']]);
    expect(message.sourceLang).toBe('en');
    expect(message.createdAt).toBe(Date.UTC(2025, 5, 1, 10));
  });

  it('has no translations or source language for values of other types', () => {
    const message = ChatMessage.fromJson(chatJson({ translations: ['Hallo'], source_lang: 1 }));
    expect(message.translations.size).toBe(0);
    expect(message.sourceLang).toBeUndefined();
  });

  // The first row breaks two rules at once: the text check covers all five keys before created_at
  // is parsed, so the malformed entry error wins.
  it.each([
    [
      'a missing body with a bad created_at',
      { body: undefined, created_at: 'x' },
      'chat message: malformed entry',
    ],
    ['a numeric sender_name', { sender_name: 1 }, 'chat message: malformed entry'],
    ['a bad created_at', { created_at: 'yesterday' }, 'chat message: malformed created_at'],
  ])('rejects %s', (_, overrides, message) => {
    expect(() => ChatMessage.fromJson(chatJson(overrides))).toThrow(new FormatException(message));
  });
});

describe('ChatMessage.translationFor', () => {
  // Trimmed, the en text equals the trimmed body "Hello" and the fa text is blank, so neither is
  // offered; de keeps its outer spaces.
  const message = ChatMessage.fromJson(
    chatJson({ translations: { en: 'Hello  ', de: ' Hallo ', fa: '   ' } }),
  );

  it.each([
    ['de', ' Hallo '],
    ['en', undefined],
    ['fa', undefined],
    ['ar', undefined],
  ])('for %s is %j', (language, expected) => {
    expect(ChatMessage.translationFor(message, language)).toBe(expected);
  });
});
