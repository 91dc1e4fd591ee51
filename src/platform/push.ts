import { collectorSink } from "./analytics.sink"
import { notificationPermission } from "./notificationPermission"
import type { Push, PushCredential, PushState } from "./push.types"

export * from "./push.types"

// The push service's SDK is not part of this build (neither its web nor its phone module is
// served here), so the service is a stand-in that keeps what the app asked of it, fed with the
// device's own push token where the device has one. Sandbox builds also report each step to the
// sandbox's collector, so that tests can see it; the access token never leaves the app that way.
let credential: PushCredential | null = null
let current: PushState = { appId: null, isEnabled: false, contactKey: null }

function report(name: string, attributes: Record<string, string | boolean | null>) {
  void collectorSink("push")?.send({ name, attributes })
}

export const push = {
  async configure(next) {
    if (!next.appId || !next.accessToken || !next.appEndpoint) return false
    credential = { ...next }
    current = { appId: next.appId, isEnabled: false, contactKey: null }
    report("initSdk", { appId: next.appId, senderId: next.senderId, appEndpoint: next.appEndpoint })
    return true
  },
  async setContactKey(contactKey) {
    if (!credential || !contactKey) return false
    current = { ...current, contactKey }
    report("setContactKey", { appId: current.appId, contactKey })
    return true
  },
  async enable(contactKey) {
    if (!credential || !contactKey) return false
    current = { ...current, isEnabled: true, contactKey }
    report("enable", { appId: current.appId, contactKey })
    // Push stays on without a token; the device simply receives nothing until it has one.
    const token = await notificationPermission.pushToken()
    // Not for a member whose push was turned off or handed on meanwhile.
    if (token && current.contactKey === contactKey)
      report("setPushToken", { appId: current.appId, contactKey, token })
    return true
  },
  async disable() {
    current = { ...current, isEnabled: false, contactKey: null }
    report("disable", { appId: current.appId })
  },
  state: () => ({ ...current }),
} satisfies Push
