import { readFileSync } from 'node:fs';
import path from 'node:path';

type Exports = Record<string, unknown>;
const standIn = jest.requireActual<Exports>('./svgElements.js');
/** The library's entry as the phone's bundler takes it. */
const library = jest.requireActual<Exports>('react-native-svg/src/index');

const importers = ['src/components/svgLibrary.ts', 'src/components/PieChart.tsx'];

/** The names a file takes from react-native-svg at run time (type-only names left out). */
function namesTaken(file: string): string[] {
  const source = readFileSync(path.join(__dirname, '../..', file), 'utf8');
  const names: string[] = [];
  const pattern =
    /(import|export)\s+(type\s+)?(\w+\s*,?\s*)?(\{([^}]*)\})?\s*from\s+'react-native-svg'/g;
  // The skipped places are the whole match, the import or export keyword and the braces with their
  // content.
  for (const [, , typeOnly, defaultName, , list] of source.matchAll(pattern)) {
    if (typeOnly) continue;
    if (defaultName?.trim()) names.push('default');
    for (const part of (list ?? '').split(',')) {
      // The name before `as` counts: `Text as Label` gives `Text`. A trailing comma leaves an
      // empty name, which is dropped.
      const [name] = part.trim().split(/\s+as\s+/);
      if (name && !name.startsWith('type ')) names.push(name);
    }
  }
  return names;
}

describe("the phone's react-native-svg elements", () => {
  it('hold every element the charts take from the library', () => {
    const taken = importers.flatMap(namesTaken);
    // Without this, a pattern that matched nothing would leave the loop empty and the test
    // passing.
    expect(taken).toEqual(expect.arrayContaining(['default', 'Rect', 'Path', 'Text']));
    // Wrapping the result under its name makes a failure show which element differs.
    for (const name of taken)
      expect({ [name]: standIn[name] === library[name] }).toEqual({ [name]: true });
  });

  it('are the library’s own elements', () => {
    const names = Object.keys(standIn).filter((name) => name !== '__esModule');
    expect(names.length).toBeGreaterThan(8);
    for (const name of names) {
      // Two undefined values would also compare as equal.
      expect(standIn[name]).toBeDefined();
      expect({ [name]: standIn[name] === library[name] }).toEqual({ [name]: true });
    }
    expect(standIn.default).toBe(standIn.Svg);
  });
});
