import { readFileSync } from 'node:fs';
import path from 'node:path';

import ReactFabric from 'react-native/Libraries/Renderer/shims/ReactFabric';

import legacyRenderer from './legacyRenderer';

const switchFile = path.join(
  __dirname,
  '../../node_modules/react-native/Libraries/ReactNative/RendererImplementation.js',
);
/** The old renderer itself, to hold the stand-in to. */
const oldRenderer = jest.requireActual<typeof legacyRenderer>(
  'react-native/Libraries/Renderer/implementations/ReactNativeRenderer-prod',
);

describe('the stand-in for the old renderer', () => {
  it('has every helper the renderer switch asks of the old renderer', () => {
    const source = readFileSync(switchFile, 'utf8');
    // The switch asks in two ways, by a quoted name or by a property read, and each pattern
    // captures the name: getPaperMethod('findNodeHandle') gives "findNodeHandle".
    const asked = [
      ...source.matchAll(/getPaperMethod\('(\w+)'\)/g),
      ...source.matchAll(/getPaperRenderer\(\)\.(\w+)/g),
    ].map((match) => match[1]);
    // Without this check, patterns that no longer match the switch's source would leave the list
    // empty, and the loop below would pass without testing anything.
    expect(asked).toEqual(expect.arrayContaining(['findNodeHandle', 'unstable_batchedUpdates']));
    for (const name of asked) {
      // The name is compared along with the type so that a failure says which helper is absent.
      expect([name, typeof legacyRenderer[name as keyof typeof legacyRenderer]]).toEqual([
        name,
        'function',
      ]);
    }
  });

  it('hands out the new renderer’s own helpers', () => {
    // toBe asks for the same function object, so even a wrapper that behaves alike would fail.
    expect(legacyRenderer.findNodeHandle).toBe(ReactFabric.findNodeHandle);
    expect(legacyRenderer.findHostInstance_DEPRECATED).toBe(
      ReactFabric.findHostInstance_DEPRECATED,
    );
    expect(legacyRenderer.dispatchCommand).toBe(ReactFabric.dispatchCommand);
    expect(legacyRenderer.sendAccessibilityEvent).toBe(ReactFabric.sendAccessibilityEvent);
    expect(legacyRenderer.isChildPublicInstance).toBe(ReactFabric.isChildPublicInstance);
  });

  const hostView = { _nativeTag: 41 };
  // The new kind of view points to hostView as its public instance but carries its own tag, 42
  // against 41, so a tag read from the wrong object shows.
  const fabricView = { canonical: { nativeTag: 42, publicInstance: hostView } };
  it.each([
    ['nothing', null],
    ['a tag', 17],
    ['a view of the old kind', hostView],
    ['a view of the new kind', fabricView],
  ])('finds the tag of %s as the old renderer did', (_case, handle) => {
    expect(legacyRenderer.findNodeHandle(handle)).toBe(oldRenderer.findNodeHandle(handle));
  });

  it.each([
    ['nothing', null],
    ['a view of the old kind', hostView],
    ['a view of the new kind', fabricView],
  ])('finds the host of %s as the old renderer did', (_case, handle) => {
    expect(legacyRenderer.findHostInstance_DEPRECATED(handle)).toBe(
      oldRenderer.findHostInstance_DEPRECATED(handle),
    );
  });

  it('refuses what is not a component as the old renderer did', () => {
    // toThrow with a string looks for it within the message, so whatever else the message holds
    // does not matter.
    expect(() => legacyRenderer.findNodeHandle({})).toThrow(
      'Argument appears to not be a ReactComponent',
    );
    expect(() => oldRenderer.findNodeHandle({})).toThrow(
      'Argument appears to not be a ReactComponent',
    );
  });

  it('runs a batch at once and hands back its result, as the old renderer did', () => {
    const batch = jest.fn((bookkeeping: { count: number }) => bookkeeping.count + 1);
    expect(legacyRenderer.unstable_batchedUpdates(batch, { count: 2 })).toBe(3);
    expect(oldRenderer.unstable_batchedUpdates(batch, { count: 2 })).toBe(3);
    // Two entries, one for each renderer, show that each ran the batch once and passed it the
    // bookkeeping alone.
    expect(batch.mock.calls).toEqual([[{ count: 2 }], [{ count: 2 }]]);
  });

  it('says so when asked to draw with the old renderer', () => {
    expect(() => legacyRenderer.render()).toThrow('This build draws with the new renderer only.');
    expect(legacyRenderer.unmountComponentAtNodeAndRemoveContainer(11)).toBeUndefined();
  });
});
