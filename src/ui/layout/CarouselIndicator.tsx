import { ScrollView, type StyleProp, View, type ViewStyle } from "react-native"

import { color, qvSpacing } from "@/ui/theme"

/** Mark looks: light marks over pictures by default; grey marks on white sheets and cards. */
export const CAROUSEL_INDICATOR_TYPE = {
  onPicture: "onPicture",
  /** A grey bar in place of the white one. */
  greyBar: "greyBar",
  /** Grey dots in place of the light green ones. */
  greyDots: "greyDots",
} as const

export type CarouselIndicatorProps = {
  /** Only its length counts. */
  carouselData: readonly unknown[]
  activeIndex: number
  type?: string
  containerStyle?: StyleProp<ViewStyle>
  testID?: string
}

export function indicatorColors(type: string | undefined) {
  return {
    bar: type === CAROUSEL_INDICATOR_TYPE.greyBar ? color.quarvelGrey5 : color.textLight,
    dot: type === CAROUSEL_INDICATOR_TYPE.greyDots ? color.quarvelGrey2 : color.statusIndicatorLight,
  }
}

/** One mark per page: a bar for the page on screen, dots for the others. */
export function CarouselIndicator({
  carouselData,
  activeIndex,
  type,
  containerStyle,
  testID = "carousel-indicator",
}: CarouselIndicatorProps) {
  const colors = indicatorColors(type)
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[$row, containerStyle]}
      testID={testID}
      // Only a picture of which page is on screen: nothing to adjust, and each page is announced.
      aria-hidden
    >
      {carouselData.map((_, index) => (
        <View
          // Marks have no identity of their own: their position is the key.
          key={index}
          testID={index === activeIndex ? `${testID}-active` : `${testID}-dot`}
          style={
            index === activeIndex
              ? [$bar, { backgroundColor: colors.bar }]
              : [$dot, { backgroundColor: colors.dot }]
          }
        />
      ))}
    </ScrollView>
  )
}

const $row: ViewStyle = { flexDirection: "row", alignItems: "center", columnGap: qvSpacing.space5 }
const $bar: ViewStyle = { width: qvSpacing.space20, height: qvSpacing.space4, borderRadius: qvSpacing.space4 }
const $dot: ViewStyle = { width: qvSpacing.space4, height: qvSpacing.space4, borderRadius: qvSpacing.space4 }
