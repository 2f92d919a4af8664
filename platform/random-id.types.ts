/** Random identifiers, from the platform's secure generator. */
export type RandomId = {
  /** A version 4 UUID. */
  uuid(): string;
};
