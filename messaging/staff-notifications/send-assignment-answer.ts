import { apiFetch } from '@/core/api/api-fetch';
import { UnknownOutcomeError } from '@/core/api/unknown-outcome';

/** How the service took an answer: taken, or refused with its reason. */
export type AnswerOutcome = { taken: true } | { taken: false; reason: string };

const textField = (body: unknown, name: string): string => {
  if (body === null || typeof body !== 'object') return '';
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
};

/**
 * POSTs a worker's answer to an assignment, without a body: the path says it all. A failure to
 * send or to read the reply throws; the caller tells it apart from a refusal. A 2xx whose body
 * is not JSON throws `UnknownOutcomeError`: the answer may or may not have been taken.
 */
export async function sendAssignmentAnswer(url: string, token: string): Promise<AnswerOutcome> {
  const response = await apiFetch(url, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
  });
  const text = await response.text();
  let body: unknown = null;
  try {
    body = text ? JSON.parse(text) : null;
  } catch {
    if (response.ok) throw new UnknownOutcomeError(response.status);
    body = null;
  }
  if (response.ok) return { taken: true };
  const reason =
    textField(body, 'message') ||
    textField(body, 'error') ||
    `HTTP ${response.status}: ${response.statusText}`;
  return { taken: false, reason };
}
