// The values one screen hands to the route it opens. They travel through the store, not as route
// parameters: the opener writes them in the order below and opens the route at once, without waiting
// for the writes; the store applies operations in the order issued, so the opened screen's first
// read sees them. Each route lists the keys it receives; its screen reads them back typed. Such a
// route opens only from here, with its values: `openRoute` does not take it.
import { openAnyRoute } from './navigation';
import { handOvers, type HandOverRoute } from './routes';
import { store } from './store';
import type { StoreSchema } from '../base/storeKeys';

export { handOvers, type HandOverRoute } from './routes';

type HandedKey<Route extends HandOverRoute> = (typeof handOvers)[Route][number];

/**
 * What the opener of a route writes: each of the route's keys with its text, or null where it hands
 * none (the key is cleared, so that nothing an earlier opener left is read instead).
 */
export type HandOver<Route extends HandOverRoute> = { [Key in HandedKey<Route>]: StoreSchema[Key] | null };

/** What the opened screen reads back: a key nobody wrote reads as null. */
export type Received<Route extends HandOverRoute> = { [Key in HandedKey<Route>]: StoreSchema[Key] | null };

const keysOf = <Route extends HandOverRoute>(route: Route) => handOvers[route] as readonly HandedKey<Route>[];

/** A route whose values are written: it opens once the caller's checks let it. */
export interface HandOverGate {
  /** Settles once the values are written; nobody needs to wait, the store keeps the order. */
  readonly written: Promise<void>;
  open(): void;
}

/**
 * Writes the values a route receives, in the route's order, and gives the gate that opens it: for a
 * screen that opens the route only after a reply, or not at all when the reply refuses.
 */
export function handOver<Route extends HandOverRoute>(route: Route, values: HandOver<Route>): HandOverGate {
  const written = Promise.all(
    keysOf(route).map((key) => {
      const value = values[key];
      return value === null ? store.remove(key) : store.set(key, value);
    }),
  ).then(() => undefined);
  return { written, open: () => openAnyRoute(route) };
}

/** Writes the values a route receives and opens it at once. */
export function openWith<Route extends HandOverRoute>(route: Route, values: HandOver<Route>): void {
  handOver(route, values).open();
}

/** The values handed to a route, as its screen reads them when it gains focus. */
export async function received<Route extends HandOverRoute>(route: Route): Promise<Received<Route>> {
  const keys = keysOf(route);
  const values = await Promise.all(keys.map((key) => store.get(key)));
  return Object.fromEntries(keys.map((key, i) => [key, values[i]])) as Received<Route>;
}
