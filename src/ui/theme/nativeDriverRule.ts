/** Whether animations may run on the native driver: everywhere but Android at API level 31. */
export function nativeDriverAllowed(os: string, apiLevel: number | null): boolean {
  return !(os === "android" && apiLevel === 31)
}
