/*
 * Draws one row for a linked partner card: picture, name with an optional default badge, optional
 * number and a pop-over menu. With isEmpty it draws the empty line instead and leaves the other
 * card fields unused. The row keeps no state of its own, so the caller decides whether the menu is
 * open and acts on the option picked.
 */
import { Image, type ImageSourcePropType, type ImageStyle, View, type ViewStyle } from "react-native"

import { Images } from "@/assets/images"
import { translate } from "@/i18n"
import { LOYALTY_TYPE } from "@/services/market/constants"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { STATUS_BADGE_TYPE, StatusBadge } from "@/ui/widgets/Badges"
import { PopOver } from "@/ui/widgets/PopOver"
import { Text } from "@/ui/widgets/Text"

import { EmptyCardLine } from "./EmptyCardLine"

import { $cardLine, $cardPicture, $cardNameLine, $cardMenu } from "./cardLineStyles"

/** The partner types of `getLoyaltyType`, each with its card picture. */
const PARTNER_PICTURES: Record<string, ImageSourcePropType> = {
  [LOYALTY_TYPE.goRewards]: Images.GoRewards,
  [LOYALTY_TYPE.bInfinite]: Images.BInfinite,
  [LOYALTY_TYPE.linkRewards]: Images.LinkRewards,
}
const EMPTY_ICON = "loyalty-default"
const PICTURE_WIDTH = 100

/**
 * Object.hasOwn keeps inherited keys such as "toString" from being taken for a picture. A type
 * outside the table, LOYALTY_TYPE.t1c among them, gets The1Card.
 */
export const partnerPictureOf = (type: string) =>
  Object.hasOwn(PARTNER_PICTURES, type) ? PARTNER_PICTURES[type] : Images.The1Card

/** The two menu options of a linked card, as the menu shows them and reports them back. */
export const partnerMenuOptions = (isDefault: boolean): [string, string] => [
  translate(isDefault ? "button.changeDefault" : "button.setDefault"),
  translate("button.remove"),
]

export type PartnerCardListItemProps = {
  isEmpty?: boolean
  type?: string
  cardName?: string
  /**
   * Null, undefined and an empty string all leave the number line out.
   */
  cardNumber?: string | null
  isDefault?: boolean
  isShowPopover?: boolean
  disabled?: boolean
  onPopoverPress?: () => void
  /**
   * Gets the option's translated label, not an index or a key. To tell the actions apart, compare
   * it with partnerMenuOptions called with the same isDefault.
   */
  onPopoverSelect?: (option: string) => void
  testID?: string
}

/** One linked partner card of the cards hub, or the line that says there is none. */
export function PartnerCardListItem({
  isEmpty = false,
  type = "",
  cardName = "",
  cardNumber,
  isDefault = false,
  isShowPopover = false,
  disabled = false,
  onPopoverPress,
  onPopoverSelect,
  testID,
}: PartnerCardListItemProps) {
  const t = useTextStyles()
  // Stands after the hook above, because React needs the same hooks in the same order on every
  // render, even when isEmpty changes.
  if (isEmpty) {
    return (
      <EmptyCardLine
        icon={EMPTY_ICON}
        box={$emptyBox}
        titleTx="empty.noPartnerProgramLinked"
        descriptionTx="strings.linkPartnerProgramToEarnPointsNow"
        testID={testID}
      />
    )
  }
  return (
    // An open menu lies over the lines below it.
    <View style={[$line, isShowPopover ? $raised : null]} testID={testID}>
      <View style={$picture}>
        <Image
          source={partnerPictureOf(type)}
          style={$image}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID="partner-card-picture"
        />
      </View>
      <View style={$texts}>
        <View style={$nameLine}>
          <Text text={cardName} style={[t.bodyRMedium, $dark]} />
          {isDefault ? (
            <StatusBadge type={STATUS_BADGE_TYPE.smallFilled} text={translate("strings.default")} />
          ) : null}
        </View>
        {cardNumber ? <Text text={cardNumber} style={[t.bodyXS, $mid]} /> : null}
      </View>
      <View style={$menu}>
        <PopOver
          options={partnerMenuOptions(isDefault)}
          isShowOptions={isShowPopover}
          isDisabled={disabled}
          onMorePress={onPopoverPress}
          onItemSelected={(option) => onPopoverSelect?.(option)}
        />
      </View>
    </View>
  )
}

/**
 * Lines rest at 0 and the one with its menu open goes to 10; $raised comes later in the style
 * array, so its value wins.
 */
const $line: ViewStyle = { ...$cardLine, zIndex: 0 }
const $raised: ViewStyle = { zIndex: 10 }
const $picture: ViewStyle = {
  ...$cardPicture,
  width: PICTURE_WIDTH,
  height: constants.partnerCardImageHeight,
}
/**
 * The same size as $picture, so the empty line's box matches that of a card.
 */
const $emptyBox: ViewStyle = { width: PICTURE_WIDTH, height: constants.partnerCardImageHeight }
const $image: ImageStyle = { width: PICTURE_WIDTH, height: constants.partnerCardImageHeight }
/**
 * The menu is positioned absolutely and takes no width in the row; this right padding keeps the
 * texts from running under it.
 */
const $texts: ViewStyle = { flex: 1, paddingRight: qvSpacing.space32 }
const $menu = $cardMenu
const $nameLine = $cardNameLine
const $dark = { color: color.textDark }
const $mid = { color: color.textMid }
