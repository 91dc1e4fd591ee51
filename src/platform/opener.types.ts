/** Hands links to the system: web pages, the dialler, the mail app, the app store. */
export interface Opener {
  canOpenUrl(url: string): Promise<boolean>
  /** True when the system took the link. Never throws. */
  openUrl(url: string): Promise<boolean>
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
