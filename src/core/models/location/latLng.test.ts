/*
 * Pins down how coordinates move between text, `LatLng` and a maps application. Lenient parsing
 * finds a pair inside a sentence, while reading a message body accepts only a bare pair or a link
 * ending in one. The canonical text joins the parts: it builds the location body and the geo
 * address. The launcher cases run against a fake that records which addresses were tried.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../../platform/fake/fakeUrlLauncher';
import { LatLng, locationMessageBody, locationOfBody, parseLatLng } from './latLng';
import { openInMaps } from './openInMaps';

describe('parseLatLng', () => {
  // The pattern takes at most three whole digits but is not anchored, so "1234,10" matches as
  // 234,10 and fails the ±90 check. In "see 12.5, 200.1 then 35.7,51.4" the first pair fails on
  // 200.1 and the scan goes on after it.
  it.each([
    ['35.7,51.4', new LatLng(35.7, 51.4)],
    ['35.6892 , 51.3890', new LatLng(35.6892, 51.389)],
    ['  -33.86 , 151.2  ', new LatLng(-33.86, 151.2)],
    ['meet at 35.7,51.4 today', new LatLng(35.7, 51.4)],
    ['1,2', new LatLng(1, 2)],
    ['90.5,0', undefined],
    ['0,181', undefined],
    ['see 12.5, 200.1 then 35.7,51.4', new LatLng(35.7, 51.4)],
    ['https://maps.example/place/@35.6892,51.389,15z', new LatLng(35.6892, 51.389)],
    // The first pair out of range is passed over for the next one.
    ['91,0 then 45,90', new LatLng(45, 90)],
    ['-90,180', new LatLng(-90, 180)],
    ['91,0', undefined],
    ['10,181', undefined],
    ['1234,10', undefined],
    ['no numbers', undefined],
    ['   ', undefined],
  ])('%j gives %s', (text, expected) => expect(parseLatLng(text)).toStrictEqual(expected));
});

describe('LatLng', () => {
  // Six fixed decimals are written before zeros are stripped, so 100 becomes "100.000000", then
  // "100." and then "100"; the decimal point keeps the zeros of the whole part from being
  // stripped.
  it.each([
    [new LatLng(35.7, 51.4), '35.7,51.4'],
    [new LatLng(48.8584, 2.2945), '48.8584,2.2945'],
    [new LatLng(-33.0, 151.0), '-33,151'],
    [new LatLng(12.3456789, 100), '12.345679,100'],
    [new LatLng(0, -0.5), '0,-0.5'],
  ])('%o is written %j, also as its text form', (point, expected) => {
    expect(point.canonical).toBe(expected);
    expect(`${point}`).toBe(expected);
  });

  it('equals a point of the same coordinates only', () => {
    expect(new LatLng(1.5, 2).equals(new LatLng(1.5, 2))).toBe(true);
    expect(new LatLng(1.5, 2).equals(new LatLng(2, 1.5))).toBe(false);
    // Equal numbers are not enough: `equals` also needs an instance of the class, so a plain
    // object is refused.
    expect(new LatLng(1.5, 2).equals({ lat: 1.5, lng: 2 })).toBe(false);
  });

  it('drops one trailing slash of the base address in a location body', () => {
    const point = new LatLng(1.5, 2);
    expect(locationMessageBody('https://a.example/', point)).toBe('https://a.example/m/1.5,2');
    expect(locationMessageBody('https://a.example', point)).toBe('https://a.example/m/1.5,2');
  });
});

describe('locationOfBody', () => {
  // Stricter than `parseLatLng`: a space after the comma or words around the pair rule it out.
  // "91,10" has the right shape and fails only on range. In the "/m/12,34?x=1" link the query is
  // part of the tail after the marker, so the tail is not a bare pair.
  it.each([
    ['35.7,51.4', new LatLng(35.7, 51.4)],
    [' 35.7,51.4 ', new LatLng(35.7, 51.4)],
    ['https://api.example/m/35.7,51.4', new LatLng(35.7, 51.4)],
    ['https://shop.example/item?ids=12,34', undefined],
    ['https://shop.example/m/12,34?x=1', undefined],
    ['meet at 35.7,51.4', undefined],
    ['35.7, 51.4', undefined],
    ['91,10', undefined],
    ['https://api.example/m/91,10', undefined],
  ])('%j is %s', (body, expected) => expect(locationOfBody(body)).toStrictEqual(expected));
});

describe('openInMaps', () => {
  const point = new LatLng(35.7, 51.4);
  const geo = 'geo:35.7,51.4?q=35.7,51.4';

  it('opens the geo address and stops there when it opens', async () => {
    const launcher = new FakeUrlLauncher();
    await openInMaps(launcher, point, 'https://a.example/m/35.7,51.4');
    expect(launcher.opened).toEqual([geo]);
  });

  // A body reaches the launcher only if it parses as an absolute address with an http or https
  // scheme; "35.7,51.4" has no scheme and does not parse.
  it.each([
    ['https://a.example/m/35.7,51.4', ['https://a.example/m/35.7,51.4']],
    ['http://a.example/m/35.7,51.4', ['http://a.example/m/35.7,51.4']],
    ['javascript:alert(1)//35.1,51.2', []],
    ['intent://maps#Intent;scheme=x;end//35.1,51.2', []],
    ['data:text/html,35.1,51.2', []],
    ['35.7,51.4', []],
  ])('with geo refused, body %j launches %j after it', async (body, after) => {
    const launcher = new FakeUrlLauncher();
    launcher.answer = false;
    await openInMaps(launcher, point, body);
    // The refused geo address still comes first, so the list holds attempts, not successes.
    expect(launcher.opened).toEqual([geo, ...after]);
  });
});
