import type { PreferencesStore } from '@/platform/preferences/port';
import type { ProtectedStore } from '@/platform/protected_store/port';
import { TokenEntity } from '../../domain/entities/token_entity';

export const AuthStoreKeys = {
  phoneNumberUser: 'phone-number-user',
  token: 'token',
  dateUser: 'date-user',
  updatedPassword: 'updated-password',
  pinApp: 'pin-app',
  pinAppActive: 'pin-app-active',
  /** Wrong entries on the app lock since the last right one; protected store only. */
  pinAppFailure: 'pin-app-failure',
  reservation: 'reservation',
  listOutlet: 'list-outlet',
  selectedOutlet: 'selected-outlet',
} as const;

/** The session store. Failures are not mapped here; the repository maps them. */
export interface AuthLocalDataSource {
  getPhoneNumberUser(): Promise<string | undefined>;
  savePhoneToken(phoneNumber: string): Promise<void>;
  /** Throws when "token" is absent or not an object of two texts. */
  getToken(): Promise<TokenEntity>;
  saveLocalToken(accessToken: string, refreshToken: string): Promise<void>;
  saveDateUserLogin(date: string): Promise<void>;
  getDateUserLogin(): Promise<string | undefined>;
  setUpdatedPassword(): Promise<true>;
  checkUpdatedPassword(): Promise<boolean>;
  getPinApp(): Promise<string>;
  setPinApp(pin: string): Promise<true>;
  checkPinAppActive(): Promise<boolean | undefined>;
  setPinAppActive(active: boolean): Promise<true>;
  getPinAppFailureCount(): Promise<number>;
  setPinAppFailureCount(count: number): Promise<true>;
  getPrivilegeReservationStatus(): Promise<boolean>;
  setPrivilegeReservationStatus(enabled: boolean): Promise<boolean>;
  removeAllDataLocal(): Promise<true>;
}

/** The wipe tried every step, but some failed; the first failure is the cause. */
export class LocalWipeError extends Error {
  override readonly name = 'LocalWipeError';
  constructor(readonly failures: readonly unknown[]) {
    super(`${failures.length} step(s) of the local wipe failed: ${String(failures[0])}`, {
      cause: failures[0],
    });
  }
}

/**
 * Plain values in the preferences store; the token pair and the app PIN only in the protected
 * store, never in the preferences store.
 */
export class AuthLocalDataSourceImpl implements AuthLocalDataSource {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly protectedStore: ProtectedStore,
  ) {}

  async getPhoneNumberUser(): Promise<string | undefined> {
    return (await this.preferences.getString(AuthStoreKeys.phoneNumberUser)) ?? undefined;
  }

  async savePhoneToken(phoneNumber: string): Promise<void> {
    await this.preferences.setString(AuthStoreKeys.phoneNumberUser, phoneNumber);
  }

  async getToken(): Promise<TokenEntity> {
    const text = await this.protectedStore.read(AuthStoreKeys.token);
    if (text === null) throw new Error('No stored token');
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      // The parser's message quotes the text, which may hold a token: it must not reach a report.
      throw new SyntaxError('The stored token is not JSON');
    }
    return TokenEntity.fromJson(json);
  }

  async saveLocalToken(accessToken: string, refreshToken: string): Promise<void> {
    const pair = TokenEntity.create(accessToken, refreshToken);
    await this.protectedStore.write(AuthStoreKeys.token, JSON.stringify(TokenEntity.toJson(pair)));
  }

  async saveDateUserLogin(date: string): Promise<void> {
    await this.preferences.setString(AuthStoreKeys.dateUser, date);
  }

  async getDateUserLogin(): Promise<string | undefined> {
    return (await this.preferences.getString(AuthStoreKeys.dateUser)) ?? undefined;
  }

  async setUpdatedPassword(): Promise<true> {
    await this.preferences.setBool(AuthStoreKeys.updatedPassword, true);
    return true;
  }

  async checkUpdatedPassword(): Promise<boolean> {
    return (await this.preferences.getBool(AuthStoreKeys.updatedPassword)) !== null;
  }

  async getPinApp(): Promise<string> {
    return (await this.protectedStore.read(AuthStoreKeys.pinApp)) ?? '';
  }

  async setPinApp(pin: string): Promise<true> {
    await this.protectedStore.write(AuthStoreKeys.pinApp, pin);
    return true;
  }

  async checkPinAppActive(): Promise<boolean | undefined> {
    return (await this.preferences.getBool(AuthStoreKeys.pinAppActive)) ?? undefined;
  }

  async setPinAppActive(active: boolean): Promise<true> {
    await this.preferences.setBool(AuthStoreKeys.pinAppActive, active);
    return true;
  }

  /** An unreadable count counts as none. */
  async getPinAppFailureCount(): Promise<number> {
    const text = await this.protectedStore.read(AuthStoreKeys.pinAppFailure);
    const count = text === null ? 0 : Number.parseInt(text, 10);
    return Number.isInteger(count) && count > 0 ? count : 0;
  }

  async setPinAppFailureCount(count: number): Promise<true> {
    if (count <= 0) await this.protectedStore.delete(AuthStoreKeys.pinAppFailure);
    else await this.protectedStore.write(AuthStoreKeys.pinAppFailure, String(count));
    return true;
  }

  async getPrivilegeReservationStatus(): Promise<boolean> {
    return (await this.preferences.getBool(AuthStoreKeys.reservation)) ?? false;
  }

  async setPrivilegeReservationStatus(enabled: boolean): Promise<boolean> {
    await this.preferences.setBool(AuthStoreKeys.reservation, enabled);
    return true;
  }

  /**
   * The logout wipe. Every step is tried, one after another, whatever an earlier one did, so that
   * one failing removal never leaves the rest of the session on the device; any failure is then
   * thrown. The remote-configuration values live outside both stores and stay.
   */
  async removeAllDataLocal(): Promise<true> {
    const prefs = this.preferences;
    const steps: (() => Promise<void>)[] = [
      () => prefs.remove(AuthStoreKeys.phoneNumberUser),
      () => this.protectedStore.delete(AuthStoreKeys.token),
      () => prefs.remove(AuthStoreKeys.dateUser),
      () => prefs.remove(AuthStoreKeys.listOutlet),
      () => prefs.remove(AuthStoreKeys.selectedOutlet),
      () => prefs.remove(AuthStoreKeys.updatedPassword),
      () => prefs.remove(AuthStoreKeys.reservation),
      () => prefs.clear(),
      () => this.protectedStore.clear(),
    ];
    const failures: unknown[] = [];
    for (const step of steps) {
      try {
        await step();
      } catch (e) {
        failures.push(e);
      }
    }
    if (failures.length > 0) throw new LocalWipeError(failures);
    return true;
  }
}
