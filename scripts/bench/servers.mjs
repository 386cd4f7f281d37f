// One local HTTPS (HTTP/2) server standing in for the app's hosts: the built app at APP_ORIGIN,
// the API and the activity gateway answered by the mock's handlers, and the picture host. The
// browser maps every host of the domain to it, so requests leave the page as they would on a
// phone and the network throttling sees every byte.
import { createSecureServer } from 'node:http2';
import { generateKeyPairSync } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import forge from 'node-forge';
import { gzipSync } from 'node:zlib';
import { createServer as createViteServer } from 'vite';

export const DOMAIN = 'tessel-mall.example';
export const APP_ORIGIN = `https://m.${DOMAIN}`;
/** A blank page at the app's origin, where a run writes the stored state before the app starts. */
export const SEED_PATH = '/__bench_seed';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.wasm']);

// A throw-away certificate for the hosts of the domain (the browser is told to accept it).
function selfSignedCertificate() {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    publicKeyEncoding: { type: 'spki', format: 'pem' },
  });
  const cert = forge.pki.createCertificate();
  cert.publicKey = forge.pki.publicKeyFromPem(publicKey);
  cert.serialNumber = '01';
  cert.validity.notBefore = new Date(Date.now() - 86400000);
  cert.validity.notAfter = new Date(Date.now() + 2 * 86400000);
  const name = [{ name: 'commonName', value: DOMAIN }];
  cert.setSubject(name);
  cert.setIssuer(name);
  cert.setExtensions([
    {
      name: 'subjectAltName',
      altNames: [
        { type: 2, value: DOMAIN },
        { type: 2, value: `*.${DOMAIN}` },
      ],
    },
  ]);
  cert.sign(forge.pki.privateKeyFromPem(privateKey), forge.md.sha256.create());
  return { key: privateKey, cert: forge.pki.certificateToPem(cert) };
}

/** A file below `root` for a URL path, or null (no escaping the folder). */
function fileUnder(root, urlPath) {
  const relative = normalize(decodeURIComponent(urlPath)).replace(/^([/\\])+/, '');
  const file = resolve(root, relative);
  if (file !== root && !file.startsWith(root + sep)) return null;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

function staticFiles(root, { fallback } = {}) {
  const cache = new Map();
  return (path, acceptsGzip) => {
    const file =
      fileUnder(root, path === '/' ? '/index.html' : path) ?? (fallback ? join(root, fallback) : null);
    if (!file || !existsSync(file)) return null;
    const ext = extname(file);
    let entry = cache.get(file);
    if (!entry) {
      const raw = readFileSync(file);
      entry = { raw, gzip: COMPRESSIBLE.has(ext) ? gzipSync(raw, { level: 9 }) : null };
      cache.set(file, entry);
    }
    const headers = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': /\/assets\//.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    if (entry.gzip && acceptsGzip) {
      return {
        status: 200,
        headers: { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' },
        body: entry.gzip,
      };
    }
    return { status: 200, headers, body: entry.raw };
  };
}

// The mock's catalogue has pictures of its first products only; the long list's products after
// them show those again, each still at its own address (fetched and decoded as a real
// catalogue's would be) rather than failing twice (resized, then original) in every row.
const CATALOGUE_PICTURES = 64;
export function catalogueProductPicture(path) {
  return path.replace(/\/product_(\d+)\.jpg$/, (_, n) => {
    const wrapped = ((Number(n) - 1) % CATALOGUE_PICTURES) + 1;
    return `/product_${String(wrapped).padStart(2, '0')}.jpg`;
  });
}

function corsHeaders(req) {
  const origin = req.headers.origin;
  // Resource timing may read sizes across origins, as the page measures them.
  if (!origin) return { 'timing-allow-origin': '*' };
  return {
    'timing-allow-origin': '*',
    'access-control-allow-origin': origin,
    'access-control-allow-credentials': 'true',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
    'access-control-max-age': '600',
  };
}

async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  return Buffer.concat(chunks);
}

/**
 * Starts the server on `port` (0: a free one) for the app built into `distDir`. Returns the replay
 * module (for seeding state) and `close()`.
 */
export async function startBenchServer({ port, distDir = 'dist' }) {
  const vite = await createViteServer({
    mode: 'development',
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const replay = await vite.ssrLoadModule('/scripts/bench/replay.ts');
  const app = staticFiles(resolve(distDir), { fallback: 'index.html' });
  const pictures = staticFiles(resolve('public/assets'));

  const server = createSecureServer({ ...selfSignedCertificate(), allowHTTP1: true }, async (req, res) => {
    try {
      const host = String(req.headers[':authority'] ?? req.headers.host ?? '').replace(/:\d+$/, '');
      const url = new URL(req.url, `https://${host}`);
      const gzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
      if (host === `m.${DOMAIN}`) {
        if (url.pathname === SEED_PATH) {
          res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
          res.end('<!doctype html><title>seed</title>');
          return;
        }
        const found = app(url.pathname, gzip);
        res.writeHead(found ? found.status : 404, found?.headers ?? {});
        res.end(found?.body);
        return;
      }
      if (req.method === 'OPTIONS') {
        res.writeHead(204, corsHeaders(req));
        res.end();
        return;
      }
      const headers = new Headers();
      for (const [name, value] of Object.entries(req.headers)) {
        if (!name.startsWith(':') && value !== undefined) headers.set(name, String(value));
      }
      const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readBody(req);
      const answer = await replay.answer(new Request(url, { method: req.method, headers, body }));
      if (answer) {
        const out = { ...corsHeaders(req) };
        answer.headers.forEach((value, name) => {
          if (name !== 'content-length' && name !== 'content-encoding') out[name] = value;
        });
        let bytes = Buffer.from(await answer.arrayBuffer());
        if (gzip && bytes.length > 512 && /json|svg|text/.test(out['content-type'] ?? '')) {
          bytes = gzipSync(bytes);
          out['content-encoding'] = 'gzip';
        }
        res.writeHead(answer.status, out);
        res.end(bytes);
        return;
      }
      // Pictures the mock's fixtures name on the picture host ("/mock/…", resized copies too).
      const picture =
        host === `img.${DOMAIN}`
          ? (pictures(url.pathname, gzip) ?? pictures(catalogueProductPicture(url.pathname), gzip))
          : null;
      res.writeHead(picture ? 200 : 404, { ...corsHeaders(req), ...(picture?.headers ?? {}) });
      res.end(picture?.body);
    } catch (error) {
      res.writeHead(500);
      res.end(String(error));
    }
  });
  const sessions = new Set();
  server.on('session', (session) => {
    sessions.add(session);
    session.on('close', () => sessions.delete(session));
  });
  server.on('connection', (socket) => {
    sessions.add(socket);
    socket.on('close', () => sessions.delete(socket));
  });
  try {
    await new Promise((done, failed) => {
      server.once('error', failed);
      server.listen(port, '127.0.0.1', done);
    });
  } catch (error) {
    await vite.close();
    throw error;
  }
  return {
    replay,
    /** Chromium flags that send every host of the domain to this server. */
    browserArgs: [
      `--host-resolver-rules=MAP *.${DOMAIN} 127.0.0.1:${server.address().port}`,
      '--ignore-certificate-errors',
    ],
    async close() {
      const closed = new Promise((done) => server.close(done));
      for (const session of sessions) session.destroy();
      await closed;
      await vite.close();
    },
  };
}
