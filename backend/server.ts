// The stand-in backend on two origins, as the services are separate hosts: the app's origin serves the
// API at /api/QMXApi (api.ts), the web build, the store listing and the places service's stand-in at
// /places (areas/places/service.ts), with the test-only control routes (controlRoutes.ts) when asked
// for; the document host, one port above it, serves the document store, the privacy page and the
// online viewer's stand-in (staticFiles.ts). A document or page of the document host therefore never
// runs with the app's origin.
import { createServer, type AddressInfo, type Server } from 'node:net';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerApi } from './api';
import { registerPlacesService } from './areas/places/service';
import { registerStoreListing } from './areas/store/listing';
import { registerControlRoutes } from './controlRoutes';
import { seedDocuments } from './documents';
import { scenariosOf, type Scenarios } from './scenarios';
import { registerDocumentHost, registerWebBuild } from './staticFiles';
import { addFault, seedWorld, type Fault, type World } from './world';

/** The largest request body the API reads. */
export const maxBodyBytes = 40 * 1024 * 1024;

export interface ServerOptions {
  /** The exported web build to serve at "/", when there is one. */
  webRoot?: string;
  /** Test-only control routes (reset, journal, faults), answered on loopback alone. */
  control?: boolean;
  /** Log each request to the console. */
  verbose?: boolean;
  /** The key the places service accepts: a test key, never a real one (default: the empty key). */
  placesKey?: string;
}

export interface StandIn {
  /** The app's origin: the API, the web build, the store listing and the control routes. */
  app: FastifyInstance;
  /** The document host: the document store, the privacy page and the viewer's stand-in. */
  documentHost: FastifyInstance;
  /** The state, for a test to read; a test changes it through `scenario` alone. */
  world(): World;
  /** The situations a test puts the stand-in in. */
  scenario: Scenarios;
  /** Back to the seeded demo company, with an empty journal. */
  reset(): void;
  /** The document host listens at this origin: the addresses the backend gives out lead there. */
  servesDocumentsAt(origin: string): void;
  /** The next requests of an operation meet this fault. */
  addFault(operation: string, fault: Fault): void;
}

export function createStandIn(options: ServerOptions = {}): StandIn {
  const seeded = () => {
    const fresh = seedWorld();
    if (options.placesKey !== undefined) fresh.placesKey = options.placesKey;
    return fresh;
  };
  let world = seeded();
  let documents = seedDocuments(world.company.CompanyID);
  let documentOrigin = '';
  // A photo of several megabytes travels as base64 inside a JSON body, a third larger again.
  const app = Fastify({ logger: false, bodyLimit: maxBodyBytes });
  const documentHost = Fastify({ logger: false });
  const standIn: StandIn = {
    app,
    documentHost,
    world: () => world,
    scenario: scenariosOf(() => world),
    reset() {
      world = seeded();
      world.documentOrigin = documentOrigin;
      documents = seedDocuments(world.company.CompanyID);
    },
    servesDocumentsAt(origin) {
      documentOrigin = origin;
      world.documentOrigin = origin;
    },
    addFault: (operation, fault) => addFault(world, operation, fault),
  };

  registerApi(app, { world: standIn.world, verbose: options.verbose });
  // The drivers' uploads are served beside the store's own files.
  const document = (name: string) => documents.get(name) ?? world.uploadedFiles.get(name);
  registerDocumentHost(documentHost, { document, movedTo: (name) => world.movedDocuments.get(name) });
  registerStoreListing(app, standIn.world);
  registerPlacesService(app, standIn.world);
  if (options.control) registerControlRoutes(app, standIn);
  if (options.webRoot) registerWebBuild(app, options.webRoot);
  return standIn;
}

export interface ListeningStandIn {
  /** The app's origin. */
  origin: string;
  /** The document host's origin: the same host, one port above. */
  documentOrigin: string;
  close(): Promise<void>;
}

/** A free port whose neighbour above is free too, found by holding both for a moment. */
async function freePortPair(host: string): Promise<number> {
  const hold = (port: number) =>
    new Promise<Server | null>((resolve) => {
      const server = createServer();
      server.once('error', () => resolve(null));
      server.listen({ host, port }, () => resolve(server));
    });
  const release = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));
  for (;;) {
    const first = await hold(0);
    if (!first) throw new Error(`no free port on ${host}`);
    const port = (first.address() as AddressInfo).port;
    const second = await hold(port + 1);
    await release(first);
    if (second) {
      await release(second);
      return port;
    }
  }
}

/**
 * Listens on `port` (0: a free one) and the document host one port above it, where the web build
 * looks for it by default.
 */
export async function listenStandIn(
  standIn: StandIn,
  { host, port }: { host: string; port: number },
): Promise<ListeningStandIn> {
  const appPort = port === 0 ? await freePortPair(host) : port;
  const origin = await standIn.app.listen({ host, port: appPort });
  const documentOrigin = await standIn.documentHost.listen({ host, port: appPort + 1 });
  standIn.servesDocumentsAt(documentOrigin);
  return {
    origin,
    documentOrigin,
    close: async () => {
      await standIn.documentHost.close();
      await standIn.app.close();
    },
  };
}
