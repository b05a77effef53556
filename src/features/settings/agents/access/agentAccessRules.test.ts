/*
 * Pins the pure text rules for device codes, redirect URIs and webhook addresses with tables of
 * input and expected result.
 */
import { describe, expect, it } from 'vitest';
import { isHttpsUrl, isValidRedirectUri, normalizeDeviceUserCode } from './agentAccessRules';

// Covers the dash, which appears only from the fifth character on, the cut after eight, and
// normalising twice giving the same code.
describe('normalizeDeviceUserCode', () => {
  it.each([
    ['wx yz-12 34', 'WXYZ-1234'],
    ['abc', 'ABC'],
    ['abcd', 'ABCD'],
    ['abcde', 'ABCD-E'],
    ['wxyz1234extra', 'WXYZ-1234'],
    // Upper-cased before anything is removed.
    ['ß1', 'SS1'],
    ['١٢٣٤', ''],
    ['WXYZ-1234', 'WXYZ-1234'],
    ['', ''],
  ])('%j gives %j', (text, code) => {
    expect(normalizeDeviceUserCode(text)).toBe(code);
  });
});

// The host must match exactly: text before "@" is userinfo, and a longer name that starts with
// localhost is a different host.
describe('isValidRedirectUri', () => {
  it.each([
    ['https://app.example/cb', true],
    [' HTTP://LOCALHOST:8080/cb ', true],
    ['http://127.0.0.1/x', true],
    ['https://user@app.example:8443/cb?x=1', true],
    ['http://example.com/cb', false],
    ['http://localhost.evil.example/', false],
    ['http://localhost@evil.example/', false],
    ['myapp://callback', false],
    ['localhost:3000/cb', false],
    ['https://', false],
    ['https:host', false],
    ['https:///cb', false],
    ['https://:443/cb', false],
    ['http://[::1]/cb', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(isValidRedirectUri(text)).toBe(valid);
  });
});

// Plain http fails here even though redirect URIs allow it for localhost.
describe('isHttpsUrl', () => {
  it.each([
    ['https://hooks.example/in', true],
    [' HTTPS://Hooks.Example ', true],
    ['http://hooks.example', false],
    ['https:///in', false],
    ['https:hooks.example', false],
    ['ftp://x', false],
    ['hooks.example', false],
  ])('%j is %s', (text, valid) => {
    expect(isHttpsUrl(text)).toBe(valid);
  });
});
