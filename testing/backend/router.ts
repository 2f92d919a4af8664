import type { RouteDef, RouteModule } from '@/testing/backend/types';

export type RouteMatch = { route: RouteDef; params: Record<string, string> };

// Method + path matching with ":name" segments. A literal segment beats a parameter at the same
// place, as in the service's own router, so "/workers/profile" is not taken by "/workers/:id";
// otherwise the first route added wins.
export class Router {
  private readonly routes: RouteDef[];

  constructor(modules: RouteModule[]) {
    const all = modules.flatMap((module) => module.routes);
    this.routes = all
      .map((route, index) => ({ route, index, rank: rankOf(route.path) }))
      .sort((a, b) => compareRanks(a.rank, b.rank) || a.index - b.index)
      .map(({ route }) => route);
  }

  match(method: string, path: string): RouteMatch | null {
    const segments = splitPath(path);
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = matchSegments(splitPath(route.path), segments);
      if (params) return { route, params };
    }
    return null;
  }
}

// One digit per segment: 0 for a literal, 1 for a parameter; smaller sorts first.
function rankOf(path: string): number[] {
  return splitPath(path).map((segment) => (segment.startsWith(':') ? 1 : 0));
}

function compareRanks(a: number[], b: number[]): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    if (a[i] !== b[i]) return a[i] - b[i];
  }
  // Paths of different lengths never match the same request, but the sort needs a total
  // order: without this tie-break the order depended on how many routes there were.
  return a.length - b.length;
}

function splitPath(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const want = pattern[i];
    const got = actual[i];
    if (want.startsWith(':')) {
      let value: string;
      try {
        value = decodeURIComponent(got);
      } catch {
        return null;
      }
      params[want.slice(1)] = value;
    } else if (want !== got) {
      return null;
    }
  }
  return params;
}
