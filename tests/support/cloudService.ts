// A cloud save service for the tests, on 127.0.0.1 at a free port. It speaks the three paths of the game's
// client with plain-text replies and the CORS header a page of another origin needs to read them. It keeps the
// last upload per player id with its time: "load.php" answers " no " unless it holds a save newer than the
// request's `time`, then one character and the export string; "metadata.php" answers that save's time, or
// " error " without one. A test may script the next replies of a path (any text, an error status, a dropped
// connection, silence) or hold a request until it releases it, and reads every request's decoded fields.
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import type { CloudPost } from "../../src/model/page";

export type CloudPath = "save.php" | "load.php" | "metadata.php";

/** A reply the test chooses: a text (with a status, 200 by default), a connection dropped unanswered, silence. */
export type CloudReply = { text: string; status?: number } | { drop: true } | { silent: true };

export interface CloudRequest {
  path: string;
  /** The body as it came over the wire. */
  raw: string;
  /** The decoded form fields, in their order. */
  fields: [string, string][];
  /** The decoded fields by name. */
  form: Record<string, string>;
  /** The request's Content-Type. */
  contentType: string;
}

/** A request held by the service: it arrives, and waits for the test's reply. */
export interface HeldRequest {
  arrived: Promise<CloudRequest>;
  release(reply: CloudReply): void;
}

export interface StoredSave {
  data: string;
  /** Seconds since 1970. */
  time: number;
}

export interface CloudService {
  /** The base address, ending with "/". */
  url: string;
  requests: CloudRequest[];
  saves: Map<string, StoredSave>;
  /** The service's clock in seconds since 1970; the time given to an upload. */
  now: () => number;
  /** The next replies on a path, in order, in place of the stored behaviour. */
  script(path: CloudPath, ...replies: CloudReply[]): void;
  /** The next request on a path waits for `release`. */
  hold(path: CloudPath): HeldRequest;
  /** Resolves with the n-th request (1 the first) once it has arrived. */
  nth(n: number, timeoutMs?: number): Promise<CloudRequest>;
  /** Forgets the requests, the scripts and the saves. */
  reset(): void;
  close(): Promise<void>;
}

type Planned = CloudReply | { held: (req: CloudRequest, res: ServerResponse) => void };

// Every reply closes its connection: a browser sends a request again by itself when a connection it reused
// drops, which would turn a dropped connection into a second request.
const CORS = { "access-control-allow-origin": "*", connection: "close" };

function answer(res: ServerResponse, reply: CloudReply): void {
  if (res.destroyed || res.writableEnded) return;
  if ("drop" in reply) {
    res.socket?.destroy();
    return;
  }
  if ("silent" in reply) return;
  res.writeHead(reply.status ?? 200, { ...CORS, "content-type": "text/plain; charset=utf-8" });
  res.end(reply.text);
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((ok, fail) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => ok(Buffer.concat(chunks).toString("utf8")));
    req.on("error", fail);
  });
}

export async function startCloudService(): Promise<CloudService> {
  const plans = new Map<string, Planned[]>();
  const waiters: Array<{ n: number; ok: (r: CloudRequest) => void }> = [];
  const service = {
    url: "",
    requests: [] as CloudRequest[],
    saves: new Map<string, StoredSave>(),
    now: () => Math.floor(Date.now() / 1000),
  } as CloudService;

  const stored = (path: string, form: Record<string, string>): CloudReply => {
    const id = form.id ?? "";
    const kept = service.saves.get(id);
    if (path === "/save.php") {
      service.saves.set(id, { data: form.data ?? "", time: service.now() });
      return { text: " ok " };
    }
    if (path === "/load.php") {
      const since = Number(form.time);
      return kept && !(kept.time <= since) ? { text: ` ${kept.data}` } : { text: " no " };
    }
    if (path === "/metadata.php") return { text: kept ? String(kept.time) : " error " };
    return { text: "Not found", status: 404 };
  };

  const server = createServer(async (req, res) => {
    if (req.method === "OPTIONS") {
      res.writeHead(204, { ...CORS, "access-control-allow-methods": "POST", "access-control-allow-headers": "*" });
      res.end();
      return;
    }
    const raw = await readBody(req);
    const path = (req.url ?? "/").split("?")[0];
    const fields = [...new URLSearchParams(raw).entries()];
    const request: CloudRequest = {
      path: path.slice(1),
      raw,
      fields,
      form: Object.fromEntries(fields),
      contentType: req.headers["content-type"] ?? "",
    };
    service.requests.push(request);
    for (let i = waiters.length - 1; i >= 0; i--)
      if (waiters[i].n === service.requests.length) waiters.splice(i, 1)[0].ok(request);
    const planned = plans.get(request.path)?.shift();
    if (planned && "held" in planned) planned.held(request, res);
    else answer(res, planned ?? stored(path, request.form));
  });

  await new Promise<void>((ok, fail) => {
    server.once("error", fail);
    server.listen(0, "127.0.0.1", () => ok());
  });
  service.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

  const plan = (path: CloudPath, ...planned: Planned[]) => {
    plans.set(path, [...(plans.get(path) ?? []), ...planned]);
  };
  service.script = plan;
  service.hold = (path) => {
    let arrive: (r: CloudRequest) => void = () => {};
    const arrived = new Promise<CloudRequest>((ok) => {
      arrive = ok;
    });
    let response: ServerResponse | null = null;
    let pending: CloudReply | null = null;
    plan(path, {
      held: (req, res) => {
        response = res;
        arrive(req);
        if (pending) answer(res, pending);
      },
    });
    return {
      arrived,
      release(reply) {
        if (response) answer(response, reply);
        else pending = reply;
      },
    };
  };
  service.nth = (n, timeoutMs = 30_000) => {
    const have = service.requests[n - 1];
    if (have) return Promise.resolve(have);
    return new Promise((ok, fail) => {
      const t = setTimeout(() => fail(new Error(`request ${n} did not arrive`)), timeoutMs);
      waiters.push({
        n,
        ok: (r) => {
          clearTimeout(t);
          ok(r);
        },
      });
    });
  };
  service.reset = () => {
    service.requests.length = 0;
    service.saves.clear();
    plans.clear();
  };
  service.close = () =>
    new Promise<void>((ok) => {
      server.closeAllConnections();
      server.close(() => ok());
    });
  return service;
}

/** A transport that keeps every request it sends, so that a test can wait for their outcomes. */
export interface TrackedPost {
  post: CloudPost;
  /** Requests sent so far. */
  sent(): number;
  /**
   * Settles once every request sent from the `from`-th on (0 the first) has had its outcome, those sent meanwhile
   * included. The client handles an outcome as it comes, so by then it has shown and done all it does about it;
   * a request never sent is nothing to wait for.
   */
  answered(from?: number): Promise<void>;
}

export function trackedPost(post: CloudPost): TrackedPost {
  const sent: Promise<unknown>[] = [];
  return {
    post: (url, body, signal) => {
      const p = post(url, body, signal);
      sent.push(p.catch(() => null));
      return p;
    },
    sent: () => sent.length,
    async answered(from = 0) {
      for (let n = -1; n !== sent.length; ) {
        n = sent.length;
        await Promise.all(sent.slice(from));
      }
    },
  };
}
