/*
 * Hands task definitions to expo-task-manager and push registration to expo-notifications; the
 * shared name is what ties a push to its executor.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundTasks } from './background-tasks.types';

export const backgroundTasks: BackgroundTasks = {
  defineTask(name, executor) {
    TaskManager.defineTask(name, ({ data, error }) => executor({ data, error }));
  },
  async registerPushTask(name) {
    await Notifications.registerTaskAsync(name);
  },
};
