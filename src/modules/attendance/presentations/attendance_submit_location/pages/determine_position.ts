import type { LocationService } from '@/platform/location/port';
import { type LocationPermission, LocationPermission as Permission } from '@/platform/location/port';

export interface AccessCheckHooks {
  /** Keeps the answer of each check and request. */
  onPermission(permission: LocationPermission): void;
  /** Location stayed off: the page goes. */
  onServiceOff(): void;
  /** Still refused: the page shows its access sheet. */
  onRefused(): void;
}

/** Whether the step may go on: location switched on and the permission granted, asked for once. */
export async function determinePosition(service: LocationService, hooks: AccessCheckHooks): Promise<boolean> {
  if (!(await service.isServiceEnabled()) && !(await service.requestService())) {
    hooks.onServiceOff();
    return false;
  }
  let permission = await service.checkPermission();
  hooks.onPermission(permission);
  if (Permission.isDenied(permission)) {
    permission = await service.requestPermission();
    hooks.onPermission(permission);
  }
  if (Permission.isDenied(permission)) {
    hooks.onRefused();
    return false;
  }
  return true;
}
