// What the stand-in serves besides the API: on the document host, the document store at
// /trovantadocs/Live/, the operator's privacy-policy page and the online document viewer's stand-in;
// on the app's origin, the web build at "/".
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { StoredDocument } from './documents';

export interface DocumentHostOptions {
  /** The document store's file at a path under the document base. */
  document: (name: string) => StoredDocument | undefined;
}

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

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function registerDocumentHost(
  app: FastifyInstance,
  { document: documentAt }: DocumentHostOptions,
): void {
  // The documents are public files; the web app reads a PDF's bytes from its own origin to draw it.
  app.get(documentPrefix + '*', async (request, reply) => {
    const name = decodeURIComponent((request.params as { '*': string })['*']);
    const document = documentAt(name);
    reply.header('access-control-allow-origin', '*');
    if (!document) return reply.code(404).type('text/plain').send('Not found');
    return reply.type(document.contentType).send(document.bytes);
  });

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
}

export function registerWebBuild(app: FastifyInstance, webRoot: string): void {
  if (existsSync(webRoot)) {
    const root = path.resolve(webRoot);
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
}
