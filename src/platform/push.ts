import type { Push, PushCredential, PushState } from "./push.types"

export * from "./push.types"

// The push service's SDK is not part of this build (neither its web nor its phone module is
// served here), so the service is a stand-in that keeps what the app asked of it.
let credential: PushCredential | null = null
let current: PushState = { appId: null, isEnabled: false, contactKey: null }

export const push = {
  async configure(next) {
    if (!next.appId || !next.accessToken || !next.appEndpoint) return false
    credential = { ...next }
    current = { appId: next.appId, isEnabled: false, contactKey: null }
    return true
  },
  async enable(contactKey) {
    if (!credential || !contactKey) return false
    current = { ...current, isEnabled: true, contactKey }
    return true
  },
  async disable() {
    current = { ...current, isEnabled: false, contactKey: null }
  },
  state: () => ({ ...current }),
} satisfies Push
