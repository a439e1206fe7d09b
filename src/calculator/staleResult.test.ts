/*
 * Checks when a shown result stops answering its fields, first by comparing field records
 * directly, then by watching a live field store. The second part writes to the store and records
 * what the watcher reads at each change.
 */
import { createFieldTexts } from '../components/fields/fieldTexts';
import { fieldsDiffer, staleResult } from './staleResult';

const at = new Date(2026, 0, 1);

describe('whether the fields differ from those of the result on show', () => {
  it.each<[string, object, object | undefined, boolean]>([
    ['before any calculation', { amount: '5' }, undefined, false],
    ['the same texts', { amount: '5', rate: '8' }, { amount: '5', rate: '8' }, false],
    ['one text changed', { amount: '5', rate: '8.5' }, { amount: '5', rate: '8' }, true],
    ['grouping typed in', { amount: '5,000' }, { amount: '5000' }, true],
    ['a field emptied', { amount: '' }, { amount: '5' }, true],
    ['the same moment in another date', { from: new Date(at) }, { from: at }, false],
    ['another date', { from: new Date(2026, 0, 2) }, { from: at }, true],
  ])('%s: %p', (_case, fields, calculated, differ) =>
    expect(fieldsDiffer(fields, calculated)).toBe(differ),
  );

  it('follows the fields as they change', () => {
    const texts = createFieldTexts({ amount: '5' });
    const stale = staleResult(texts, { amount: '5' });
    const seen: boolean[] = [];
    const stop = stale.subscribe(() => seen.push(stale.read()));
    texts.write({ amount: '6' });
    texts.write({ amount: '5' });
    stop();
    texts.write({ amount: '7' });
    // '6' differs from the calculated '5', and typing '5' again makes the result current. The
    // write of '7' comes after `stop`, so it is not recorded, yet `read` still compares afresh.
    expect(seen).toEqual([true, false]);
    expect(stale.read()).toBe(true);
  });
});
