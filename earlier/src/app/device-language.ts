import { Injectable } from '@angular/core';

/** The device's preferred language; answers only on a device with the native bridge. */
@Injectable()
export class DeviceLanguage {
  get present(): boolean {
    return typeof window !== 'undefined' && 'Capacitor' in window && !!(window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor?.isNativePlatform?.();
  }

  async getPreferredLanguage(): Promise<{ value: string }> {
    return { value: navigator.language };
  }
}
