/*
 * Pins Italian, Romanian and Greek texts to the number format, plural form, quotation marks and
 * word order their rules ask for. The catalogues are loaded once and shared; patterns check most
 * shapes, and exact strings check the Romanian plurals and the fixed wordings.
 */
import { describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '../lookup';

/**
 * The underscore keeps the Italian catalogue apart from the test function `it`. The top-level
 * await is needed because the tables read the texts during collection.
 */
const it_ = await loadAppLocalizations('it');
const ro = await loadAppLocalizations('ro');
const el = await loadAppLocalizations('el');

// The examples the texts' rules state for Italian, Romanian and Greek, each as the rule reads it.
describe('stated examples', () => {
  // 1440 ends in 40, so Romanian adds "de". Italian sets a no-break space before the percent sign
  // in updateProgress but none in connectionPercent. The Greek transfer text must not open with
  // the name.
  it.each([
    ['it groupMembersCount(1440)', it_.groupMembersCount(1440), /^1\.440 membri$/u],
    ['ro groupMembersCount(1440)', ro.groupMembersCount(1440), /^1\.440 de membri$/u],
    ['el groupMembersCount(1440)', el.groupMembersCount(1440), /^1\.440 μέλη$/u],
    ['it groupMembersCount(1000000)', it_.groupMembersCount(1000000), /^1\.000\.000 membri$/u],
    [
      'it roomTemporaryLinkCustomHelper(1440)',
      it_.roomTemporaryLinkCustomHelper(1440),
      /\b1 e 1\.440 minuti/u,
    ],
    ['ro roomInviteSentCount(0)', ro.roomInviteSentCount(0), /^Se invită 0 persoane…$/u],
    ['it connectionPercent', it_.connectionPercent('12.5'), /^12\.5%$/u],
    ['ro connectionPercent', ro.connectionPercent('12.5'), /^12\.5%$/u],
    ['el connectionPercent', el.connectionPercent('12.5'), /^12\.5%$/u],
    ['it updateProgress', it_.updateProgress('3 MB', '6 MB', 50), /^3 MB di 6 MB · 50\u00a0%$/u],
    ['ro updateProgress', ro.updateProgress('3 MB', '6 MB', 50), /^3 MB din 6 MB · 50%$/u],
    ['el updateProgress', el.updateProgress('3 MB', '6 MB', 50), /^3 MB από 6 MB · 50%$/u],
    ['ro mcpTargetGeminiCliHow', ro.mcpTargetGeminiCliHow, /„mcpServers”/u],
    ['el groupTransferConfirmBody', el.groupTransferConfirmBody('Sara'), /^(?!Sara)\S.* Sara /u],
  ])('%s reads %s', (_, text, rule) => {
    expect(text).toMatch(rule);
  });

  // The last two digits decide: 101 ends in 01 and takes few like 2 and 19, while 120 ends in 20
  // and takes other.
  it('Romanian takes one for 1, few for 2, 19 and 101, other with "de" for 20 and 120', () => {
    const forms = [1, 2, 19, 101, 20, 120].map((count) => ro.groupMembersCount(count));
    expect(forms).toEqual([
      '1 membru',
      '2 membri',
      '19 membri',
      '101 membri',
      '20 de membri',
      '120 de membri',
    ]);
    // Zero days has a wording of its own without a number; 2 and 20 differ only by the "de".
    expect([0, 2, 20].map((days) => ro.archiveExpiresIn(days))).toEqual([
      'Expiră azi',
      'Expiră peste 2 zile',
      'Expiră peste 20 de zile',
    ]);
  });

  it.each([
    [el.updateAvailable('2.4.0'), 'Το \u2068توورون\u2069 2.4.0 είναι διαθέσιμο'],
    [it_.updateAvailable('2.4.0'), '\u2068توورون\u2069 2.4.0 è disponibile'],
    [ro.updateAvailable('2.4.0'), '\u2068توورون\u2069 2.4.0 este disponibil'],
    [ro.mediaToolText, 'Text'],
    [ro.mediaTextFontLabel, 'Font'],
    [it_.mediaTextFontMono, 'Monospace'],
  ])('%s is the given text', (text, given) => {
    expect(text).toBe(given);
  });
});
