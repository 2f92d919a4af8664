/** The platform's plain message dialog, beside the app's own alert popup. */
export type SystemAlert = { alert(title: string, message?: string): void };
