// Handing a file to the phone's share sheet: the learner saves a backup where they choose
// (a drive, a chat with themselves, another app).
import { capacitorBridge } from './capacitorBridge';
import type { PhoneBridge } from './bridge';

export type PhoneShareOutcome = 'shared' | 'cancelled' | 'unavailable';

/** The bytes as base64, in slices: one call with every byte would overflow the argument list of a large record. */
export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 8192) binary += String.fromCharCode(...bytes.subarray(i, i + 8192));
  return btoa(binary);
}

/**
 * On the phone, the file to the share sheet; "unavailable" in a plain browser. A sheet closed
 * without sending, or a share that failed, is "cancelled": nothing is known to be saved.
 */
export async function shareFileOnPhone(fileName: string, bytes: Uint8Array, bridge: PhoneBridge = capacitorBridge): Promise<PhoneShareOutcome> {
  if (!bridge.isNative()) return 'unavailable';
  try {
    await bridge.shareFile(fileName, toBase64(bytes));
    return 'shared';
  } catch {
    return 'cancelled';
  }
}
