/*
 * Checks the scroll target at the edges of the visible area, then with measurements that cannot be
 * used. The helper fixes the window, so each row varies only the results' top, the scroll offset
 * and the first line's depth.
 */
import { type AnswerPlace, answerScrollTarget } from './answerInView';

/** A phone's scroll view under its header: from 120 down to 844, scrolled by `offset`. */
const place = (resultsTop: number, offset = 0, firstLineDepth = 100): AnswerPlace => ({
  offset,
  viewTop: 120,
  viewHeight: 724,
  resultsTop,
  firstLineDepth,
});

describe('where a calculator scrolls after a calculation', () => {
  // One pixel decides: at 744 the line ends at 744 - 120 + 100 = 724, just inside; at 745 it ends
  // at 725, so the target is 745 - 120 = 625.
  it.each([
    ['the first line wholly in sight', place(500), undefined],
    ['the first line ending at the bottom edge', place(744), undefined],
    ['the results starting at the top edge', place(120, 300), undefined],
    ['the first line cut by the bottom edge', place(745), 625],
    ['the results wholly below the window', place(1400), 1280],
    ['below the window, already scrolled', place(1000, 250), 1130],
    ['the results above the window', place(-200, 900), 580],
    ['a first line taller than the window, below it', place(900, 0, 2000), 780],
    ['a first line taller than the window, at its top', place(120, 40, 2000), 40],
    ['a negative target is kept at the top', place(100, 10), 0],
  ])('%s', (_name, at, target) => {
    expect(answerScrollTarget(at)).toBe(target);
  });

  // An unaltered `place(1400)` would scroll to 1280, so `undefined` here comes from the guard on
  // the values alone.
  it.each([
    ['a window of no height', { ...place(1400), viewHeight: 0 }],
    ['a place not measured', { ...place(1400), resultsTop: Number.NaN }],
    ['an endless offset', { ...place(1400), offset: Number.POSITIVE_INFINITY }],
  ])('leaves the scroll as it is for %s', (_name, at) => {
    expect(answerScrollTarget(at)).toBeUndefined();
  });
});
