/** Hands links to the system: web pages, the dialler, the mail app, the app store. */
export interface Opener {
  canOpenUrl(url: string): Promise<boolean>
  /** True when the system took the link. Never throws. */
  openUrl(url: string): Promise<boolean>
}

// Links from the back end reach the system only with these schemes: web pages, the dialler (the
// iOS build dials through "telprompt:") and the mail app. Anything else (javascript:, intent:,
// file:, another app's scheme) is refused on every platform.
export const SYSTEM_LINK_SCHEMES: readonly string[] = ["http:", "https:", "tel:", "telprompt:", "mailto:"]

/** True when `url` parses and names a scheme the openers hand to the system. */
export function isSystemLink(url: string): boolean {
  try {
    return SYSTEM_LINK_SCHEMES.includes(new URL(url).protocol)
  } catch {
    return false
  }
}

export type OpenerCall = { method: "canOpenUrl" | "openUrl"; url: string }

// In recording mode nothing reaches the system: calls are kept here for tests to read.
const recorded: OpenerCall[] = []
let isRecording = false

export const openerRecording = {
  start() {
    recorded.length = 0
    isRecording = true
  },
  stop() {
    isRecording = false
  },
  get isOn() {
    return isRecording
  },
  calls(): readonly OpenerCall[] {
    return [...recorded]
  },
  /** Returns true when the call was recorded instead of performed. */
  record(call: OpenerCall): boolean {
    if (!isRecording) return false
    recorded.push(call)
    return true
  },
}
