import { NetworkSetupBinding } from './http/network/network_setup_binding';
import { NetworkSetup } from './network_setup';

jest.mock('./http/network/network_setup_binding', () => ({
  NetworkSetupBinding: jest.fn(),
}));

const dependencies = jest.fn();

beforeEach(() => {
  dependencies.mockReset();
  jest
    .mocked(NetworkSetupBinding)
    .mockImplementation(() => ({ dependencies }) as unknown as NetworkSetupBinding);
});

describe('NetworkSetup', () => {
  it('is ready only once the set-up has registered its entries', async () => {
    let registered = false;
    dependencies.mockImplementation(() => (registered = true));
    void NetworkSetup.register();
    expect(registered).toBe(false);
    await NetworkSetup.ready;
    expect(registered).toBe(true);
  });

  it('tries again on the next wait after a failed registration, and only then', async () => {
    dependencies.mockImplementationOnce(() => {
      throw new Error('chunk failed');
    });
    await expect(NetworkSetup.register()).rejects.toThrow('chunk failed');
    await expect(NetworkSetup.ready).resolves.toBeUndefined();
    await NetworkSetup.ready;
    expect(dependencies).toHaveBeenCalledTimes(2);
  });
});
