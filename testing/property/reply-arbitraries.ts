import * as fc from 'fast-check';

/** Enough generated cases to meet the rare shapes; the readers are pure, so this stays fast. */
export const PROPERTY_RUNS = 10_000;

// One seed for every run, so a suite that passed passes again; FC_SEED=<n> explores other cases.
fc.configureGlobal({ seed: Number(process.env.FC_SEED ?? 20261228) });

/** Texts and numbers that replies carry where a clean value was expected. */
export const nastyScalar: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom<unknown>(
    '',
    ' ',
    'NaN',
    'nan',
    'Infinity',
    '-Infinity',
    'undefined',
    'null',
    'true',
    '0',
    '-1',
    '1e309',
    '-0',
    '12,5',
    ' 42 ',
    '0x1F',
    '<html><body>502 Bad Gateway</body></html>',
    '{"nested": true}',
    '[]',
    Number.MAX_SAFE_INTEGER,
    Number.MIN_SAFE_INTEGER,
    Number.MAX_VALUE,
    -Number.MAX_VALUE,
    1e21,
    -1,
    -0,
    0.1,
    true,
    false,
    null,
    {},
    [],
  ),
  fc.integer(),
  fc.double(),
  fc.string(),
);

/** Any JSON value a reply could be, with the nasty scalars mixed in at every depth. */
export const anyReply: fc.Arbitrary<unknown> = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    nastyScalar,
    fc.array(tie('value'), { maxLength: 4 }),
    // JSON.parse never makes an object without a prototype.
    fc.dictionary(fc.string({ maxLength: 8 }), tie('value'), { maxKeys: 5, noNullPrototype: true }),
  ),
})).value;

type Path = (string | number)[];

function pathsOf(value: unknown, prefix: Path = [], out: Path[] = []): Path[] {
  if (value !== null && typeof value === 'object') {
    const entries = Array.isArray(value)
      ? value.map((item, index) => [index, item] as const)
      : Object.entries(value as Record<string, unknown>);
    for (const [key, item] of entries) {
      const path = [...prefix, key];
      out.push(path);
      pathsOf(item, path, out);
    }
  }
  return out;
}

/** What can happen to one field of a reply. */
const change = fc.oneof(
  fc.constant({ kind: 'drop' as const }),
  fc.constant({ kind: 'null' as const }),
  fc.constant({ kind: 'retype' as const }),
  nastyScalar.map((value) => ({ kind: 'set' as const, value })),
  anyReply.map((value) => ({ kind: 'set' as const, value })),
);

type Change = typeof change extends fc.Arbitrary<infer C> ? C : never;

// Number <-> text, object <-> array, and the like.
function retyped(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') {
    const asNumber = Number(value);
    return value.trim() !== '' && Number.isFinite(asNumber) ? asNumber : { value };
  }
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (Array.isArray(value)) return Object.fromEntries(value.map((item, i) => [String(i), item]));
  if (value && typeof value === 'object') return Object.values(value);
  return value === null ? '' : null;
}

// Changes the reply in place. A path through a field an earlier change dropped or replaced
// throws before anything is written, and the reply is kept as it was.
function applyChange(reply: unknown, path: Path, what: Change): void {
  let parent = reply as Record<string | number, unknown>;
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  // An earlier drop shortened the list: writing past its end would leave holes, which no JSON
  // reply has.
  if (Array.isArray(parent) && Number(last) >= parent.length) return;
  if (what.kind === 'drop') {
    if (Array.isArray(parent)) parent.splice(Number(last), 1);
    else delete parent[last];
  } else if (what.kind === 'null') parent[last] = null;
  else if (what.kind === 'retype') parent[last] = retyped(parent[last]);
  // A copy, so that a later change inside it never alters the generated value itself.
  else parent[last] = structuredClone(what.value);
}

/**
 * The fixture (a good reply) with one to a few of its fields dropped, nulled, retyped or replaced
 * by a nasty value, at any depth; now and then the whole reply replaced, or wrapped the way some
 * endpoints wrap it.
 */
export function damaged(fixture: unknown): fc.Arbitrary<unknown> {
  const paths = pathsOf(fixture);
  const edits =
    paths.length === 0
      ? fc.constant<[Path, Change][]>([])
      : fc.array(fc.tuple(fc.constantFrom(...paths), change), { minLength: 1, maxLength: 4 });
  // One copy of the fixture per case, every change made on it.
  const edited = edits.map((list) => {
    const reply = structuredClone(fixture);
    for (const [path, what] of list) {
      try {
        applyChange(reply, path, what);
      } catch {
        // An earlier edit removed the path's parent.
      }
    }
    return reply;
  });
  return fc.oneof(
    { arbitrary: edited, weight: 8 },
    { arbitrary: anyReply, weight: 1 },
    { arbitrary: edited.map((data) => ({ data })), weight: 1 },
  );
}

/**
 * The path of the first number in the value that is NaN or infinite, or null when there is none.
 * Readers hand their results to screens that print them; a NaN shows as "NaN DA".
 */
export function findNonFinite(
  value: unknown,
  path = '$',
  seen = new Set<unknown>(),
): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? null : path;
  if (value === null || typeof value !== 'object' || seen.has(value)) return null;
  seen.add(value);
  const entries = Array.isArray(value)
    ? value.map((item, index) => [String(index), item] as const)
    : Object.entries(value as Record<string, unknown>);
  for (const [key, item] of entries) {
    const found = findNonFinite(item, `${path}.${key}`, seen);
    if (found) return found;
  }
  return null;
}

/** Digit texts too long for a double: `Number` reads them as Infinity, a decimal pattern lets them by. */
export const overflowingText: fc.Arbitrary<string> = fc
  .tuple(fc.integer({ min: 309, max: 400 }), fc.boolean(), fc.constantFrom('', '-', ' '))
  .map(([digits, fraction, sign]) => `${sign}${'9'.repeat(digits)}${fraction ? '.5' : ''}`);

/** Runs the check on every generated reply (PROPERTY_RUNS of them unless told). */
export function assertEveryReply<T>(
  replies: fc.Arbitrary<T>,
  check: (reply: T) => void,
  numRuns: number = PROPERTY_RUNS,
): void {
  fc.assert(fc.property(replies, check), { numRuns });
}
