import { FirstInput } from './first_input.web';

const scope = globalThis as unknown as Record<string, unknown>;

describe('FirstInput (browser)', () => {
  const saved = scope.window;
  let target: EventTarget;
  let listening: () => number;

  beforeEach(() => {
    target = new EventTarget();
    // Holds event types, not listeners, which is enough while each test has a single wait.
    const live = new Set<unknown>();
    const add = target.addEventListener.bind(target);
    const remove = target.removeEventListener.bind(target);
    scope.window = {
      addEventListener: (type: string, fn: EventListener, options: AddEventListenerOptions) => {
        live.add(type);
        add(type, fn, options);
      },
      removeEventListener: (type: string, fn: EventListener, options: EventListenerOptions) => {
        live.delete(type);
        remove(type, fn, options);
      },
    };
    listening = () => live.size;
  });

  afterEach(() => {
    scope.window = saved;
  });

  // The flag is set in a `then` step, so microtask turns must pass before it can be read.
  const settledYet = async (done: Promise<void>) => {
    let settled = false;
    void done.then(() => (settled = true));
    await Promise.resolve();
    await Promise.resolve();
    return settled;
  };

  it.each(['pointerdown', 'pointermove', 'touchstart', 'keydown', 'wheel'])(
    'settles on a %s and lets go of the page',
    async (type) => {
      const wait = FirstInput.wait();
      // Scrolling is not among the awaited events and must leave the wait open.
      target.dispatchEvent(new Event('scroll'));
      expect(await settledYet(wait.done)).toBe(false);
      target.dispatchEvent(new Event(type));
      expect(await settledYet(wait.done)).toBe(true);
      expect(listening()).toBe(0);
    },
  );

  it('a cancelled wait lets go of the page and never settles', async () => {
    const wait = FirstInput.wait();
    expect(listening()).toBeGreaterThan(0);
    wait.cancel();
    expect(listening()).toBe(0);
    target.dispatchEvent(new Event('pointerdown'));
    expect(await settledYet(wait.done)).toBe(false);
  });
});
