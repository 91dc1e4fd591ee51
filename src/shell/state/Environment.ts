import { Api, DEFAULT_API_CONFIG } from "@/services/api"

import { clearMemberStorage } from "./memberData"

/** Wipes the member's data; replaced by the tree set-up with one that also clears the tree. */
export type SessionEnd = () => Promise<void>

/** What the state tree hands to every store: the one shared connection and the session hooks. */
export class Environment {
  api: Api
  endSession: SessionEnd

  constructor(endSession: SessionEnd = clearMemberStorage) {
    this.api = new Api(DEFAULT_API_CONFIG)
    this.endSession = endSession
  }

  async setup(): Promise<void> {
    this.api.setup()
  }
}

export async function createEnvironment(): Promise<Environment> {
  const environment = new Environment()
  await environment.setup()
  return environment
}
