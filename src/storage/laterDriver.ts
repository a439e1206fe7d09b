/**
 * A driver whose connection comes later: statements asked for before it is
 * there wait for it, in order, and then run on it as on any other. So the app
 * can draw its first screen before the history file (and, on the web, the
 * SQLite worker and its code) is loaded, and a calculation or a list opened
 * meanwhile is stored or read once it is.
 */
import type { SqlDriver } from './driver';

export interface LaterDriver extends SqlDriver {
  /** Hands over the connection; statements waiting for it run on it. Only the first counts. */
  arrive(driver: SqlDriver): void;
  /**
   * Puts another connection in the place of the one that arrived (the file
   * opened after all): statements not yet started run on it.
   */
  replace(driver: SqlDriver): void;
}

export function laterDriver(): LaterDriver {
  let arrived: SqlDriver | undefined;
  let handOver: (driver: SqlDriver) => void = () => undefined;
  const connection = new Promise<SqlDriver>((resolve) => {
    handOver = resolve;
  });
  const ready = (): Promise<SqlDriver> =>
    arrived !== undefined ? Promise.resolve(arrived) : connection;
  return {
    run: async (sql, params) => (await ready()).run(sql, params),
    all: async (sql, params) => (await ready()).all(sql, params),
    // A read at once is there only once the connection is, and only if it has one.
    get allNow() {
      return arrived?.allNow?.bind(arrived);
    },
    close: async () => (await ready()).close?.(),
    arrive: (driver) => {
      if (arrived !== undefined) return;
      arrived = driver;
      handOver(driver);
    },
    replace: (driver) => {
      arrived = driver;
      handOver(driver);
    },
  };
}
