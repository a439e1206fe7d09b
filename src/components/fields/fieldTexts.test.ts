/*
 * Exercises the store without React: writes, notifications, leaving, and a view of one field.
 */
import { createFieldTexts, fieldSource } from './fieldTexts';

describe('createFieldTexts', () => {
  it('writes values and updates, telling each listener once per change and none after it leaves', () => {
    const texts = createFieldTexts({ a: '1', b: '' });
    const heard = jest.fn();
    const leave = texts.subscribe(heard);
    texts.write((held) => ({ ...held, a: '12' }));
    expect(texts.read()).toEqual({ a: '12', b: '' });
    const same = texts.read();
    // Writing back the very object held is no change under `Object.is`, so the count stays at 1.
    texts.write(same);
    expect(heard).toHaveBeenCalledTimes(1);
    leave();
    texts.write({ a: '', b: '3' });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(texts.read()).toEqual({ a: '', b: '3' });
  });

  it('reads one field through its source', () => {
    const texts = createFieldTexts({ a: '1', b: 'x' });
    // Made before the write, the source still reads 'y': each read goes to the store.
    const b = fieldSource(texts, 'b');
    texts.write({ a: '2', b: 'y' });
    expect(b.read()).toBe('y');
  });
});
