/** The outcome of the version check. */
export interface AppVersionEntity {
  readonly isHasUpdate: boolean;
  readonly isForceUpdate: boolean;
  readonly appId: string;
}
