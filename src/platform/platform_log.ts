export type PlatformLogLevel = 'debug' | 'info' | 'warning';

type Reporter = (level: PlatformLogLevel, message: string) => void;

let reporter: Reporter = () => {};

/**
 * Where the platform layer notes what it could not do: nowhere until the app's logger
 * installs itself, so that this layer depends on nothing above it.
 */
export const PlatformLog = {
  install(next: Reporter): void {
    reporter = next;
  },
  d(message: string): void {
    reporter('debug', message);
  },
  i(message: string): void {
    reporter('info', message);
  },
  w(message: string): void {
    reporter('warning', message);
  },
};
