// The stand-in backend: the API at /api/QMXApi (api.ts), the document store, the privacy page and
// the web build (staticFiles.ts) and the store listing, all on one origin, with the test-only
// control routes (controlRoutes.ts) when asked for.
import Fastify, { type FastifyInstance } from 'fastify';

import { registerApi } from './api';
import { registerStoreListing } from './areas/store/listing';
import { registerControlRoutes } from './controlRoutes';
import { seedDocuments } from './documents';
import { scenariosOf, type Scenarios } from './scenarios';
import { registerStaticFiles } from './staticFiles';
import { addFault, seedWorld, type Fault, type World } from './world';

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
  /** The state, for a test to read; a test changes it through `scenario` alone. */
  world(): World;
  /** The situations a test puts the stand-in in. */
  scenario: Scenarios;
  /** Back to the seeded demo company, with an empty journal. */
  reset(): void;
  /** The next requests of an operation meet this fault. */
  addFault(operation: string, fault: Fault): void;
}

export function createStandIn(options: ServerOptions = {}): StandIn {
  let world = seedWorld();
  let documents = seedDocuments(world.company.CompanyID);
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const standIn: StandIn = {
    app,
    world: () => world,
    scenario: scenariosOf(() => world),
    reset() {
      world = seedWorld();
      documents = seedDocuments(world.company.CompanyID);
    },
    addFault: (operation, fault) => addFault(world, operation, fault),
  };

  registerApi(app, { world: standIn.world, verbose: options.verbose });
  // The drivers' uploads are served beside the store's own files.
  const document = (name: string) => documents.get(name) ?? world.uploadedFiles.get(name);
  registerStaticFiles(app, { document, webRoot: options.webRoot });
  registerStoreListing(app, standIn.world);
  if (options.control) registerControlRoutes(app, standIn);
  return standIn;
}
