import { Capacitor } from '@capacitor/core';
import { Settings } from '@/common/config/settings';
import type { GetIt } from '@/common/di_module/get_it';
import { createDio } from '@/common/network/create_dio';
import type { Dio } from '@/common/network/dio';

/** The settings value naming the contact e-mail that the public service asks callers to give. */
export const reverseGeocodingContactKey = 'reverseGeocodingContact';

export const reverseGeocodingUserAgent = (contact: string): string => `orvela_vantri/1.9.1300 (${contact})`;

export interface ReverseGeocodingDioOptions {
  readonly isNative?: boolean;
  readonly contact?: string;
}

/**
 * The client of the outside reverse-geocoding service: the 20 s time-outs, the inspector, and none
 * of the session's headers. Browsers refuse to set a user agent, so only the phone builds send it.
 */
export function createReverseGeocodingDio(registry: GetIt, options: ReverseGeocodingDioOptions = {}): Dio {
  const isNative = options.isNative ?? Capacitor.isNativePlatform();
  const contact = options.contact ?? Settings.value(reverseGeocodingContactKey) ?? '';
  return createDio('', registry, {
    headers: isNative ? { 'user-agent': reverseGeocodingUserAgent(contact) } : {},
  });
}
