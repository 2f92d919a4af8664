/** The language and writing direction the host page announces (the web page's lang and dir). */
export type PageLanguage = {
  set(language: string, direction: 'ltr' | 'rtl'): void;
};
