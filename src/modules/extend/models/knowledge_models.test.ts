/*
 * Pins down how the two records read loose JSON, write it back, compare and copy.
 */
import { KnowledgeCategory } from './knowledge_category';
import { KnowledgeVideo } from './knowledge_video';

describe('knowledge records', () => {
  // Fractions are cut towards zero: 75.8 gives 75 and a sort of -1.5 gives -1. Counts are also
  // held between 0 and 999,999,999, so a duration of -1.5 gives 0.
  it('truncates counts and rejects digits sent as text', () => {
    expect(KnowledgeVideo.fromJson({ duration: 75.8 }).duration).toBe(75);
    expect(KnowledgeVideo.fromJson({ sort: -1.5 }).sort).toBe(-1);
    expect(KnowledgeVideo.fromJson({ duration: -1.5, playTotal: 1e308 })).toMatchObject({
      duration: 0,
      playTotal: 999_999_999,
    });
    expect(() => KnowledgeVideo.fromJson({ duration: '75' })).toThrow(TypeError);
    expect(() => KnowledgeCategory.fromJson({ id: 5 })).toThrow(TypeError);
  });

  // Text is trimmed and read without regard to case, and a number counts as true unless it is 0.
  // An empty text or a list gives undefined, which is not the same as false.
  it.each([
    { value: ' YES ', expected: true },
    { value: 'no', expected: false },
    { value: '', expected: undefined },
    { value: 2, expected: true },
    { value: 0, expected: false },
    { value: [1], expected: undefined },
  ])('reads hasFlower $value as $expected', ({ value, expected }) => {
    expect(KnowledgeVideo.fromJson({ hasFlower: value }).hasFlower).toBe(expected);
  });

  // Each key is written even when its field is unset, and null is read back as unset, so the round
  // trip is equal.
  it('writes the empty record as 22 nulls and reads it back equal', () => {
    const json = new KnowledgeVideo().toJson();
    expect(Object.keys(json)).toHaveLength(22);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(KnowledgeVideo.fromJson(json).equals(new KnowledgeVideo())).toBe(true);
  });

  it('copies with a flower and tells the copy apart', () => {
    const video = KnowledgeVideo.fromJson({ id: 'v1', title: '英语连读技巧', flowerTotal: 3 });
    // The title is not named in the changes, so it must be carried over from the original.
    const flowered = video.copyWith({ hasFlower: true, flowerTotal: 4 });
    expect(flowered.title).toBe('英语连读技巧');
    expect(flowered.flowerTotal).toBe(4);
    expect(flowered.equals(video)).toBe(false);
  });
});
