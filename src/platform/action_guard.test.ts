import { ActionGuard } from './action_guard';

/** An action that finishes when the test says. */
function pending<T>() {
  let finish!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  return { action: jest.fn(() => promise), finish, fail };
}

describe('ActionGuard', () => {
  it('runs an idle key, and a second call while it runs gets the first outcome', async () => {
    const guard = new ActionGuard();
    const first = pending<string>();
    const one = guard.run('submit', first.action);
    const two = guard.run('submit', jest.fn());
    expect(guard.isRunning('submit')).toBe(true);
    first.finish('sent');
    await expect(Promise.all([one, two])).resolves.toEqual(['sent', 'sent']);
    expect(first.action).toHaveBeenCalledTimes(1);
    expect(guard.isRunning('submit')).toBe(false);
  });

  it('keys run apart', async () => {
    const guard = new ActionGuard();
    const results = await Promise.all([
      guard.run('like', async () => 'liked'),
      guard.run('favourite', async () => 'kept'),
    ]);
    expect(results).toEqual(['liked', 'kept']);
  });

  it('a failure reaches every caller of the run, and the key is idle again', async () => {
    const guard = new ActionGuard();
    const first = pending<string>();
    const one = guard.run('submit', first.action);
    const two = guard.run('submit', jest.fn());
    first.fail(new Error('500'));
    await expect(one).rejects.toThrow('500');
    await expect(two).rejects.toThrow('500');
    await expect(guard.run('submit', async () => 'again')).resolves.toBe('again');
  });

  it('a throw before the first await is a failure of the run, not of the caller', async () => {
    const guard = new ActionGuard();
    const run = guard.run('submit', () => {
      throw new Error('bad input');
    });
    await expect(run).rejects.toThrow('bad input');
    expect(guard.isRunning('submit')).toBe(false);
  });

  it('once closed, runs nothing; a run under way still finishes', async () => {
    const guard = new ActionGuard();
    const first = pending<string>();
    const one = guard.run('record', first.action);
    guard.close();
    const later = jest.fn(async () => 'late');
    await expect(guard.run('other', later)).resolves.toBe(ActionGuard.skipped);
    expect(later).not.toHaveBeenCalled();
    first.finish('stopped');
    await expect(one).resolves.toBe('stopped');
  });
});
