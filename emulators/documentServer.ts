// A stand-in for the cloud document database on this machine, for tests and local play. It
// answers the three REST calls the app's database SDK makes (read documents, commit writes, list
// a collection) on the wire format of the real service, keeps the documents in memory, and lets
// a signed-in caller reach only the documents below user-data/{their uid}, as the project's access
// rules do. The sign-in emulator's identity tokens are unsigned, so their payload is read as is.

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

/**
 * Fields in the wire format, where each value is wrapped in an object naming its type, as mapValue
 * does for nested maps.
 */
type WireFields = Record<string, unknown>;

interface StoredDocument {
  fields: WireFields;
  createTime: string;
  updateTime: string;
}

/**
 * With updateMask only the listed field paths change; without it the fields replace the whole
 * document. A write that has no update is refused.
 */
interface Write {
  update?: { name: string; fields?: WireFields };
  updateMask?: { fieldPaths: string[] };
}

/**
 * Carries both forms of a failure: status is the HTTP number, while code is the name sent as
 * "status" in the answer's body.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
};

/** "`812`" or "a.b": a field path's segments, backquoted names unquoted. */
function fieldPathSegments(path: string): string[] {
  // Each match is either a backquoted name, which may contain dots and escaped characters, or a
  // run free of dots and backquotes. "`x.y`.z" gives "x.y" and "z". An empty quoted name stays an
  // empty segment, hence the test for undefined.
  return [...path.matchAll(/`((?:[^`\\]|\\.)*)`|[^.`]+/g)].map(([whole, quoted]) =>
    quoted === undefined ? whole : quoted.replace(/\\(.)/g, '$1'),
  );
}

/**
 * Reads the user id from the middle part of the bearer token. A missing header, a missing payload
 * or unreadable JSON gives undefined, which checkAccess refuses.
 */
function callerUid(request: IncomingMessage): string | undefined {
  const token = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
  const payload = token?.split('.')[1];
  if (!payload) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      user_id?: string;
      sub?: string;
    };
    return claims.user_id ?? claims.sub;
  } catch {
    return undefined;
  }
}

export class DocumentServer {
  /**
   * Keyed by the full resource name, from "projects/" on; paths() cuts off everything up to
   * "/documents/".
   */
  private readonly documents = new Map<string, StoredDocument>();
  private server: Server | undefined;

  /** Every stored document's path below the database root, for tests. */
  paths(): string[] {
    return [...this.documents.keys()].map((name) => name.replace(/^.*?\/documents\//, ''));
  }

  clear(): void {
    this.documents.clear();
  }

  async start(port: number, host = '127.0.0.1'): Promise<void> {
    this.server = createServer((request, response) => void this.handle(request, response));
    // A port that cannot be opened, for instance one already in use, rejects the promise instead
    // of leaving the caller waiting.
    await new Promise<void>((resolve, reject) => {
      this.server!.once('error', reject);
      this.server!.listen(port, host, resolve);
    });
  }

  async stop(): Promise<void> {
    const server = this.server;
    // Cleared before the wait, so a second call returns at once.
    this.server = undefined;
    if (!server) return;
    // Clients keep idle connections open, and close() would wait for those still in use.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // Browsers send this preflight without the identity token, so it is answered before any access
    // check.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS).end();
      return;
    }
    try {
      const body = await readJson(request);
      const url = new URL(request.url ?? '/', 'http://localhost');
      // Splits at the last colon: "/v1/projects/p/databases/d/documents:commit" gives the resource
      // "projects/p/databases/d/documents" and the method "commit". A path of another form leaves
      // both undefined and ends in the 404 below.
      const [, resource, method] = /^\/v1\/(.+):(\w+)$/.exec(url.pathname) ?? [];
      const uid = callerUid(request);
      let answer: unknown;
      if (method === 'commit') answer = this.commit(body.writes as Write[], uid);
      else if (method === 'batchGet') answer = this.batchGet(body.documents as string[], uid);
      else if (method === 'runQuery') answer = this.runQuery(resource, body, uid);
      else throw new HttpError(404, 'NOT_FOUND', `No such call: ${url.pathname}`);
      respond(response, 200, answer);
    } catch (error) {
      // Errors other than HttpError, such as a body that is not JSON, are reported as a bad
      // request.
      const failure =
        error instanceof HttpError ? error : new HttpError(400, 'INVALID_ARGUMENT', String(error));
      respond(response, failure.status, {
        error: { code: failure.status, message: failure.message, status: failure.code },
      });
    }
  }

  private checkAccess(name: string, uid: string | undefined): void {
    const path = name.replace(/^projects\/[^/]+\/databases\/[^/]+\/documents\//, '').split('/');
    // The test for a missing uid is needed by itself: for a path of just "user-data", an undefined
    // uid would equal the undefined second segment.
    if (path[0] !== 'user-data' || !uid || path[1] !== uid) {
      throw new HttpError(403, 'PERMISSION_DENIED', `Missing or insufficient permissions: ${name}`);
    }
  }

  private commit(writes: Write[], uid: string | undefined) {
    const time = new Date().toISOString();
    // Every write is checked before the first is stored, so a refused commit changes nothing.
    for (const write of writes) {
      if (!write.update) throw new HttpError(400, 'INVALID_ARGUMENT', 'Only updates are served');
      this.checkAccess(write.update.name, uid);
    }
    for (const { update, updateMask } of writes) {
      const { name, fields = {} } = update!;
      const earlier = this.documents.get(name);
      let stored = fields;
      // Works on a copy because setField changes its target in place. If "811" is stored and the
      // mask names only "812", the result holds both.
      if (updateMask) {
        // A merge: the masked fields are set (or removed when absent), the rest stay.
        stored = structuredClone(earlier?.fields ?? {});
        for (const path of updateMask.fieldPaths) setField(stored, fields, fieldPathSegments(path));
      }
      // An overwritten document keeps its creation time; only the update time moves on.
      this.documents.set(name, {
        fields: structuredClone(stored),
        createTime: earlier?.createTime ?? time,
        updateTime: time,
      });
    }
    return { writeResults: writes.map(() => ({ updateTime: time })), commitTime: time };
  }

  private batchGet(names: string[], uid: string | undefined) {
    const readTime = new Date().toISOString();
    // Answers in the order of the names asked. One forbidden name fails the whole call, while an
    // absent document is reported as missing.
    return names.map((name) => {
      this.checkAccess(name, uid);
      const stored = this.documents.get(name);
      return stored ? { found: { name, ...stored }, readTime } : { missing: name, readTime };
    });
  }

  private runQuery(parent: string, body: Record<string, unknown>, uid: string | undefined) {
    const query = body.structuredQuery as { from: { collectionId: string }[] };
    const collection = `${parent}/${query.from[0].collectionId}`;
    // Access is decided per document path, so a made-up last segment stands for the collection's
    // documents.
    this.checkAccess(`${collection}/any`, uid);
    const readTime = new Date().toISOString();
    // Takes direct children only: below "saved", "saved/812" is listed, but "saved/812/more/1" is
    // not.
    const found = [...this.documents]
      .filter(
        ([name]) =>
          name.startsWith(`${collection}/`) && !name.slice(collection.length + 1).includes('/'),
      )
      .map(([name, stored]) => ({ document: { name, ...stored }, readTime }));
    // An empty result is still one entry, with a read time and no document.
    return found.length > 0 ? found : [{ readTime }];
  }
}

/**
 * Copies the value at one field path from source to target, one segment per call. For ["a", "b"],
 * only b inside a is set, and a's other fields stay. A value absent from the source removes the
 * target's field.
 */
function setField(target: WireFields, source: WireFields, [first, ...rest]: string[]): void {
  const value = source[first];
  if (rest.length === 0) {
    if (value === undefined) delete target[first];
    else target[first] = structuredClone(value);
    return;
  }
  type MapValue = { mapValue: { fields: WireFields } };
  // The target's own nested object, not a copy, so the recursive call changes the stored tree. A
  // missing or non-map value on the way is replaced by an empty map.
  const nested = (target[first] as MapValue | undefined)?.mapValue?.fields ?? {};
  target[first] = { mapValue: { fields: nested } };
  setField(nested, (value as MapValue | undefined)?.mapValue?.fields ?? {}, rest);
}

async function readJson(request: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  // An empty body counts as an empty object, since JSON.parse would throw on it.
  return text ? (JSON.parse(text) as Record<string, unknown>) : {};
}

function respond(response: ServerResponse, status: number, body: unknown): void {
  // Failures carry the cross-origin headers too; without them a browser would hide the status and
  // message from the app.
  response.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
  response.end(JSON.stringify(body));
}
