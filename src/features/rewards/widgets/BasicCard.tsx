/*
 * Draws one tile of the reward lists as a single pressable area, from picture down to price line.
 * It holds no state: the caller supplies the texts, the press handler and the width, and the card
 * only decides whether a picture and a description are there to show.
 */
import { Image, type ImageStyle, Pressable, type TextStyle, View, type ViewStyle } from "react-native"

import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, ShadowStyle, useTextStyles } from "@/ui/theme"
import { Text } from "@/ui/widgets/Text"

/** A description of this text is not shown. */
export const NO_DESCRIPTION_MARKER = "-"
/**
 * A remote picture has no size of its own in the layout, so the height is fixed here and the width
 * comes from `cardWidth`. The placeholder shares both, which keeps cards with and without a
 * picture aligned.
 */
const PICTURE_HEIGHT = 120
const TEXT_LINES = 2

export type BasicCardProps = {
  /**
   * Missing or empty, the voucher icon on a tinted area takes the picture's place.
   */
  image?: string
  title: string
  description?: string
  meta: string
  onCardPress: () => void
  /**
   * Set by the list from the window: 372 wide gives (372 - 3 * 24) / 2 = 150.
   */
  cardWidth: number
  testID?: string
}

/** A reward tile: picture, title, an optional description, and its price line. */
export function BasicCard({
  image,
  title,
  description,
  meta,
  onCardPress,
  cardWidth,
  testID,
}: BasicCardProps) {
  const textStyles = useTextStyles()
  // The marker must match exactly: "-" hides the line, while " - " would be shown.
  const hasDescription =
    description !== undefined && description !== "" && description !== NO_DESCRIPTION_MARKER
  return (
    // Named by all it shows: the title, then its text and points.
    <Pressable
      onPress={onCardPress}
      accessibilityRole="button"
      style={[$card, { width: cardWidth }]}
      testID={testID}
    >
      {image ? (
        <Image source={{ uri: image }} style={[$picture, { width: cardWidth }]} resizeMode="cover" />
      ) : (
        <View style={[$picture as ViewStyle, $noPicture, { width: cardWidth }]}>
          <SvgIcon id="voucher" size={constants.IconSize.xl} color={color.quarvelGrey3} />
        </View>
      )}
      <View style={$texts}>
        <Text text={title} numberOfLines={TEXT_LINES} style={[textStyles.bodyRMedium, $title]} />
        {hasDescription ? (
          <Text text={description} numberOfLines={TEXT_LINES} style={[textStyles.bodyXS, $description]} />
        ) : null}
      </View>
      <View style={$metaLine}>
        <Text text={meta} style={[textStyles.bodySMedium, $meta]} />
        <SvgIcon id="chevron-right" size={constants.IconSize.sm} color={color.textDark} />
      </View>
    </Pressable>
  )
}

/**
 * Clipping keeps the content inside the card's one rounded corner.
 */
const $card: ViewStyle = {
  ...ShadowStyle.medium,
  backgroundColor: color.background,
  borderTopLeftRadius: constants.borderRadius.card,
  marginBottom: qvSpacing.space16,
  overflow: "hidden",
}
const $picture: ImageStyle = {
  height: PICTURE_HEIGHT,
  borderTopLeftRadius: constants.borderRadius.card,
}
const $noPicture: ViewStyle = {
  backgroundColor: color.quarvelGreen08,
  alignItems: "center",
  justifyContent: "center",
}
const $texts: ViewStyle = {
  paddingHorizontal: qvSpacing.space16,
  paddingTop: qvSpacing.space12,
  paddingBottom: qvSpacing.space8,
  flexGrow: 1,
}
const $title: TextStyle = { color: color.textDark }
const $description: TextStyle = { color: color.textSemiDark, marginTop: qvSpacing.space4 }
const $metaLine: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  paddingLeft: qvSpacing.space16,
  paddingRight: qvSpacing.space16,
  marginBottom: qvSpacing.space12,
}
/**
 * `flex` lets the text fill the line, which pushes the arrow to the right edge.
 */
const $meta: TextStyle = { color: color.quarvelRed100, flex: 1 }
