/*
 * Checks the text helpers of the practice screens against literal strings: elapsed time in Chinese
 * units, a clock total, accuracy with its message, and the question and meaning texts. The cases
 * sit on edges such as zero seconds, zero practised words and a word with nothing but its content.
 */
import { ExplainDto, Word } from '@/modules/words/models/word';

import { meaningsText, questionText } from './choice_question_texts';
import {
  encouragementFor,
  practiceAccuracy,
  VocabularyPracticeCompleteDialog,
} from './vocabulary_practice_complete_dialog';
import { _formatTotal } from './word_practice_timer_widget';

describe('practice texts', () => {
  it.each([
    [0, '0秒'],
    [60, '1分'],
    [3600, '1小时'],
    [3601, '1小时1秒'],
    [3725, '1小时2分5秒'],
  ])('formatElapsed(%i) is %s', (seconds, text) => {
    expect(VocabularyPracticeCompleteDialog.formatElapsed(seconds)).toBe(text);
  });

  // Hours are padded to two digits but not capped: 360000 s is 100 hours and takes three.
  it.each([
    [0, '00:00:00'],
    [3725, '01:02:05'],
    [360000, '100:00:00'],
  ])('_formatTotal(%i) is %s', (seconds, text) => {
    expect(_formatTotal(seconds)).toBe(text);
  });

  // 80.0 still gets the middle message and 70.0 the last one. 0 of 0 must come out as 0.0, not as
  // the NaN of a plain division.
  it.each([
    { correct: 10, practised: 10, shown: '100.0', message: '全部答对，太棒了！' },
    { correct: 8, practised: 10, shown: '80.0', message: '表现不错，继续保持！' },
    { correct: 7, practised: 10, shown: '70.0', message: '本轮练习已完成，再接再厉！' },
    { correct: 0, practised: 0, shown: '0.0', message: '本轮练习已完成，再接再厉！' },
  ])('$correct of $practised: $shown%', ({ correct, practised, shown, message }) => {
    const accuracy = practiceAccuracy(correct, practised);
    expect([accuracy.toFixed(1), encouragementFor(accuracy)]).toEqual([shown, message]);
  });

  it('joins meanings by "；" and asks Chinese to English by the first type and the definition', () => {
    const word = new Word({
      content: 'book',
      preferredDefinition: '书；预订',
      explainDtoList: [
        new ExplainDto({ type: 'n.', zh: '书' }),
        new ExplainDto({ type: 'v.', zh: '预订' }),
      ],
    });
    expect(meaningsText(word)).toBe('n. 书；v. 预订');
    expect([questionText(word, 1), questionText(word, 0)]).toEqual(['book', 'n. 书；预订']);
    // With neither type nor definition, only the space that joins them is left.
    expect(questionText(new Word({ content: 'x' }), 0)).toBe(' ');
  });
});
