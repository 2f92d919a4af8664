/*
 * One shared in-memory store whose default injected errors read like `secureStore.getItem failed`.
 */
import { createMemoryStore } from './memory-store';

export const secureStore = createMemoryStore('secureStore');
