// Address search over the places web service's HTTP interface: suggestions for a typed text, and the
// details of a picked suggestion. The caller gives the service's address and key, read from its
// build settings; this layer holds neither.

export interface PlacesService {
  /** The service's base address, without a trailing slash. */
  url: string;
  key: string;
  /** The language of the answers, e.g. "en". */
  language: string;
}

export interface PlaceSuggestion {
  placeId: string;
  /** The suggestion's text as the service words it. */
  description: string;
}

/**
 * The searches. Each rejects with an Error when the service cannot be reached, answers with anything
 * but JSON, or reports a failure; a search that finds nothing resolves with no suggestions.
 */
export interface AddressSearch {
  suggestions(service: PlacesService, input: string): Promise<PlaceSuggestion[]>;
  /**
   * The place's details as the service gives them (name, formatted address, address components), or
   * null when the service finds no such place.
   */
  details(service: PlacesService, placeId: string): Promise<Record<string, unknown> | null>;
}
