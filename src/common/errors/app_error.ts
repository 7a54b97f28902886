import { customEquals } from '../utils/equals';

export interface AppErrorFields {
  /** Text shown to the user; a non-text value (a list or map from a body) becomes its JSON text. */
  message: unknown;
  statusMessage?: string;
  statusCode?: number;
  code?: string;
}

/** Turns whatever a body put under "message" into text a screen can draw. */
export function messageText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** The failure value of every back-end call. Equal when of the same class with all four fields equal. */
export class AppError {
  readonly message: string;
  readonly statusMessage?: string;
  readonly statusCode?: number;
  readonly code?: string;

  constructor(fields: AppErrorFields) {
    this.message = messageText(fields.message);
    this.statusMessage = fields.statusMessage ?? undefined;
    this.statusCode = fields.statusCode ?? undefined;
    this.code = fields.code ?? undefined;
  }

  /** Properties that decide equality, in their order. */
  get props(): readonly unknown[] {
    return [this.message, this.statusMessage, this.statusCode, this.code];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AppError) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this))
      return false;
    const a = this.props;
    const b = other.props;
    return a.every((v, i) => v === b[i]);
  }

  [customEquals](other: unknown): boolean {
    return this.equals(other);
  }

  toString(): string {
    return `AppError(${this.message})`;
  }
}
