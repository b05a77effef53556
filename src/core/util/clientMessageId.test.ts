/*
 * Checks 1000 generated ids for the version 4 UUID form and for having no repeat among them.
 */
import { expect, it } from 'vitest';
import { newClientMessageId } from './clientMessageId';

it('makes distinct lower-case version 4 UUIDs', () => {
  const ids = Array.from({ length: 1000 }, newClientMessageId);
  for (const id of ids)
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(new Set(ids).size).toBe(1000);
});
