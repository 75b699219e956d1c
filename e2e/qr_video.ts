import { readFileSync, renameSync, writeFileSync } from 'node:fs';

import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE_PX = 10;

let prepared = false;

/**
 * Writes a one-frame Y4M video of a QR code holding `text`: what Chromium's fake camera
 * (`--use-file-for-fake-video-capture`) shows, so a test can hold a code in front of the
 * scanner without a camera.
 */
export async function writeQrVideo(text: string, path: string): Promise<void> {
  if (!prepared) {
    const wasm = readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
    prepareZXingModule({
      overrides: {
        wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength),
      },
    });
    prepared = true;
  }
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode' });
  if (error || !symbol) throw new Error(`QR code of "${text}": ${error}`);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  const left = Math.floor((WIDTH - symbol.width * MODULE_PX) / 2);
  const top = Math.floor((HEIGHT - symbol.height * MODULE_PX) / 2);
  for (let y = 0; y < symbol.height; y++) {
    for (let x = 0; x < symbol.width; x++) {
      // The symbol holds 0 for a dark module.
      if (symbol.data[y * symbol.width + x] !== 0) continue;
      for (let dy = 0; dy < MODULE_PX; dy++) {
        const row = (top + y * MODULE_PX + dy) * WIDTH + left + x * MODULE_PX;
        luma.fill(16, row, row + MODULE_PX);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  // Written aside, then renamed: another worker's browser may be reading the same file.
  const partial = `${path}.${process.pid}.part`;
  writeFileSync(
    partial,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`),
      luma,
      chroma,
      chroma,
    ]),
  );
  renameSync(partial, path);
}
