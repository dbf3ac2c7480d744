// Stand-in for the application's store listing, on the same origin as the web build: the listing
// page that "Update Available" opens, and the version the store offers, which the web build's update
// check compares with its own.
import type { FastifyInstance } from 'fastify';

import { escapeHtml } from '../../staticFiles';
import type { StoreState } from './state';

export function registerStoreListing(app: FastifyInstance, store: () => StoreState): void {
  const listing = (appId: string) => {
    const found = store().storeListing;
    return found.appId === appId ? found : null;
  };

  app.get('/store/apps/:appId/latest', async (request, reply) => {
    const found = listing((request.params as { appId: string }).appId);
    if (!found) return reply.code(404).send({ message: 'No such application' });
    return reply.header('cache-control', 'no-store').send({ appId: found.appId, version: found.version });
  });

  app.get('/store/apps/:appId', async (request, reply) => {
    const found = listing((request.params as { appId: string }).appId);
    if (!found) return reply.code(404).type('text/plain').send('No such application');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html><head><meta charset="utf-8"><title>trovanta</title></head><body>' +
          `<h1>trovanta</h1><p>Version ${escapeHtml(found.version)}</p></body></html>`,
      );
  });
}
