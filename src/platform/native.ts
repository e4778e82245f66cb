// The one place that tells the APK from the web: every platform module asks here.
import { Capacitor } from '@capacitor/core';

export const isNative = (): boolean => Capacitor.isNativePlatform();
