/** @jest-environment jsdom */
import { AfterFirstPaint } from './after_first_paint';
import { TextFaces } from './text_faces.web';

const face = (size: number, weight = 'normal', italic = false) => ({
  family: '"PingFang SC", sans-serif',
  size,
  weight,
  italic,
});

// The set of known faces belongs to the module and outlasts a test, so the two tests use different
// sizes: a face already laid out in the first would be skipped in the second.
describe('TextFaces (browser)', () => {
  let laidOut: HTMLElement[][];
  let boxes: HTMLElement[];
  let idle: (() => void)[];

  beforeEach(() => {
    laidOut = [];
    boxes = [];
    idle = [];
    // Idle moments come only when a test resolves the next stored promise, so nothing is laid out
    // before that.
    jest
      .spyOn(AfterFirstPaint, 'idle')
      .mockImplementation(() => new Promise<void>((resolve) => idle.push(resolve)));
    const append = document.body.appendChild.bind(document.body);
    jest.spyOn(document.body, 'appendChild').mockImplementation((node) => {
      const box = node as unknown as HTMLElement;
      boxes.push(box);
      // Bound before the spy replaces it; otherwise the mock would call itself.
      const measure = box.getBoundingClientRect.bind(box);
      jest.spyOn(box, 'getBoundingClientRect').mockImplementation(() => {
        // Records the lines at the moment of measuring, which is what forces the layout, while the
        // box is still in the page.
        laidOut.push(Array.from(box.children) as HTMLElement[]);
        return measure();
      });
      return append(node);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const moment = async () => {
    idle.shift()!();
    // `drain` was queued by the resolve, so one microtask turn is enough for it to run.
    await Promise.resolve();
  };
  const sizes = () => laidOut.map((lines) => lines.map((line) => line.style.fontSize));

  it('lays out each face once, in idle moments, hidden, and leaves nothing behind', async () => {
    TextFaces.prepare([face(15.6), face(12.48, '600', true), face(15.6)]);
    expect(laidOut).toEqual([]);
    await moment();
    expect(
      laidOut[0]!.map((line) => [line.style.fontSize, line.style.fontWeight, line.style.fontStyle]),
    ).toEqual([
      ['15.6px', 'normal', 'normal'],
      ['12.48px', '600', 'italic'],
    ]);
    expect(boxes[0]!.getAttribute('aria-hidden')).toBe('true');
    expect(boxes[0]!.style.visibility).toBe('hidden');
    expect(boxes[0]!.style.pointerEvents).toBe('none');
    expect(document.body.children).toHaveLength(0);
    expect(document.activeElement).toBe(document.body);
    expect(idle).toEqual([]);

    // Faces set up before are not laid out again; a new one alone is.
    TextFaces.prepare([face(12.48, '600', true), face(15.6)]);
    // Both keys are known, so nothing is queued and no idle moment is asked for.
    expect(idle).toEqual([]);
    // Weight is part of the key: 15.6 in bold is new although 15.6 in normal is known.
    TextFaces.prepare([face(15.6, 'bold'), face(15.6)]);
    await moment();
    expect(laidOut.map((lines) => lines.map((line) => line.style.fontWeight))).toEqual([
      ['normal', '600'],
      ['bold'],
    ]);
  });

  it('lays out a few faces per idle moment, faces asked for meanwhile after them', async () => {
    TextFaces.prepare([1, 2, 3, 4, 5, 6, 7, 8].map((size) => face(size)));
    // Joins the queue without asking for a second idle moment, as a drain is already due.
    TextFaces.prepare([face(9)]);
    await moment();
    expect(sizes()).toEqual([['1px', '2px', '3px', '4px', '5px', '6px']]);
    // Sizes 7, 8 and 9 are left from the nine queued; 10 goes behind them and 2 is dropped as
    // known, so the next moment lays out four.
    TextFaces.prepare([face(10), face(2)]);
    await moment();
    expect(sizes()[1]).toEqual(['7px', '8px', '9px', '10px']);
    expect(idle).toEqual([]);
  });
});
