/**
 * Where the records of one signed-in session live beside its token (the user record, the active
 * role, the guest choice). A phone has one session at a time: its plain storage.
 */
export { keyValueStore as sessionStore } from './key-value-store';
