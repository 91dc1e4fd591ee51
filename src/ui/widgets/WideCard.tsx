/*
 * Draws a banner as layers in a fixed-height card: the picture, a gradient over it, and the title
 * and info line on top. The order of the children sets the order of the layers, so the text stays
 * above the gradient. The card's width is taken from the app window on each render and shared with
 * the picture. A press first tells the caller, then hands the title, the link and the nearest
 * navigation to the in-app web opener.
 */
import { NavigationContext } from "@react-navigation/native"
import { useContext } from "react"
import { Pressable, View, type TextStyle, type ViewStyle } from "react-native"

import { useAppWindowDimensions } from "@/platform/appWindow"

import { Gradient } from "@/platform/gradient"
import { openInAppWeb } from "@/services/format"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"

import { AutoImage } from "./AutoImage"
import { Text } from "./Text"

/** The fields of a banner (`BenefitModel`) that the carousel reads. */
export type BannerItem = {
  /**
   * The card itself does not read the id.
   */
  id?: string | number | null
  url?: string | null
  /**
   * When null or empty, no picture is drawn and the card's grey background shows under the
   * gradient.
   */
  image?: string | null
  title?: string | null
  info?: string | null
}

/**
 * Card, picture and gradient all use this height, so the layers cover one another exactly.
 */
export const WIDE_CARD_HEIGHT = qvSpacing.space148
/** The card is as wide as the window less 24 on each side. */
export const WIDE_CARD_SIDE = qvSpacing.space24
/**
 * Each stop belongs to the colour at the same index in `GRADIENT_COLORS`, so both lists must keep
 * the same length, and the stops must rise from 0 towards 1.
 */
const GRADIENT_STOPS = [0.2865, 0.7735, 0.9791] as const
const GRADIENT_COLORS = [color.transparent, color.quarvelGreyTransparentDark, color.textDark] as const

export interface WideCardProps {
  item: BannerItem
  onCardPress?: () => void
  testID?: string
}

/** One banner: a picture with its title and text; a tap opens its page in the app. */
export function WideCard({ item, onCardPress, testID }: WideCardProps) {
  const t = useTextStyles()
  const { width } = useAppWindowDimensions()
  // The screen's navigation, when the card is drawn inside one; the opener checks the link.
  const navigation = useContext(NavigationContext)
  // A missing title becomes an empty string, so the text, the accessibility label and the opener
  // all get the same string.
  const title = item.title ?? ""
  // With 24 on each side, a window 390 wide gives a card of 342.
  const cardWidth = width - 2 * WIDE_CARD_SIDE
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      testID={testID}
      onPress={() => {
        // The caller's handler runs before the page opens; if it throws, the page does not open.
        onCardPress?.()
        openInAppWeb(navigation, title, item.url)
      }}
      style={[$card, { width: cardWidth }]}
    >
      {item.image ? (
        <AutoImage
          source={{ uri: item.image }}
          resizeMode="cover"
          style={{ width: cardWidth, height: WIDE_CARD_HEIGHT }}
        />
      ) : null}
      <Gradient colors={GRADIENT_COLORS} locations={GRADIENT_STOPS} style={$gradient} />
      <View style={$texts}>
        <Text text={title} numberOfLines={1} ellipsizeMode="tail" style={[t.h4Medium, $title]} />
        <Text text={item.info ?? ""} numberOfLines={1} style={[t.bodyS, $info]} />
      </View>
    </Pressable>
  )
}

/**
 * `overflow: "hidden"` clips the square-cornered picture to the card's radius.
 */
const $card: ViewStyle = {
  height: WIDE_CARD_HEIGHT,
  borderRadius: constants.borderRadius.card,
  overflow: "hidden",
  backgroundColor: color.quarvelGrey1,
}
const $gradient: ViewStyle = {
  position: "absolute",
  left: 0,
  right: 0,
  bottom: 0,
  height: WIDE_CARD_HEIGHT,
  borderRadius: constants.borderRadius.card,
}
/**
 * Pinned to the bottom edge, so the text block grows upwards over the picture.
 */
const $texts: ViewStyle = {
  position: "absolute",
  left: qvSpacing.space20,
  right: qvSpacing.space20,
  bottom: qvSpacing.space12,
}
const $title: TextStyle = { color: color.textLight, paddingTop: qvSpacing.space8 }
const $info: TextStyle = { color: color.textLight, paddingVertical: qvSpacing.space2 }
