import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { Control, isFailureTimes, type BodyKind, type RecordedRequest } from './control';
import { createDb, type Db } from './db';
import { matchRoute, type Body, type Ctx, type FormPart, type Reply, type Route, type UploadedFile } from './http';
import { apiRoutes, liveSettingSeeds, siteRoutes, testControlRoutes } from './routes';

/** Node's own form data; the app's typings describe React Native's instead. */
interface ParsedBody {
  body: Body;
  kind: BodyKind;
  recorded: unknown;
  /** A multipart form's parts in the order they came, repeated names included. */
  parts: FormPart[];
}

interface NodeFile {
  name: string;
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}
interface NodeFormData {
  forEach(visit: (value: string | NodeFile, name: string) => void): void;
}

export interface BackendOptions {
  port?: number;
  host?: string;
  /** The exported web app to serve; nothing is served when it is absent. */
  webDir?: string;
}

export interface Backend {
  url: string;
  db: () => Db;
  control: Control;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
};

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

function send(res: ServerResponse, reply: Reply): void {
  if (reply.body === undefined || typeof reply.body === 'string' || Buffer.isBuffer(reply.body)) {
    res.writeHead(reply.status, { 'Content-Type': 'text/html; charset=utf-8', ...reply.headers });
    res.end(reply.body ?? '');
    return;
  }
  res.writeHead(reply.status, { 'Content-Type': 'application/json', ...reply.headers });
  res.end(JSON.stringify(reply.body));
}

function headerRecord(req: IncomingMessage): Record<string, string> {
  const record: Record<string, string> = {};
  for (let i = 0; i < req.rawHeaders.length; i += 2) record[req.rawHeaders[i]] = req.rawHeaders[i + 1];
  return record;
}

export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  let db = createDb();
  const control = new Control(liveSettingSeeds);
  const uploads = new Map<string, { type: string; data: Buffer }>();
  let uploadCount = 0;
  let origin = '';

  async function parseBody(req: IncomingMessage, raw: Buffer): Promise<ParsedBody> {
    const type = req.headers['content-type'] ?? '';
    if (raw.length === 0) return { body: {}, kind: 'none', recorded: null, parts: [] };
    if (type.startsWith('multipart/form-data')) {
      const form = (await new Request('http://local/', {
        method: 'POST',
        headers: { 'content-type': type },
        body: new Uint8Array(raw),
      }).formData()) as unknown as NodeFormData;
      const entries: [string, string | NodeFile][] = [];
      form.forEach((value, name) => entries.push([name, value]));
      const body: Body = {};
      const recorded: Record<string, unknown> = {};
      const parts: FormPart[] = [];
      for (const [name, value] of entries) {
        if (typeof value === 'string') {
          body[name] = value;
          recorded[name] = value;
          parts.push([name, value]);
          continue;
        }
        uploadCount += 1;
        const path = `/uploads/${uploadCount}-${value.name.replace(/[^\w.-]/g, '_')}`;
        uploads.set(path, { type: value.type, data: Buffer.from(await value.arrayBuffer()) });
        const file: UploadedFile = { name: value.name, type: value.type, size: value.size, path };
        body[name] = file;
        recorded[name] = { file: value.name, type: value.type, size: value.size };
        parts.push([name, file]);
      }
      return { body, kind: 'multipart', recorded, parts };
    }
    const textBody = raw.toString('utf8');
    try {
      const parsed: unknown = JSON.parse(textBody);
      const body = parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Body) : {};
      return { body, kind: 'json', recorded: parsed, parts: [] };
    } catch {
      return { body: {}, kind: 'other', recorded: textBody, parts: [] };
    }
  }

  function customerOf(req: IncomingMessage) {
    const auth = req.headers.authorization ?? '';
    const token = auth.startsWith('Bearer ') ? auth.slice('Bearer '.length) : '';
    const id = token ? db.tokens.get(token) : undefined;
    return id === undefined ? null : (db.customers.find((c) => c.id === id) ?? null);
  }

  async function runRoute(
    routes: Route[],
    req: IncomingMessage,
    path: string,
    url: URL,
    { body, parts }: ParsedBody,
  ): Promise<Reply | null> {
    const found = matchRoute(routes, req.method ?? 'GET', path);
    if (!found) return null;
    const ctx: Ctx = {
      method: req.method ?? 'GET',
      path,
      query: url.searchParams,
      headers: req.headers,
      body,
      parts,
      customer: customerOf(req),
      db,
      origin,
      params: found.params,
      live: control.liveValues,
    };
    return found.route.handler(ctx);
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string, raw: Buffer): Promise<void> {
    const input = raw.length ? (JSON.parse(raw.toString('utf8')) as Record<string, unknown>) : {};
    switch (`${req.method} ${path}`) {
      case 'POST /reset':
        db = createDb();
        control.reset();
        uploads.clear();
        return send(res, { status: 200, body: { ok: true } });
      case 'POST /fail-next': {
        const times = input.times ?? 1;
        if (typeof input.path !== 'string' || !isFailureTimes(times)) {
          return send(res, { status: 400, body: { message: 'a path and times (a positive count or "until cleared") are needed' } });
        }
        control.failNext(
          input.path,
          { status: input.status as number | undefined, body: input.body, noReply: input.noReply === true },
          times,
        );
        return send(res, { status: 200, body: { ok: true } });
      }
      case 'DELETE /fail-next':
        control.clearFailures(typeof input.path === 'string' ? input.path : undefined);
        return send(res, { status: 200, body: { ok: true } });
      case 'POST /delay-next':
        control.delayNext(String(input.path), Math.max(0, Math.min(Number(input.ms) || 0, 30000)), input.doneFirst === true);
        return send(res, { status: 200, body: { ok: true } });
      case 'GET /requests':
        return send(res, { status: 200, body: control.requests });
      case 'DELETE /requests':
        control.requests = [];
        return send(res, { status: 200, body: { ok: true } });
      case 'POST /live':
        return send(res, { status: 200, body: { listeners: control.broadcast({ type: 'live', data: input }) } });
      case 'POST /push':
        return send(res, { status: 200, body: { listeners: control.broadcast({ type: 'push', data: input }) } });
      case 'GET /events':
        return control.addStream(res);
      default: {
        const parsed: ParsedBody = { body: input, kind: 'json', recorded: input, parts: [] };
        const reply = await runRoute(testControlRoutes, req, path, new URL(req.url ?? '/', origin), parsed);
        return send(res, reply ?? { status: 404, body: { message: 'No such control' } });
      }
    }
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, path: string, url: URL, raw: Buffer): Promise<void> {
    const parsed = await parseBody(req, raw);
    const { kind, recorded } = parsed;
    const entry: RecordedRequest = {
      method: req.method ?? 'GET',
      path,
      query: Object.fromEntries(url.searchParams),
      headers: headerRecord(req),
      body: recorded,
      bodyKind: kind,
      ...(kind === 'multipart'
        ? { parts: parsed.parts.map(([name, value]) => [name, typeof value === 'string' ? value : { file: value.name }]) }
        : {}),
    };
    control.requests.push(entry);
    const failure = control.takeFailure(path);
    if (failure?.noReply) {
      control.held.add(res);
      res.on('close', () => control.held.delete(res));
      return;
    }
    if (failure) return send(res, { status: failure.status ?? 500, body: failure.body ?? '' });
    const delay = control.takeDelay(path);
    const wait = () => new Promise((done) => setTimeout(done, delay.ms).unref());
    if (delay.ms > 0 && !delay.doneFirst) await wait();
    const reply = await runRoute(apiRoutes, req, path, url, parsed);
    if (delay.ms > 0 && delay.doneFirst) await wait();
    // The app may have given up and gone; a reply to a closed connection is dropped.
    if (!res.writableEnded && !res.destroyed) send(res, reply ?? { status: 404, body: { message: `No endpoint ${req.method} ${path}` } });
  }

  function serveFile(res: ServerResponse, file: string): boolean {
    if (!existsSync(file) || !statSync(file).isFile()) return false;
    res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
    return true;
  }

  function serveWeb(res: ServerResponse, path: string): void {
    const webDir = options.webDir ? resolve(options.webDir) : null;
    if (!webDir || !existsSync(webDir)) {
      send(res, { status: 404, body: 'The web app is not built: run "npm run build:web".' });
      return;
    }
    const file = normalize(join(webDir, decodeURIComponent(path)));
    // Inside the directory itself, not in a neighbour whose name merely starts the same.
    if (file.startsWith(webDir + sep) && serveFile(res, file)) return;
    // Any other address belongs to the app's own navigation.
    if (!serveFile(res, join(webDir, 'index.html'))) send(res, { status: 404, body: 'Not found' });
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', origin);
    const path = url.pathname;
    const raw = await readBody(req);
    if (path.startsWith('/__control/')) return handleControl(req, res, path.slice('/__control'.length), raw);
    if (path === '/api' || path.startsWith('/api/')) return handleApi(req, res, path.slice('/api'.length) || '/', url, raw);
    const upload = uploads.get(path);
    if (upload) {
      res.writeHead(200, { 'Content-Type': upload.type || 'application/octet-stream' });
      res.end(upload.data);
      return;
    }
    const page = await runRoute(siteRoutes, req, path, url, await parseBody(req, raw));
    if (page) return send(res, page);
    serveWeb(res, path);
  }

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // An address with broken percent-encoding is the client's fault, not the server's.
      if (error instanceof URIError && !res.headersSent) return send(res, { status: 400, body: { message: 'Malformed address' } });
      console.error('dev-backend: request failed', error instanceof Error ? error.message : error);
      if (!res.headersSent) send(res, { status: 500, body: { message: 'Server error' } });
      else res.end();
    });
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((done) => server.listen(options.port ?? 0, host, done));
  const { port } = server.address() as AddressInfo;
  origin = `http://${host}:${port}`;

  return {
    url: origin,
    db: () => db,
    control,
    close: () =>
      new Promise<void>((done) => {
        control.closeStreams();
        control.held.forEach((res) => res.destroy());
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
