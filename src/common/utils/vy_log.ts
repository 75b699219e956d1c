/*
 * Sends messages from the app and from the platform layer through one gate to a replaceable sink.
 * Each level method calls `emit`, which checks the switch and the minimum level before it builds
 * the framed text and hands it over. The switch, the minimum level and the sink are shared static
 * fields, so a change affects every later message.
 */
import type { LogLevel } from '@/app/config/env_config';
import { PlatformLog } from '@/platform/platform_log';

/**
 * The order is the severity scale that `emit` compares by index: with a minimum of "warning" (2),
 * "debug" (0) and "info" (1) are dropped.
 */
const LEVELS: LogLevel[] = ['debug', 'info', 'warning', 'error', 'fatal'];
const LABEL: Record<LogLevel, string> = {
  debug: '🐛 DEBUG',
  info: '💡 INFO',
  warning: '⚠️ WARNING',
  error: '⛔ ERROR',
  fatal: '👾 FATAL',
};
/**
 * One corner character plus 59 dashes makes the 60-character border; message lines are neither
 * padded nor wrapped to it.
 */
const FRAME = 59;
const TOP = '┌' + '─'.repeat(FRAME);
const MIDDLE = '├' + '┄'.repeat(FRAME);
const BOTTOM = '└' + '─'.repeat(FRAME);

export type LogSink = (level: LogLevel, text: string) => void;

const consoleSink: LogSink = (level, text) => {
  if (level === 'error' || level === 'fatal') console.error(text);
  else if (level === 'warning') console.warn(text);
  else console.log(text);
};

/** The one logging entry: framed console output in debug builds, nothing in release. */
export class VyLog {
  /**
   * The typeof test avoids a ReferenceError where the global is not defined.
   */
  static enabled: boolean = typeof __DEV__ !== 'undefined' ? __DEV__ : false;
  static minLevel: LogLevel = 'debug';
  static sink: LogSink = consoleSink;

  static d(message: string): void {
    VyLog.emit('debug', message);
  }

  static i(message: string): void {
    VyLog.emit('info', message);
  }

  static w(message: string): void {
    VyLog.emit('warning', message);
  }

  static e(message: string, error?: unknown): void {
    VyLog.emit('error', message, error);
  }

  static f(message: string, error?: unknown): void {
    VyLog.emit('fatal', message, error);
  }

  /** The framed block for one event, 60 characters wide. */
  static format(level: LogLevel, message: string, error?: unknown): string {
    const lines = [TOP, `│ ${LABEL[level]}`, MIDDLE];
    for (const line of message.split('\n')) lines.push(`│ ${line}`);
    // Only undefined omits this section; a null error is still printed, as "null".
    if (error !== undefined) {
      lines.push(MIDDLE);
      for (const line of VyLog.describe(error).split('\n')) lines.push(`│ ${line}`);
    }
    lines.push(BOTTOM);
    return lines.join('\n');
  }

  private static emit(level: LogLevel, message: string, error?: unknown): void {
    if (!VyLog.enabled) return;
    if (LEVELS.indexOf(level) < LEVELS.indexOf(VyLog.minLevel)) return;
    VyLog.sink(level, VyLog.format(level, message, error));
  }

  private static describe(error: unknown): string {
    if (error instanceof Error) return `${error.name}: ${error.message}`;
    if (typeof error === 'string') return error;
    // JSON.stringify throws on circular structures and BigInt values, which then fall back to
    // String.
    try {
      return JSON.stringify(error);
    } catch {
      return String(error);
    }
  }
}

// Runs as a side effect of loading this module; levels other than "debug" and "info" are logged as
// warnings.
PlatformLog.install((level, message) => {
  if (level === 'debug') VyLog.d(message);
  else if (level === 'info') VyLog.i(message);
  else VyLog.w(message);
});
