import { buildSettings } from "./buildSettings"
import { randomUuidV4 } from "./deviceInfo.uuid"
import { providerPage } from "./providerPage"
import type { PageAnswer } from "./providerPage.types"
import {
  profileOf,
  type ProviderSignIn,
  SOCIAL_SIGN_IN_CANCELLED,
  type SocialProvider,
  type SocialSignInFailure,
} from "./socialSignIn"

/** The provider's answer as a sign-in, when it is one for the sign-in that asked (`state`). */
function signInOf(answer: PageAnswer, state: string): ProviderSignIn | undefined {
  const { id_token: identityToken } = answer
  if (answer.state !== state || typeof identityToken !== "string" || identityToken === "") return undefined
  return { identityToken, profile: profileOf(answer.user) }
}

/** One sign-in on the provider's page for this platform's client id. Never rejects. */
export async function signInAt(
  provider: SocialProvider,
  clientId: string,
): Promise<ProviderSignIn | SocialSignInFailure> {
  const state = randomUuidV4()
  const page = await providerPage.authorize({
    base: buildSettings.SOCIAL_SIGN_IN_URL,
    provider,
    clientId,
    state,
  })
  if (page.kind === "cancelled") return { error: SOCIAL_SIGN_IN_CANCELLED }
  if (page.kind === "failed") return { error: page.reason }
  return signInOf(page.answer, state) ?? { error: "sign-in page gave no token" }
}
