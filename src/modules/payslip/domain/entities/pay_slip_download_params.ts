/** The download order handed to the repository. */
export interface PaySlipDownloadParams {
  readonly idPayslip: string;
  /** The employee's user id, in decimal. */
  readonly userId: string;
  /** The target folder: the public download folder on Android, "" elsewhere. */
  readonly path: string;
  readonly fileName: string;
}
