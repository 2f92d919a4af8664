/** What the system hands a background task: the push record or an error. */
export type BackgroundTaskBody = { data: unknown; error: unknown };

export type BackgroundTaskExecutor = (body: BackgroundTaskBody) => Promise<void>;

/** Work the system runs while the app is not in the foreground. */
export type BackgroundTasks = {
  /** Defines the task; must run when the bundle loads, before anything else. */
  defineTask(name: string, executor: BackgroundTaskExecutor): void;
  /** Asks the push platform to run the task for pushes received in the background. */
  registerPushTask(name: string): Promise<void>;
};
