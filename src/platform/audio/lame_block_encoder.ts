import { Mp3Encoder } from '@breezystack/lamejs';

import type { Mp3BlockEncoder, Mp3EncoderSettings } from './mp3_conversion_backend';

/** LAME hands back signed bytes. */
const unsigned = (bytes: ArrayBufferView) =>
  new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);

/** Lets the event loop run between blocks, so the page keeps answering while LAME works. */
const breathe = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** LAME on the calling thread, one block per call with a pause before each. */
export class LameBlockEncoder implements Mp3BlockEncoder {
  private encoder: Mp3Encoder | undefined;

  constructor(
    settings: Mp3EncoderSettings,
    private readonly pause: () => Promise<void> = breathe,
    Encoder: typeof Mp3Encoder = Mp3Encoder,
  ) {
    // lamejs picks mono for one channel and joint stereo (LAME's default) for two.
    this.encoder = new Encoder(settings.channels, settings.sampleRate, settings.kbps);
  }

  async encode(left: Int16Array, right?: Int16Array): Promise<Uint8Array> {
    await this.pause();
    return unsigned(this.live().encodeBuffer(left, right));
  }

  async flush(): Promise<Uint8Array> {
    return unsigned(this.live().flush());
  }

  close(): void {
    this.encoder = undefined;
  }

  private live(): Mp3Encoder {
    if (!this.encoder) throw new Error('MP3 编码器已关闭');
    return this.encoder;
  }
}
