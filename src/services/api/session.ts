import { secureStore } from "@/platform/secureStore"

type Listener = () => void
const listeners = new Set<Listener>()

/** Called when the back end refuses the member's token: the app returns to the signed-out routes. */
export function onUnauthorized(listener: Listener): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

export async function handleUnauthorized(): Promise<void> {
  await secureStore.setToken(null)
  for (const listener of Array.from(listeners)) {
    try {
      listener()
    } catch {
      // one failing listener must not keep the others from signing out
    }
  }
}
