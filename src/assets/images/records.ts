import type { ImageSourcePropType } from "react-native"

import { RECORD_FILES } from "./pictureFiles"

/** A packed picture with its own size, for widgets that draw it at a height and need its proportions. */
export type PictureRecord = { source: ImageSourcePropType; width: number; height: number }

const record = (source: unknown, { width, height }: { width: number; height: number }): PictureRecord => ({
  source: source as ImageSourcePropType,
  width,
  height,
})

// The card-brand logos and the carbon-offset picture stand outside `Images`: their widgets
// refer to these records directly.
export const PICTURE_RECORDS = {
  CarbonOffsetImage: record(require("./carbon-offset.png"), RECORD_FILES.CarbonOffsetImage),
  PaymentCardLogoImage1: record(require("./payment-card-logo-1.png"), RECORD_FILES.PaymentCardLogoImage1),
  PaymentCardLogoImage2: record(require("./payment-card-logo-2.png"), RECORD_FILES.PaymentCardLogoImage2),
  PaymentCardLogoImage3: record(require("./payment-card-logo-3.png"), RECORD_FILES.PaymentCardLogoImage3),
  PaymentCardLogoImage4: record(require("./payment-card-logo-4.png"), RECORD_FILES.PaymentCardLogoImage4),
  PaymentCardLogoImage5: record(require("./payment-card-logo-5.png"), RECORD_FILES.PaymentCardLogoImage5),
  PaymentCardLogoImage6: record(require("./payment-card-logo-6.png"), RECORD_FILES.PaymentCardLogoImage6),
} as const

export type PictureRecordKey = keyof typeof PICTURE_RECORDS

/** The kit's built-in wallpaper, packed at scales 1 and 2. */
export const WallpaperImage = record(require("./wallpaper.png"), RECORD_FILES.WallpaperImage)
