/*
 * Checks that saves are held back, merged by key and then written or dropped as a whole. A
 * hand-run scheduler replaces the real timer: tasks wait in a set until the test runs them, and
 * cancelling removes them. Written pairs are recorded as text, so both values and order can be
 * compared.
 */
import { AppState } from 'react-native';

import { QuietWriter } from './quiet_writer';
import { installQuietWritesOnLeave } from './quiet_writes_on_leave';

describe('QuietWriter', () => {
  it('writes the latest value of each key once saves pause, and at once when the app leaves', async () => {
    const written: string[] = [];
    const waiting = new Set<() => void>();
    const writer = new QuietWriter<string, number>(
      async (key, value) => void written.push(`${key}=${value}`),
      (task) => {
        waiting.add(task);
        return () => waiting.delete(task);
      },
    );
    writer.save('a', 1);
    writer.save('a', 2);
    writer.save('b', 1);
    // Three saves leave one task, since each save cancels the one before it.
    expect(waiting.size).toBe(1);
    expect(writer.pending('a')).toBe(2);
    // Loops over a copy, because running a task cancels it and so changes the set.
    for (const task of [...waiting]) task();
    await Promise.resolve();
    expect(written).toEqual(['a=2', 'b=1']);
    expect(writer.pending('a')).toBeUndefined();

    // Going to the background writes what waits without waiting for the pause.
    writer.save('a', 3);
    installQuietWritesOnLeave();
    // addEventListener is a mock here, so its recorded second arguments are the listeners, called
    // as the system would.
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls.map((call) => call[1]);
    for (const listener of listeners) listener('background');
    await Promise.resolve();
    expect(written).toEqual(['a=2', 'b=1', 'a=3']);
    expect(waiting.size).toBe(0);
  });

  it('drops what waits when the store is cleared', async () => {
    const written: string[] = [];
    const waiting = new Set<() => void>();
    const writer = new QuietWriter<string, number>(
      async (key, value) => void written.push(`${key}=${value}`),
      (task) => {
        waiting.add(task);
        return () => waiting.delete(task);
      },
    );
    writer.save('a', 1);
    // Reaches the writer without a reference, through the module's set of writers that hold
    // values.
    QuietWriter.discardAll();
    expect(waiting.size).toBe(0);
    expect(writer.pending('a')).toBeUndefined();
    // A later write must find nothing left to send.
    await writer.writeNow();
    expect(written).toEqual([]);
  });
});
