import type { RouteDef, RouteModule } from '@/testing/backend/types';

export type RouteMatch = { route: RouteDef; params: Record<string, string> };

// Method + path matching with ":name" segments. A literal segment beats a parameter at the same
// place, as in the service's own router, so "/workers/profile" is not taken by "/workers/:id";
// otherwise the first route added wins.
export class Router {
  private readonly routes: RouteDef[];

  constructor(modules: RouteModule[]) {
    this.routes = modules.flatMap((module) => module.routes);
  }

  // Ranks are compared among the patterns that match, which all have the path's length: sorting
  // the whole table by rank would compare paths of different lengths and let the order of the
  // route files decide.
  match(method: string, path: string): RouteMatch | null {
    const segments = splitPath(path);
    let best: (RouteMatch & { rank: number[] }) | null = null;
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = matchSegments(splitPath(route.path), segments);
      if (!params) continue;
      const rank = rankOf(route.path);
      if (!best || compareRanks(rank, best.rank) < 0) best = { route, params, rank };
    }
    return best && { route: best.route, params: best.params };
  }
}

// One digit per segment: 0 for a literal, 1 for a parameter; smaller sorts first.
function rankOf(path: string): number[] {
  return splitPath(path).map((segment) => (segment.startsWith(':') ? 1 : 0));
}

// Plain lexicographic order, shorter first on a common prefix: a total order, so the choice
// does not depend on how the routes were listed.
function compareRanks(a: number[], b: number[]): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    if (a[i] !== b[i]) return a[i] - b[i];
  }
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
