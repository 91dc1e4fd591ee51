/** The settings of one market's push application, from the build's configuration. */
export type PushCredential = {
  appId: string
  accessToken: string
  senderId: string
  appEndpoint: string
}

export type PushState = {
  /** The push application the service was last set up for; null before any set-up. */
  appId: string | null
  isEnabled: boolean
  /** The member the device receives push for; null while push is off. */
  contactKey: string | null
}

export interface Push {
  /** Sets the service up for one market's application; false when refused. Never rejects. */
  configure(credential: PushCredential): Promise<boolean>
  /** Names the member the device receives push for, without turning push on. Never rejects. */
  setContactKey(contactKey: string): Promise<boolean>
  /** Turns push on for the member; false when the service is not set up. Never rejects. */
  enable(contactKey: string): Promise<boolean>
  /** Turns push off and forgets the member. Never rejects. */
  disable(): Promise<void>
  /** What the service holds now (the access token is never handed out). */
  state(): PushState
}
