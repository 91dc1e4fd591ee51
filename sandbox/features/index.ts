import type { Feature } from "../lib/feature"
import { registerAccount } from "./account"
import { registerFeatureConfig } from "./featureConfig"
import { registerForecourt } from "./forecourt"
import { registerHelp } from "./help"
import { registerHistory } from "./history"
import { registerIdentity } from "./identity"
import { registerLanguages } from "./languages"
import { registerLinks } from "./links"
import { registerLoyalty } from "./loyalty"
import { registerMarkets } from "./markets"
import { registerMembers } from "./members"
import { registerMigration } from "./migration"
import { registerNotifications } from "./notifications"
import { registerOnboarding } from "./onboarding"
import { registerOtp } from "./otp"
import { registerPages } from "./pages"
import { registerPictures } from "./pictures"
import { registerPointsHistory } from "./pointsHistory"
import { registerPreferences } from "./preferences"
import { registerPromotions } from "./promotions"
import { registerPumpSale } from "./pumpSale"
import { registerQr } from "./qr"
import { registerRatings } from "./ratings"
import { registerRecovery } from "./recovery"
import { registerReports } from "./reports"
import { registerSamples } from "./samples"
import { registerTextRecognition } from "./textRecognition"
import { registerVouchers } from "./vouchers"

// Every area of the sandbox back end. A new area is one file here and one line below.
export const FEATURES: readonly Feature[] = [
  registerMarkets,
  registerLinks,
  registerFeatureConfig,
  registerPages,
  registerSamples,
  registerPictures,
  registerMembers,
  registerOnboarding,
  registerLanguages,
  registerHelp,
  registerPromotions,
  registerLoyalty,
  registerVouchers,
  registerOtp,
  registerNotifications,
  registerPreferences,
  registerRecovery,
  registerIdentity,
  registerMigration,
  registerQr,
  registerPointsHistory,
  registerForecourt,
  registerPumpSale,
  registerRatings,
  registerAccount,
  registerReports,
  registerHistory,
  registerTextRecognition,
]
