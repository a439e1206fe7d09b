/*
 * Renders the entries that startScreen and screenModule build and checks what a person sees while
 * a module is on its way, once it is in, and after a fetch has failed. The tests of screenModule
 * hand it a fake load function, so they decide how its promise settles and can count the fetches.
 * Pending promises have to settle inside act before a query that does not wait, such as getByText,
 * can see their result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as newVersion from '../platform/newVersion';
import { setUpEachTest } from '../testSupport/screenTest';
import { screenModule, startScreen } from './lazyScreen';

const spies = setUpEachTest({ error: true });

function Page() {
  return <Text>The page</Text>;
}

/** Lets the pending promises settle. */
const settle = () => act(async () => undefined);

describe('screen entries', () => {
  it('shows a start screen as it is', () => {
    const { component: Entry } = startScreen(Page);
    render(<Entry />);
    expect(screen.getByText('The page')).toBeTruthy();
  });

  it('takes a screen module in at once on the phone, so it shows on its first drawing', async () => {
    const load = jest.fn(() => Promise.resolve(Page));
    const { component: Entry } = screenModule(load);
    // The fetch that screenModule started by itself ends here, before anything is drawn. getByText
    // does not wait, so the page has to be there on the first drawing.
    await settle();
    render(<Entry />);
    expect(screen.getByText('The page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a blank page while the module is on its way, and its screen once it is in', async () => {
    let arrive: (screen: typeof Page) => void = () => undefined;
    // Keeps the promise's resolver in arrive, so the module stays on its way until the test calls
    // arrive(Page).
    const load = jest.fn(() => new Promise<typeof Page>((resolve) => (arrive = resolve)));
    const { component: Entry } = screenModule(load);
    render(<Entry />);
    await settle();
    expect(screen.queryByText('The page')).toBeNull();
    arrive(Page);
    await settle();
    expect(screen.getByText('The page')).toBeTruthy();
    // The early fetch and the drawn screen share one promise; a second call would mean the screen
    // had asked again for a module already on its way.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the module cannot be fetched, and fetches it again on "Try again"', async () => {
    const offline = new Error('offline');
    // The first rejection meets the fetch at creation, the second the one made when the screen is
    // drawn. The button's fetch is the third and succeeds, hence the three calls expected at the
    // end.
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(offline)
      .mockRejectedValueOnce(offline)
      .mockResolvedValue(Page);
    const { component: Entry } = screenModule(load);
    await settle();
    render(<Entry />);
    expect(await screen.findByText('This screen could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('The page')).toBeNull();
    expect(spies.error).toHaveBeenCalled();
    // Flattening the calls gives one list of their arguments. The comparison by identity shows
    // that the error object itself was logged, not just its text.
    expect(spies.error.mock.calls.flat().some((part) => part === offline)).toBe(true);

    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByText('The page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('reloads the page on "Try again" when a new version of the app is in place', async () => {
    const gone = new Error('the file is gone');
    const load = jest.fn<Promise<typeof Page>, []>().mockRejectedValue(gone);
    const inPlace = jest.spyOn(newVersion, 'newVersionInPlace').mockResolvedValue(true);
    const reload = jest.spyOn(newVersion, 'reloadPage').mockImplementation(() => undefined);
    const { component: Entry } = screenModule(load);
    await settle();
    render(<Entry />);
    expect(await screen.findByText('This screen could not be loaded.')).toBeTruthy();
    // Counted once the failure shows, so the later check is about the button alone and does not
    // depend on how many fetches came before it.
    const triesBefore = load.mock.calls.length;

    fireEvent.press(screen.getByLabelText('Try again'));
    await settle();
    expect(inPlace).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
    // The old file is not asked for again: the reload brings the new one.
    expect(load).toHaveBeenCalledTimes(triesBefore);
    expect(spies.error.mock.calls.flat().some((part) => part === gone)).toBe(true);
    inPlace.mockRestore();
    reload.mockRestore();
  });
});
