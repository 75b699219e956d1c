/*
 * Checks that detail arguments survive a trip through JSON and that unusable input is reduced to
 * defaults or to undefined.
 */
import { readExtendVideoDetailArgs } from './extend_video_detail_args';
import { KnowledgeVideo } from './knowledge_video';

describe('readExtendVideoDetailArgs', () => {
  it('reads back what an address carries', () => {
    const video = new KnowledgeVideo({ id: 'v1', title: '英语连读技巧', duration: 95 });
    // Stringify and parse turn the record into a plain map, as an address would carry it, so the
    // reader has to rebuild it.
    const json: unknown = JSON.parse(
      JSON.stringify({ video, detailLoaded: true, forceFavorited: true }),
    );
    const args = readExtendVideoDetailArgs(json);
    expect(args?.video?.equals(video)).toBe(true);
    expect(args).toMatchObject({ detailLoaded: true, forceFavorited: true, hideOtherWorks: false });
  });

  // A numeric id makes fromJson throw, which leaves the video out; 'yes' is not true, so
  // detailLoaded is false.
  it.each([
    { name: 'an unreadable record', json: { video: { id: 5 }, detailLoaded: 'yes' } },
    { name: 'no record', json: {} },
  ])('leaves out $name', ({ json }) => {
    expect(readExtendVideoDetailArgs(json)).toMatchObject({
      video: undefined,
      detailLoaded: false,
    });
  });

  it('reads nothing from a value that is no map', () => {
    expect(readExtendVideoDetailArgs([1])).toBeUndefined();
  });
});
