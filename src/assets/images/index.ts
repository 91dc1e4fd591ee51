import type { ImageSourcePropType } from "react-native"

// Pictures by key. These are placeholders of the right proportions until the picture set
// lands; screens only ever name the keys, so the files can change under them.
export const Images = {
  FlagAustralia: require("./flag-australia.png") as ImageSourcePropType,
  FlagCambodia: require("./flag-cambodia.png") as ImageSourcePropType,
  FlagHongKong: require("./flag-hong-kong.png") as ImageSourcePropType,
  FlagMalaysia: require("./flag-malaysia.png") as ImageSourcePropType,
  FlagPhilippines: require("./flag-philippines.png") as ImageSourcePropType,
  FlagSingapore: require("./flag-singapore.png") as ImageSourcePropType,
  FlagThailand: require("./flag-thailand.png") as ImageSourcePropType,
  BackgroundHeader: require("./background-header.png") as ImageSourcePropType,
} as const

export type ImageKey = keyof typeof Images
