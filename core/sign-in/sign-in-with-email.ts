import type { LoginResult } from '@/core/auth/auth-context';
import { apiFetch, DEFAULT_TIMEOUT_MS } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { extractAuthPayload } from '@/core/api/extract-auth-payload';
import { extractUserPayload } from '@/core/api/extract-user-payload';
import { haptics } from '@/platform/haptics';

export type EmailSignInError =
  | 'auth.fillAllFields'
  | 'auth.invalidCredentials'
  | 'auth.failedGetUser'
  | 'auth.somethingWentWrong';

export type EmailSignInResult = { ok: true } | { ok: false; error: EmailSignInError };

type Login = (token: string, user: unknown) => Promise<LoginResult>;

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

function hasFieldErrors(body: unknown): boolean {
  const errors = (body as { errors?: unknown } | null)?.errors;
  return typeof errors === 'object' && errors !== null && Object.keys(errors).length > 0;
}

/**
 * Only a refusal of the credentials themselves (401, or 422 naming the fields) means a wrong
 * e-mail or password; a server that fails, throttles or lost the session cookie does not.
 */
function refusesCredentials(status: number, body: unknown): boolean {
  return status === 401 || (status === 422 && hasFieldErrors(body));
}

/** Why a refused login is shown as it is: a user record it could not take is the user's fault. */
function loginError(result: LoginResult): EmailSignInResult {
  if (result.ok) return result;
  return {
    ok: false,
    error: result.reason === 'invalid_user' ? 'auth.failedGetUser' : 'auth.somethingWentWrong',
  };
}

/**
 * The e-mail sign-in: CSRF cookie, login, the user record when the reply lacks one, then
 * `login`. Fields go out exactly as typed. Each call has the call layer's time limit, so a
 * hanging service ends in "Something went wrong". The screen never navigates: the guard does.
 */
export async function signInWithEmail(
  email: string,
  password: string,
  login: Login,
): Promise<EmailSignInResult> {
  if (email === '' || password === '') return { ok: false, error: 'auth.fillAllFields' };
  try {
    // The session cookies set here travel with the login on their own: no XSRF header.
    const csrf = await apiFetch(
      config.baseUrl + config.csrfTokenUrl,
      { credentials: 'include' },
      DEFAULT_TIMEOUT_MS,
    );
    if (!csrf.ok) throw new Error(`CSRF fetch failed: ${csrf.status}`);

    const response = await apiFetch(
      config.baseUrl + config.loginUrl,
      {
        method: 'POST',
        credentials: 'include',
        headers: JSON_HEADERS,
        body: JSON.stringify({ email, password }),
      },
      DEFAULT_TIMEOUT_MS,
    );
    const body: unknown = await response.json();
    const { token, user } = extractAuthPayload(body);
    if (!response.ok && !refusesCredentials(response.status, body)) {
      throw new Error(`Login failed: ${response.status}`);
    }
    if (!response.ok || !token) {
      haptics.error();
      return { ok: false, error: 'auth.invalidCredentials' };
    }

    haptics.success();
    const record = extractUserPayload(user);
    if (record) return loginError(await login(token, record));

    const userResponse = await apiFetch(
      config.baseUrl + config.userUrl,
      { headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } },
      DEFAULT_TIMEOUT_MS,
    );
    if (!userResponse.ok) return { ok: false, error: 'auth.failedGetUser' };
    const fetched = extractUserPayload(await userResponse.json());
    if (!fetched) return { ok: false, error: 'auth.failedGetUser' };
    return loginError(await login(token, fetched));
  } catch (error) {
    console.debug('Login error:', error);
    return { ok: false, error: 'auth.somethingWentWrong' };
  }
}
