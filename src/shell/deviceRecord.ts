import type { DetectedDevice } from '../platform/device.ts';
import { isPlainObject } from '../platform/json.ts';

/** The device record of the analytics uploads; fields in this order. */
export interface DeviceRecord {
  browser: string;
  device: string;
  filename: 'device_log';
  fingerprint: string;
  os: string;
  timestamp: string;
}

export function buildDeviceRecord(detected: DetectedDevice, fingerprint: string, nowIso: string): DeviceRecord {
  const { browser, os } = detected;
  let device = detected.device.name;
  if (device === 'unknown') {
    device = detected.isDesktop ? 'desktop' : detected.isTablet ? 'tablet' : detected.isMobile ? 'mobile' : 'unknown';
  }
  return {
    browser: browser.version !== 'unknown' ? `${browser.name}_${browser.version}` : browser.name,
    device,
    filename: 'device_log',
    fingerprint,
    os: os.version !== 'unknown' && os.version !== '' ? `${os.name}-${os.version}` : os.name,
    timestamp: nowIso,
  };
}

/** A stored record is used only when it has the shape of one; anything else reads as absent. */
export function readDeviceRecord(stored: unknown): DeviceRecord | undefined {
  if (!isPlainObject(stored)) return undefined;
  const fields = ['browser', 'device', 'fingerprint', 'os', 'timestamp'] as const;
  return fields.every((f) => typeof stored[f] === 'string') ? (stored as unknown as DeviceRecord) : undefined;
}
