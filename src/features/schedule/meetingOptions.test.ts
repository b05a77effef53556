/*
 * Pins down how the sheet's raw input becomes an answer or a refusal, and how text is cut by
 * user-perceived characters. The cases on options spread one shared input and override the fields
 * under test.
 */
import { describe, expect, it } from 'vitest';
import { limitGraphemes, type MeetingOptionsInput, meetingOptionsOf } from './meetingOptions';

/**
 * Refused as it stands, since the password is on and empty: a case must give a password or switch
 * it off to get options back.
 */
const filled: MeetingOptionsInput = {
  kind: 'video',
  name: 'Weekly',
  description: '',
  passwordOn: true,
  password: '',
  approval: true,
  recorded: false,
};

describe('meetingOptionsOf', () => {
  // Length counts code points after trimming: five astral characters have a string length of 10
  // yet count as 5, so a check on `length` would wrongly let them through.
  it.each([
    ['9 code points in spaces', '  abcdefghi  ', 'passwordTooShort'],
    ['10 code points', 'abcdefghij', 'abcdefghij'],
    ['10 astral characters (20 UTF-16 units)', '𝒜'.repeat(10), '𝒜'.repeat(10)],
    ['5 astral characters (10 UTF-16 units)', '𝒜'.repeat(5), 'passwordTooShort'],
  ])('a password of %s gives %s', (_, password, expected) => {
    const options = meetingOptionsOf({ ...filled, password });
    expect(options === 'passwordTooShort' ? options : options.password).toBe(expected);
  });

  it('with the password off, checks nothing and gives no password', () => {
    expect(meetingOptionsOf({ ...filled, passwordOn: false, password: 'short' })).not.toHaveProperty(
      'password',
    );
  });

  // The shared input asks for approval, yet just the classroom keeps it.
  it.each([
    ['video', { requireApproval: false, permissionMode: false }],
    ['audio', { requireApproval: false, permissionMode: false }],
    ['classroom', { requireApproval: true, permissionMode: true }],
  ] as const)('a %s meeting with approval asked gives %o', (kind, flags) => {
    expect(meetingOptionsOf({ ...filled, kind, passwordOn: false })).toMatchObject(flags);
  });

  it('trims the name and the description; a name of spaces gives no title', () => {
    const options = meetingOptionsOf({ ...filled, passwordOn: false, name: '   ', description: '  Sync  ' });
    expect(options).toEqual({
      description: 'Sync',
      requireApproval: false,
      permissionMode: false,
      recorded: false,
    });
  });
});

describe('limitGraphemes', () => {
  it('counts user-perceived characters: a family emoji or an accented letter is one', () => {
    // The family is three emoji held together by joiners, and the e carries a combining accent, so
    // a limit of 2 keeps both whole and drops xyz.
    expect(limitGraphemes('👨‍👩‍👧e\u0301xyz', 2)).toBe('👨‍👩‍👧e\u0301');
    expect(limitGraphemes('abc', 5)).toBe('abc');
  });
});
