/** One screen of the bad-replies sweep: where it is, whose session opens it, and what it reads. */
export type SweepScreen = {
  /** Said in failure messages, e.g. 'customer · order history'. */
  name: string;
  /** The seeded account that opens it and its active role; null opens it signed out. */
  as: { email: string; role: 'customer' | 'shop_owner' | 'delivery_worker' } | null;
  /** The route opened, as the browser's path (with its query, if any). */
  path: string;
  /** The screen's own reads: the API paths (GET) that each fault is put on. */
  reads: RegExp;
  /**
   * The reads that answer one record, on which the sweep also puts `{}`: a reply naming no
   * record must end in the error, never in a record made of defaults. Lists may answer `{}` as
   * none, so rows without record reads skip that kind.
   */
  recordReads?: RegExp;
  /** A test id (or a pattern of them) that shows once the screen's reads have succeeded. */
  ready: string | RegExp;
};
