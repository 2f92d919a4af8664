import type { RouteModule } from '@/testing/backend/types';

// Typed identity for route files: `export const ordersRoutes = defineRoutes({ routes: [...] })`.
export function defineRoutes(module: RouteModule): RouteModule {
  return module;
}
