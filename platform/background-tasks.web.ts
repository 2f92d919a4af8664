import type { BackgroundTasks } from './background-tasks.types';

// A browser runs no code for pushes while the page is closed.
export const backgroundTasks: BackgroundTasks = {
  defineTask() {},
  async registerPushTask() {},
};
