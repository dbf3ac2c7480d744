// The places service's stand-in on the app's origin, at /places, over the service's HTTP interface:
// GET /places/autocomplete/json?input=...&key=...&language=en gives `predictions` (`place_id`,
// `description`), and GET /places/details/json?place_id=...&key=...&language=en[&fields=...] gives the
// place as `result` (`name`, `formatted_address`, `address_components`, `place_id`). Each reply has a
// `status`: "OK", "ZERO_RESULTS", "NOT_FOUND", "INVALID_REQUEST" or "REQUEST_DENIED".
// Requests are journalled as "places/autocomplete" and "places/details", the names a test's faults
// are asked for by; one without a key, not asked in English or without its input is marked refused.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { takeFault, type JournalEntry, type World } from '../../world';
import type { PlaceRecord } from './state';

export const placesOperations = {
  suggestions: 'places/autocomplete',
  details: 'places/details',
} as const;

type Reply = Record<string, unknown>;

/**
 * This is both the list of fields a request may name and the answer's content and order when it
 * names none.
 */
const detailFields = ['place_id', 'name', 'formatted_address', 'address_components'] as const;
const mostSuggestions = 5;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Commas part words as blanks do, so "Quay St, Auckland" gives "quay", "st" and "auckland". The
 * filter drops the empty pieces that a separator at either end leaves.
 */
const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);

function matches(place: PlaceRecord, input: string): boolean {
  const text = `${place.name} ${place.formatted_address}`.toLowerCase();
  const wanted = words(input);
  // `every` is true for an empty list, so without the length check a blank input would match each
  // place. Words match as parts of the text: "rem" finds "Remington".
  return wanted.length > 0 && wanted.every((word) => text.includes(word));
}

function suggestionsOf(world: World, params: URLSearchParams): Reply {
  const found = world.places.filter((place) => matches(place, params.get('input') ?? ''));
  return {
    status: found.length ? 'OK' : 'ZERO_RESULTS',
    predictions: found
      .slice(0, mostSuggestions)
      .map((place) => ({ description: place.formatted_address, place_id: place.place_id })),
  };
}

function detailsOf(world: World, params: URLSearchParams): Reply {
  // Without `fields` all four are given; 'name,address_components' gives those two, in that order.
  const fields = params.get('fields')?.split(',') ?? [...detailFields];
  const unknown = fields.filter((field) => !(detailFields as readonly string[]).includes(field));
  // Checked before the place is looked up, so an unknown field of an unknown place gives
  // INVALID_REQUEST and not NOT_FOUND.
  if (unknown.length) {
    return { status: 'INVALID_REQUEST', error_message: `Unknown fields: ${unknown.join(', ')}` };
  }
  const place = world.places.find((known) => known.place_id === params.get('place_id'));
  if (!place) return { status: 'NOT_FOUND', html_attributions: [] };
  // The cast holds because each field was found in `detailFields` above, and those are all keys of
  // a place.
  const result = Object.fromEntries(fields.map((field) => [field, place[field as keyof PlaceRecord]]));
  return { status: 'OK', html_attributions: [], result };
}

/** Why the request is not one the app may send, or null. */
function formFault(operation: string, params: URLSearchParams): string | null {
  // The first fault found is the one reported. `serve` compares this very text to choose
  // REQUEST_DENIED, so change both together.
  if (!params.has('key')) return 'key missing';
  if (params.get('language') !== 'en') return `language is "${params.get('language') ?? ''}", expected "en"`;
  const input = operation === placesOperations.suggestions ? 'input' : 'place_id';
  return params.has(input) ? null : `${input} missing`;
}

export function registerPlacesService(app: FastifyInstance, world: () => World): void {
  // Builds the route handler for one operation. `world` is called anew at each use instead of
  // being held, so a request that was delayed answers from the state at the time of its answer.
  const serve =
    (operation: string, answer: (world: World, params: URLSearchParams) => Reply) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      // Takes all that follows the first "?": the capture group keeps it in one piece even if it
      // holds further question marks. A URL without a query gives an empty string, so no
      // parameters.
      const params = new URLSearchParams(request.url.split(/\?(.*)/s)[1] ?? '');
      const refused = formFault(operation, params) ?? undefined;
      const entry: JournalEntry = {
        seq: world().journal.length + 1,
        operation,
        method: request.method,
        headers: Object.fromEntries(
          Object.entries(request.headers).map(([name, value]) => [name, String(value)]),
        ),
        query: [...params.entries()],
        body: null,
        ...(refused ? { refused } : {}),
      };
      // Journalled before any fault or refusal, so requests that are cut off or denied are
      // recorded too.
      world().journal.push(entry);
      // Keeps the body on the journal entry as it is sent. The network, HTML and empty faults do
      // not pass through here, so their entries get no `reply`.
      const send = (status: number, body: Reply) => {
        entry.reply = body;
        return reply.code(status).type('application/json; charset=UTF-8').send(JSON.stringify(body));
      };

      const fault = takeFault(world(), operation);
      if (fault?.kind === 'network') {
        // `hijack` tells Fastify that the reply is handled elsewhere, so it sends nothing when the
        // handler returns, and the client just sees its connection drop.
        reply.hijack();
        request.raw.socket.destroy();
        return;
      }
      if (fault?.kind === 'html') {
        return reply.code(502).type('text/html').send('<html><body><h1>502 Bad Gateway</h1></body></html>');
      }
      if (fault?.kind === 'empty') return reply.code(200).type('application/json').send('');
      if (fault?.kind === 'server-error') return send(500, { status: 'UNKNOWN_ERROR' });
      // The one fault that goes on to the normal answer, or the normal refusal, after its wait.
      if (fault?.kind === 'delay') await sleep(fault.delayMs ?? 1000);

      // Refusals have HTTP status 200 and tell their reason in the body. Form faults come before
      // the key check, so a wrong key together with a wrong language gives INVALID_REQUEST.
      if (refused === 'key missing') return send(200, { status: 'REQUEST_DENIED', error_message: 'No key' });
      if (refused) return send(200, { status: 'INVALID_REQUEST', error_message: refused });
      if (params.get('key') !== world().placesKey) {
        return send(200, {
          status: 'REQUEST_DENIED',
          error_message: 'The key is not valid for this service',
        });
      }
      return send(200, answer(world(), params));
    };

  app.get('/places/autocomplete/json', serve(placesOperations.suggestions, suggestionsOf));
  app.get('/places/details/json', serve(placesOperations.details, detailsOf));
}
