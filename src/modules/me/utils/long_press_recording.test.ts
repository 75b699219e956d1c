/*
 * Drives `LongPressRecording` with a scripted camera and Jest's fake timers. The class takes its
 * time from `Date.now` by default, and the fake timers move that clock too, so advancing them
 * changes both the measured length and the ticks. Each case checks what `begin` resolves to, and
 * most also check the order of camera calls.
 */
import type { CaptureCameraHandle } from '@/platform/capture_camera_types';

import { LongPressRecording, RecordingLimits } from './long_press_recording';

/** A camera whose recording starts after `startDelay` ms and ends when stopped. */
function fakeCamera(startDelay = 0) {
  let finish: ((uri: string | undefined) => void) | undefined;
  const calls: string[] = [];
  const camera: CaptureCameraHandle = {
    takePicture: async () => 'photo.jpg',
    // The promise stays pending until `stopRecording` resolves it, as `begin` waits for the video.
    // Even with no delay `onStarted` runs from a timer, so a test must advance the clock before
    // recording counts as started.
    record: (options, onStarted) =>
      new Promise((resolve) => {
        calls.push(`record:${options.maxSeconds}:${options.mute}`);
        finish = resolve;
        setTimeout(onStarted, startDelay);
      }),
    stopRecording: () => {
      calls.push('stop');
      finish?.('video.mp4');
    },
  };
  return { camera, calls };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LongPressRecording', () => {
  // The two rows sit on either side of `minMs`: a length of 999 is below 1000 and gives nothing,
  // while exactly 1000 passes.
  it.each([
    ['released before 1 s is dropped', 999, undefined],
    ['released at 1 s is kept', 1000, 'video.mp4'],
  ])('%s', async (_name, heldMs, expected) => {
    const { camera, calls } = fakeCamera();
    const recording = new LongPressRecording(() => camera);
    const video = recording.begin(false);
    // Fires the zero-delay start, so the held time is counted from here.
    jest.advanceTimersByTime(0);
    expect(recording.recording).toBe(true);
    jest.advanceTimersByTime(heldMs);
    recording.end();
    await expect(video).resolves.toBe(expected);
    expect(calls).toEqual(['record:15:false', 'stop']);
    expect([recording.recording, recording.progress]).toEqual([false, 0]);
  });

  it('stops by itself at 15 s with the ring full, and keeps the video', async () => {
    const { camera, calls } = fakeCamera();
    const recording = new LongPressRecording(() => camera);
    const video = recording.begin(true);
    jest.advanceTimersByTime(7500);
    expect(recording.progress).toBeCloseTo(0.5, 2);
    // Brings the clock to 14999 ms, one short of the limit; the next millisecond fires the stop.
    jest.advanceTimersByTime(RecordingLimits.maxMs - 7500 - 1);
    expect(calls).toEqual(['record:15:true']);
    jest.advanceTimersByTime(1);
    await expect(video).resolves.toBe('video.mp4');
    expect(calls).toEqual(['record:15:true', 'stop']);
    recording.end(); // the release after the limit changes nothing
    expect(calls).toHaveLength(2);
  });

  it('a release before the camera started recording stops it at once: dropped', async () => {
    const { camera, calls } = fakeCamera(800);
    const recording = new LongPressRecording(() => camera);
    const video = recording.begin(false);
    jest.advanceTimersByTime(300);
    recording.end();
    expect(calls).toEqual(['record:15:false']);
    // The start comes at 800 ms, after the release at 300. Start and stop then get the same time,
    // so the length is 0 and the video is dropped although the camera returns an address.
    jest.advanceTimersByTime(500);
    await expect(video).resolves.toBeUndefined();
    expect(calls).toEqual(['record:15:false', 'stop']);
    expect(recording.recording).toBe(false);
  });

  it('closing stops the recording and its timers, and drops the video', async () => {
    const { camera, calls } = fakeCamera();
    const recording = new LongPressRecording(() => camera);
    const video = recording.begin(false);
    // Three seconds would be long enough to keep, so the drop comes from closing alone.
    jest.advanceTimersByTime(3000);
    recording.close();
    await expect(video).resolves.toBeUndefined();
    expect(calls).toEqual(['record:15:false', 'stop']);
    expect(jest.getTimerCount()).toBe(0);
    await expect(recording.begin(false)).resolves.toBeUndefined();
  });

  it('a failed recording gives nothing and lets the next press record', async () => {
    const { camera, calls } = fakeCamera();
    const record = camera.record;
    camera.record = jest.fn(async () => {
      throw new Error('busy');
    });
    const recording = new LongPressRecording(() => camera);
    await expect(recording.begin(false)).resolves.toBeUndefined();
    expect(recording.recording).toBe(false);
    camera.record = record;
    // `begin` reaches the camera before its first wait, so the call shows without awaiting a
    // promise that stays pending here.
    void recording.begin(false);
    expect(calls).toEqual(['record:15:false']);
  });
});
