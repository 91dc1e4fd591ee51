/*
 * Pairs each circled-flag key with the bundled picture of the same name. The Record over
 * CircledFlagKey makes a missing row a type error, so a flag added to the market table needs one
 * here.
 */
import type { ImageSourcePropType } from "react-native"

import { Images } from "@/assets/images"

import type { CircledFlagKey } from "./languageChoice"

export const CIRCLED_FLAG_PICTURES: Record<CircledFlagKey, ImageSourcePropType> = {
  FlagCircledAustralia: Images.FlagCircledAustralia,
  FlagCircledCambodia: Images.FlagCircledCambodia,
  FlagCircledHongKong: Images.FlagCircledHongKong,
  FlagCircledMalaysia: Images.FlagCircledMalaysia,
  FlagCircledPhilippines: Images.FlagCircledPhilippines,
  FlagCircledSingapore: Images.FlagCircledSingapore,
  FlagCircledThailand: Images.FlagCircledThailand,
}
