/** The remote-configuration entry of the reservation feature. */
export interface PrivilegeReservationEntity {
  readonly feature: string;
  /** True: ask the back end whether the employee holds the privilege at the outlet. */
  readonly isWhitelistEnable: boolean;
}
