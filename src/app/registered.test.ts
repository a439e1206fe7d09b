/*
 * Holds the registrations, the screen table and the storage catalogue to one another, so a route,
 * picture or table named in one place but absent from another fails here.
 */
import { tilePictures as allImages } from '../components/tilePictures';
import { historyTableNames } from '../storage/catalogue';
import { routeAddresses } from './linking';
import { historyListRegistrations, registeredScreens, registrations } from './registered';
import { routeNames } from './screens';

describe('the registrations', () => {
  it('give every route one path of its own and a title', () => {
    const paths = routeNames.map((route) => routeAddresses[route].path);
    // A Set drops duplicates, so two routes sharing a path would make it smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
    for (const route of routeNames) expect(typeof routeAddresses[route].title).toBe('string');
  });

  it('name each route once, a history list included', () => {
    const routes = [
      ...registrations.map(({ route }) => route),
      ...historyListRegistrations.map(({ route }) => route),
    ];
    expect(new Set(routes).size).toBe(routes.length);
    // Sorting both sides leaves order out of the comparison; the shared routeNames is copied first
    // because sort works in place.
    expect(routes.sort()).toEqual([...routeNames].sort());
  });

  it('show tiles with pictures of the catalogue and hub entries that read tables of the catalogue', () => {
    for (const tile of registeredScreens.hubTiles) expect(allImages).toHaveProperty(tile.picture);
    for (const entry of registeredScreens.historyHub) {
      expect(historyTableNames).toContain(entry.table);
      expect(routeNames).toContain(entry.route);
    }
    // The hub leaves out lists without a hubLabel, so their tables are checked here.
    for (const list of historyListRegistrations) {
      expect(historyTableNames).toContain(list.body.table);
    }
  });
});
