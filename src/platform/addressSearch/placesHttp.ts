// The places web service's two requests, over fetch: the same on the phone and in the browser.
import type { AddressSearch, PlaceSuggestion, PlacesService } from './types';

type Json = Record<string, unknown>;

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out separately.
 */
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function ask(service: PlacesService, path: string, params: Record<string, string>): Promise<Json> {
  // key and language come after the spread, so they win over a parameter of the same name.
  const query = new URLSearchParams({ ...params, key: service.key, language: service.language });
  const response = await fetch(`${service.url}/${path}/json?${query.toString()}`);
  // Read as text first, so that a body that does not parse can be reported with its HTTP status.
  const text = await response.text();
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    throw new Error(`places ${path}: the reply is not JSON (HTTP ${response.status})`);
  }
  if (!isObject(reply)) throw new Error(`places ${path}: the reply is not an object`);
  const status = reply.status;
  // ZERO_RESULTS counts as an answer, which lets callers return an empty list or null. Any other
  // status throws, for example "places autocomplete: REQUEST_DENIED: bad key".
  if (status !== 'OK' && status !== 'ZERO_RESULTS') {
    const reason = typeof reply.error_message === 'string' ? `: ${reply.error_message}` : '';
    throw new Error(`places ${path}: ${String(status)}${reason}`);
  }
  return reply;
}

export const placesHttp = {
  async suggestions(service, input) {
    const reply = await ask(service, 'autocomplete', { input });
    const predictions = Array.isArray(reply.predictions) ? reply.predictions : [];
    // An entry without a string place_id yields an empty array, which flatMap removes; a missing
    // description becomes empty text.
    return predictions.flatMap((prediction): PlaceSuggestion[] =>
      isObject(prediction) && typeof prediction.place_id === 'string'
        ? [{ placeId: prediction.place_id, description: String(prediction.description ?? '') }]
        : [],
    );
  },
  async details(service, placeId) {
    const reply = await ask(service, 'details', {
      place_id: placeId,
      fields: 'name,formatted_address,address_components',
    });
    // A ZERO_RESULTS reply without a result object ends here as null.
    return isObject(reply.result) ? reply.result : null;
  },
} satisfies AddressSearch;
