import type { BackgroundTaskBody, BackgroundTaskExecutor } from '@/platform/background-tasks.types';

const tasks = new Map<string, BackgroundTaskExecutor>();
let registered: string[] = [];
let failRegister: Error | null = null;

/** Jest stand-in for the background task runner: keeps defined tasks so a test can run one. */
export const backgroundTasks = {
  defineTask(name: string, executor: BackgroundTaskExecutor) {
    tasks.set(name, executor);
  },
  async registerPushTask(name: string) {
    if (failRegister) {
      const error = failRegister;
      failRegister = null;
      throw error;
    }
    registered.push(name);
  },

  /** Runs the task as the system would for a push, and waits for it. */
  async run(name: string, body: BackgroundTaskBody) {
    const task = tasks.get(name);
    if (!task) throw new Error(`No task named ${name}`);
    await task(body);
  },
  isDefined: (name: string) => tasks.has(name),
  registered: () => [...registered],
  failNextRegister(error = new Error('registerTaskAsync failed')) {
    failRegister = error;
  },
  /** Clears registrations; defined tasks stay, as they do for the app's life. */
  reset() {
    registered = [];
    failRegister = null;
  },
};
