import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { StandIn } from './core/stand-in';
import { Fault, ServerRole } from './core/types';

export interface HttpFrontOptions {
  port: number;
  host?: string;
  /** Which server role a request's host stands for. */
  roleOf(hostname: string, port: number): ServerRole;
}

/**
 * Serves the stand-in over HTTP for the desktop demo. A desktop browser calls it across origins,
 * so it answers CORS; the phone build talks to the firm's server through native HTTP instead.
 * `/__standin/` holds the controls: GET log, POST reset, POST fault {key, ...fault}.
 */
export function serveHttp(standIn: StandIn<unknown>, opts: HttpFrontOptions): Promise<Server> {
  const server = createServer(async (req, res) => {
    const origin = req.headers.origin ?? '*';
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? 'content-type',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    const body = await readBody(req);
    const hostHeader = req.headers.host ?? `localhost:${opts.port}`;
    const url = `http://${hostHeader}${req.url ?? '/'}`;
    if ((req.url ?? '').startsWith('/__standin/')) return control(standIn, req, res, body);
    const hostname = new URL(url).hostname;
    const reply = standIn.handle({
      method: req.method ?? 'GET',
      url,
      headers: flatHeaders(req),
      body: body === '' ? null : body,
      role: opts.roleOf(hostname, opts.port),
    });
    if (reply.delayMs === Infinity) return; // a hanging endpoint never answers
    setTimeout(() => {
      res.writeHead(reply.status, { 'Content-Type': reply.contentType });
      res.end(reply.body);
    }, reply.delayMs ?? 0);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port, opts.host ?? '127.0.0.1', () => resolve(server));
  });
}

function control(standIn: StandIn<unknown>, req: IncomingMessage, res: ServerResponse, body: string): void {
  const path = (req.url ?? '').slice('/__standin/'.length);
  const send = (status: number, value: unknown) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(value));
  };
  if (path === 'log' && req.method === 'GET') return send(200, standIn.log);
  if (path === 'reset' && req.method === 'POST') {
    standIn.reset();
    return send(200, 'reset');
  }
  if (path === 'fault' && req.method === 'POST') {
    const { key, ...fault } = JSON.parse(body || '{}') as { key: string } & Fault;
    standIn.fault(key, fault);
    return send(200, 'ok');
  }
  send(404, { Message: `unknown control ${path}` });
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () =>
      resolve(
        Buffer.concat(chunks).toString(/multipart\//i.test(req.headers['content-type'] ?? '') ? 'latin1' : 'utf8'),
      ),
    );
  });
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') out[k] = v;
  return out;
}
