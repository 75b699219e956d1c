/*
 * Checks the two ways the analysis page gets its items: handed over in memory, or loaded by
 * chapter and paragraph id. `open` builds the view model on a fake paragraph source and starts its
 * lifecycle, which is what sets off a load; `settle` then lets the reply work its way through.
 */
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { AnalysisItem } from '@/modules/read/models/analysis_item';
import {
  readAnalysisArgs,
  type BookChapterAnalysisArgs,
} from '@/modules/read/models/book_chapter_practise_args';
import { Paragraph } from '@/modules/read/models/paragraph';

import { BookChapterAnalysisViewModel } from './book_chapter_analysis_view_model';

/**
 * Each numbered line is followed by its explanation, so these four lines parse into two items.
 */
const analysed = new Paragraph({
  id: 'p2',
  chapterId: 'c1',
  analysis: '1. go out\n出去\n2. at night\n在夜里',
  analysisVideo: 'https://cdn.example/a.mp4',
});

/**
 * The caller supplies the reply, so a test can hold it back, fail it or check that it was never
 * asked for.
 */
function open(args: BookChapterAnalysisArgs | undefined, list: () => Promise<Paragraph[]>) {
  const readApi = { getParagraphList: jest.fn(list) };
  const vm = new BookChapterAnalysisViewModel({
    args,
    readApi,
    services: new FakePageServices(),
    copyText: () => Promise.resolve(),
  });
  vm.startLifecycle();
  return { vm, readApi };
}

/**
 * `setImmediate` runs after the pending promise callbacks, so the awaits inside the load are done
 * by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the analysis reopened from an address', () => {
  const place = (paragraphId: string) => readAnalysisArgs({ chapterId: 'c1', paragraphId });

  it('loads the paragraph by id and shows its items under its video', async () => {
    // Set as soon as the list is requested, which happens inside `open`; the reply can then wait
    // until the loading state has been checked.
    let answer!: (list: Paragraph[]) => void;
    const { vm, readApi } = open(place('p2'), () => new Promise((resolve) => (answer = resolve)));
    expect(readApi.getParagraphList).toHaveBeenCalledWith('c1');
    expect([vm.isLoading, vm.items, vm.videoUrl]).toEqual([true, [], undefined]);
    // Another paragraph comes first, so taking the first entry instead of matching the id would
    // fail.
    answer([new Paragraph({ id: 'p1', analysis: '1. other' }), analysed]);
    await settle();
    expect([vm.isLoading, vm.loadError, vm.videoUrl]).toEqual([
      false,
      undefined,
      'https://cdn.example/a.mp4',
    ]);
    expect(vm.items).toEqual([
      new AnalysisItem('1. go out', '出去'),
      new AnalysisItem('2. at night', '在夜里'),
    ]);
  });

  // No `p9` is in the list, so a successful reply without the paragraph must end in the same
  // message as a rejected one.
  it.each([
    ['an id the chapter lacks', () => Promise.resolve([analysed])],
    ['a failed load', () => Promise.reject(new Error('500'))],
  ])('shows the error state for %s', async (_, list) => {
    const { vm } = open(place('p9'), list);
    await settle();
    expect([vm.isLoading, vm.loadError, vm.items]).toEqual([false, '加载段落数据失败，请重试', []]);
  });

  // Both ids are present here, yet items already in hand must stop the load.
  it('keeps the items that came in memory and asks for nothing', () => {
    const items = [new AnalysisItem('1. go out')];
    const { vm, readApi } = open(
      { analysisList: items, summary: '', chapterId: 'c1', paragraphId: 'p2' },
      () => Promise.resolve([]),
    );
    expect([vm.isLoading, vm.items]).toEqual([false, items]);
    expect(readApi.getParagraphList).not.toHaveBeenCalled();
  });
});
