import { VyNavigator, type NavigatorLoader } from '@/common/navigation/vy_navigator';
import { FrameGate } from '@/platform/frame_gate';

function loader(): NavigatorLoader & { preload: jest.Mock } {
  return {
    preload: jest.fn(() => Promise.resolve()),
    carriesArgs: () => false,
    preloadGestures: () => Promise.resolve(),
  };
}

afterEach(() => {
  VyNavigator.reset();
  FrameGate.reset();
});

describe('VyNavigator before the frame is there', () => {
  it.each(['offNamed', 'offAllNamed', 'toNamed'] as const)(
    '%s asked before the frame attaches its loader loads the page first',
    async (method) => {
      FrameGate.expect();
      void VyNavigator[method]('/main');
      // The frame mounts later: it attaches its loader, then its navigator is ready.
      await Promise.resolve();
      const frame = loader();
      VyNavigator.attach(frame);
      FrameGate.open();
      await VyNavigator.settled();
      expect(frame.preload).toHaveBeenCalledWith('/main');
    },
  );
});
