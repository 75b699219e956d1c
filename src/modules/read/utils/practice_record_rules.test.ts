/*
 * Covers the plain rules shared by the paragraph record exercises: reading replies of varying
 * shape, checking the reflection, naming a paragraph, choosing the open card, and the limits on
 * records and stars. Apart from the parsing and naming cases, which use the real models, the
 * inputs are bare objects and numbers, so each rule is tested without a page or a server.
 */
import { Paragraph } from '@/modules/read/models/paragraph';
import { ParagraphAudioShare } from '@/modules/read/models/paragraph_audio_share';

import {
  checkReflection,
  hasReachedRecordLimit,
  paragraphDisplayName,
  parsePracticeRecords,
  recordExpandKey,
  shouldShowStarDialog,
  syncExpandedRecordKey,
} from './practice_record_rules';

/**
 * Reduces each parsed record to its id, or its paragraph id when it has none, so a case can
 * compare plain strings.
 */
const read = (reply: unknown, onError = jest.fn()) =>
  parsePracticeRecords(
    reply,
    ParagraphAudioShare.fromJson,
    (value): value is ParagraphAudioShare => value instanceof ParagraphAudioShare,
    onError,
  ).map((record) => record.id ?? record.paragraphId);

describe('practice record rules', () => {
  // In the second case "data" comes before "items" in the search order and is searched to its full
  // depth first, so "r3" wins over the list lying nearer the top. A reply with no list is treated
  // as a single element, which is how "r4" is read.
  it.each([
    { name: 'a list of two records', reply: [{ id: 'r1' }, { id: 'r2' }], ids: ['r1', 'r2'] },
    {
      name: 'data holding records, depth first',
      reply: { data: { records: [{ id: 'r3' }] }, items: [{ id: 'no' }] },
      ids: ['r3'],
    },
    { name: 'a single object with an id', reply: { id: 'r4', title: '心得' }, ids: ['r4'] },
    {
      name: 'elements without id and paragraphId skipped',
      reply: { list: [{ title: 'x' }, 3, { paragraphId: 'p1' }] },
      ids: ['p1'],
    },
    { name: 'nothing', reply: null, ids: [] },
  ])('reads $name', ({ reply, ids }) => {
    expect(read(reply)).toEqual(ids);
  });

  it('skips an element that fails to read and reports it', () => {
    const onError = jest.fn();
    // The text duration makes `fromJson` throw for "r1"; the loop goes on and still reads "r2".
    expect(read([{ id: 'r1', duration: 'long' }, { id: 'r2' }], onError)).toEqual(['r2']);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // Trimming comes before counting, so 50 characters with spaces around them pass. The 49 letters
  // and the emoji count as 51 and are refused.
  it.each([
    { text: '   ', result: { error: '请填写心得体会' } },
    { text: `  ${'好'.repeat(50)}  `, result: { text: '好'.repeat(50) } },
    { text: 'a'.repeat(51), result: { error: '心得体会最多50字' } },
    // One emoji is two UTF-16 units.
    { text: `${'a'.repeat(49)}😀`, result: { error: '心得体会最多50字' } },
  ])('reflection $text', ({ text, result }) => {
    expect(checkReflection(text)).toEqual(result);
  });

  it('names a paragraph without a name by its number', () => {
    // A name of spaces counts as no name, and a missing paragraph gets number 0.
    expect(paragraphDisplayName(new Paragraph({ name: '  ', sort: 3 }))).toBe('para.3');
    expect(paragraphDisplayName(undefined)).toBe('para.0');
    expect(paragraphDisplayName(new Paragraph({ name: ' 第1段 ' }))).toBe('第1段');
  });

  it('keys a record by id, else by its parts, and keeps the open one listed', () => {
    expect(recordExpandKey({ id: 'r1', title: 't' })).toBe('r1');
    // The missing create time is written as "null", which keeps the three parts in fixed places.
    expect(recordExpandKey({ title: 't', paragraphId: 'p' })).toBe('t_null_p');
    const records = [{ id: 'a' }, { id: 'b' }];
    expect(syncExpandedRecordKey(records, 'b')).toBe('b');
    // A key that is no longer listed falls back to the first record.
    expect(syncExpandedRecordKey(records, 'gone')).toBe('a');
    expect(syncExpandedRecordKey([], 'a')).toBeUndefined();
  });

  it('limits records at ten', () => {
    // Only the number of records matters, so empty objects will do.
    expect(hasReachedRecordLimit(Array(9).fill({}))).toBe(false);
    expect(hasReachedRecordLimit(Array(10).fill({}))).toBe(true);
  });

  // The stars before must be below both ten and the new record count: 9 stars with 10 records
  // pass, while 10 stars fail the first bound and 2 stars with 2 records the second.
  it.each([
    { name: '9 stars, 10 records', saved: true, before: 9, after: 10, dialog: true },
    { name: '10 stars', saved: true, before: 10, after: 10, dialog: false },
    { name: 'indicator not saved', saved: false, before: 0, after: 3, dialog: false },
    { name: 'unknown stars count as 0', saved: true, before: undefined, after: 1, dialog: true },
    { name: 'as many stars as records', saved: true, before: 2, after: 2, dialog: false },
  ])('star dialog: $name', ({ saved, before, after, dialog }) => {
    expect(shouldShowStarDialog(saved, before, after)).toBe(dialog);
  });
});
