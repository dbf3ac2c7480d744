// What the stand-in serves besides the API: on the document host, the document store at
// /trovantadocs/Live/, the operator's privacy-policy page and the online document viewer's stand-in;
// on the app's origin, the web build at "/" with its tab icon.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { makePng, type StoredDocument } from './documents';

export interface DocumentHostOptions {
  /** The document store's file at a path under the document base. */
  document: (name: string) => StoredDocument | undefined;
  /** The address a moved file of the store redirects to. */
  movedTo: (name: string) => string | undefined;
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
  { document: documentAt, movedTo }: DocumentHostOptions,
): void {
  // The documents are public files; the web app reads a PDF's bytes from its own origin to draw it.
  app.get(documentPrefix + '*', async (request, reply) => {
    const name = decodeURIComponent((request.params as { '*': string })['*']);
    const moved = movedTo(name);
    if (moved) return reply.redirect(moved, 302);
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

/** A bundler's output named by its content's hash ("index-<32 hex>.js", "icon.<32 hex>.png"). */
const hashedName = /[-.][0-9a-f]{32}\.[A-Za-z0-9]+$/;
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map', '.ico']);

/** The browser's tab icon when the build carries none: a 32-pixel square in an ICO wrapping a PNG. */
export function defaultFavicon(): Buffer {
  const png = makePng(32, 32, [22, 101, 52]);
  const header = Buffer.alloc(22);
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one image
  header[6] = 32;
  header[7] = 32;
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(22, 18);
  return Buffer.concat([header, png]);
}

interface ServedFile {
  bytes: Buffer;
  gzipped: Buffer | null;
}

/**
 * Serves the web build as a host would: compressed when the browser accepts gzip, the hashed bundles
 * and assets cached for a year, the page itself revalidated each time; any other path of the app
 * gets the page.
 */
export function registerWebBuild(app: FastifyInstance, webRoot: string): void {
  if (!existsSync(webRoot)) return;
  const root = path.resolve(webRoot);
  const indexHtml = path.join(root, 'index.html');
  // Compressed once per file and version of it.
  const served = new Map<string, ServedFile & { mtimeMs: number }>();
  const read = (file: string): ServedFile => {
    const { mtimeMs } = statSync(file);
    const known = served.get(file);
    if (known?.mtimeMs === mtimeMs) return known;
    const bytes = readFileSync(file);
    const gzipped = compressible.has(path.extname(file)) && bytes.length > 1024 ? gzipSync(bytes) : null;
    const entry = { bytes, gzipped, mtimeMs };
    served.set(file, entry);
    return entry;
  };
  const send = (
    request: FastifyRequest,
    reply: FastifyReply,
    type: string,
    file: ServedFile,
    cache: string,
  ) => {
    reply.header('cache-control', cache).header('vary', 'Accept-Encoding').type(type);
    const accepts = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    if (file.gzipped && accepts) return reply.header('content-encoding', 'gzip').send(file.gzipped);
    return reply.send(file.bytes);
  };
  const favicon: ServedFile = { bytes: defaultFavicon(), gzipped: null };

  app.setNotFoundHandler(async (request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return reply.code(404).send('Not found');
    const wanted = decodeURIComponent(request.url.split('?')[0]);
    const file = path.resolve(root, '.' + wanted);
    const inside = file === root || file.startsWith(root + path.sep);
    if (inside && existsSync(file) && statSync(file).isFile()) {
      const cache = hashedName.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
      return send(
        request,
        reply,
        contentTypes[path.extname(file)] ?? 'application/octet-stream',
        read(file),
        cache,
      );
    }
    if (wanted === '/favicon.ico')
      return send(request, reply, contentTypes['.ico'], favicon, 'public, max-age=86400');
    if (path.extname(wanted)) return reply.code(404).send('Not found');
    return send(request, reply, contentTypes['.html'], read(indexHtml), 'no-cache');
  });
}
