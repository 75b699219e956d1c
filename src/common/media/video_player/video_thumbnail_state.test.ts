/*
 * Checks when a video preview asks for a frame and which answers it accepts. The fake port records
 * each requested address and holds its promise open, so a test decides when, and in what order,
 * the answers arrive.
 */
import { VideoThumbnailState } from './video_thumbnail_state';

const VIDEO = 'https://media.example.cn/a.mp4';
/**
 * Compared by identity in the tests, so it stands for a whole picture without being a decodable
 * one.
 */
const PNG = new Uint8Array([137, 80, 78, 71]);

function setUp(coverUrl: string | null, videoUrl: string | null = VIDEO) {
  const asked: string[] = [];
  // One resolver per request, in order of asking, so an older request can be answered after a
  // newer one.
  const answers: ((bytes: Uint8Array | null) => void)[] = [];
  const state = new VideoThumbnailState(
    { videoUrl, coverUrl },
    {
      getThumbnail: (url) => {
        asked.push(url);
        return new Promise((resolve) => answers.push(resolve));
      },
    },
  );
  state.start();
  /** Answers the request made `index` (default: the latest). */
  const answer = (bytes: Uint8Array | null, index = answers.length - 1) => answers[index]!(bytes);
  return { state, asked, answer };
}

describe('the video thumbnail view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { name: 'without a cover the frame is asked for at once', cover: null, video: VIDEO, asks: 1 },
    { name: 'an empty cover counts as none', cover: '', video: VIDEO, asks: 1 },
    {
      name: 'a cover is tried first',
      cover: 'https://img.example.cn/c.jpg',
      video: VIDEO,
      asks: 0,
    },
    { name: 'no cover and no video: no request', cover: null, video: null, asks: 0 },
  ])('$name', ({ cover, video, asks }) => {
    expect(setUp(cover, video).asked).toHaveLength(asks);
  });

  it('a failing cover falls back to one frame request, however often it reports', async () => {
    const { state, asked, answer } = setUp('https://img.example.cn/c.jpg');
    state.coverImageError();
    // Reported twice before the posted frame runs, so two callbacks are queued and just one may
    // start a request.
    state.coverImageError();
    await jest.advanceTimersByTimeAsync(50);
    expect(asked).toEqual([VIDEO]);
    expect(state.isLoadingThumbnail).toBe(true);
    answer(PNG);
    await jest.advanceTimersByTimeAsync(0);
    // toBe holds because the state keeps the array by reference and does not wrap it.
    expect(state.thumbnailBytes).toBe(PNG);
  });

  it('unchanged addresses ask nothing new; new ones drop the late answer of the old', async () => {
    const { state, asked, answer } = setUp(null);
    state.update({ videoUrl: VIDEO, coverUrl: null });
    expect(asked).toHaveLength(1);
    state.update({ videoUrl: 'https://media.example.cn/b.mp4', coverUrl: null });
    // Answers the first request after the second has begun; its bytes belong to the old address
    // and must not appear.
    answer(PNG, 0);
    await jest.advanceTimersByTimeAsync(0);
    expect(asked).toHaveLength(2);
    expect(state.thumbnailBytes).toBeNull();
  });
});
