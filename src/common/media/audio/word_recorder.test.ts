/*
 * Tests WordRecorder with a fake recorder, fake files and fake players, and then the permission
 * flow of MicrophonePermissionUtil. The recorder tests get a fresh set of fakes with a fixed clock
 * from setUp, so the file path is known beforehand, and they read the user's messages from a spy
 * on VyToast. The permission tests script the user's answers and compare the log of steps with the
 * expected order.
 */
import { fakePlayerFactory, flush } from '@/common/media/audio/test_support/fake_audio_player';
import {
  FakeAudioRecorder,
  FakeRecordingFiles,
} from '@/common/media/audio/test_support/fake_audio_recorder';
import { MicrophonePermissionUtil } from '@/common/utils/microphone_permission_util';
import { VyToast } from '@/common/utils/vy_toast';

import { WORD_RECORDER_TOASTS, WordRecorder } from './word_recorder';

/**
 * Builds the recorder through its constructor rather than the shared instance, so no recording or
 * flag carries over between tests.
 */
function setUp() {
  const files = new FakeRecordingFiles();
  const recorder = new FakeAudioRecorder(files);
  const { players, factory } = fakePlayerFactory();
  const words = new WordRecorder({
    recorder,
    files,
    createPlayer: factory,
    uriOf: (path) => `file://${path}`,
    // The fixed time ends up in the file name, giving /tmp/word_recording_1700000000000.m4a
    // throughout.
    now: () => 1700000000000,
  });
  return { files, recorder, players, words };
}

describe('WordRecorder', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(VyToast, 'show').mockImplementation(() => {});
  });
  afterEach(() => toast.mockRestore());

  it('records to a timestamped file and gives it back when long enough', async () => {
    const { words, recorder } = setUp();
    expect(await words.startRecording()).toBe(true);
    expect(recorder.starts[0].path).toBe('/tmp/word_recording_1700000000000.m4a');
    expect(recorder.starts[0].config).toMatchObject({ numChannels: 2, bitRate: 128000 });
    expect(await words.stopRecording()).toBe('/tmp/word_recording_1700000000000.m4a');
    expect(toast).not.toHaveBeenCalled();
  });

  it('a very short tap answers nothing with a toast, yet the short file still plays', async () => {
    const { words, recorder, players } = setUp();
    // Just too few bytes to pass the MIN_RECORDING_BYTES check in stopRecording.
    recorder.bytesWritten = 1023;
    await words.startRecording();
    expect(await words.stopRecording()).toBeUndefined();
    expect(toast).toHaveBeenCalledWith(WORD_RECORDER_TOASTS.tooShort);
    // Not awaited yet, so that the second tap arrives during this playback; flush lets the file
    // check, the load and the play call go through first.
    const playing = words.playRecording();
    await flush();
    expect(players[0].calls).toEqual(['load file:///tmp/word_recording_1700000000000.m4a', 'play']);
    // A second tap stops the playback and answers true.
    expect(await words.playRecording()).toBe(true);
    expect(await playing).toBe(true);
    expect(words.isPlaying).toBe(false);
  });

  // Columns: title, action, expected result, expected toast. An undefined toast means that none
  // may appear.
  it.each([
    ['stop without a start', async (w: WordRecorder) => w.stopRecording(), undefined, undefined],
    [
      'play with no recording',
      async (w: WordRecorder) => w.playRecording(),
      false,
      WORD_RECORDER_TOASTS.noRecording,
    ],
  ])('%s', async (_, act, result, text) => {
    const { words } = setUp();
    expect(await act(words)).toBe(result);
    if (text) expect(toast).toHaveBeenCalledWith(text);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('refuses to start without the permission, and clearing deletes only the current file', async () => {
    const { words, recorder, files } = setUp();
    recorder.granted = false;
    expect(await words.startRecording()).toBe(false);
    expect(toast).toHaveBeenCalledWith(WORD_RECORDER_TOASTS.noPermission);
    recorder.granted = true;
    // An older recording in the same folder, which clearing must leave alone.
    files.sizes.set('/tmp/old.m4a', 5000);
    await words.startRecording();
    await words.stopRecording();
    await words.clearCurrentRecording();
    expect(files.removed).toEqual(['/tmp/word_recording_1700000000000.m4a']);
    // Clearing also forgets the path, so there is nothing left to play.
    expect(await words.playRecording()).toBe(false);
  });
});

describe('MicrophonePermissionUtil', () => {
  // Scripts one run of the flow. An omitted system or permanent answer counts as no.
  function flow(answers: {
    before: boolean;
    explained?: boolean;
    system?: boolean;
    permanent?: boolean;
    settings?: boolean;
  }) {
    const log: string[] = [];
    const recorder = {
      // The argument separates a silent check from a request that shows the system prompt, and the
      // log keeps the two apart.
      hasPermission: async (request: boolean) => {
        log.push(request ? 'system request' : 'check');
        return request ? !!answers.system : answers.before;
      },
    } as unknown as FakeAudioRecorder;
    const deps = {
      // The comma expression logs the step first and then yields the scripted answer.
      explain: async (content: string) => (log.push(`explain ${content}`), answers.explained),
      askToOpenSettings: async () => (log.push('settings dialog'), answers.settings),
      isPermanentlyDenied: async () => !!answers.permanent,
      openSettings: async () => void log.push('open settings'),
    };
    return {
      log,
      run: () => MicrophonePermissionUtil.ensureMicrophoneAccess('为了录音', recorder, deps),
    };
  }

  // Columns: title, answers, expected result, exact steps. The flow stops at the first step that
  // settles the matter, and a visit to the settings still ends in false.
  it.each([
    ['already granted', { before: true }, true, ['check']],
    [
      'refused in the explanation',
      { before: false, explained: false },
      false,
      ['check', 'explain 为了录音'],
    ],
    [
      'granted by the system',
      { before: false, explained: true, system: true },
      true,
      ['check', 'explain 为了录音', 'system request'],
    ],
    [
      'refused once',
      { before: false, explained: true },
      false,
      ['check', 'explain 为了录音', 'system request'],
    ],
    [
      'refused for good, to the settings',
      { before: false, explained: true, permanent: true, settings: true },
      false,
      ['check', 'explain 为了录音', 'system request', 'settings dialog', 'open settings'],
    ],
    [
      'refused for good, cancelled',
      { before: false, explained: true, permanent: true, settings: false },
      false,
      ['check', 'explain 为了录音', 'system request', 'settings dialog'],
    ],
  ])('%s', async (_, answers, granted, steps) => {
    const { log, run } = flow(answers);
    expect(await run()).toBe(granted);
    // Compares the whole list, so an extra, missing or reordered prompt fails the test.
    expect(log).toEqual(steps);
  });
});
