import { DeferredBinding } from './deferred_binding';
import { NetworkSetup } from './network_setup';
import { AfterFirstPaint } from './platform/after_first_paint';

jest.mock('./deferred_binding', () => ({
  DeferredBinding: jest.fn(),
}));

const dependencies = jest.fn();
let afterPaint: (() => void)[] = [];

beforeEach(() => {
  dependencies.mockReset();
  afterPaint = [];
  jest.spyOn(AfterFirstPaint, 'run').mockImplementation((task) => void afterPaint.push(task));
  jest
    .mocked(DeferredBinding)
    .mockImplementation(() => ({ dependencies }) as unknown as DeferredBinding);
});

afterEach(() => jest.restoreAllMocks());

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NetworkSetup', () => {
  it('registers after the first paint, and only then', async () => {
    NetworkSetup.schedule();
    await flush();
    expect(dependencies).not.toHaveBeenCalled();
    afterPaint.forEach((task) => task());
    await NetworkSetup.ready;
    expect(dependencies).toHaveBeenCalledTimes(1);
  });

  it('waits for what it is scheduled after as well (the consent), past the first paint', async () => {
    let consent: () => void = () => {};
    NetworkSetup.schedule(new Promise<void>((resolve) => (consent = resolve)));
    afterPaint.forEach((task) => task());
    await flush();
    expect(dependencies).not.toHaveBeenCalled();
    consent();
    await flush();
    expect(dependencies).toHaveBeenCalledTimes(1);
  });

  it('a route asking before the first paint starts it at once and waits for it', async () => {
    let registered = false;
    dependencies.mockImplementation(() => (registered = true));
    NetworkSetup.schedule();
    const ready = NetworkSetup.ready;
    expect(registered).toBe(false);
    await ready;
    expect(registered).toBe(true);
    afterPaint.forEach((task) => task());
    await NetworkSetup.ready;
    expect(dependencies).toHaveBeenCalledTimes(1);
  });

  it('tries again on the next wait after a failed registration, and only then', async () => {
    dependencies.mockImplementationOnce(() => {
      throw new Error('chunk failed');
    });
    NetworkSetup.schedule();
    await expect(NetworkSetup.ready).rejects.toThrow('chunk failed');
    await expect(NetworkSetup.ready).resolves.toBeUndefined();
    await NetworkSetup.ready;
    expect(dependencies).toHaveBeenCalledTimes(2);
  });
});
