// Jest's node globals lack performance.markResourceTiming, which undici's fetch calls when a
// request ends; without it a failed connection throws inside undici instead of rejecting.
const timing = performance as { markResourceTiming?: () => void };
timing.markResourceTiming ??= () => {};

export {};
