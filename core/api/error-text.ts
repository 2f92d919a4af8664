import { ApiError } from '@/core/api/api-error';

/** What a failed call shows: the server's refusal as it said it, any other failure as "Kind: message". */
export function errorText(error: unknown): string {
  if (error instanceof ApiError) return error.message;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
