import { Capacitor, registerPlugin, type PermissionState } from '@capacitor/core';
import { Device } from '@capacitor/device';

export type MediaPermission = 'storage' | 'mediaImages';

/** Our own small Android plugin: the build identifier and the picture-storage permissions. */
export interface DeviceBuildPlugin {
  getId(): Promise<{ id: string }>;
  requestPermissions(options: {
    permissions: MediaPermission[];
  }): Promise<Partial<Record<MediaPermission, PermissionState>>>;
}

export const DeviceBuild = registerPlugin<DeviceBuildPlugin>('DeviceBuild');

export interface DeviceInfo {
  /** The Android SDK version; null off Android. */
  sdkVersion(): Promise<number | null>;
  /** The identifier sent as the device id at log-in; never empty. */
  buildId(): Promise<string>;
}

/** Where the web keeps its made-up identifier. */
export interface IdentifierKeeper {
  getString(key: string): string;
  setString(key: string, value: string): Promise<boolean>;
}

export const webDeviceIdKey = 'web_device_id';

export const nativeDeviceInfo: DeviceInfo = {
  async sdkVersion() {
    return (await Device.getInfo()).androidSDKVersion ?? null;
  },
  async buildId() {
    return (await DeviceBuild.getId()).id;
  },
};

/** A browser has no build identifier: one is made on first use and kept. */
export function webDeviceInfo(keeper: IdentifierKeeper): DeviceInfo {
  return {
    sdkVersion: () => Promise.resolve(null),
    buildId() {
      let id = keeper.getString(webDeviceIdKey);
      if (id === '') {
        id = `web-${crypto.randomUUID()}`;
        void keeper.setString(webDeviceIdKey, id);
      }
      return Promise.resolve(id);
    },
  };
}

export function deviceInfo(keeper: IdentifierKeeper): DeviceInfo {
  return Capacitor.isNativePlatform() ? nativeDeviceInfo : webDeviceInfo(keeper);
}
