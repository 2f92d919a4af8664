import type { RouteDef, RouteModule } from '@/testing/backend/types';

export type RouteMatch = { route: RouteDef; params: Record<string, string> };

// Method + path matching with ":name" segments; the first route added wins.
export class Router {
  private readonly routes: RouteDef[] = [];

  constructor(modules: RouteModule[]) {
    for (const module of modules) this.routes.push(...module.routes);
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
