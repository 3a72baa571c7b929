/** The registration options of each platform, handed whole to the push service. */
export function pushRegistrationOptions(pushServiceURL: string): Record<string, Record<string, unknown>> {
  return {
    android: {},
    ios: { alert: 'true', badge: true, sound: 'false' },
    windows: {},
    browser: { pushServiceURL },
  };
}
