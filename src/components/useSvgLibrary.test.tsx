import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpEachTest } from '../testSupport/screenTest';
import { type SvgLibrary, useSvgLibrary } from './useSvgLibrary';

setUpEachTest();

type Hook = () => SvgLibrary | undefined;

/** Writes what each drawing had: the library, or the place kept for it. */
function probe(hook: Hook, drawings: string[]) {
  return function Chart() {
    const svg = hook();
    const seen = svg && typeof svg.PieChart === 'function' && svg.Svg ? 'drawn' : 'place kept';
    drawings.push(seen);
    return <Text>{seen}</Text>;
  };
}

describe('the charts’ drawing library', () => {
  it('is in on the phone before the first chart, so a chart draws on its first drawing', async () => {
    await act(async () => undefined);
    const drawings: string[] = [];
    const Chart = probe(useSvgLibrary, drawings);
    render(<Chart />);
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(drawings).toEqual(['drawn']);
  });

  describe('on the web', () => {
    /** A fresh copy of the app's modules, as a web page starts them. */
    function startOnTheWeb(failures: number) {
      jest.resetModules();
      let fetches = 0;
      jest.doMock('./svgLibrary', () => {
        fetches += 1;
        if (fetches <= failures) throw new Error('offline');
        return jest.requireActual('./svgLibrary');
      });
      // Fresh copies (the modules were reset); what they load still gets the mock above.
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      Platform.OS = 'web';
      const hooks = jest.requireActual<typeof import('./useSvgLibrary')>('./useSvgLibrary');
      return {
        // The fresh copy's pure entry, whose renders are cleaned up below.
        testing: jest.requireActual<typeof import('@testing-library/react-native')>(
          '@testing-library/react-native/pure',
        ),
        hook: hooks.useSvgLibrary,
        load: hooks.loadSvgLibrary,
        fetches: () => fetches,
      };
    }

    let testing: typeof import('@testing-library/react-native') | undefined;
    afterEach(() => {
      testing?.cleanup();
      testing = undefined;
      jest.dontMock('./svgLibrary');
      jest.resetModules();
    });

    it('keeps the chart’s place until the library is fetched, then draws', async () => {
      const started = startOnTheWeb(0);
      const { hook, fetches } = started;
      testing = started.testing;
      const drawings: string[] = [];
      const Chart = probe(hook, drawings);
      testing.render(<Chart />);
      expect(fetches()).toBe(0);
      expect(drawings).toEqual(['place kept']);
      expect(await testing.screen.findByText('drawn')).toBeTruthy();
      expect(fetches()).toBe(1);
    });

    it('fetches it again for the next chart after a failed fetch', async () => {
      const { load, fetches } = startOnTheWeb(1);
      await expect(load()).rejects.toThrow('offline');
      await expect(load()).resolves.toHaveProperty('PieChart');
      expect(fetches()).toBe(2);
    });
  });
});
