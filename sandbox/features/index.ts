import type { Feature } from "../lib/feature"
import { registerFeatureConfig } from "./featureConfig"
import { registerLinks } from "./links"
import { registerMarkets } from "./markets"
import { registerPages } from "./pages"

// Every area of the sandbox back end. A new area is one file here and one line below.
export const FEATURES: readonly Feature[] = [
  registerMarkets,
  registerLinks,
  registerFeatureConfig,
  registerPages,
]
