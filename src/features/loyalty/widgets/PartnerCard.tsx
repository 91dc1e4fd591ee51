/*
 * Draws one card from top to bottom: a picture frame, the texts, an optional details button and
 * the link button with an optional reason under it. It holds no state; the caller passes
 * everything in and hears of presses through onClick and onClickDetail.
 */
import { Image, type ImageStyle, View, type ViewStyle } from "react-native"

import type { TxKeyPath } from "@/i18n"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { SvgIcon } from "@/ui/icons/SvgIcon"
import { ButtonGhost, ButtonQV } from "@/ui/widgets/ButtonQV"
import { Text } from "@/ui/widgets/Text"

/** What a programme without a picture shows: the picture frame's empty ground. */
export const PARTNER_CARD_DEFAULT_IMAGE = ""
/**
 * Width over height: a card 320 wide gets a picture frame 180 high, whatever the shape of the
 * picture itself.
 */
const PICTURE_RATIO = 16 / 9
const PLACEHOLDER_ICON = "card"

export type PartnerCardProps = {
  cardName: string
  description: string
  /**
   * URI of the picture, which is fitted whole inside the frame and not cropped.
   */
  image: string
  detailButtonTitle: TxKeyPath
  buttonTitle: TxKeyPath
  /** Without it there is no details button (a programme with no page of its own). */
  onClickDetail?: () => void
  onClick: () => void
  /**
   * Switches off the link button alone; the details button keeps working, so the member can still
   * read about the programme.
   */
  disable?: boolean
  /** Said under the link button while it is disabled, so the member knows why. */
  disabledTx?: TxKeyPath
  /**
   * The last card drops its bottom margin, so no gap trails the list.
   */
  isLastItem?: boolean
  /**
   * The parts derive their ids from it: "card" gives card-picture, card-details, card-link and
   * card-link-reason. Without it they have none.
   */
  testID?: string
}

/** One programme that can be linked: its picture, name, description, details and link buttons. */
export function PartnerCard({
  cardName,
  description,
  image,
  detailButtonTitle,
  buttonTitle,
  onClickDetail,
  onClick,
  disable = false,
  disabledTx,
  isLastItem = false,
  testID,
}: PartnerCardProps) {
  const t = useTextStyles()
  return (
    <View style={isLastItem ? null : $spaced} testID={testID}>
      <View style={$picture} testID={testID ? `${testID}-picture` : undefined}>
        {(image || PARTNER_CARD_DEFAULT_IMAGE) === "" ? (
          <SvgIcon id={PLACEHOLDER_ICON} size={constants.IconSize.xl} color={color.quarvelGrey3} />
        ) : (
          <Image
            source={{ uri: image }}
            style={$image}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        )}
      </View>
      <Text text={cardName} style={[t.h4Medium, $dark]} />
      <Text text={description} style={[t.bodyR, $dark, $description]} />
      {onClickDetail ? (
        <ButtonGhost
          tx={detailButtonTitle}
          onButtonPress={onClickDetail}
          style={$details}
          testID={testID ? `${testID}-details` : undefined}
        />
      ) : null}
      <ButtonQV
        tx={buttonTitle}
        disabled={disable}
        onButtonPress={onClick}
        testID={testID ? `${testID}-link` : undefined}
      />
      {disable && disabledTx ? (
        <Text
          tx={disabledTx}
          style={[t.bodyS, $reason]}
          testID={testID ? `${testID}-link-reason` : undefined}
        />
      ) : null}
    </View>
  )
}

const $spaced: ViewStyle = { marginBottom: qvSpacing.space24 }
/**
 * The height follows from the width through aspectRatio, so the frame has its full size before a
 * picture has loaded and the texts below do not jump.
 */
const $picture: ViewStyle = {
  aspectRatio: PICTURE_RATIO,
  borderRadius: constants.borderRadius.small,
  overflow: "hidden",
  marginBottom: qvSpacing.space20,
  backgroundColor: color.quarvelGreen08,
  alignItems: "center",
  justifyContent: "center",
}
const $image: ImageStyle = { width: "100%", height: "100%" }
const $dark = { color: color.textDark }
const $description = { marginTop: qvSpacing.space8 }
/**
 * Without as const, "center" would widen to string, which the text style type does not accept.
 */
const $reason = { color: color.quarvelGrey5, marginTop: qvSpacing.space8, textAlign: "center" as const }
const $details: ViewStyle = { marginTop: qvSpacing.space8, marginBottom: qvSpacing.space16 }
