import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import type { WordClientApi } from '@/http/service/word_client_api';
import { ParagraphWord } from '@/modules/read/models/paragraph_word';
import { Word } from '@/modules/words/models/word';

import { BookChapterNewWordViewModel } from './book_chapter_new_word_view_model';

function setUp(reply: Word | Error) {
  const services = new FakePageServices();
  services.waitForBack = false;
  const answer = () => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply));
  const api = { getWordById: jest.fn(answer), getWordSearch: jest.fn(answer) };
  const vm = new BookChapterNewWordViewModel({
    words: undefined,
    api: api as unknown as WordClientApi,
    services,
    playWordAudio: jest.fn(() => Promise.resolve(true)),
  });
  return { vm, api, services };
}

describe('new-word rows', () => {
  it('treats a missing argument as no words', () => {
    expect(setUp(new Word({})).vm.words).toEqual([]);
  });

  it.each([
    ['by id', new ParagraphWord({ wordId: 'd36', content: 'lantern' }), 'getWordById', 'd36'],
    [
      'by its text when the id is empty',
      new ParagraphWord({ wordId: '', content: 'windy' }),
      'getWordSearch',
      'windy',
    ],
  ] as const)('looks a word up %s and opens its detail', async (_name, word, method, key) => {
    const found = new Word({ id: 'd36', content: 'lantern' });
    const { vm, api, services } = setUp(found);
    await vm.onWordItemTap(word);
    expect(api[method]).toHaveBeenCalledWith(key);
    expect(services.opened.map((o) => o.name)).toEqual(['/word_normal_detail_page']);
    expect(services.loadingToastShown).toBe(false);
  });

  it.each([
    ['a record without id', new Word({ content: 'afraid' }), '未找到单词详情'],
    ['a failed lookup', new Error('404'), '查询单词详情失败，请重试'],
  ])('stays on the list after %s', async (_name, reply, toast) => {
    const { vm, services } = setUp(reply);
    await vm.onWordItemTap(new ParagraphWord({ wordId: 'w404', content: 'afraid' }));
    expect(services.toasts).toEqual([toast]);
    expect(services.opened).toEqual([]);
    expect(services.loadingToastShown).toBe(false);
  });
});
