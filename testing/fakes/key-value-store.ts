/*
 * One in-memory store, shared by everything that imports this module.
 */
import { createMemoryStore } from './memory-store';

export const keyValueStore = createMemoryStore('keyValueStore');
