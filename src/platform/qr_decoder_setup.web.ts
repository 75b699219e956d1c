import { Asset } from 'expo-asset';

let prepared = false;

/**
 * Without the browser's own `BarcodeDetector` the camera falls back to a WebAssembly
 * decoder, which by default is fetched from a CDN: load the copy shipped with this build.
 */
export function prepareQrDecoder(): void {
  if (prepared || typeof globalThis.BarcodeDetector !== 'undefined') return;
  prepared = true;
  // An asset module: the bundler copies the file into the build and gives its id.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const wasmUrl = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri;
  void import('barcode-detector/ponyfill').then(({ prepareZXingModule }) =>
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? wasmUrl : prefix + path,
      },
    }),
  );
}

declare global {
  var BarcodeDetector: unknown;
}
