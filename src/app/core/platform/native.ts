/** What the phone build's native bridge puts on the page; absent in a browser. */
interface NativeBridge {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
}

function bridge(): NativeBridge | undefined {
  return (window as unknown as { Capacitor?: NativeBridge }).Capacitor;
}

/** True inside the Android or iOS web view, false in a desktop or phone browser. */
export function isNativePlatform(): boolean {
  return bridge()?.isNativePlatform?.() ?? false;
}

/** "android", "ios" or "web"; read from the bridge so the start bundle need not load the plugin runtime. */
export function nativePlatform(): string {
  return bridge()?.getPlatform?.() ?? 'web';
}
