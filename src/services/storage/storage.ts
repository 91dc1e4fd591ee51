import { keyValueStore } from "@/platform/keyValueStore"
import { secureStore } from "@/platform/secureStore"

import { INSTALL_ID_KEY, MEMBER_KEYS, storageKey } from "./storageKey"

// None of these throw: reads give null (or an empty list), writes give false.

export async function loadString(key: string): Promise<string | null> {
  if (key === storageKey.access_token) return secureStore.getToken()
  try {
    return await keyValueStore.getItem(key)
  } catch {
    return null
  }
}

export async function saveString(key: string, value: string): Promise<boolean> {
  if (key === storageKey.access_token) return secureStore.setToken(value)
  try {
    await keyValueStore.setItem(key, value)
    return true
  } catch {
    return false
  }
}

export async function load(key: string): Promise<unknown> {
  const text = await loadString(key)
  if (text === null) return null
  try {
    return JSON.parse(text) as unknown
  } catch {
    return null
  }
}

export async function save(key: string, value: unknown): Promise<boolean> {
  let text: string | undefined
  try {
    text = JSON.stringify(value)
  } catch {
    return false
  }
  if (text === undefined) return false
  return saveString(key, text)
}

export async function loadArray(key: string): Promise<unknown> {
  const value = await load(key)
  return value === null ? [] : value
}

export async function remove(key: string): Promise<void> {
  try {
    if (key === storageKey.access_token) await secureStore.setToken(null)
    else await keyValueStore.removeItem(key)
  } catch {
    // nothing to report: the caller carries on either way
  }
}

export async function clear(): Promise<void> {
  try {
    await keyValueStore.clear()
  } catch {
    // ignored on purpose
  }
  await secureStore.setToken(null)
}

/** Starts removing every member value; await `clearUserAndWait` where the removal must be complete. */
export function clearUser(): void {
  void clearUserAndWait()
}

export async function clearUserAndWait(): Promise<void> {
  await Promise.all(MEMBER_KEYS.map((key) => remove(key)))
}

// The token never lives in the plain store: it is kept by the secure-store module.
export function getAccessToken(): Promise<string | null> {
  return secureStore.getToken()
}

export function getCUID(): Promise<string | null> {
  return loadString(storageKey.cuid)
}

/** The market code last chosen, as the market store writes it. */
export function getCurrentGeoLocation(): Promise<string | null> {
  return loadString(storageKey.currentGeoLocation)
}

export function getInstallID(): Promise<string | null> {
  return loadString(INSTALL_ID_KEY)
}

const FULL_NAME_SEPARATOR = " "

export async function getFullName(): Promise<string | null> {
  try {
    const [first, last] = await Promise.all([
      keyValueStore.getItem(storageKey.first_name),
      keyValueStore.getItem(storageKey.last_name),
    ])
    return [first ?? "", last ?? ""].join(FULL_NAME_SEPARATOR)
  } catch {
    return null
  }
}
