/*
 * Draws promotions as a horizontal strip of fixed-width cards, each with a picture, title,
 * optional description and a footer line. `PromoCardList` unpacks a card model into plain props
 * for `PromoCard` and, on a press, gives the whole model back to its caller. Neither component
 * keeps state.
 */
import {
  FlatList,
  Image,
  Pressable,
  type ImageStyle,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native"

import { color, constants, qvSpacing, ShadowStyle, useTextStyles } from "@/ui/theme"
import { SvgIcon } from "@/ui/icons/SvgIcon"
import { Text } from "@/ui/widgets/Text"

import type { BasicCardModel } from "../BasicCardModel"

/** What the promotions service sends for a promotion without a description. */
export const NO_DESCRIPTION_TEXT = "N/A"
/**
 * Shared by the card and its picture, so the picture spans the card from edge to edge.
 */
const CARD_WIDTH = 180
/**
 * Width over height: at 180 wide the picture is 128 high. The height is thus known before the
 * image has loaded, and the text below does not jump.
 */
const PICTURE_RATIO = 1.40625

export type PromoCardProps = {
  image: string
  title: string
  description: string
  meta: string
  onCardPress: () => void
  testID?: string
}

export function PromoCard({ image, title, description, meta, onCardPress, testID }: PromoCardProps) {
  const textStyles = useTextStyles()
  // An empty text and the exact text "N/A" both count as none, and the line is left out. The match
  // is case-sensitive, so "n/a" would be shown.
  const hasDescription = description !== "" && description !== NO_DESCRIPTION_TEXT
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onCardPress}
      style={$card}
      testID={testID}
    >
      <View style={$header}>
        <Image source={{ uri: image }} style={$picture} accessibilityIgnoresInvertColors />
      </View>
      <View style={$texts}>
        <Text text={title} numberOfLines={1} style={[textStyles.bodyRMedium, $dark]} />
        {hasDescription ? (
          <Text text={description} numberOfLines={2} style={[textStyles.bodyXS, $dark]} />
        ) : null}
      </View>
      <View style={$footer}>
        <Text text={meta} numberOfLines={1} style={[textStyles.bodySMedium, $meta]} />
        <SvgIcon id="chevron-right" size={constants.IconSize.default} color={color.textDark} />
      </View>
    </Pressable>
  )
}

export type PromoCardListProps = {
  data: readonly BasicCardModel[]
  /**
   * Gets the model as it stands in `data`, so the caller can read fields that the card does not
   * draw.
   */
  onPress: (card: BasicCardModel) => void
}

/** The horizontal strip of promotion cards. */
export function PromoCardList({ data, onPress }: PromoCardListProps) {
  // The id, turned into a string, is both the list key and part of the test id, so ids must be
  // unique within `data`.
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={(card) => String(card.id)}
      showsHorizontalScrollIndicator={false}
      style={$list}
      contentContainerStyle={$content}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <PromoCard
          image={item.image}
          title={item.title}
          description={item.description}
          meta={item.meta}
          onCardPress={() => onPress(item)}
          testID={`home-promo-card-${String(item.id)}`}
        />
      )}
    />
  )
}

/**
 * Kept at module level so that it is the same component on every render; an inline function would
 * be a new type each time and make React remount the separators. FlatList puts it between items
 * and not at the ends, which `$content` pads instead.
 */
function Separator() {
  return <View style={$separator} />
}

/**
 * The bottom margin leaves room inside the list for the card's shadow.
 */
const $card: ViewStyle = {
  width: CARD_WIDTH,
  backgroundColor: color.background,
  borderTopLeftRadius: constants.borderRadius.promoCard,
  marginBottom: qvSpacing.space16,
  ...ShadowStyle.medium,
}
/**
 * Clips the picture to the rounded corner. The clipping is here and not on `$card`, since on iOS
 * hiding the overflow there would cut off the shadow too.
 */
const $header: ViewStyle = { borderTopLeftRadius: constants.borderRadius.promoCard, overflow: "hidden" }
const $picture: ImageStyle = { width: CARD_WIDTH, aspectRatio: PICTURE_RATIO }
const $texts: ViewStyle = {
  paddingHorizontal: qvSpacing.space16,
  paddingTop: qvSpacing.space16,
  paddingBottom: qvSpacing.space12,
}
const $dark: TextStyle = { color: color.textDark }
const $footer: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  paddingLeft: qvSpacing.space16,
  paddingRight: qvSpacing.space16,
  marginBottom: qvSpacing.space16,
}
/**
 * Takes the free width of the footer, which pushes the chevron to the right edge and makes a long
 * text truncate before it.
 */
const $meta: TextStyle = { color: color.quarvelRed100, flex: 1 }
const $list: ViewStyle = { marginTop: qvSpacing.space16 }
/**
 * Padding on the content rather than on the list, so the first card starts inset but cards still
 * scroll to the list's very edge.
 */
const $content: ViewStyle = { paddingHorizontal: qvSpacing.space24 }
const $separator: ViewStyle = { width: qvSpacing.space16 }
