/*
 * Checks which address each kind of picture source leads to, and which of them the web and device
 * versions load ahead. Both versions are imported side by side and run on the same list of
 * sources, with the image prefetch replaced by a spy, so the tests compare addresses and load
 * nothing.
 */
import { Image } from 'react-native';
// The registry the web image view reads bundled pictures from.
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';

import { prefetchPictures as prefetchNative } from './picture_prefetch';
import { bundledPictureUri, prefetchPictures as prefetchWeb } from './picture_prefetch.web';

/**
 * Registers a picture with the given scales and returns the number that stands for it as a source.
 */
const asset = (scales: number[]) =>
  registerAsset({ httpServerLocation: '/assets/pics', name: 'bg.abc', type: 'png', scales });

describe('bundledPictureUri', () => {
  it.each([
    { scales: [1], ratio: 3, uri: '/assets/pics/bg.abc.png' },
    { scales: [1, 2, 3], ratio: 1, uri: '/assets/pics/bg.abc.png' },
    { scales: [1, 2, 3], ratio: 2, uri: '/assets/pics/bg.abc@2x.png' },
    { scales: [1, 3], ratio: 2.625, uri: '/assets/pics/bg.abc@3x.png' },
  ])('picks the scale nearest $ratio of $scales', ({ scales, ratio, uri }) => {
    // For a ratio of 2.625 with scales 1 and 3 the distances are 1.625 and 0.375, so the file for
    // 3 is picked; scale 1 has no suffix.
    expect(bundledPictureUri(asset(scales), ratio)).toBe(uri);
  });

  it('knows no address for an unregistered picture', () => {
    expect(bundledPictureUri(99_999)).toBeUndefined();
  });
});

describe('prefetchPictures', () => {
  let prefetch: jest.SpyInstance;
  beforeEach(() => {
    prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => prefetch.mockRestore());

  // One source of each shape: a registered number, single and listed addresses, a path on the
  // site, inline data and an unregistered number.
  const sources = () => [
    asset([1]),
    { uri: 'https://cdn.example/a.png' },
    [{ uri: 'http://cdn.example/b.png' }],
    { uri: '/assets/pics/snail.png', width: 64, height: 52 },
    { uri: 'data:image/png;base64,AAAA' },
    99_999,
  ];

  it('on the web loads bundled pictures, by number or address, and fetched ones; not inline data', () => {
    prefetchWeb(sources());
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual([
      '/assets/pics/bg.abc.png',
      'https://cdn.example/a.png',
      'http://cdn.example/b.png',
      '/assets/pics/snail.png',
    ]);
  });

  it('on the device loads only fetched pictures', () => {
    prefetchNative(sources());
    // The site path drops out here because only addresses starting with http or https pass.
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual([
      'https://cdn.example/a.png',
      'http://cdn.example/b.png',
    ]);
  });

  it('leaves a failed load to the page', async () => {
    prefetch.mockRejectedValue(new Error('offline'));
    expect(() => prefetchWeb([{ uri: 'https://cdn.example/a.png' }])).not.toThrow();
    // Waits a turn of the event loop, so that a rejection left unhandled would surface while this
    // test still runs.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
