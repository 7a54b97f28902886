import { CapExtension } from '@/common/extensions/cap_extension';
import type { DevicePlatform } from '@/platform/device/port';

/** Android's public download folder; elsewhere the order leaves the folder empty. */
export const ANDROID_DOWNLOAD_DIR = '/storage/emulated/0/Download/';

/**
 * Blanks become "-", and so does every other character that is not a letter, a digit, ".", "_"
 * or "-": a name from the back end can never name another folder or hold a control character.
 */
function fileNamePart(text: string): string {
  return CapExtension.toRemoveSpace(text).replace(/[^\p{L}\p{M}\p{Nd}._-]/gu, '-');
}

/** "slipgaji-" + employee name + "-" + outlet name + "-" + milliseconds + ".pdf". */
export function payslipFileName(userName: string, outletName: string, millis: string): string {
  return `slipgaji-${fileNamePart(userName)}-${fileNamePart(outletName)}-${millis}.pdf`;
}

export function downloadFolder(platform: DevicePlatform): string {
  return platform === 'android' ? ANDROID_DOWNLOAD_DIR : '';
}

/** The downloaded file's full path: the task's folder, "/" on iOS only, its file name. */
export function downloadedFilePath(savedDir: string, fileName: string, platform: DevicePlatform): string {
  return `${savedDir}${platform === 'ios' ? '/' : ''}${fileName}`;
}
