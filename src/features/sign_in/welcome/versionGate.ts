// Kept free of imports: the sandbox lists its supported versions with the same prefix.

/** Supported versions are listed as this text followed by the version name ("v1.0.0"). */
export const VERSION_PREFIX = "v"

/**
 * Whether the running version may be used: undefined for an empty list (the prompt stays as it
 * is), else whether one entry is exactly the prefix followed by the version name.
 */
export function isVersionSupported(
  versions: readonly { versionNumber?: string | null }[] | null | undefined,
  versionName: string,
): boolean | undefined {
  if (!versions || versions.length === 0) return undefined
  const wanted = `${VERSION_PREFIX}${versionName}`
  return versions.some((entry) => entry.versionNumber === wanted)
}
