import { Api } from "@/services/api"

/** Wipes the member's data; the tree set-up gives the one that also clears the tree. */
export type SessionEnd = () => Promise<void>

export type EnvironmentOptions = { api?: Api; endSession?: SessionEnd }

const nothingToEnd: SessionEnd = () => Promise.resolve()

/** What the state tree hands to every store: the one connection and the session hooks. */
export class Environment {
  readonly api: Api
  endSession: SessionEnd

  constructor(options: EnvironmentOptions = {}) {
    this.api = options.api ?? new Api()
    this.endSession = options.endSession ?? nothingToEnd
  }
}
