/*
 * Checks the browser's native channels, mostly from the outside through `MeetingService`, so that
 * each case covers both the channel's answer or error and the value the service makes of it. Every
 * case stubs its own `navigator`, which decides whether Web Share is there, and a fake sheet
 * stands in for file sharing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MissingPluginError, nativeChannelNames } from '../../core/platform/nativeChannel';
import { MeetingService } from '../../data/system/meetingService';
import { FakeFileShareSheet } from '../fake/fakeFileShareSheet';
import { webNativeChannels } from './nativeChannel.web';

function meetingService(navigatorStub: object, shareSheet = new FakeFileShareSheet()) {
  vi.stubGlobal('navigator', navigatorStub);
  return new MeetingService(webNativeChannels(shareSheet)(nativeChannelNames.meeting));
}

afterEach(() => {
  // Without this, a `navigator` stubbed with `share` would leak into the next case.
  vi.unstubAllGlobals();
});

describe('webNativeChannels', () => {
  it('answers every call of a browser without Web Share with its neutral value', async () => {
    const service = meetingService({});
    // The stub has no `share`, so the channel rejects this call as unimplemented and the service
    // turns that into false.
    expect(await service.shareText('hi', 'T')).toBe(false);
    expect(await service.canShareText()).toBe(false);
    expect(await service.canInstallPackages()).toBe(true);
    expect(await service.takeSharedContent()).toBeUndefined();
  });

  it('has no screen-capture service', async () => {
    const channels = webNativeChannels(new FakeFileShareSheet());
    // Asked of the channel directly, since a service would hide the rejection behind a neutral
    // value.
    await expect(channels(nativeChannelNames.screenShare).invoke('start')).rejects.toBeInstanceOf(
      MissingPluginError,
    );
  });

  // The two rejections take different paths: `AbortError` is answered with false by the channel,
  // while `NotAllowedError` is thrown on as a `PlatformError` and becomes false in the service.
  it.each<[string, () => Promise<void>, boolean]>([
    ['shares', async () => {}, true],
    ['is backed out of', () => Promise.reject(new DOMException('cancelled', 'AbortError')), false],
    [
      'is refused by the browser',
      () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')),
      false,
    ],
  ])('shares text through Web Share: true when it %s', async (_case, share, expected) => {
    const shared = vi.fn(share);
    const service = meetingService({ share: shared });
    expect(await service.shareText('hello', 'Invite')).toBe(expected);
    expect(shared).toHaveBeenCalledWith({ text: 'hello', title: 'Invite' });
    expect(await service.canShareText()).toBe(true);
  });

  it.each([
    ['shared', true],
    ['dismissed', false],
    ['unavailable', false],
  ] as const)('shares a saved file through the share sheet: %s gives %s', async (answer, expected) => {
    const sheet = new FakeFileShareSheet();
    sheet.answer = answer;
    const service = meetingService({}, sheet);
    expect(await service.shareFile('Tovrune/Minutes.pdf', 'application/pdf', 'Minutes.pdf')).toBe(expected);
    expect(sheet.shares).toEqual([
      { files: [{ dir: 'documents', path: 'Tovrune/Minutes.pdf', mimeType: 'application/pdf' }] },
    ]);
  });
});
