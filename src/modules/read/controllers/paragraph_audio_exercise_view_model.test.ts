/*
 * Runs the read-aloud exercise with fake recorder, player, files and page services, and a small
 * in-memory api that remembers created records. `setup` starts the lifecycle at once, so most
 * tests call `settle` to let the first loads finish before acting. The groups follow a recording
 * or picked file from draft to submission, then the list of records, deletion and playback, and
 * opening by ids alone. The pure rules for file checks, media types and time texts are tested
 * directly, without a view model.
 */
import { FakeAudioPlayer } from '@/common/media/audio/test_support/fake_audio_player';
import {
  FakeAudioRecorder,
  FakeRecordingFiles,
} from '@/common/media/audio/test_support/fake_audio_recorder';
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { Paragraph } from '@/modules/read/models/paragraph';
import { ParagraphAudioShare } from '@/modules/read/models/paragraph_audio_share';
import { PracticeInfo } from '@/modules/read/models/practice_info';
import {
  audioMediaType,
  checkPickedAudio,
  formatElapsedSeconds,
  formatRemainingDuration,
  recordPlayerProgress,
} from '@/modules/read/utils/read_aloud_audio_rules';

import {
  ParagraphAudioExerciseViewModel,
  READ_ALOUD_RECORD_CONFIG,
  UPLOAD_TAB,
  type PickedAudio,
} from './paragraph_audio_exercise_view_model';

/**
 * The text has eight words, and the default recognised text in `setup` holds the first four of
 * them; the scoring test expects 50 for that.
 */
const PARAGRAPH = new Paragraph({
  id: 'p1',
  name: 'Windy night',
  content: 'The wind blew over the hill at night',
});

/**
 * The defaults describe a signed-in reader with no records and no stars, opened with the paragraph
 * already in hand. Tests override only what they are about.
 */
function setup({
  records = [] as unknown[],
  stars = 0,
  recognized = 'the wind blew over',
  opened = { paragraph: PARAGRAPH } as {
    paragraph?: Paragraph;
    paragraphId?: string;
    chapterId?: string;
  },
  list = async (): Promise<Paragraph[]> => [],
} = {}) {
  const services = new FakePageServices();
  services.signedIn = true;
  const files = new FakeRecordingFiles();
  const recorder = new FakeAudioRecorder(files);
  const player = new FakeAudioPlayer();
  // A copy, so records created in a test don't leak into the array the caller passed in.
  let stored = [...records];
  const api = {
    getParagraphAudioShare: jest.fn(async () => ({ data: { data: stored } })),
    createParagraphAudioShare: jest.fn<Promise<void>, [string, Record<string, unknown>, unknown]>(
      async () => {
        // Creating really adds a record, so the reload after a submission finds it. Deleting has
        // no such effect on this list.
        stored = [...stored, { id: `r${stored.length + 1}`, title: 't', paragraphId: 'p1' }];
      },
    ),
    deleteParagraphAudioShare: jest.fn(async () => {}),
    getParagraphPracticeInfo: jest.fn(async () => new PracticeInfo({ readStar: stars })),
    getParagraphList: jest.fn(list),
  };
  const recognizeAudio = jest.fn(async () => recognized);
  // Undefined until a test calls `pick`. `pickAudio` reads the variable when it runs, so `pick`
  // may be called after `setup`.
  let picked: PickedAudio | undefined;
  const deps = {
    ...opened,
    api,
    saveLearnIndicator: jest.fn(async () => {}),
    recognizer: () => ({ recognizeAudio }),
    services,
    recorder,
    player,
    files: {
      documentsDirectory: () => '/docs',
      exists: (p: string) => files.exists(p),
      remove: (p: string) => files.remove(p),
    },
    pickAudio: jest.fn(async () => picked),
    audioDurationMs: jest.fn(async () => 75_900),
    ensureMicrophone: jest.fn(async () => true),
    showScore: jest.fn(async () => {}),
    showStar: jest.fn(async () => {}),
    openExternal: jest.fn(async () => {}),
    // Fixed so that the recording's file name is predictable: `/docs/recording_1700.m4a`.
    now: () => 1700,
  };
  const vm = new ParagraphAudioExerciseViewModel(deps);
  vm.startLifecycle();
  return {
    vm,
    deps,
    api,
    services,
    files,
    recorder,
    player,
    recognizeAudio,
    pick: (file: PickedAudio | undefined) => (picked = file),
  };
}

/**
 * Yields ten rounds of promise callbacks. It uses no timer, so it also works in the group below,
 * where jest's fake timers would hold a timer back until advanced.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('ParagraphAudioExerciseViewModel recording', () => {
  // The recording counter runs on timers, so tests move it with `advanceTimersByTime` and don't
  // wait for real seconds.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 75 ticks into "01:15" and sends "duration" 75 with the recorded file', async () => {
    const { vm, api, recorder, services, deps } = setup();
    await settle();
    // With no records to list, the form opens by itself once loading has finished.
    expect(vm.isFormOpen).toBe(true);
    await vm.startRecording();
    expect(recorder.starts[0]).toEqual({
      path: '/docs/recording_1700.m4a',
      config: READ_ALOUD_RECORD_CONFIG,
    });
    // 75 000 ms are 75 ticks of one second: one minute and 15 seconds.
    jest.advanceTimersByTime(75_000);
    expect(vm.formattedDuration).toBe('01:15');
    // Playback is refused while recording. The recording itself goes on, as the stop below still
    // yields its file.
    await vm.playRecordAudio(
      new ParagraphAudioShare({ id: 'r', practiceReadUrl: 'https://a/b.mp3' }),
    );
    expect(services.toasts).toContain('请先停止录音');
    await vm.stopRecordingAndComplete();
    expect(vm.recordedAudioPath).toBe('/docs/recording_1700.m4a');
    // The spaces around the text are trimmed before it is sent as the title, as the expected
    // payload shows.
    vm.setReflection('  读得很好  ');
    await vm.submitExercise();
    expect(api.createParagraphAudioShare).toHaveBeenCalledWith(
      'p1',
      { paragraphName: 'Windy night', title: '读得很好', isShare: 2, duration: 75 },
      {
        path: '/docs/recording_1700.m4a',
        filename: 'recording_1700.m4a',
        contentType: 'audio/mp4',
      },
    );
    // The call check above treats a property set to undefined like a missing one. Listing the keys
    // proves that no `score` key is sent at all, and fixes their order too.
    expect(Object.keys(api.createParagraphAudioShare.mock.calls[0]![1])).toEqual([
      'paragraphName',
      'title',
      'isShare',
      'duration',
    ]);
    expect(deps.saveLearnIndicator).toHaveBeenCalledTimes(1);
    // The default of no stars leads to the star dialog; with ten stars a plain toast takes its
    // place, as a later test shows.
    expect(deps.showStar).toHaveBeenCalledWith('已成功获得一颗朗读星');
    expect(vm.isFormOpen).toBe(false);
    expect(vm.records).toHaveLength(1);
  });

  it('scores a draft once, drops the score with a new recording and sends only a valid one', async () => {
    const { vm, api, deps, recognizeAudio } = setup();
    await settle();
    await vm.startRecording();
    jest.advanceTimersByTime(3000);
    await vm.stopRecordingAndComplete();
    await vm.viewAudioScore();
    // The second view opens the dialog again but reuses the score, so recognition runs only once
    // for a draft.
    await vm.viewAudioScore();
    expect(recognizeAudio).toHaveBeenCalledTimes(1);
    expect(deps.showScore).toHaveBeenCalledTimes(2);
    expect(vm.scoreResult?.score).toBe(50);

    await vm.rerecordAudio();
    jest.advanceTimersByTime(2000);
    await vm.stopRecordingAndComplete();
    // The score belonged to the earlier recording. Sending it with the new audio would be wrong,
    // so it must be invalid and absent from the payload.
    expect(vm.isScoreValid).toBe(false);
    vm.setReflection('再读一次');
    await vm.submitExercise();
    expect(api.createParagraphAudioShare.mock.calls[0]![1]).not.toHaveProperty('score');
  });

  it('keeps audio, reflection, ticks and score when the submit fails', async () => {
    const { vm, api, services } = setup();
    await settle();
    await vm.startRecording();
    jest.advanceTimersByTime(4000);
    await vm.stopRecordingAndComplete();
    await vm.viewAudioScore();
    vm.setReflection('心得');
    // Only the next call fails. Everything the user made must survive it, so that the same draft
    // can be submitted again.
    api.createParagraphAudioShare.mockRejectedValueOnce(new Error('500'));
    await vm.submitExercise();
    expect(services.toasts).toContain('提交失败，请重试');
    expect(vm.recordedAudioPath).toBeDefined();
    expect(vm.reflectionText).toBe('心得');
    expect(vm.recordSeconds).toBe(4);
    expect(vm.isScoreValid).toBe(true);
  });

  it('leaves no draft when the recorder writes nothing', async () => {
    const { vm, recorder, services } = setup();
    await settle();
    await vm.startRecording();
    // Replaced after the start, so recording begins normally and only the stop yields no file.
    recorder.stop = async () => undefined;
    await vm.stopRecordingAndComplete();
    expect(services.toasts).toContain('录音保存失败');
    expect(vm.recordedAudioPath).toBeUndefined();
    expect(vm.isRecording).toBe(false);
  });
});

describe('ParagraphAudioExerciseViewModel upload and tabs', () => {
  // Path and name are separate because a picked file's address need not be a usable name; the
  // upload must use the name the user picked.
  const file = (name: string, size = 1000): PickedAudio => ({ path: `blob:x/${name}`, name, size });

  // The fake duration is 75 900 ms. Sending 75 shows that the fraction is cut off, since rounding
  // would give 76. The name keeps its capitals although the type is found from `.MP3`.
  it('sends the whole seconds of a 75.9 s file under its picked name and type', async () => {
    const { vm, api, pick } = setup();
    await settle();
    await vm.switchTab(UPLOAD_TAB);
    pick(file('Reading.MP3'));
    await vm.selectAudioFile();
    vm.setReflection('上传');
    await vm.submitExercise();
    expect(api.createParagraphAudioShare).toHaveBeenCalledWith(
      'p1',
      expect.objectContaining({ duration: 75 }),
      { path: 'blob:x/Reading.MP3', filename: 'Reading.MP3', contentType: 'audio/mpeg' },
    );
  });

  it('asks before leaving a tab with audio, and "取消" keeps everything', async () => {
    const { vm, services, pick } = setup();
    await settle();
    await vm.switchTab(UPLOAD_TAB);
    // Nothing has been picked yet, so there is nothing to lose and the switch happens without a
    // question.
    expect(services.confirmed).toHaveLength(0);
    pick(file('a.mp3'));
    await vm.selectAudioFile();
    services.confirmAnswer = false;
    await vm.switchTab(0);
    expect(services.confirmed[0]?.content).toBe(
      '切换到录制音频将清除当前已上传的音频文件，确定要切换吗？',
    );
    // Refusing must leave both the tab and the file in place. The same switch is then confirmed,
    // which clears the file.
    expect(vm.currentTabIndex).toBe(UPLOAD_TAB);
    expect(vm.uploadedAudioPath).toBe('blob:x/a.mp3');
    services.confirmAnswer = true;
    await vm.switchTab(0);
    expect(vm.uploadedAudioPath).toBeUndefined();
  });
});

describe('ParagraphAudioExerciseViewModel records', () => {
  // Neither address may reach the system: an empty one is invalid, and a path in the documents
  // directory is already on the device.
  it.each([
    ['', '音频地址无效'],
    ['/docs/recording_1.m4a', '本地音频无需下载'],
  ])('downloadRecord of %j says %s', async (address, text) => {
    const { vm, services, deps } = setup();
    await vm.downloadRecord(new ParagraphAudioShare({ id: 'r', practiceRead: address }));
    expect(services.toasts).toContain(text);
    expect(deps.openExternal).not.toHaveBeenCalled();
  });

  it('opens an http address, and says so when it cannot', async () => {
    const { vm, services, deps } = setup();
    // The address is valid and gets passed on; it is the opening that fails, and the user must
    // hear of it.
    deps.openExternal.mockRejectedValueOnce(new Error('no handler'));
    await vm.downloadRecord(
      new ParagraphAudioShare({ id: 'r', practiceReadUrl: 'https://a/b.mp3' }),
    );
    expect(deps.openExternal).toHaveBeenCalledWith('https://a/b.mp3');
    expect(services.toasts).toContain('无法打开音频链接');
  });

  it('lists records, refuses an eleventh and shows "提交成功" at ten stars', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => ({ id: `r${i}`, paragraphId: 'p1' }));
    const { vm, services } = setup({ records: ten });
    await settle();
    expect(vm.records).toHaveLength(10);
    expect(vm.isFormOpen).toBe(false);
    // The first record in the list starts expanded.
    expect(vm.expandedRecordKey).toBe('r0');
    vm.startCreateRecord();
    // Compares the whole list of toasts, so loading ten records must not have produced any message
    // of its own.
    expect(services.toasts).toEqual(['本段最多上传10次练习']);

    // Nine records leave room for one more, and ten stars select the toast instead of the star
    // dialog.
    const nine = setup({ records: ten.slice(0, 9), stars: 10 });
    await settle();
    // The form does not open by itself when records exist, so it has to be asked for here.
    nine.vm.startCreateRecord();
    await nine.vm.switchTab(UPLOAD_TAB);
    nine.pick({ path: 'blob:x/a.wav', name: 'a.wav', size: 1 });
    await nine.vm.selectAudioFile();
    nine.vm.setReflection('x');
    await nine.vm.submitExercise();
    expect(nine.deps.showStar).not.toHaveBeenCalled();
    expect(nine.services.toasts).toContain('提交成功');
  });
});

describe('ParagraphAudioExerciseViewModel delete and playback', () => {
  const two = [
    { id: 'r1', paragraphId: 'p1', practiceReadUrl: 'https://f/r1.mp3', duration: 18 },
    { id: 'r2', paragraphId: 'p1', practiceReadUrl: 'https://f/r2.mp3', duration: 9 },
  ];

  it('deletes a record only once confirmed, then reloads; a failure keeps the list', async () => {
    const { vm, api, services } = setup({ records: two });
    await settle();
    services.confirmAnswer = false;
    await vm.deleteRecord(vm.records[0]!);
    expect(api.deleteParagraphAudioShare).not.toHaveBeenCalled();

    services.confirmAnswer = true;
    api.deleteParagraphAudioShare.mockRejectedValueOnce(new Error('500'));
    await vm.deleteRecord(vm.records[0]!);
    expect(services.toasts).toContain('删除失败，请重试');
    // The failed delete leaves both records in the list, which is why index 1 below is still `r2`.
    expect(vm.records).toHaveLength(2);

    // The fake api does not remove the record, so the list's length can't show success; one more
    // load than before does.
    const loads = api.getParagraphAudioShare.mock.calls.length;
    await vm.deleteRecord(vm.records[1]!);
    expect(api.deleteParagraphAudioShare).toHaveBeenLastCalledWith('r2');
    expect(services.toasts).toContain('删除成功');
    expect(api.getParagraphAudioShare.mock.calls.length).toBe(loads + 1);
  });

  it('follows the player, rewinds at the end, and stops listening at close', async () => {
    const { vm, player } = setup({ records: two });
    await settle();
    await vm.playRecordAudio(vm.records[0]!);
    expect(vm.playingSource).toBe('https://f/r1.mp3');
    // Known before the player has reported anything: the record's own 18 seconds, given in
    // milliseconds.
    expect(vm.playbackDurationMs).toBe(18_000);
    player.emitState({ processingState: 'ready', playing: true });
    player.emitProgress({ positionMs: 4_000, durationMs: 18_000, bufferedMs: 0 });
    expect(vm.isPlaying).toBe(true);
    expect(vm.playbackPositionMs).toBe(4_000);

    // Another record replaces the first from its start.
    await vm.playRecordAudio(vm.records[1]!);
    expect(vm.playingSource).toBe('https://f/r2.mp3');
    // The 4 000 ms reached in the first record must not carry over to the second.
    expect(vm.playbackPositionMs).toBe(0);
    expect(player.calls).toContain('load https://f/r2.mp3');

    // The end of the audio stops playback and puts the position back to 0, so the record can be
    // played again from its start.
    player.complete();
    await settle();
    expect(vm.isPlaying).toBe(false);
    expect(vm.playbackPositionMs).toBe(0);

    vm.closeLifecycle();
    await settle();
    // Closing must both unsubscribe from the player and dispose of it; a listener left behind
    // would go on changing a closed model.
    expect(player.isListened).toBe(false);
    expect(player.disposed).toBe(true);
  });
});

describe('read-aloud audio rules', () => {
  // The limit is 10 × 1024 × 1024 = 10 485 760 bytes and is itself allowed; one byte more is
  // refused. The oversized `a.txt` gets the size message, so size is checked before format.
  // Extensions match in either case, and a name without one is refused.
  it.each([
    [{ name: 'a.mp3', size: 10_485_760 }, undefined],
    [{ name: 'a.mp3', size: 10_485_761 }, '音频文件大小不能超过10MB'],
    [{ name: 'a.txt', size: 10_485_761 }, '音频文件大小不能超过10MB'],
    [{ name: 'A.MP3', size: 1 }, undefined],
    [{ name: 'a.flac', size: 1 }, undefined],
    [{ name: 'a.txt', size: 1 }, '不支持的音频格式，请选择 MP3、WAV、M4A 等格式'],
    [{ name: 'noext', size: 1 }, '不支持的音频格式，请选择 MP3、WAV、M4A 等格式'],
  ])('checkPickedAudio(%j) is %j', (picked, refusal) => {
    expect(checkPickedAudio(picked)).toBe(refusal);
  });

  // The type comes from the extension alone, whatever its case; an unknown extension falls back to
  // the general binary type.
  it.each([
    ['x.mp3', 'audio/mpeg'],
    ['x.WAV', 'audio/wav'],
    ['x.m4a', 'audio/mp4'],
    ['x.webm', 'audio/webm'],
    ['x.wma', 'audio/x-ms-wma'],
    ['x.bin', 'application/octet-stream'],
  ])('audioMediaType(%s) is %s', (name, type) => {
    expect(audioMediaType(name)).toBe(type);
  });

  it('keeps minutes past the hour in elapsed time and drops hours from the remainder', () => {
    expect(formatElapsedSeconds(75)).toBe('01:15');
    expect(formatElapsedSeconds(3660)).toBe('61:00');
    // 61 minutes and 5 seconds are 1 h 01 min 05 s, and the hour is dropped, leaving `01:05`.
    // Elapsed time instead counts on to 61 minutes.
    expect(formatRemainingDuration((61 * 60 + 5) * 1000, 0)).toBe('01:05');
    // A position past the end would give −4 seconds; the remainder stops at zero.
    expect(formatRemainingDuration(1000, 5000)).toBe('00:00');
  });

  // For the loaded record, 15 000 / 75 000 = 0.2 and 60 seconds remain. Any other record ignores
  // the position and shows its full length. A zero length must not be divided by, and 2 600 of 2
  // 000 is held at 1.
  it.each([
    {
      name: 'a loaded record shows its share and time left',
      current: true,
      d: 75_000,
      p: 15_000,
      f: 0.2,
      text: '01:00',
    },
    {
      name: 'another record shows its length and an empty track',
      current: false,
      d: 75_000,
      p: 15_000,
      f: 0,
      text: '01:15',
    },
    {
      name: 'a zero-length record shows an empty track',
      current: true,
      d: 0,
      p: 300,
      f: 0,
      text: '00:00',
    },
    {
      name: 'a position past the end fills the track',
      current: true,
      d: 2_000,
      p: 2_600,
      f: 1,
      text: '00:00',
    },
  ])('record player: $name', ({ current, d, p, f, text }) => {
    expect(recordPlayerProgress(current, d, p)).toEqual({ fraction: f, timeText: text });
  });
});

describe('ParagraphAudioExerciseViewModel opened from an address with the ids', () => {
  const loaded = new Paragraph({ ...PARAGRAPH, chapterId: 'c1', sort: 2 });

  it('loads the paragraph first, then its records, and reads against its text', async () => {
    let answer!: (list: Paragraph[]) => void;
    const { vm, api } = setup({
      records: [{ id: 'r1', paragraphId: 'p1' }],
      opened: { paragraphId: 'p1', chapterId: 'c1' },
      // The list stays pending until the test calls `answer`, which makes the loading state
      // observable.
      list: () => new Promise((resolve) => (answer = resolve)),
    });
    // Checked without a `settle`, so the request must go out during the start itself.
    expect(api.getParagraphList).toHaveBeenCalledWith('c1');
    expect([vm.isLoadingParagraph, vm.paragraph]).toEqual([true, undefined]);
    // An empty record list means nothing while the paragraph is still loading, so the form must
    // stay closed.
    vm.ensureRecordFormWhenNoAudioList();
    expect(vm.isFormOpen).toBe(false);
    // Records are requested only after the paragraph has been found.
    expect(api.getParagraphAudioShare).not.toHaveBeenCalled();
    answer([loaded]);
    await settle();
    expect([vm.isLoadingParagraph, vm.loadError, vm.paragraph]).toEqual([false, undefined, loaded]);
    expect(vm.referenceText).toBe('The wind blew over the hill at night');
    expect(vm.paragraphDisplayName).toBe('Windy night');
    expect(vm.records.map((r) => r.id)).toEqual(['r1']);
  });

  // In the first row the chapter loads but holds `p1`, not the requested `p9`; in the second the
  // request fails. Both must end in the same error state.
  it.each([
    ['an id the chapter lacks', async () => [loaded]],
    ['a failed load', () => Promise.reject(new Error('500'))],
  ])('shows the error state for %s and opens no form', async (_, list) => {
    const { vm, api } = setup({ opened: { paragraphId: 'p9', chapterId: 'c1' }, list });
    await settle();
    // Called by hand to show that the error state itself keeps the form closed, not just the lack
    // of a call.
    vm.ensureRecordFormWhenNoAudioList();
    expect([vm.isLoadingParagraph, vm.loadError, vm.isFormOpen]).toEqual([
      false,
      '加载段落数据失败，请重试',
      false,
    ]);
    expect(api.getParagraphAudioShare).not.toHaveBeenCalled();
  });
});
