/** Phones: nothing to expose. */
export function exposeLanguageControls(): void {}
