// Tests: the places service's HTTP interface as the app speaks it (the stand-in's places on
// loopback), unless the test sets places of its own or makes every search fail; every search is kept.
import { registerFakeReset } from '../testing/fakeResets';
import { placesHttp } from './placesHttp';
import type { AddressSearch, PlaceSuggestion, PlacesService } from './types';

interface FakePlace {
  description: string;
  /** Null: the service answers that it finds no such place. */
  details: Record<string, unknown> | null;
}

let places: Record<string, FakePlace> | null = null;
let failure: Error | null = null;
const searches: { kind: 'suggestions' | 'details'; text: string; service: PlacesService }[] = [];

export const addressSearch = {
  async suggestions(service, input) {
    searches.push({ kind: 'suggestions', text: input, service });
    if (failure) throw failure;
    if (!places) return placesHttp.suggestions(service, input);
    return Object.entries(places)
      .filter(([, place]) => place.description.toLowerCase().includes(input.toLowerCase()))
      .map(([placeId, place]): PlaceSuggestion => ({ placeId, description: place.description }));
  },
  async details(service, placeId) {
    searches.push({ kind: 'details', text: placeId, service });
    if (failure) throw failure;
    if (!places) return placesHttp.details(service, placeId);
    const place = places[placeId];
    if (!place) throw new Error('places details: NOT_FOUND');
    return place.details;
  },
} satisfies AddressSearch;

export const fakeAddressSearch = {
  /** The places the service knows from now on, by id, instead of the stand-in's. */
  know(known: Record<string, FakePlace>): void {
    places = known;
  },
  /** Every later search fails with this message (or works again with null). */
  failWith(message: string | null): void {
    failure = message === null ? null : new Error(message);
  },
  searches: () => searches.slice(),
  reset(): void {
    places = null;
    failure = null;
    searches.length = 0;
  },
};

registerFakeReset(() => fakeAddressSearch.reset());
