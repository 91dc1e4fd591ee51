import type { MainRoute } from "@/shell/navigation/routeNames"

/**
 * What the opener says, as data (the navigation state is saved): where to go after a correct
 * code is `nextScreen`; opened from a sign-in, the screen completes that sign-in itself.
 */
export type ProfileVerificationParams = {
  verification_method?: string
  isFromLogin?: boolean
  hasBackAndLanguageOptionHeader?: boolean
  nextScreen?: MainRoute
  isPayInCash?: boolean
  email?: string
}
