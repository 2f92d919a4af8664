// Set while a Google sign-in has the browser open; only one may run in the whole app.
let inProgress = false;

export function setOAuthInProgress(flag: boolean): void {
  inProgress = flag;
}

export function isOAuthInProgress(): boolean {
  return inProgress;
}
