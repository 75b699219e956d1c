/*
 * Checks that a `VideoSurfaceBinding` looks up its owner's controller at the moment of a step and
 * does not keep the one it was built with. The owner swaps controllers after the binding exists,
 * then goes through a pop and a re-activation.
 */
import { FakeVideoController } from '@/common/media/video/test_support/fake_video_controller';

import { VideoPlayerSurfaceLifecycle } from './video_player_surface_lifecycle';
import { VideoSurfaceBinding } from './video_surface_binding';

function playing(url: string): FakeVideoController {
  const controller = new FakeVideoController(url);
  controller.value = { ...controller.value, isInitialized: true, isPlaying: true };
  return controller;
}

describe('the surface binding', () => {
  it('acts on the controller and listener the owner holds at each step', async () => {
    const owner = { controller: playing('https://media.example.cn/a.mp4'), rebuilds: 0 };
    const listener = () => {};
    const lifecycle = new VideoPlayerSurfaceLifecycle();
    const binding = new VideoSurfaceBinding({
      lifecycle,
      controller: () => owner.controller,
      listener: () => listener,
      isMounted: () => true,
      requestRebuild: () => owner.rebuilds++,
    });
    const first = owner.controller;
    // From here on `first` must stay untouched, although it was the controller when the binding
    // was built.
    owner.controller = playing('https://media.example.cn/b.mp4');
    owner.controller.addListener(listener);

    binding.prepareForPop();
    await Promise.resolve();
    expect(lifecycle.detached).toBe(true);
    expect(owner.controller.listeners.size).toBe(0);
    expect(owner.controller.calls).toContain('pause');
    expect(first.calls).not.toContain('pause');

    binding.activate();
    expect(lifecycle.detached).toBe(false);
    expect(owner.controller.listeners.has(listener)).toBe(true);
    // One rebuild comes from `prepareForPop`, which does not wait for a frame, and one from
    // `activate`.
    expect(owner.rebuilds).toBe(2);
  });
});
