// Set while a session that the service stopped knowing is being left: the failures its last
// calls report belong to a screen the user no longer sees, and must not land on sign-in.
let held = false;

/** Drops new alerts and toasts until `releaseNotices`. */
export function holdNotices(): void {
  held = true;
}

export function releaseNotices(): void {
  held = false;
}

export function noticesHeld(): boolean {
  return held;
}
