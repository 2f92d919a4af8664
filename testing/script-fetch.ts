/** A reply the scripted service gives: a status with a JSON body, a body that is not JSON, or none. */
export type ScriptedReply = { status: number; body: unknown } | 'not-json' | 'offline';

export type SentRequest = { url: string; method?: string; headers: unknown; body: unknown };

/**
 * Replaces fetch for each test with a scripted service: `reply(path, …)` queues the next answer to
 * a path (otherwise 200 with a message), `sent(path?)` lists what the app sent, bodies parsed.
 */
export function scriptFetch() {
  let queues = new Map<string, ScriptedReply[]>();
  let sent: SentRequest[] = [];

  beforeEach(() => {
    queues = new Map();
    sent = [];
    global.fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
      const url = String(input);
      sent.push({
        url,
        method: init.method,
        headers: init.headers,
        body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
      });
      const reply = queues.get(new URL(url).pathname)?.shift() ?? {
        status: 200,
        body: { message: 'OK' },
      };
      if (reply === 'offline') throw new TypeError('Network request failed');
      return {
        status: reply === 'not-json' ? 200 : reply.status,
        json: async () => (reply === 'not-json' ? JSON.parse('<html>') : reply.body),
      } as Response;
    }) as typeof fetch;
  });

  return {
    reply(path: string, reply: ScriptedReply) {
      queues.set(path, [...(queues.get(path) ?? []), reply]);
    },
    sent(path?: string): SentRequest[] {
      return path ? sent.filter((r) => new URL(r.url).pathname === path) : [...sent];
    },
  };
}
