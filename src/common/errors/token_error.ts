import { AppError } from './app_error';

/** The back end rejected the session token; it always ends the session. */
export class TokenError extends AppError {
  static readonly instance: TokenError = new TokenError();

  private constructor() {
    super({ message: 'Token has been removed' });
  }
}
