/** One baladiya (commune). `id` only orders the table; places are identified by name. */
export type BaladiyaEntry = {
  readonly id: number;
  readonly name: string;
};

export type DairaEntry = {
  readonly name: string;
  readonly baladiyas: readonly BaladiyaEntry[];
};

/** One of the 48 wilayas; its position in the table is its official number. */
export type WilayaEntry = {
  readonly name: string;
  readonly dairas: readonly DairaEntry[];
};
