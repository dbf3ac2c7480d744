// The API at /api/QMXApi/: every request is checked for its exact form, authenticated by its token,
// limited to the caller's own records and written to the journal; a test's faults are met before
// the operation's handler answers.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { acceptedForms, isOperation } from './acceptedForms';
import { callerOf } from './areas/session/state';
import type { AnsweredOperation, DriverCall, ReplyBody, SessionlessCall } from './calls';
import { checkForm } from './formCheck';
import { handlers, isAnswered } from './handlers';
import { carriesToken } from './operationTypes';
import { takeFault, type JournalEntry, type World } from './world';

/**
 * The world is passed as a function, so routes registered once read the current world at the
 * moment of use; holding on to the object itself would keep serving a world that has since been
 * replaced.
 */
export interface ApiOptions {
  world: () => World;
  /** Log each request to the console. */
  verbose?: boolean;
}

const apiPrefix = '/api/QMXApi/';

/**
 * Node may give a header as an array; its values are joined with a comma and a space so that the
 * journal holds plain text under each name.
 */
function plainHeaders(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/** The driver ids a request names, wherever it names them. */
function namedDriverIds(query: Record<string, string>, body: unknown): string[] {
  // Both spellings are collected when both are present, so a caller cannot name himself under one
  // and another driver under the other.
  const ids = ['DriverID', 'driverID'].filter((key) => key in query).map((key) => query[key]);
  // A single object is treated as a list of one, and a body that is null or text yields no
  // elements.
  const elements = Array.isArray(body) ? body : body && typeof body === 'object' ? [body] : [];
  for (const element of elements) {
    const id = (element as Record<string, unknown>).DriverID;
    // Ids become text, so 101 and "101" compare as equal. A missing id adds nothing here and is
    // left to the operation's handler to refuse.
    if (id !== undefined && id !== null) ids.push(String(id));
  }
  return ids;
}

/**
 * Cuts the connection after the head of a reply that would carry this text, so that the caller gets
 * no reply it can read. Cut before any byte, a browser whose kept-alive connection closes takes it
 * for the server's own close before the request was read and sends the request again by itself: the
 * app would never meet the failure, and a write carried out would be carried out twice.
 */
function cutAfterHead(request: FastifyRequest, reply: FastifyReply, text: string): void {
  reply.hijack();
  reply.raw.writeHead(200, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  reply.raw.write(' ', () => request.raw.socket.destroy());
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The handler of an answered operation, taking either form of call. The server picks the form by the
 * operation's header set, as the handler's type does; the compiler cannot follow that through a name
 * known only at run time.
 */
const handlerOf = (operation: AnsweredOperation) =>
  handlers[operation] as (
    call: DriverCall<AnsweredOperation> | SessionlessCall<AnsweredOperation>,
  ) => ReplyBody;

export function registerApi(app: FastifyInstance, options: ApiOptions): void {
  const { world } = options;

  // Bodies are kept as text: the form check reads them exactly as sent.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  const journal = (entry: Omit<JournalEntry, 'seq'>): JournalEntry => {
    const full = { seq: world().journal.length + 1, ...entry };
    world().journal.push(full);
    if (options.verbose)
      console.log(`${full.method} ${full.operation}${full.refused ? ' REFUSED ' + full.refused : ''}`);
    return full;
  };

  const answer = (reply: FastifyReply, entry: JournalEntry, status: number, body: ReplyBody) => {
    entry.reply = body;
    return reply.code(status).type('application/json').send(JSON.stringify(body));
  };

  app.route({
    method: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'],
    url: apiPrefix + ':operation',
    handler: async (request, reply) => {
      const operation = (request.params as { operation: string }).operation;
      const [, rawQuery = null] = request.url.split(/\?(.*)/s);
      const rawBody = typeof request.body === 'string' ? request.body : null;
      const base = {
        operation,
        method: request.method,
        headers: plainHeaders(request),
        query: [],
        body: rawBody,
      };

      if (!isOperation(operation)) {
        const entry = journal({ ...base, unknown: true, refused: 'unknown operation' });
        return answer(reply, entry, 404, { success: false, message: `Unknown operation ${operation}` });
      }
      const form = acceptedForms[operation];
      const checked = checkForm(form, {
        method: request.method,
        headers: request.headers,
        rawQuery: request.url.includes('?') ? rawQuery : null,
        rawBody: rawBody === '' ? null : rawBody,
      });
      if (typeof checked === 'string') {
        const entry = journal({ ...base, refused: checked });
        return answer(reply, entry, 400, { success: false, message: `Request refused: ${checked}` });
      }
      const query = Object.fromEntries(checked.query);
      const entry = journal({ ...base, query: checked.query, body: checked.body });

      const fault = takeFault(world(), operation);
      if (fault?.kind === 'network') return cutAfterHead(request, reply, '{}');
      if (fault?.kind === 'html') {
        return reply
          .code(200)
          .type('text/html')
          .send('<html><body><h1>Service Unavailable</h1></body></html>');
      }
      if (fault?.kind === 'empty') return reply.code(200).type('application/json').send('');
      if (fault?.kind === 'server-error') {
        return answer(reply, entry, 500, { success: false, message: 'An error has occurred.' });
      }
      if (fault?.kind === 'delay') await sleep(fault.delayMs ?? 1000);
      if (fault?.kind === 'error-text') {
        return answer(reply, entry, 500, {
          errorMessage: 'Object reference not set to an instance of an object.',
        });
      }

      const needsToken = carriesToken(form.headers);
      const caller = needsToken ? callerOf(world(), checked.token, operation) : null;
      if ((needsToken && !caller) || fault?.kind === 'invalid-token') {
        return answer(reply, entry, 401, { success: false, errorMessage: 'Invalid Token' });
      }
      if (caller && namedDriverIds(query, checked.body).some((id) => id !== String(caller.driver.DriverID))) {
        return answer(reply, entry, 403, { success: false, message: 'Access denied' });
      }
      if (!isAnswered(operation)) {
        return answer(reply, entry, 501, {
          success: false,
          message: `${operation} is not served by the stand-in`,
        });
      }
      // A copy: the faults below change the reply, never a reply a handler keeps and gives again.
      const body = {
        ...handlerOf(operation)({ operation, query, body: checked.body, world: world(), ...caller }),
      };
      if (fault?.kind === 'success-one' && body.success === true) body.success = 1;
      if (fault?.kind === 'success-left-out') delete body.success;
      if (fault?.kind === 'message-left-out') delete body.message;
      if (fault?.kind === 'error-text-beside-success' && body.success === true) {
        body.errorMessage = 'Record saved with warnings.';
      }
      if (fault?.kind === 'reply-lost') {
        entry.reply = body;
        return cutAfterHead(request, reply, JSON.stringify(body));
      }
      return answer(reply, entry, 200, body);
    },
  });
}
