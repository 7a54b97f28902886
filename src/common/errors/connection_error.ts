import { AppError } from './app_error';

/** The connection to the back end was lost. Tell it apart by `instanceof`, never by its text. */
export class ConnectionError extends AppError {
  static readonly instance: ConnectionError = new ConnectionError();

  private constructor() {
    super({ message: 'Koneksi Terputus' });
  }
}
