import { BookTypeUtil } from './book_type_util';

describe('BookTypeUtil.label', () => {
  it.each([
    ['1', '职场'],
    ['2', '生活'],
    ['3', '综合'],
    ['4', undefined],
    ['', undefined],
    [undefined, undefined],
    // A name every object has is no category.
    ['constructor', undefined],
  ])('%p gives %p', (type, label) => {
    expect(BookTypeUtil.label(type)).toBe(label);
  });
});
