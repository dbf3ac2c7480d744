// The stand-in backend: the API at /api/QMXApi, the document store at /trovantadocs/Live/, and the
// web build, all on one origin. Every API request is checked for its exact form, authenticated by
// its token, limited to the caller's own records and written to the journal.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { acceptedForms } from './acceptedForms';
import { seedDocuments, type StoredDocument } from './documents';
import { checkForm } from './formCheck';
import { handlers } from './handlers';
import type { ReplyBody } from './handlers/types';
import { registerStoreListing } from './storeListing';
import { driverById, seedWorld, sessionFor, type Fault, type JournalEntry, type World } from './world';

export interface ServerOptions {
  /** The exported web build to serve at "/", when there is one. */
  webRoot?: string;
  /** Test-only control routes (reset, journal, faults), answered on loopback alone. */
  control?: boolean;
  /** Log each request to the console. */
  verbose?: boolean;
}

export interface StandIn {
  app: FastifyInstance;
  world(): World;
  /** Back to the seeded demo company, with an empty journal. */
  reset(): void;
  /** The next requests of an operation meet this fault. */
  addFault(operation: string, fault: Fault): void;
}

const apiPrefix = '/api/QMXApi/';
const documentPrefix = '/trovantadocs/Live/';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.pdf': 'application/pdf',
};

function isLoopback(address: string | undefined): boolean {
  return !!address && (address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.'));
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function plainHeaders(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/** The driver ids a request names, wherever it names them. */
function namedDriverIds(query: Record<string, string>, body: unknown): string[] {
  const ids = ['DriverID', 'driverID'].filter((key) => key in query).map((key) => query[key]);
  const elements = Array.isArray(body) ? body : body && typeof body === 'object' ? [body] : [];
  for (const element of elements) {
    const id = (element as Record<string, unknown>).DriverID;
    if (id !== undefined && id !== null) ids.push(String(id));
  }
  return ids;
}

function takeFault(world: World, operation: string): Fault | null {
  const queue = world.faults.get(operation);
  if (!queue?.length) return null;
  const fault = queue[0];
  if (fault.times !== undefined && --fault.times <= 0) queue.shift();
  return fault;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function createStandIn(options: ServerOptions = {}): StandIn {
  let world = seedWorld();
  let documents = seedDocuments(world.company.CompanyID);
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const reset = () => {
    world = seedWorld();
    documents = seedDocuments(world.company.CompanyID);
  };
  const addFault = (operation: string, fault: Fault) => {
    world.faults.set(operation, [...(world.faults.get(operation) ?? []), fault]);
  };

  // Bodies are kept as text: the form check reads them exactly as sent.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  const journal = (entry: Omit<JournalEntry, 'seq'>): JournalEntry => {
    const full = { seq: world.journal.length + 1, ...entry };
    world.journal.push(full);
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

      const form = Object.hasOwn(acceptedForms, operation) ? acceptedForms[operation] : undefined;
      if (!form) {
        const entry = journal({ ...base, unknown: true, refused: 'unknown operation' });
        return answer(reply, entry, 404, { success: false, message: `Unknown operation ${operation}` });
      }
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

      const fault = takeFault(world, operation);
      if (fault?.kind === 'network') {
        reply.hijack();
        request.raw.socket.destroy();
        return;
      }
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

      const needsToken = form.headers === 'TokenHeaders' || form.headers === 'JsonBodyHeaders';
      const session = sessionFor(world, checked.token, operation);
      if ((needsToken && !session) || fault?.kind === 'invalid-token') {
        return answer(reply, entry, 401, { success: false, errorMessage: 'Invalid Token' });
      }
      if (session && namedDriverIds(query, checked.body).some((id) => id !== String(session.driverId))) {
        return answer(reply, entry, 403, { success: false, message: 'Access denied' });
      }
      const handler = handlers[operation];
      if (!handler) {
        return answer(reply, entry, 501, {
          success: false,
          message: `${operation} is not served by the stand-in`,
        });
      }
      const driver = session ? (driverById(world, session.driverId) ?? null) : null;
      const body = handler({ operation, query, body: checked.body, session, driver, world });
      if (fault?.kind === 'success-one' && body.success === true) body.success = 1;
      return answer(reply, entry, 200, body);
    },
  });

  app.get(documentPrefix + '*', async (request, reply) => {
    const name = decodeURIComponent((request.params as { '*': string })['*']);
    const document: StoredDocument | undefined = documents.get(name);
    if (!document) return reply.code(404).type('text/plain').send('Not found');
    return reply.type(document.contentType).send(document.bytes);
  });

  registerStoreListing(app, () => world);

  // The operator's privacy-policy page lives at "/privacy-policy/"; the address without its final "/"
  // leads there too.
  app.get('/privacy-policy/', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html><head><meta charset="utf-8"><title>Privacy Policy</title></head><body>' +
          '<h1>Privacy Policy</h1><p>Positions, work and rest records are kept for the safety and ' +
          'compliance records of your company.</p></body></html>',
      ),
  );
  app.get('/privacy-policy', async (_request, reply) => reply.redirect('/privacy-policy/', 301));

  // Stand-in for the online document viewer: shows the PDF named by ?url=.
  app.get('/viewer/gview', async (request, reply) => {
    const url = String((request.query as { url?: string }).url ?? '');
    const safe = /^https?:\/\//i.test(url) ? escapeHtml(url) : '';
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html><body style="margin:0"><embed src="${safe}" type="application/pdf" style="width:100%;height:100vh"></body></html>`,
      );
  });

  if (options.control) {
    app.register(async (control) => {
      control.addHook('onRequest', async (request, reply) => {
        if (!isLoopback(request.socket.remoteAddress)) return reply.code(403).send('Forbidden');
      });
      control.post('/__control/reset', async () => {
        reset();
        return { ok: true };
      });
      control.get('/__control/journal', async () => world.journal);
      control.get('/__control/state', async () => ({
        trackPoints: world.trackPoints,
        sessions: [...world.sessions.values()].map(({ driverId, ended }) => ({ driverId, ended })),
        drivers: world.drivers,
      }));
      control.post('/__control/fault', async (request) => {
        const { operation, ...fault } = JSON.parse(String(request.body)) as Fault & { operation: string };
        addFault(operation, fault);
        return { ok: true };
      });
    });
  }

  if (options.webRoot && existsSync(options.webRoot)) {
    const root = path.resolve(options.webRoot);
    const indexHtml = path.join(root, 'index.html');
    app.setNotFoundHandler(async (request, reply) => {
      if (request.method !== 'GET') return reply.code(404).send('Not found');
      const wanted = decodeURIComponent(request.url.split('?')[0]);
      const file = path.resolve(root, '.' + wanted);
      const inside = file === root || file.startsWith(root + path.sep);
      if (inside && existsSync(file) && statSync(file).isFile()) {
        return reply
          .type(contentTypes[path.extname(file)] ?? 'application/octet-stream')
          .send(readFileSync(file));
      }
      if (path.extname(wanted)) return reply.code(404).send('Not found');
      return reply.type(contentTypes['.html']).send(readFileSync(indexHtml));
    });
  }

  return { app, world: () => world, reset, addFault };
}
