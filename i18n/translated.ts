/**
 * The shape a French or Arabic table may take for an English one: the same tree, every text
 * optional (a missing one falls back to English), and no key that English does not have.
 */
export type Translated<T> = {
  [K in keyof T]?: T[K] extends string ? string : Translated<T[K]>;
};
