import { Image as NativeImage, type ImageProps as NativeImageProps } from 'react-native';

import { useDevice } from '@/ui';

import { computeDeviceBasedProps } from './computeDeviceBasedProps';

type DeviceEntries<V> = { desktop?: V; tablet?: V; mobile?: V };

/** A value as given, or a shared part with one entry per device kind. */
export type DeviceKeyed<V> = V | (DeviceEntries<V> & Record<string, unknown>);

export type ImageProps = { [K in keyof NativeImageProps]: DeviceKeyed<NativeImageProps[K]> };

/** An image view whose props may hold one value per device kind. */
export function Image(props: ImageProps) {
  const device = useDevice();
  // No memo: `props` is a new object at every draw, so it would never hold.
  const resolved = computeDeviceBasedProps(props, device) as NativeImageProps;
  return <NativeImage {...resolved} />;
}
