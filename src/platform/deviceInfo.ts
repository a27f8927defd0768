import * as Application from 'expo-application';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import * as Network from 'expo-network';
import { Dimensions, Platform } from 'react-native';

import { createInstallationId } from './installationId';
import { keyValueStore } from './keyValueStore';
import type { DeviceInfo } from './types';

// Expo Go reports its own name and version through expo-application, so the
// app's come from its config there; a build of the app reports its own.
const inExpoGoOrDevClient = Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
const config = Constants.expoConfig;
const appVersion =
  (inExpoGoOrDevClient ? config?.version : Application.nativeApplicationVersion) ?? config?.version ?? '0.0.0';

function deviceTimeZone(): string {
  return (
    Localization.getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC'
  );
}

export const deviceInfo: DeviceInfo = {
  locale: () => Localization.getLocales()[0]?.languageTag ?? 'en-US',
  timeZone: deviceTimeZone,
  // Every locale of the list carries the device's region setting.
  region: () => Localization.getLocales()[0]?.regionCode?.toUpperCase() ?? undefined,
  osName: Device.osName ?? Platform.OS,
  osVersion: Device.osVersion ?? String(Platform.Version),
  brand: Device.brand ?? '',
  manufacturer: Device.manufacturer ?? '',
  modelName: Device.modelName ?? '',
  deviceName: Device.deviceName ?? '',
  yearClass: Device.deviceYearClass ?? null,
  appName: (inExpoGoOrDevClient ? config?.name : Application.applicationName) ?? config?.name ?? 'Tavro',
  appVersion,
  buildVersion: (inExpoGoOrDevClient ? null : Application.nativeBuildVersion) ?? appVersion,
  isDevClient: inExpoGoOrDevClient || !Device.isDevice,
  installationId: createInstallationId(keyValueStore),
  async ipAddress() {
    const address = await Network.getIpAddressAsync();
    // expo-network reports the Wi-Fi address only: 0.0.0.0 off Wi-Fi (mobile data) or with no network.
    if (!address || address === '0.0.0.0') throw new Error('The device has no IP address (no network?)');
    return address;
  },
  windowSize() {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
};
