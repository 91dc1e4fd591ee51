import type { Feature } from "../lib/feature"
import { registerFeatureConfig } from "./featureConfig"
import { registerHelp } from "./help"
import { registerLanguages } from "./languages"
import { registerLinks } from "./links"
import { registerMarkets } from "./markets"
import { registerMembers } from "./members"
import { registerOnboarding } from "./onboarding"
import { registerPages } from "./pages"
import { registerPromotions } from "./promotions"

// Every area of the sandbox back end. A new area is one file here and one line below.
export const FEATURES: readonly Feature[] = [
  registerMarkets,
  registerLinks,
  registerFeatureConfig,
  registerPages,
  registerOnboarding,
  registerLanguages,
  registerHelp,
  registerPromotions,
  registerMembers,
]
