/*
 * Checks which address the codec hands to the image manipulator for each picture format. The
 * manipulator module is replaced by a fake that records addresses and returns one fixed image, so
 * no real decoding takes place. Each case runs all three codec operations on the same bytes, then
 * takes every recorded address apart again.
 */
import { Base64Bytes } from '@/platform/helpers/base64_bytes';

import { platformImageCodec } from './image_codec';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outside variables when their
 * names start with "mock".
 */
const mockAddresses: string[] = [];

jest.mock('expo-image-manipulator', () => {
  const image = {
    width: 40,
    height: 30,
    release: () => undefined,
    // Any non-empty base64 will do, as the codec rejects an empty export; this one decodes to the
    // bytes 1, 2, 3.
    saveAsync: async () => ({ base64: 'AQID' }),
  };
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: {
      manipulate: (address: string) => {
        mockAddresses.push(address);
        return {
          renderAsync: async () => image,
          reset: () => undefined,
          resize: () => undefined,
          rotate: () => undefined,
          release: () => undefined,
        };
      },
    },
  };
});

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

const PICTURES: [string, number[], string][] = [
  ['JPEG', [0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'image/jpeg'],
  ['PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0], 'image/png'],
  ['WebP', [...ascii('RIFF'), 1, 2, 3, 4, ...ascii('WEBPVP8 ')], 'image/webp'],
  ['HEIC', [0, 0, 0, 0x18, ...ascii('ftypheic'), 0, 0], 'image/heic'],
  ['GIF', ascii('GIF89a'), 'image/gif'],
  ['BMP', [...ascii('BM'), 0, 0], 'image/bmp'],
  ['unknown bytes', [1, 2, 3, 4], 'image/jpeg'],
];

beforeEach(() => {
  // Emptied in place because the fake keeps pushing into this same array.
  mockAddresses.length = 0;
});

describe('platformImageCodec', () => {
  // Android's image loader takes a file or a "data:image/…" address, nothing else.
  it.each(PICTURES.map(([name, bytes, type]) => ({ name, bytes, type })))(
    'hands the manipulator $name as data:$type',
    async ({ bytes, type }) => {
      const input = new Uint8Array(bytes);
      await platformImageCodec.size(input);
      // With the fake's 40 × 30 image the scale is max(10/40, 10/30), a third, so this also passes
      // through the resize step.
      await platformImageCodec.compressJpeg(input, { quality: 80, minWidth: 10, minHeight: 10 });
      await platformImageCodec.rotateQuarterTurnPng(input);
      // One address per operation: the codec opens a single manipulator context for each call,
      // even where it renders twice.
      expect(mockAddresses).toHaveLength(3);
      for (const address of mockAddresses) {
        const [head, body] = address.split(',');
        expect(head).toBe(`data:${type};base64`);
        expect([...Base64Bytes.decode(body!)]).toEqual(bytes);
      }
    },
  );
});
