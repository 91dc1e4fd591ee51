/**
 * Keeps string items in a Map behind the browser's Storage methods, and installs one on globalThis
 * only where none exists, so repeated calls keep the stored items.
 */
class MemoryStorage {
  private items = new Map<string, string>()
  get length() {
    return this.items.size
  }
  key(index: number) {
    // Keys come in insertion order; an index past the end gives null.
    return Array.from(this.items.keys())[index] ?? null
  }
  getItem(key: string) {
    return this.items.has(key) ? (this.items.get(key) as string) : null
  }
  setItem(key: string, value: string) {
    // Values become text as in a browser: 5 is read back as "5".
    this.items.set(key, String(value))
  }
  removeItem(key: string) {
    this.items.delete(key)
  }
  clear() {
    this.items.clear()
  }
}

/** Node has neither `window` nor `localStorage`; the web key-value store needs both. */
export function installMemoryLocalStorage() {
  const g = globalThis as { localStorage?: unknown; window?: { localStorage?: unknown } }
  if (typeof g.localStorage === "undefined" || g.localStorage === null) {
    Object.defineProperty(globalThis, "localStorage", { value: new MemoryStorage(), configurable: true })
  }
  if (typeof g.window === "undefined") {
    // Window is globalThis itself, so window.localStorage and the bare localStorage are one
    // object.
    Object.defineProperty(globalThis, "window", { value: globalThis, configurable: true })
  }
}
