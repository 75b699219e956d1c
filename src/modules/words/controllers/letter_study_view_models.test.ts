/*
 * Tests the letters page, the phonics page and the phonics hub, mostly against a client whose
 * replies the test hands out itself. `make` builds a view model over fakes and returns them with
 * it. A test starts the lifecycle, settles the recorded calls, and awaits `flush` so that the
 * waiting code runs before the next step. Because replies are held back, they can be settled in
 * the wrong order, which is how the tests show that outdated lists and details are dropped.
 */
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { Alphabet } from '@/modules/words/models/alphabet';
import { ExampleWord } from '@/modules/words/models/example_word';
import { LetterData } from '@/modules/words/models/letter_data';
import { AppRoutes } from '@/routes/app_routes';

import { AlphabetDetailViewModel } from './alphabet_detail_view_model';
import type { LetterStudyApi } from './letter_study_view_model';
import { SpellDetailViewModel } from './spell_detail_view_model';
import { WordVowelAndSpellViewModel } from './word_vowel_and_spell_view_model';

interface Call {
  method: keyof LetterStudyApi;
  arg: string | number;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/** A study client whose every call waits for the test to answer it. */
class PendingStudyApi implements LetterStudyApi {
  readonly calls: Call[] = [];
  private call<T>(method: keyof LetterStudyApi, arg: string | number): Promise<T> {
    // The promise stays open until the test uses the recorded `resolve` or `reject`, so the test
    // alone decides the order of replies.
    return new Promise<T>((resolve, reject) =>
      this.calls.push({ method, arg, resolve: resolve as (v: unknown) => void, reject }),
    );
  }
  getAlphabets = (type: number) => this.call<LetterData[]>('getAlphabets', type);
  getCapitalLetter = (c: string) => this.call<Alphabet>('getCapitalLetter', c);
  getLowerLetter = (c: string) => this.call<Alphabet>('getLowerLetter', c);
  getVowel = (c: string) => this.call<Alphabet>('getVowel', c);
  getMonogram = (c: string) => this.call<Alphabet>('getMonogram', c);

  /** Answers the oldest open call of `method`. */
  answer(method: keyof LetterStudyApi, value: unknown): Call {
    // A call of this method must be open, so the step that sends the request has to come first.
    // The call is taken out of the list, which leaves the later ones to be found next.
    const i = this.calls.findIndex((c) => c.method === method);
    const [call] = this.calls.splice(i, 1);
    call!.resolve(value);
    return call!;
  }
  /** Answers every open detail call with a detail of its own content. */
  answerDetails(): void {
    // Use this while only detail calls are open, since a list call would be given an `Alphabet`
    // too. Taking the calls out leaves `calls` empty, so later requests can be read by position.
    for (const call of this.calls.splice(0))
      call.resolve(new Alphabet({ content: String(call.arg) }));
  }
}

/**
 * A zero timer runs after the promise callbacks already queued, so one await lets a chain of
 * settled promises run through.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const list = (...contents: (string | undefined)[]) =>
  contents.map((content) => new LetterData({ content }));

/**
 * The parameter type `never` lets view model classes with different dependencies fit, which is why
 * the fakes are cast at the end.
 */
function make<T>(Kind: new (deps: never) => T) {
  const api = new PendingStudyApi();
  const reports: unknown[] = [];
  const services = new FakePageServices();
  const played: string[] = [];
  const vm = new Kind({
    api,
    indicatorApi: { saveLearnIndicator: async (body: unknown) => void reports.push(body) },
    services,
    player: () => ({
      isPlaying: false,
      // The comma expression records the url and still answers `true`.
      playWordAudio: async (url: string) => (played.push(url), true),
      stopPlaying: async () => {},
      isPlayingUrl: () => false,
    }),
  } as never);
  return { vm, api, reports, services, played };
}

describe('the letters page', () => {
  // Leaves the page with A, B and C loaded, the detail of A shown and no call open.
  async function opened() {
    const t = make(AlphabetDetailViewModel);
    t.vm.startLifecycle();
    t.api.answer('getAlphabets', list('A', 'B', 'C'));
    await flush();
    // The detail call for A exists only after the list reply has been handled, so the flush above
    // has to come first.
    t.api.answerDetails();
    await flush();
    return t;
  }

  it('counts the distinct letters chosen on the visit and reports them once at close', async () => {
    const t = await opened();
    expect(t.vm.currentDetail?.content).toBe('A');
    t.vm.selectLetter(0);
    t.vm.selectLetter(1);
    t.vm.selectLetter(0);
    t.vm.switchCase(1);
    // The three taps left three detail calls open, so the list call is the last one and not the
    // first.
    expect(t.api.calls.at(-1)).toMatchObject({ method: 'getAlphabets', arg: 2 });
    t.api.answer('getAlphabets', list('a', 'b'));
    await flush();
    t.vm.selectLetter(0);
    t.api.answerDetails();
    await flush();
    t.services.signedIn = true;
    t.vm.closeLifecycle();
    await flush();
    // A, B and a make 3. The second tap on A adds nothing, and the set outlives the change of
    // list.
    expect(t.reports).toEqual([{ type: 5, value: '3' }]);
  });

  // Each row lacks one condition for a report: the guest has two items but no login, the other two
  // are signed in with nothing recorded. Index 3 is the item with empty content.
  it.each`
    case                       | signedIn | taps
    ${'a guest'}               | ${false} | ${[0, 1]}
    ${'no tap (first item)'}   | ${true}  | ${[]}
    ${'only an empty content'} | ${true}  | ${[3]}
  `('sends nothing for $case', async ({ signedIn, taps }) => {
    const t = make(AlphabetDetailViewModel);
    t.vm.startLifecycle();
    t.api.answer('getAlphabets', list('A', 'B', 'C', ''));
    await flush();
    for (const i of taps as number[]) t.vm.selectLetter(i);
    t.api.answerDetails();
    await flush();
    t.services.signedIn = signedIn;
    t.vm.closeLifecycle();
    await flush();
    expect(t.reports).toEqual([]);
  });

  it('drops a detail reply that a later choice superseded', async () => {
    const t = await opened();
    t.vm.selectLetter(1);
    t.vm.selectLetter(2);
    // The open calls are in tap order, B and then C.
    const [b, c] = t.api.calls.splice(0);
    c!.resolve(new Alphabet({ content: 'C' }));
    await flush();
    // The older reply comes last; without the check for the current request it would replace C
    // with B.
    b!.resolve(new Alphabet({ content: 'B' }));
    await flush();
    expect(t.vm.selectedIndex).toBe(2);
    expect(t.vm.currentDetail?.content).toBe('C');
  });

  it('drops the old list when the case is switched back before it arrives', async () => {
    const t = await opened();
    t.vm.switchCase(1);
    t.vm.switchCase(0);
    const [lower, upper] = t.api.calls.splice(0);
    upper!.resolve(list('A', 'B'));
    lower!.resolve(list('a', 'b'));
    await flush();
    expect(t.vm.items.map((i) => i.content)).toEqual(['A', 'B']);
    // A single detail call, for A, shows that the dropped list did not go on to load its own first
    // item.
    expect(t.api.calls).toMatchObject([{ method: 'getCapitalLetter', arg: 'A' }]);
  });

  it('keeps the list and the card on failures, with the letters toasts', async () => {
    const t = await opened();
    t.vm.selectLetter(1);
    // No call was open before the tap, so the first one is the detail request of B.
    t.api.calls.shift()!.reject(new Error('down'));
    await flush();
    expect(t.vm.currentDetail?.content).toBe('A');
    t.vm.switchCase(1);
    t.api.calls.shift()!.reject(new Error('down'));
    await flush();
    expect(t.vm.items.map((i) => i.content)).toEqual(['A', 'B', 'C']);
    expect(t.services.toasts).toEqual(['加载字母详情失败', '加载字母列表失败']);
  });
});

describe('the phonics page', () => {
  it('fails quietly and plays only example words with a pronunciation', async () => {
    const t = make(SpellDetailViewModel);
    t.vm.startLifecycle();
    expect(t.api.calls[0]).toMatchObject({ method: 'getAlphabets', arg: 4 });
    // The wording of this page has no failure toasts, so the one toast expected below comes from
    // the word without a url.
    t.api.calls.shift()!.reject(new Error('down'));
    await flush();
    await t.vm.playExampleWordAudio(new ExampleWord({ content: 'ship' }));
    await t.vm.playExampleWordAudio(new ExampleWord({ content: 'shop', pronunciationUrl: 'u1' }));
    expect(t.services.toasts).toEqual(['暂无发音资源']);
    expect(t.played).toEqual(['u1']);
  });
});

describe('the phonics hub', () => {
  it.each`
    index | route
    ${0}  | ${AppRoutes.vowelDetail}
    ${1}  | ${AppRoutes.alphabetDetail}
    ${2}  | ${AppRoutes.spellDetail}
    ${3}  | ${undefined}
    ${-1} | ${undefined}
  `('entry $index opens $route', ({ index, route }) => {
    const services = new FakePageServices();
    services.waitForBack = false;
    new WordVowelAndSpellViewModel(services).onPhonicsItemTap(index);
    // An index without a route must open nothing, hence the empty list for 3 and -1.
    expect(services.openedNames).toEqual(route ? [route] : []);
  });
});
