import { ApiError } from '@/core/api/api-error';

/** The service said the record asked for does not exist. */
export function isNotFound(error: unknown): boolean {
  return error instanceof ApiError && error.status === 404;
}
