// The test-only control routes, answered on loopback alone: reset, the journal, a view of the state,
// and faults for the next requests of an operation.
import type { FastifyInstance } from 'fastify';

import type { Fault, World } from './world';

export interface ControlOptions {
  /**
   * A function rather than a value, so each route reads the world current at its request, even
   * after a reset has replaced it.
   */
  world: () => World;
  reset(): void;
  addFault(operation: string, fault: Fault): void;
}

/**
 * Accepts IPv6 loopback, IPv4 loopback and the IPv4 form mapped into IPv6; a missing address
 * counts as not loopback.
 */
function isLoopback(address: string | undefined): boolean {
  return !!address && (address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.'));
}

export function registerControlRoutes(
  app: FastifyInstance,
  { world, reset, addFault }: ControlOptions,
): void {
  // Registering a nested plugin keeps the hook below to these routes; added to the outer app, it
  // would refuse remote callers everywhere. Sending the 403 in the hook ends the request before
  // its handler runs.
  app.register(async (control) => {
    control.addHook('onRequest', async (request, reply) => {
      if (!isLoopback(request.socket.remoteAddress)) return reply.code(403).send('Forbidden');
    });
    control.post('/__control/reset', async () => {
      reset();
      return { ok: true };
    });
    control.get('/__control/journal', async () => world().journal);
    control.get('/__control/state', async () => ({
      trackPoints: world().trackPoints,
      sessions: [...world().sessions.values()].map(({ driverId, ended }) => ({ driverId, ended })),
      drivers: world().drivers,
    }));
    control.post('/__control/fault', async (request) => {
      const { operation, ...fault } = JSON.parse(String(request.body)) as Fault & { operation: string };
      addFault(operation, fault);
      return { ok: true };
    });
  });
}
