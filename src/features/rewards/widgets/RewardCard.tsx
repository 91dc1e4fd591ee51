/*
 * Draws a reward picture as wide as the window less its side margins, or a placeholder of the same
 * width when there is none. The source is settled first and decides which of the two is drawn; the
 * badge is laid over either one. Only the placeholder needs a ratio to find its height, since the
 * picture is handed a width alone.
 */
import { type ImageSourcePropType, View, type ViewStyle } from "react-native"

import { useAppWindowDimensions } from "@/platform/appWindow"
import { translate } from "@/i18n"
import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing } from "@/ui/theme"
import { AutoImage } from "@/ui/widgets/AutoImage"
import { STATUS_BADGE_TYPE, StatusBadge, type StatusBadgeType } from "@/ui/widgets/Badges"

/** What callers pass as `image` when they have no picture. */
export const NO_PICTURE = ""
export const DEFAULT_CARD_RATIO = 16 / 9
const SIDES = 2 * qvSpacing.space24

export type RewardCardProps = {
  image?: string | ImageSourcePropType
  /** A picture of the app; it wins over `image`. */
  assetImage?: ImageSourcePropType
  badge?: boolean
  badgeName?: string
  badgeType?: StatusBadgeType
  badgeDisabled?: boolean
  /**
   * Shapes the placeholder only. With the default of 16 / 9, a width of 320 gives a placeholder
   * 180 high.
   */
  imageRatio?: number
  testID?: string
}

/** A programme or card picture on the light green ground, with an optional badge. */
export function RewardCard({
  image,
  assetImage,
  badge,
  badgeName,
  badgeType = STATUS_BADGE_TYPE.filled,
  badgeDisabled,
  imageRatio = DEFAULT_CARD_RATIO,
  testID,
}: RewardCardProps) {
  const { width } = useAppWindowDimensions()
  const pictureWidth = width - SIDES
  // assetImage wins, then image. NO_PICTURE and undefined both give no source and so the
  // placeholder; another string becomes a uri, and an image source passes through as it is.
  const source: ImageSourcePropType | undefined =
    assetImage ??
    (image === NO_PICTURE || image === undefined
      ? undefined
      : typeof image === "string"
        ? { uri: image }
        : image)
  return (
    <View style={$ground} testID={testID}>
      {source ? (
        <View style={$clip}>
          <AutoImage source={source} width={pictureWidth} />
        </View>
      ) : (
        <View
          style={[$clip, $placeholder, { width: pictureWidth, aspectRatio: imageRatio }]}
          testID="reward-card-placeholder"
        >
          <SvgIcon id="card" size={constants.IconSize.xl} color={color.quarvelGrey3} />
        </View>
      )}
      {badge === true ? (
        <View style={$badge}>
          <StatusBadge
            type={badgeType}
            text={badgeName ? badgeName : translate("strings.default")}
            isDisabled={badgeDisabled}
          />
        </View>
      ) : null}
    </View>
  )
}

const $ground: ViewStyle = { backgroundColor: color.quarvelGreen08, alignSelf: "center" }
const $clip: ViewStyle = { borderRadius: constants.borderRadius.small, overflow: "hidden" }
const $placeholder: ViewStyle = { alignItems: "center", justifyContent: "center" }
/**
 * Absolute, so the badge takes no room and the picture alone sets the size of the ground.
 */
const $badge: ViewStyle = { position: "absolute", top: qvSpacing.space8, right: qvSpacing.space8 }
