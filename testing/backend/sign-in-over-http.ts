import { fetch } from 'undici';

// The app's e-mail sign-in as HTTP: the CSRF step, then the login with its cookies.
export async function signInOverHttp(
  url: string,
  email: string,
  password: string,
): Promise<{ token: string; user: Record<string, unknown> }> {
  const csrf = await fetch(`${url}/sanctum/csrf-cookie`);
  const cookie = csrf.headers
    .getSetCookie()
    .map((line) => line.split(';')[0])
    .join('; ');
  const res = await fetch(`${url}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json', cookie },
    body: JSON.stringify({ email, password }),
  });
  const body = (await res.json()) as { token?: string; user?: Record<string, unknown> };
  if (res.status !== 200 || !body.token || !body.user) {
    throw new Error(`sign-in of ${email} failed with status ${res.status}`);
  }
  return { token: body.token, user: body.user };
}
