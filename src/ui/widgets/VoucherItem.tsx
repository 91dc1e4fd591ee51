/*
 * Draws one voucher row with two separate press targets: the body, with picture, texts and badges,
 * and the arrow area at the end. While loading, the texts are replaced by shimmer placeholders,
 * the badges are left out, the stock picture is shown and both targets are disabled. Title and
 * description go through the same name lookup with the same `selectedCode`, so they follow one
 * language choice.
 */
import { Image, Pressable, View, type TextStyle, type ViewStyle } from "react-native"

import { Images } from "@/assets/images"
import { getVoucherName } from "@/services/format"
import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"

import { NumberBadge, STATUS_BADGE_TYPE, StatusBadge } from "./Badges"
import { ShimmerPlaceholder } from "./ShimmerPlaceholder"
import { Text } from "./Text"

/**
 * Shared by the frame and the picture, which must stay the same size for the picture to fill the
 * frame.
 */
const IMAGE_SIZE = 64

export interface VoucherItemProps {
  /** A two-language text, shown in the selected language. */
  title?: string | null
  description?: string | null
  image?: string | null
  /**
   * An empty string draws no badge.
   */
  badgeStatus?: string
  /**
   * Tested against undefined, so a count of 0 still gets its badge.
   */
  badgeNumber?: number | string
  isLoading?: boolean
  /**
   * Without it the arrow stands alone, and its accessibility label is just the title.
   */
  arrowText?: string
  /**
   * Left out, the body is disabled but still drawn; `onClickApply` works the same way for the
   * arrow.
   */
  onClickDescription?: () => void
  onClickApply?: () => void
  paddingTop?: number
  paddingBottom?: number
  /**
   * The divider is drawn unless this is set, for instance for the last row of a list.
   */
  isRemoveDivider?: boolean
  selectedCode?: string | null
  testID?: string
}

/** A voucher or promotion row: the row opens it, the arrow applies it. */
export function VoucherItem(props: VoucherItemProps) {
  const textStyles = useTextStyles()
  const { isLoading = false } = props
  // Worked out once because it is used twice: as the visible title and in the arrow's
  // accessibility label. With no `arrowText` and the title "Coffee", that label starts as "
  // Coffee" and is trimmed to "Coffee".
  const title = getVoucherName(props.title, props.selectedCode)
  // An image address that arrives during loading is held back until loading ends. A null or empty
  // address keeps the stock picture.
  const hasImage = !isLoading && !!props.image
  return (
    <View
      style={[
        $row,
        {
          paddingTop: props.paddingTop ?? qvSpacing.none,
          paddingBottom: props.paddingBottom ?? qvSpacing.none,
        },
        props.isRemoveDivider ? null : $divider,
      ]}
      testID={props.testID}
    >
      {/* Named by all it shows: the title, then its text and dates. */}
      <Pressable
        accessibilityRole="button"
        disabled={isLoading || !props.onClickDescription}
        onPress={props.onClickDescription}
        style={$body}
      >
        <View style={$image}>
          {hasImage ? (
            <Image source={{ uri: props.image ?? "" }} style={$picture} resizeMode="cover" />
          ) : (
            <Image source={Images.EmptyRewardCard} style={$picture} resizeMode="cover" />
          )}
        </View>
        <View style={$texts}>
          <ShimmerPlaceholder visible={!isLoading} width={140}>
            <Text text={title} style={[textStyles.bodyRMedium, $title]} numberOfLines={2} />
          </ShimmerPlaceholder>
          <ShimmerPlaceholder visible={!isLoading} width={180} style={$gap}>
            <Text
              text={getVoucherName(props.description, props.selectedCode)}
              style={[textStyles.bodyXS, $description]}
              numberOfLines={2}
            />
          </ShimmerPlaceholder>
          {!isLoading && props.badgeNumber !== undefined ? (
            <View style={$gap}>
              <NumberBadge number={props.badgeNumber} />
            </View>
          ) : null}
          {!isLoading && props.badgeStatus ? (
            <View style={$gap} testID={props.testID ? `${props.testID}-status` : undefined}>
              <StatusBadge type={STATUS_BADGE_TYPE.outlined} text={props.badgeStatus} />
            </View>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${props.arrowText ?? ""} ${title}`.trim()}
        disabled={isLoading || !props.onClickApply}
        onPress={props.onClickApply}
        style={$apply}
      >
        {props.arrowText ? (
          <Text text={props.arrowText} style={[textStyles.bodySMedium, $arrowText]} />
        ) : null}
        <SvgIcon id="chevron-right" size={constants.IconSize.sm} color={color.quarvelRed100} />
      </Pressable>
    </View>
  )
}

const $row: ViewStyle = { flexDirection: "row", alignItems: "center" }
const $divider: ViewStyle = {
  borderBottomWidth: constants.border.small,
  borderBottomColor: color.quarvelGrey2,
}
/**
 * Takes the width that the arrow area leaves free, so long texts wrap instead of pushing the arrow
 * out of the row.
 */
const $body: ViewStyle = { flex: 1, flexDirection: "row", alignItems: "center", gap: qvSpacing.space12 }
/**
 * The picture has no rounded corners of its own; `overflow: "hidden"` clips it to the radius set
 * here.
 */
const $image: ViewStyle = {
  width: IMAGE_SIZE,
  height: IMAGE_SIZE,
  borderRadius: constants.borderRadius.small,
  overflow: "hidden",
  backgroundColor: color.quarvelGrey1,
}
const $picture = { width: IMAGE_SIZE, height: IMAGE_SIZE }
/**
 * Limits the text column to the space beside the picture, which the two-line limit needs in order
 * to cut long texts.
 */
const $texts: ViewStyle = { flex: 1 }
const $gap: ViewStyle = { marginTop: qvSpacing.space4 }
const $title: TextStyle = { color: color.textDark }
const $description: TextStyle = { color: color.textMid }
const $apply: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  gap: qvSpacing.space4,
  paddingLeft: qvSpacing.space8,
}
const $arrowText: TextStyle = { color: color.quarvelRed100 }
