export type AppStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** Whether the app is in the foreground, and when that changes. */
export type AppStateService = {
  current(): AppStatus;
  /** Calls the listener on every change; returns the function that stops listening. */
  addChangeListener(listener: (status: AppStatus) => void): () => void;
};
