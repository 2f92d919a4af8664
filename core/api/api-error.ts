export class ApiError extends Error {
  readonly status: number;
  readonly payload?: unknown;

  constructor(status: number, message: string, payload?: unknown) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    if (arguments.length >= 3) this.payload = payload;
  }

  // "Name: message" also when the message is empty, as callers show it.
  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}
