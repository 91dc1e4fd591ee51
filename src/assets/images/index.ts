import type { ImageSourcePropType } from "react-native"

// Every packed picture by key; screens name the key where they draw the picture and never
// build one or open a file by path. The files are drawn by `npm run pictures` at the sizes in
// pictureFiles.ts. A picture the back end sends comes as an address and does not pass here.
// The card-brand logos and the carbon-offset picture are records of their own (./records).

const picture = (source: unknown) => source as ImageSourcePropType

export const Images = {
  // A text entry that nothing reads; it names no real address.
  QuarvelUrlTest: "https://quarvel.example/test",
  BackgroundHeader: picture(require("./background-header.png")),
  HomePageTH: picture(require("./home-page-th.png")),
  TransactionLanding: picture(require("./transaction-landing.png")),
  PaymentLanding: picture(require("./payment-landing.png")),
  RewardsLanding: picture(require("./rewards-landing.png")),
  The1Card: picture(require("./the1-card.png")),
  QuarvelLogo: picture(require("./quarvel-logo.png")),
  The1Logo: picture(require("./the1-logo.png")),
  GoRewardsLogo: picture(require("./go-rewards-logo.png")),
  FlagAustralia: picture(require("./flag-australia.png")),
  FlagCambodia: picture(require("./flag-cambodia.png")),
  FlagHongKong: picture(require("./flag-hong-kong.png")),
  FlagMalaysia: picture(require("./flag-malaysia.png")),
  FlagPhilippines: picture(require("./flag-philippines.png")),
  FlagSingapore: picture(require("./flag-singapore.png")),
  FlagThailand: picture(require("./flag-thailand.png")),
  FlagCircledAustralia: picture(require("./flag-circled-australia.png")),
  FlagCircledCambodia: picture(require("./flag-circled-cambodia.png")),
  FlagCircledHongKong: picture(require("./flag-circled-hong-kong.png")),
  FlagCircledMalaysia: picture(require("./flag-circled-malaysia.png")),
  FlagCircledPhilippines: picture(require("./flag-circled-philippines.png")),
  FlagCircledSingapore: picture(require("./flag-circled-singapore.png")),
  FlagCircledThailand: picture(require("./flag-circled-thailand.png")),
  MarketingOptTh: picture(require("./marketing-opt-th.png")),
  MarketingOptAu: picture(require("./marketing-opt-au.png")),
  QuarvelRewardsCard: picture(require("./quarvel-rewards-card.png")),
  QuarvelRewardsGoldCard: picture(require("./quarvel-rewards-gold-card.png")),
  NotificationDetail: picture(require("./notification-detail.png")),
  PartnerLogoBigC: picture(require("./partner-logo-bigc.png")),
  PartnerLogoMcDo: picture(require("./partner-logo-mcdo.png")),
  PartnerLogoShopee: picture(require("./partner-logo-shopee.png")),
  PartnerLogoStarbucks: picture(require("./partner-logo-starbucks.png")),
  PartnerLogoGrab: picture(require("./partner-logo-grab.png")),
  PartnerStarbucks: picture(require("./partner-starbucks.png")),
  EmptyRewardCard: picture(require("./empty-reward-card.png")),
  GoRewards: picture(require("./go-rewards.png")),
  MerrowPlus: picture(require("./merrow-plus.png")),
  PumpAndPayGuide: picture(require("./pump-and-pay-guide.png")),
  BInfinite: picture(require("./binfinite.png")),
  LinkRewards: picture(require("./link-rewards.png")),
} as const

export type ImageKey = keyof typeof Images
export type PictureKey = Exclude<ImageKey, "QuarvelUrlTest">
