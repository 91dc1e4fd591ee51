/*
 * Draws one picture as wide as detailsImageBox works out from the window's width: the remote image
 * when there is an address, otherwise the placeholder, otherwise nothing.
 */
import { type ImageSourcePropType, type ImageStyle } from "react-native"

import { useAppWindowDimensions } from "@/platform/appWindow"

import { constants, qvSpacing } from "@/ui/theme"

import { AutoImage } from "./AutoImage"
import { detailsImageBox } from "./imageSize"

export interface DetailsImageProps {
  /** Address of the remote picture; empty draws the placeholder. */
  image?: string
  placeholder?: ImageSourcePropType
  isCarousel?: boolean
  testID?: string
}

/** The large picture at the top of a detail page. */
export function DetailsImage({ image, placeholder, isCarousel, testID }: DetailsImageProps) {
  const box = detailsImageBox(useAppWindowDimensions().width)
  // In a carousel the bottom margin is dropped, since the carousel's own styles space the row.
  const margin: ImageStyle = { marginBottom: isCarousel ? qvSpacing.none : qvSpacing.space24 }

  if (!image) {
    if (!placeholder) return null
    // Only the width is given here, so the height is left to AutoImage; the remote picture below
    // gets both.
    return <AutoImage source={placeholder} width={box.width} style={[$rounded, margin]} testID={testID} />
  }
  return (
    <AutoImage
      source={{ uri: image }}
      width={box.width}
      height={box.height}
      style={[$rounded, $clipped, margin]}
      testID={testID}
    />
  )
}

const $rounded: ImageStyle = { borderRadius: constants.borderRadius.small }
const $clipped: ImageStyle = { overflow: "hidden" }
