/*
 * Tests how typed text is cleaned, spread over the slots and judged, without rendering anything. A
 * helper builds the state and records each verdict in order, so a test sees the result and also
 * how often it was given.
 */
import { WriteWordInputState } from './write_word_input_state';

function card(content: string | undefined) {
  const verdicts: boolean[] = [];
  const state = new WriteWordInputState((correct) => verdicts.push(correct));
  state.init(content);
  return { state, verdicts };
}

/** Types `text` key by key into the field, as the field reports it. */
function typeKeys(state: WriteWordInputState, text: string): void {
  // Each key is added to the text the state gave back, not to the raw input: after "bo", the keys
  // "ak" send "boa" and then "boak".
  let field = state.inputText;
  for (const key of text) field = state.handleTextChanged(field + key);
}

describe('the spelling card', () => {
  it('judges "Apple" right at its fifth letter, in lower case', () => {
    const { state, verdicts } = card('apple');
    typeKeys(state, 'Appl');
    expect(verdicts).toEqual([]);
    expect(state.currentSlotIndex).toBe(4);
    typeKeys(state, 'e');
    expect(verdicts).toEqual([true]);
    expect(state.slotLetters).toEqual(['a', 'p', 'p', 'l', 'e']);
    expect([0, 1, 2, 3, 4].map((i) => state.slotVerdict(i))).toEqual(Array(5).fill('right'));
  });

  // Each row sends its text as one change and then presses done, so a single true also proves that
  // done adds no second verdict. "c 4a!" leaves "ca", too short to judge.
  it.each`
    case                           | content      | typed         | slots              | verdicts
    ${'digits and spaces dropped'} | ${'cat'}     | ${'c 4a!'}    | ${['c', 'a', '']}  | ${[]}
    ${'a long paste cut'}          | ${'cat'}     | ${'cats and'} | ${['c', 'a', 't']} | ${[true]}
    ${'a hyphenated word'}         | ${'T-shirt'} | ${'tshirt'}   | ${[...'tshirt']}   | ${[true]}
    ${'an apostrophe'}             | ${"don't"}   | ${"don't"}    | ${[...'dont']}     | ${[true]}
    ${'an accent folded'}          | ${'café'}    | ${'cafe'}     | ${[...'cafe']}     | ${[true]}
    ${'no letters: one open slot'} | ${'123'}     | ${'abc'}      | ${['']}            | ${[]}
    ${'no text: one open slot'}    | ${undefined} | ${'a'}        | ${['']}            | ${[]}
  `('$case', ({ content, typed, slots, verdicts }) => {
    const t = card(content);
    t.state.handleTextChanged(typed);
    t.state.handleEditingComplete();
    expect(t.state.slotLetters).toEqual(slots);
    expect(t.verdicts).toEqual(verdicts);
  });

  it("shows the word's other characters as fixed marks between the slots", () => {
    const { state } = card('T-shirt');
    // The hyphen takes a place on screen but no slot number, so the count runs on from 0 to 1
    // across it.
    expect(state.cells.map((c) => (c.kind === 'mark' ? c.text : c.slot))).toEqual([
      0,
      '-',
      1,
      2,
      3,
      4,
      5,
    ]);
  });

  it('moves the slot back on a deletion and judges a wrong answer once', () => {
    const { state, verdicts } = card('book');
    typeKeys(state, 'boo');
    state.handleTextChanged('bo');
    expect(state.currentSlotIndex).toBe(2);
    state.handleEditingComplete();
    expect(verdicts).toEqual([]);
    typeKeys(state, 'ak');
    expect(verdicts).toEqual([false]);
    expect(state.manualUnfocus).toBe(true);
    // Slots are compared by position: "boak" differs from "book" only in the third.
    expect([0, 1, 2, 3].map((i) => state.slotVerdict(i))).toEqual([
      'right',
      'right',
      'wrong',
      'right',
    ]);
    // After the verdict a change is refused and the judged text comes back.
    expect(state.handleTextChanged('')).toBe('boak');
    state.handleEditingComplete();
    expect(verdicts).toEqual([false]);

    // A new init opens the same object for another round, and the verdict list goes on.
    state.init('book');
    expect(state.slotLetters).toEqual(['', '', '', '']);
    expect(state.isSubmitted).toBe(false);
    typeKeys(state, 'book');
    expect(verdicts).toEqual([false, true]);
  });
});
