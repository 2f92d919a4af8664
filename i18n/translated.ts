/** Plural forms beyond `_one`/`_other` that a language such as Arabic adds to a pair. */
type ExtraPluralForms<T> = {
  [
    K in keyof T as K extends `${infer Base}_other`
      ? `${Base}_${'zero' | 'two' | 'few' | 'many'}`
      : never
  ]?: string;
};

/**
 * The shape a French or Arabic table may take for an English one: the same tree, every text
 * optional (a missing one falls back to English), and no key that English does not have but
 * the extra plural forms of an English plural pair.
 */
export type Translated<T> = {
  [K in keyof T]?: T[K] extends string ? string : Translated<T[K]>;
} & ExtraPluralForms<T>;
