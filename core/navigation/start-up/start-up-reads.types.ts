import type { RestoredAuth } from '@/core/auth/restore-auth-state';

/** A read under way, and its value once it has one. */
export type Tracked<T> = { readonly promise: Promise<T>; readonly value: { current: T } | null };

/** The reads the first screen waits for, when they were started before it. */
export type StartUpReads = {
  /** The start language, loaded and applied (see `startLanguage`). */
  readonly language: Tracked<void>;
  /** The first screen's route file once it is known and its code asked for; null for none. */
  readonly firstScreen: Promise<string | null>;
  /** The last session as the device held it at load, until `forgetAuth`: for the first holder. */
  auth(): Tracked<RestoredAuth> | null;
  /** Called once that holder is on screen, so any later one reads the device afresh. */
  forgetAuth(): void;
};
