// The packed pictures: each key's file and its size in pixels, at scale 1 unless scales are
// given. The generator in scripts/ draws each file at this size, and a test holds the files
// to it, so what `Images` and the records promise is what the files are.

export type PictureFile = { file: string; width: number; height: number; scales?: readonly number[] }

/**
 * The keys must match the picture keys of `Images` one for one: a test compares both sorted lists,
 * so a picture added or removed here needs the same change in index.ts and in the folder. `Images`
 * does not read this table, so only that test ties the two together. `satisfies` checks each
 * entry's shape while `as const` keeps the literal keys. Pictures that replace one another may
 * differ in shape: the standard rewards card is 960 by 606, about 1.58 to 1, and the gold one 654
 * by 368, about 1.78 to 1.
 */
export const IMAGE_FILES = {
  BackgroundHeader: { file: "background-header.png", width: 750, height: 320 },
  HomePageTH: { file: "home-page-th.png", width: 1080, height: 1524 },
  TransactionLanding: { file: "transaction-landing.png", width: 1200, height: 768 },
  PaymentLanding: { file: "payment-landing.png", width: 1200, height: 768 },
  RewardsLanding: { file: "rewards-landing.png", width: 1200, height: 768 },
  The1Card: { file: "the1-card.png", width: 654, height: 368 },
  QuarvelLogo: { file: "quarvel-logo.png", width: 250, height: 120 },
  The1Logo: { file: "the1-logo.png", width: 120, height: 120 },
  GoRewardsLogo: { file: "go-rewards-logo.png", width: 125, height: 61 },
  FlagAustralia: { file: "flag-australia.png", width: 81, height: 45 },
  FlagCambodia: { file: "flag-cambodia.png", width: 81, height: 54 },
  FlagHongKong: { file: "flag-hong-kong.png", width: 81, height: 54 },
  FlagMalaysia: { file: "flag-malaysia.png", width: 81, height: 41 },
  FlagPhilippines: { file: "flag-philippines.png", width: 81, height: 54 },
  FlagSingapore: { file: "flag-singapore.png", width: 81, height: 55 },
  FlagThailand: { file: "flag-thailand.png", width: 81, height: 54 },
  FlagCircledAustralia: { file: "flag-circled-australia.png", width: 72, height: 72 },
  FlagCircledCambodia: { file: "flag-circled-cambodia.png", width: 72, height: 72 },
  FlagCircledHongKong: { file: "flag-circled-hong-kong.png", width: 72, height: 72 },
  FlagCircledMalaysia: { file: "flag-circled-malaysia.png", width: 72, height: 72 },
  FlagCircledPhilippines: { file: "flag-circled-philippines.png", width: 72, height: 72 },
  FlagCircledSingapore: { file: "flag-circled-singapore.png", width: 72, height: 72 },
  FlagCircledThailand: { file: "flag-circled-thailand.png", width: 72, height: 72 },
  MarketingOptTh: { file: "marketing-opt-th.png", width: 960, height: 540 },
  MarketingOptAu: { file: "marketing-opt-au.png", width: 960, height: 540 },
  QuarvelRewardsCard: { file: "quarvel-rewards-card.png", width: 960, height: 606 },
  QuarvelRewardsGoldCard: { file: "quarvel-rewards-gold-card.png", width: 654, height: 368 },
  NotificationDetail: { file: "notification-detail.png", width: 981, height: 552 },
  PartnerLogoBigC: { file: "partner-logo-bigc.png", width: 132, height: 132 },
  PartnerLogoMcDo: { file: "partner-logo-mcdo.png", width: 132, height: 132 },
  PartnerLogoShopee: { file: "partner-logo-shopee.png", width: 100, height: 89 },
  PartnerLogoStarbucks: { file: "partner-logo-starbucks.png", width: 100, height: 89 },
  PartnerLogoGrab: { file: "partner-logo-grab.png", width: 100, height: 89 },
  PartnerStarbucks: { file: "partner-starbucks.png", width: 652, height: 366 },
  EmptyRewardCard: { file: "empty-reward-card.png", width: 327, height: 184 },
  GoRewards: { file: "go-rewards.png", width: 654, height: 369 },
  MerrowPlus: { file: "merrow-plus.png", width: 491, height: 277 },
  PumpAndPayGuide: { file: "pump-and-pay-guide.png", width: 654, height: 280 },
  BInfinite: { file: "binfinite.png", width: 654, height: 368 },
  LinkRewards: { file: "link-rewards.png", width: 297, height: 198 },
} as const satisfies Record<string, PictureFile>

export const RECORD_FILES = {
  CarbonOffsetImage: { file: "carbon-offset.png", width: 147, height: 148 },
  PaymentCardLogoImage1: { file: "payment-card-logo-1.png", width: 200, height: 81 },
  PaymentCardLogoImage2: { file: "payment-card-logo-2.png", width: 130, height: 81 },
  PaymentCardLogoImage3: { file: "payment-card-logo-3.png", width: 170, height: 81 },
  PaymentCardLogoImage4: { file: "payment-card-logo-4.png", width: 174, height: 137 },
  PaymentCardLogoImage5: { file: "payment-card-logo-5.png", width: 150, height: 61 },
  PaymentCardLogoImage6: { file: "payment-card-logo-6.png", width: 100, height: 40 },
  WallpaperImage: { file: "wallpaper.png", width: 375, height: 867, scales: [1, 2] },
} as const satisfies Record<string, PictureFile>
