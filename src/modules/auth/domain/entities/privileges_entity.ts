/**
 * Tells whether one menu feature is granted; PrivilegesEntity wraps the list.
 */
export interface DatumEntity {
  readonly idCmsMenu: number;
  readonly feature: string;
  readonly isGranted: boolean;
}

export interface PrivilegesEntity {
  readonly data: readonly DatumEntity[];
}
