import { isRecord } from '@/core/api';
import type { DeviceKind } from '@/ui';

const DEVICE_KINDS: readonly string[] = ['desktop', 'tablet', 'mobile'];

type Props = Record<string, unknown>;

function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
}

function resolve(value: Props, device: DeviceKind | undefined): unknown {
  const shared: Props = {};
  for (const [key, entry] of Object.entries(value)) {
    if (!DEVICE_KINDS.includes(key)) shared[key] = entry;
  }
  const own = device === undefined ? undefined : value[device];
  if (isEmpty(own)) return shared;
  if (Array.isArray(own)) return own.every(isRecord) ? [shared, ...own] : own;
  if (isRecord(own)) return { ...shared, ...own };
  return own;
}

/**
 * `props` with every value that holds one entry per device kind ("desktop", "tablet", "mobile")
 * replaced by what applies to `device`. The input is left as it was.
 */
export function computeDeviceBasedProps<P extends object>(props: P, device?: DeviceKind): P {
  const result: Props = {};
  for (const [key, value] of Object.entries(props)) {
    const deviceKeyed =
      key !== 'children' && isRecord(value) && DEVICE_KINDS.some((kind) => kind in value);
    result[key] = deviceKeyed ? resolve(value, device) : value;
  }
  return result as P;
}
