import { describe, expect, it } from 'vitest';
import { LatLng, locationMessageBody, locationOfBody, parseLatLng } from './latLng';

describe('parseLatLng', () => {
  it.each([
    ['35.7,51.4', { latitude: 35.7, longitude: 51.4 }],
    ['35.6892, 51.389', { latitude: 35.6892, longitude: 51.389 }],
    ['1,2', { latitude: 1, longitude: 2 }],
    ['-90,180', { latitude: -90, longitude: 180 }],
    ['90.5,0', undefined],
    ['0,181', undefined],
    ['see 12.5, 200.1 then 35.7,51.4', { latitude: 35.7, longitude: 51.4 }],
    ['https://maps.example/place/@35.6892,51.389,15z', { latitude: 35.6892, longitude: 51.389 }],
    ['  -33.86 , 151.2  ', { latitude: -33.86, longitude: 151.2 }],
    ['meet at 35.7,51.4 today', { latitude: 35.7, longitude: 51.4 }],
    // The first pair out of range is passed over for the next one.
    ['120,10 then 10,20', { latitude: 10, longitude: 20 }],
    ['91,10', undefined],
    ['10,181', undefined],
    ['1234,10', undefined],
    ['no numbers', undefined],
  ])('%j gives %j', (text, expected) => expect(parseLatLng(text)).toEqual(expected));
});

describe('LatLng.canonical and locationMessageBody', () => {
  it.each([
    [{ latitude: 35.7, longitude: 51.4 }, '35.7,51.4'],
    [{ latitude: 35.123456789, longitude: -51 }, '35.123457,-51'],
    [{ latitude: 0, longitude: 0.5 }, '0,0.5'],
    [{ latitude: 0, longitude: -0.5 }, '0,-0.5'],
  ])('%j is written %j', (position, expected) => expect(LatLng.canonical(position)).toBe(expected));

  it('drops one trailing slash of the base address', () => {
    const position = { latitude: 1.5, longitude: 2 };
    expect(locationMessageBody('https://api.example/', position)).toBe('https://api.example/m/1.5,2');
    expect(locationMessageBody('https://api.example', position)).toBe('https://api.example/m/1.5,2');
  });
});

describe('locationOfBody', () => {
  it.each([
    ['35.7,51.4', { latitude: 35.7, longitude: 51.4 }],
    [' 35.7,51.4 ', { latitude: 35.7, longitude: 51.4 }],
    ['https://api.example/m/35.7,51.4', { latitude: 35.7, longitude: 51.4 }],
    ['https://shop.example/item?ids=12,34', undefined],
    ['https://shop.example/m/12,34?x=1', undefined],
    ['meet at 35.7,51.4', undefined],
    ['35.7, 51.4', undefined],
    ['91,10', undefined],
    ['https://api.example/m/91,10', undefined],
  ])('%j is %j', (body, expected) => expect(locationOfBody(body)).toEqual(expected));
});
