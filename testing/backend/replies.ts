import type { RouteResult } from '@/testing/backend/types';

// Reply shapes of the real service (a Laravel app), for route files to share.
export const replies = {
  json(status: number, body: unknown): RouteResult {
    return { status, json: body };
  },
  message(status: number, message: string): RouteResult {
    return { status, json: { message } };
  },
  unauthenticated(): RouteResult {
    return { status: 401, json: { message: 'Unauthenticated.' } };
  },
  forbidden(): RouteResult {
    return { status: 403, json: { message: 'This action is unauthorized.' } };
  },
  notFound(): RouteResult {
    return { status: 404, json: { message: 'Not Found' } };
  },
  // 422 with the first error of the first field as the message, as Laravel validation does.
  invalid(errors: Record<string, string[]>): RouteResult {
    const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
    return { status: 422, json: { message: first, errors } };
  },
};
