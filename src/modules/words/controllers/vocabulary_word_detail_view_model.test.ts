/*
 * Exercises the word detail view model against fake page services and a stubbed two-method API.
 * The page helper builds the model, starts its lifecycle and returns it with the stubs and spies.
 * The cases then cover a missing row, the mastered toggle, the result handed back on leaving, and
 * a load that settles after the page has closed.
 */
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import type { WordClientApi } from '@/http/service/word_client_api';
import { VocabularyWord } from '@/modules/words/models/vocabulary_word';
import { Word } from '@/modules/words/models/word';

import { VocabularyWordDetailViewModel } from './vocabulary_word_detail_view_model';

/**
 * The default load rejects, so cases that pass no third argument run with the word entry left
 * undefined.
 */
function page(
  row: VocabularyWord | undefined,
  update: () => Promise<void>,
  load: () => Promise<Word> = () => Promise.reject(new Error('offline')),
) {
  const api = {
    getWordById: jest.fn(load),
    updateWordBookItemIsMaster: jest.fn(update),
  };
  const services = new FakePageServices();
  const back = jest.spyOn(services, 'back');
  const offerResult = jest.spyOn(services, 'setResult');
  const vm = new VocabularyWordDetailViewModel({
    row,
    api: api as unknown as WordClientApi,
    services,
  });
  vm.startLifecycle();
  return { vm, api, back, offerResult, services };
}

const row = (isMaster?: number) =>
  new VocabularyWord({ id: 'i1', wordBookId: 'b1', wordId: 'w1', content: 'apple', isMaster });

describe('VocabularyWordDetailViewModel', () => {
  it('without a row (an unreadable address) toasts and loads nothing', () => {
    const { vm, api, services } = page(undefined, () => Promise.resolve());
    expect(services.toasts).toEqual(['参数错误']);
    expect(api.getWordById).not.toHaveBeenCalled();
    expect(vm.wordId).toBeUndefined();
  });

  // A missing mark is taken as 0 and goes to 1; a mark of 1 goes to 2.
  it.each([
    { start: undefined, sent: 1 },
    { start: 1, sent: 2 },
  ])(
    'from $start one toggle sends $sent, even after the word failed to load',
    async ({ start, sent }) => {
      const { vm, api, back } = page(row(start), () => Promise.resolve());
      await vm.toggleMasterStatus();
      expect(api.updateWordBookItemIsMaster).toHaveBeenCalledWith('b1', 'w1', sent);
      expect(vm.isMaster).toBe(sent);
      vm.backWithResult();
      expect(back).toHaveBeenCalledWith(true);
    },
  );

  it('hands the change to any way out, the system back included, and only after a success', async () => {
    // The stub reads this flag at call time, so flipping it later makes the same page succeed.
    let fail = true;
    const { vm, back, offerResult } = page(row(2), () =>
      fail ? Promise.reject(new Error('x')) : Promise.resolve(),
    );
    await vm.toggleMasterStatus();
    expect(offerResult).not.toHaveBeenCalled();
    vm.backWithResult();
    expect(back).toHaveBeenLastCalledWith(false);
    fail = false;
    // Two successes move the mark 2 -> 1 -> 2. It ends where it began, yet the result is true
    // because it records updates, not a net difference.
    await vm.toggleMasterStatus();
    await vm.toggleMasterStatus();
    expect(offerResult).toHaveBeenCalledWith(true);
    vm.backWithResult();
    expect(back).toHaveBeenLastCalledWith(true);
  });

  it.each([
    { name: 'an answer', fail: false },
    { name: 'a failure', fail: true },
  ])('drops $name that arrives after the visit closed', async ({ fail }) => {
    // The promise executor runs synchronously, so this is assigned before the page is built.
    let settle!: () => void;
    const answer = new Promise<Word>((resolve, reject) => {
      settle = () =>
        fail ? reject(new Error('offline')) : resolve(new Word({ content: 'apple' }));
    });
    const { vm, services } = page(
      row(),
      () => Promise.resolve(),
      () => answer,
    );
    vm.closeLifecycle();
    settle();
    // Lets the model's own continuation run before the assertions; the catch keeps the rejection
    // from failing the test itself.
    await answer.catch(() => undefined);
    await Promise.resolve();
    expect(vm.word).toBeUndefined();
    expect(services.toasts).toEqual([]);
  });
});
