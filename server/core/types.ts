export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type ServerRole = 'default' | 'second' | 'bare';

/** One request as it reached the stand-in: the exact address the app formed, headers and body text. */
export interface IncomingRequest {
  method: string;
  /** Full address, scheme, host and port included. */
  url: string;
  headers: Record<string, string>;
  /** Body text; multipart bodies as latin1 so every byte survives. */
  body: string | null;
  /** Which server role the host belongs to. */
  role: ServerRole;
}

export interface LoggedRequest {
  role: ServerRole;
  port: number;
  method: string;
  url: string;
  endpoint: string;
  pathId?: string;
  query: Array<[string, string]>;
  contentType: string | null;
  body: string | null;
  status: number;
}

export interface Reply {
  status: number;
  /** Exact body text. */
  body: string;
  contentType: string;
  /** Milliseconds to wait before answering; Infinity never answers. */
  delayMs?: number;
}

/** How an endpoint expects to be called. */
export type Form = 'plain GET' | 'query GET' | 'record write' | 'bare PUT' | 'plain DELETE' | 'multipart upload';

/** What a multipart upload carried: its text fields and its files (bytes as latin1 text). */
export interface MultipartBody {
  fields: Record<string, string>;
  files: Array<{ name: string; filename: string; contentType: string; size: number; data: string }>;
}

export interface HandlerContext<D> {
  data: D;
  role: ServerRole;
  port: number;
  pathId?: string;
  query: Record<string, string>;
  /** Parsed JSON body of a record write, or the MultipartBody of an upload. */
  body: any;
}

export interface EndpointRule<D = any> {
  verb: Verb;
  endpoint: string;
  form: Form;
  /** 'required' needs "/id" after the endpoint; 'none' refuses one; 'optional' takes either. */
  path?: 'required' | 'none' | 'optional';
  /**
   * Query keys, all required, in this order. Two rules may share a verb and endpoint when their
   * key lists differ: the request's keys pick the one.
   */
  query?: string[];
  /** Record writes: "application/json" or with "; charset=utf-8". */
  charset?: boolean;
  /**
   * Record writes: the body's keys in wire order. `exact` refuses any difference;
   * `optional` keys may be left out, but the rest must keep their order.
   */
  fields?: { keys: string[]; optional?: string[] };
  /** Multipart uploads: the file part's name, the form fields it must carry (any order). */
  multipart?: { fileField: string; fields?: string[] };
  /** Body must be a JSON array, object, etc., when no field list applies. */
  bodyShape?: 'object' | 'array' | 'any';
  /** Roles that serve it (default: all). */
  roles?: ServerRole[];
  /** Ports that serve it (default: any). */
  ports?: number[];
  handle(ctx: HandlerContext<D>): unknown;
}

export interface Fault {
  /** Answer with this status (and a JSON error body). */
  status?: number;
  /** Answer 200 with text that is not JSON. */
  nonJson?: boolean;
  /** Answer 200 with this exact body text instead of the handler's reply. */
  rawBody?: string;
  delayMs?: number;
  /** Never answer. */
  hang?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}
