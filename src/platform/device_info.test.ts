// Checks that DeviceInfo reads empty texts until its load is through, and that the load waits
// first for the start code and then for an idle moment. Each test takes its own copy of the
// module, holds one of those waits open, lets pending promise steps run, and looks at the result
// before and after releasing it.
jest.mock('expo-device', () => ({
  brand: 'Xiaomi',
  manufacturer: 'Xiaomi',
  modelName: 'Redmi K70',
  osVersion: '14',
}));

type DeviceInfoClass = typeof import('./device_info').DeviceInfo;

/**
 * The loaded module and the pending load live in module variables, so a shared copy would carry
 * one test's load into the next.
 */
function freshDeviceInfo(): DeviceInfoClass {
  let loaded: DeviceInfoClass | undefined;
  jest.isolateModules(() => {
    loaded = (jest.requireActual('./device_info') as typeof import('./device_info')).DeviceInfo;
  });
  return loaded!;
}

/**
 * `load` is a chain of several `then` steps, each needing its own microtask turn; ten turns
 * outlast it.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('DeviceInfo', () => {
  it('reads nothing before its load, then the module', async () => {
    const info = freshDeviceInfo();
    expect([info.brand(), info.model()]).toEqual(['', '']);
    await info.load();
    expect([info.brand(), info.manufacturer(), info.model(), info.osVersion()]).toEqual([
      'Xiaomi',
      'Xiaomi',
      'Redmi K70',
      '14',
    ]);
  });

  it.each([
    ['settles', (done: { resolve: () => void }) => done.resolve()],
    ['fails', (done: { reject: () => void }) => done.reject()],
  ])('loads once the start code it waits for %s', async (_, settle) => {
    const info = freshDeviceInfo();
    const done = {} as { resolve: () => void; reject: () => void };
    info.loadAfter(
      new Promise<void>((resolve, reject) =>
        Object.assign(done, { resolve, reject: () => reject(new Error('offline')) }),
      ),
    );
    let ready = false;
    void info.load().then(() => (ready = true));
    await flush();
    expect([ready, info.brand()]).toEqual([false, '']);
    settle(done);
    await flush();
    expect([ready, info.brand()]).toEqual([true, 'Xiaomi']);
  });

  it('loads only in an idle moment once the start code is in', async () => {
    const info = freshDeviceInfo();
    let idleNow: () => void = () => {};
    const idle = jest.fn(() => new Promise<void>((resolve) => (idleNow = resolve)));
    info.loadAfter(Promise.resolve(), idle);
    let ready = false;
    void info.load().then(() => (ready = true));
    await flush();
    expect([ready, idle.mock.calls.length]).toEqual([false, 1]);
    idleNow();
    await flush();
    expect([ready, info.brand()]).toEqual([true, 'Xiaomi']);
  });
});
