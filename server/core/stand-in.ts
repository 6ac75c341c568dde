import { EndpointRule, Fault, IncomingRequest, LoggedRequest, MultipartBody, Reply, ServerRole } from './types';

const JSON_TYPE = 'application/json';
const JSON_UTF8 = 'application/json; charset=utf-8';

class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The stand-in of the firm's server. Requests are dispatched by role, port (the company code),
 * verb and endpoint; anything the real server would not take gets a 4xx that names the fault.
 */
export class StandIn<D> {
  private readonly rules: EndpointRule<D>[] = [];
  private readonly faults = new Map<string, Fault>();
  private readonly companies = new Map<number, D>();
  readonly log: LoggedRequest[] = [];

  constructor(private readonly makeData: (port: number) => D) {}

  register(...rules: EndpointRule<D>[]): this {
    for (const s of rules) {
      if (this.rules.some((o) => o.verb === s.verb && o.endpoint === s.endpoint && sameScope(o, s) && sameKeys(o, s))) {
        throw new Error(`endpoint registered twice: ${s.verb} ${s.endpoint}`);
      }
      this.rules.push(s);
    }
    return this;
  }

  /** The sample data of one company (port), made on first use. */
  data(port: number): D {
    let d = this.companies.get(port);
    if (!d) {
      d = this.makeData(port);
      this.companies.set(port, d);
    }
    return d;
  }

  /** Forget requests, faults and every change to the sample data. */
  reset(): void {
    this.log.length = 0;
    this.faults.clear();
    this.replyDelayMs = 0;
    this.companies.clear();
  }

  /** Makes one endpoint fail, answer oddly, wait or hang ("VERB endpoint", or just the endpoint). */
  fault(key: string, fault: Fault): void {
    this.faults.set(key, { ...fault });
  }

  clearFaults(): void {
    this.faults.clear();
  }

  /** Holds back every reply by `ms` (0: answers at once again), as a slow server would; a fault's own delay wins. */
  delay(ms: number): void {
    this.replyDelayMs = ms;
  }

  private replyDelayMs = 0;

  requests(endpoint?: string): LoggedRequest[] {
    return endpoint ? this.log.filter((r) => r.endpoint === endpoint) : [...this.log];
  }

  handle(req: IncomingRequest): Reply {
    const reply = this.received(req);
    return reply.delayMs === undefined && this.replyDelayMs > 0 ? { ...reply, delayMs: this.replyDelayMs } : reply;
  }

  private received(req: IncomingRequest): Reply {
    let url: URL;
    try {
      url = new URL(req.url);
    } catch {
      return refuse(400, `not an address: ${req.url}`);
    }
    const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
    const contentType = header(req.headers, 'content-type');
    // Media type and charset name are case-insensitive on the wire ("charset=UTF-8" is the same).
    const mediaType = contentType === null ? null : contentType.toLowerCase();
    const entry: LoggedRequest = {
      role: req.role,
      port,
      method: req.method,
      url: req.url,
      endpoint: '',
      query: [...url.searchParams.entries()],
      contentType,
      body: req.body,
      status: 0,
    };
    this.log.push(entry);
    try {
      const match = this.route(req, url, port);
      entry.endpoint = match.rule.endpoint;
      entry.pathId = match.pathId;
      const fault = this.takeFault(match.rule);
      const reply = this.answer(match.rule, req, url, port, match.pathId, mediaType, fault);
      entry.status = reply.status;
      return reply;
    } catch (err) {
      const r =
        err instanceof Refusal
          ? refuse(err.status, err.message)
          : refuse(500, `stand-in error: ${(err as Error).message}`);
      if (!entry.endpoint) entry.endpoint = endpointName(url.pathname);
      entry.status = r.status;
      return r;
    }
  }

  private route(req: IncomingRequest, url: URL, port: number): { rule: EndpointRule<D>; pathId?: string } {
    if (!url.pathname.startsWith('/api/')) throw new Refusal(404, `address must start with /api/: ${url.pathname}`);
    const rest = url.pathname.slice(5);
    const slash = rest.indexOf('/');
    const name = slash < 0 ? rest : rest.slice(0, slash);
    const rawId = slash < 0 ? undefined : rest.slice(slash + 1);
    if (rawId !== undefined && rawId.includes('/')) throw new Refusal(404, `path id must be one segment: ${rest}`);
    const pathId = rawId === undefined ? undefined : decodeURIComponent(rawId);

    const named = this.rules.filter((s) => s.endpoint === name && inScope(s, req.role, port));
    if (named.length === 0) {
      const elsewhere = this.rules.some((s) => s.endpoint === name);
      throw new Refusal(
        404,
        elsewhere
          ? `endpoint ${name} is not served by the ${req.role} server on port ${port}`
          : `unknown endpoint: ${name}`,
      );
    }
    const byVerb = named.filter((s) => s.verb === req.method);
    if (byVerb.length === 0)
      throw new Refusal(405, `${name} does not take ${req.method} (takes ${named.map((s) => s.verb).join(', ')})`);
    const keys = [...url.searchParams.keys()].join('&');
    const rule = byVerb.find((s) => (s.query ?? []).join('&') === keys) ?? byVerb[0]!;
    const wantsPath = rule.path ?? 'none';
    if (wantsPath === 'required' && (pathId === undefined || pathId === ''))
      throw new Refusal(400, `${name} needs a path id`);
    if (wantsPath === 'none' && pathId !== undefined) throw new Refusal(404, `${name} takes no path id`);
    return { rule, pathId };
  }

  private takeFault(rule: EndpointRule<D>): Fault | undefined {
    for (const key of [`${rule.verb} ${rule.endpoint}`, rule.endpoint]) {
      const f = this.faults.get(key);
      if (!f) continue;
      if (f.times !== undefined) {
        f.times -= 1;
        if (f.times <= 0) this.faults.delete(key);
      }
      return f;
    }
    return undefined;
  }

  private answer(
    rule: EndpointRule<D>,
    req: IncomingRequest,
    url: URL,
    port: number,
    pathId: string | undefined,
    contentType: string | null,
    fault: Fault | undefined,
  ): Reply {
    const name = rule.endpoint;
    const query = this.checkQuery(rule, url);
    let body: unknown = undefined;
    switch (rule.form) {
      case 'plain GET':
      case 'plain DELETE':
        if (contentType !== null)
          throw new Refusal(415, `${name}: a ${rule.form} carries no Content-Type (got "${contentType}")`);
        if (req.body) throw new Refusal(400, `${name}: a ${rule.form} carries no body`);
        break;
      case 'query GET':
        if (contentType !== JSON_TYPE)
          throw new Refusal(415, `${name}: Content-Type must be "${JSON_TYPE}" (got "${contentType}")`);
        if (req.body) throw new Refusal(400, `${name}: a query GET carries no body`);
        break;
      case 'bare PUT':
        if (contentType !== JSON_TYPE)
          throw new Refusal(415, `${name}: Content-Type must be "${JSON_TYPE}" (got "${contentType}")`);
        if (req.body !== '{}')
          throw new Refusal(400, `${name}: body must be an empty JSON object (got ${JSON.stringify(req.body)})`);
        break;
      case 'multipart upload': {
        // The boundary is case-sensitive: read it from the header as sent.
        const boundary = /^multipart\/form-data;\s*boundary=(.+)$/i
          .exec(header(req.headers, 'content-type') ?? '')?.[1]
          ?.replace(/^"|"$/g, '');
        if (!boundary)
          throw new Refusal(
            415,
            `${name}: Content-Type must be multipart/form-data with a boundary (got "${contentType}")`,
          );
        const parsed = parseMultipart(name, req.body ?? '', boundary);
        const want = rule.multipart!;
        if (!parsed.files.some((f) => f.name === want.fileField))
          throw new Refusal(400, `${name}: no file part named "${want.fileField}"`);
        const missing = (want.fields ?? []).filter((f) => !(f in parsed.fields));
        if (missing.length) throw new Refusal(400, `${name}: missing form field(s) ${missing.join(', ')}`);
        body = parsed;
        break;
      }
      case 'record write': {
        const want = rule.charset ? JSON_UTF8 : JSON_TYPE;
        if (contentType !== want)
          throw new Refusal(415, `${name}: Content-Type must be "${want}" (got "${contentType}")`);
        body = parseBody(name, req.body);
        this.checkFields(rule, body);
        break;
      }
    }
    if (fault?.hang) return { status: 200, body: '', contentType: JSON_TYPE, delayMs: Infinity };
    if (fault?.status)
      return {
        status: fault.status,
        body: JSON.stringify({ Message: `injected ${fault.status}` }),
        contentType: JSON_TYPE,
        delayMs: fault.delayMs,
      };
    if (fault?.nonJson)
      return { status: 200, body: '<html>maintenance</html>', contentType: 'text/html', delayMs: fault.delayMs };
    if (fault?.rawBody !== undefined)
      return { status: 200, body: fault.rawBody, contentType: JSON_TYPE, delayMs: fault.delayMs };

    const value = rule.handle({ data: this.data(port), role: req.role, port, pathId, query, body });
    if (value instanceof Refusal) throw value;
    return {
      status: 200,
      body: JSON.stringify(value === undefined ? null : value),
      contentType: JSON_TYPE,
      delayMs: fault?.delayMs,
    };
  }

  private checkQuery(rule: EndpointRule<D>, url: URL): Record<string, string> {
    const got = [...url.searchParams.keys()];
    const want = rule.query ?? [];
    if (want.length === 0 && got.length > 0)
      throw new Refusal(400, `${rule.endpoint} takes no query (got ${got.join(', ')})`);
    if (got.join('&') !== want.join('&')) {
      throw new Refusal(
        400,
        `${rule.endpoint}: query keys must be ${want.join(', ')} in this order (got ${got.join(', ') || 'none'})`,
      );
    }
    return Object.fromEntries(url.searchParams.entries());
  }

  private checkFields(rule: EndpointRule<D>, body: unknown): void {
    if (rule.fields) {
      if (!body || typeof body !== 'object' || Array.isArray(body))
        throw new Refusal(400, `${rule.endpoint}: body must be a JSON object`);
      const got = Object.keys(body);
      const optional = new Set(rule.fields.optional ?? []);
      const unknown = got.filter((k) => !rule.fields!.keys.includes(k));
      if (unknown.length) throw new Refusal(400, `${rule.endpoint}: unexpected field(s) ${unknown.join(', ')}`);
      const missing = rule.fields.keys.filter((k) => !optional.has(k) && !got.includes(k));
      if (missing.length) throw new Refusal(400, `${rule.endpoint}: missing field(s) ${missing.join(', ')}`);
      const expectedOrder = rule.fields.keys.filter((k) => got.includes(k));
      if (expectedOrder.join(',') !== got.join(',')) {
        throw new Refusal(
          400,
          `${rule.endpoint}: fields must be in the order ${expectedOrder.join(', ')} (got ${got.join(', ')})`,
        );
      }
      return;
    }
    const shape = rule.bodyShape ?? 'object';
    if (shape === 'object' && (!body || typeof body !== 'object' || Array.isArray(body)))
      throw new Refusal(400, `${rule.endpoint}: body must be a JSON object`);
    if (shape === 'array' && !Array.isArray(body))
      throw new Refusal(400, `${rule.endpoint}: body must be a JSON array`);
  }
}

/** A handler may return this to refuse a request the way the real server would. */
export function refusal(status: number, message: string): Refusal {
  return new Refusal(status, message);
}

function refuse(status: number, message: string): Reply {
  return { status, body: JSON.stringify({ Message: message }), contentType: JSON_TYPE };
}

function parseBody(name: string, text: string | null): unknown {
  if (text === null || text === '') throw new Refusal(400, `${name}: body must be JSON (got none)`);
  try {
    return JSON.parse(text);
  } catch {
    throw new Refusal(400, `${name}: body is not JSON`);
  }
}

function parseMultipart(name: string, text: string, boundary: string): MultipartBody {
  const out: MultipartBody = { fields: {}, files: [] };
  const chunks = text.split(`--${boundary}`);
  if (chunks.length < 3 || !chunks[chunks.length - 1]!.startsWith('--'))
    throw new Refusal(400, `${name}: malformed multipart body`);
  for (const chunk of chunks.slice(1, -1)) {
    const part = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) throw new Refusal(400, `${name}: malformed multipart part`);
    const head = part.slice(0, split);
    const data = part.slice(split + 4);
    const disposition = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(head)?.[1] ?? '';
    const partName = /\bname="([^"]*)"/.exec(disposition)?.[1];
    if (partName === undefined) throw new Refusal(400, `${name}: a multipart part has no name`);
    const filename = /\bfilename="([^"]*)"/.exec(disposition)?.[1];
    if (filename !== undefined) {
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? '';
      out.files.push({ name: partName, filename, contentType: type, size: data.length, data });
    } else {
      out.fields[partName] = Buffer.from(data, 'latin1').toString('utf8');
    }
  }
  return out;
}

function header(headers: Record<string, string>, name: string): string | null {
  for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() === name) return v;
  return null;
}

function inScope(s: EndpointRule<unknown>, role: ServerRole, port: number): boolean {
  return (!s.roles || s.roles.includes(role)) && (!s.ports || s.ports.includes(port));
}

function sameKeys(a: EndpointRule<unknown>, b: EndpointRule<unknown>): boolean {
  return (a.query ?? []).join('&') === (b.query ?? []).join('&');
}

function sameScope(a: EndpointRule<unknown>, b: EndpointRule<unknown>): boolean {
  const overlap = <T>(x?: T[], y?: T[]) => !x || !y || x.some((v) => y.includes(v));
  return overlap(a.roles, b.roles) && overlap(a.ports, b.ports);
}

function endpointName(pathname: string): string {
  return pathname.replace(/^\/api\//, '').split('/')[0] ?? '';
}
