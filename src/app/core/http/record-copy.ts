/** A deep copy that keeps picked files and dates (a JSON copy would lose them). */
export function copyKeepingFiles<T>(value: T): T {
  return structuredClone(value);
}

/** A deep copy through JSON: picked files do not survive in it, so the copy is what the server may see. */
export function copyDroppingFiles<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
