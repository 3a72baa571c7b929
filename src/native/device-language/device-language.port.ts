/** The language the user prefers on the device. */
export abstract class DeviceLanguagePort {
  /** True when a device layer answers the query; false in a plain browser. */
  abstract readonly present: boolean;

  /** The preferred language as a tag such as "es-ES"; fails with `{ code, message }`. */
  abstract getPreferredLanguage(): Promise<{ value: string }>;
}
