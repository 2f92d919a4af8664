// Jest-wide set-up. Platform modules are swapped for the in-memory fakes in testing/fakes;
// keep each mock to one line so this file stays a plain index of what is faked.
export {};
