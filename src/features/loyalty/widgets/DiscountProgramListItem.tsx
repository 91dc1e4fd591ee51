import { useState } from "react"
import { Image, type ImageStyle, Pressable, View, type TextStyle, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { formatCardNumber } from "@/services/format"
import { BasicDialogQV } from "@/ui/dialogs"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { SvgIcon } from "@/ui/icons/SvgIcon"
import { STATUS_BADGE_TYPE, StatusBadge } from "@/ui/widgets/Badges"
import { PopOver } from "@/ui/widgets/PopOver"
import { Text } from "@/ui/widgets/Text"

import { EmptyCardLine } from "./EmptyCardLine"
import { BADGE_ACTIVE, BADGE_EXPIRED, isActiveStatus, statusTextOf } from "../discountRules"

import { $cardLine, $cardPicture, $cardNameLine, $cardMenu } from "./cardLineStyles"

const PICTURE_HEIGHT = 72
const PICTURE_RATIO = 1.5
const EMPTY_ICON = "discount-default"
const DEFAULT_ICON = "loyalty-default"

export type DiscountProgramListItemProps = {
  isEmpty?: boolean
  isDefault?: boolean
  cardName?: string
  cardNumber?: string | null
  applicationStatus?: string
  badgeValue?: string
  cardExpiry?: string
  fileUri?: string
  /** Without it (Singapore) the card has no menu. */
  hasRemoveMenu?: boolean
  /** The support address that removing a card goes through. */
  supportEmail?: string
  onClick?: () => void
  testID?: string
}

/** One of the member's discount cards, or the line that says there is none. */
export function DiscountProgramListItem({
  isEmpty = false,
  isDefault = false,
  cardName = "",
  cardNumber,
  applicationStatus = "",
  badgeValue = "",
  cardExpiry = "",
  fileUri = "",
  hasRemoveMenu = true,
  supportEmail = "",
  onClick,
  testID,
}: DiscountProgramListItemProps) {
  const t = useTextStyles()
  const [isMenuOpen, setMenuOpen] = useState(false)
  const [isConfirmOpen, setConfirmOpen] = useState(false)
  const [isInfoOpen, setInfoOpen] = useState(false)

  if (isEmpty) {
    return (
      <EmptyCardLine
        icon={EMPTY_ICON}
        box={$emptyBox}
        titleTx="empty.noLinkedDiscountProgram"
        descriptionTx="empty.noLinkedDiscountProgramDescription"
        testID={testID}
      />
    )
  }

  const statusTx = statusTextOf(applicationStatus)
  const isActive = isActiveStatus(applicationStatus)
  return (
    <View style={[$item, isMenuOpen ? $raised : null]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cardName}
        accessibilityState={{ disabled: !isActive }}
        disabled={!isActive}
        onPress={onClick}
        style={$line}
      >
        <View style={$picture}>
          {fileUri !== "" ? (
            <Image
              source={{ uri: fileUri }}
              style={$image}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : null}
          {isDefault ? (
            <View style={$defaultMark} testID={testID ? `${testID}-default` : undefined}>
              <SvgIcon id={DEFAULT_ICON} size={constants.IconSize.sm} />
            </View>
          ) : null}
        </View>
        <View style={$texts}>
          <View style={$nameLine}>
            <Text text={cardName} style={[t.bodyRMedium, $dark]} />
            {badgeValue !== "" ? (
              <StatusBadge
                type={badgeValue === BADGE_ACTIVE ? STATUS_BADGE_TYPE.filled : STATUS_BADGE_TYPE.outlined}
                text={badgeValue}
                isDisabled={badgeValue === BADGE_EXPIRED}
                isApplicationStatus
              />
            ) : null}
          </View>
          {applicationStatus !== "" ? (
            <Text
              text={statusTx ? translate(statusTx) : ""}
              style={[t.bodyXS, isActive ? $success : $error]}
              testID={testID ? `${testID}-status` : undefined}
            />
          ) : null}
          {cardExpiry !== "" ? (
            <Text
              text={`${translate("partnerCards.discountExpiry")} ${cardExpiry}`}
              style={[t.bodyXS, $mid]}
            />
          ) : null}
          {/* A card without a number has no line for it, rather than a lone placeholder. */}
          {(cardNumber ?? "").trim() !== "" ? (
            <Text
              text={formatCardNumber(cardNumber)}
              style={[t.bodyXS, $mid]}
              testID={testID ? `${testID}-number` : undefined}
            />
          ) : null}
        </View>
      </Pressable>
      {hasRemoveMenu ? (
        <View style={$menu}>
          <PopOver
            options={[translate("button.remove")]}
            isShowOptions={isMenuOpen}
            onMorePress={() => setMenuOpen((open) => !open)}
            onItemSelected={() => setConfirmOpen(true)}
          />
        </View>
      ) : null}
      <BasicDialogQV
        isShowDialog={isConfirmOpen}
        hideCloseButton
        title={translate("unlinkDiscountProgramModal.warningTitle")}
        description={translate("unlinkDiscountProgramModal.warningDesc")}
        buttonText1={translate("button.remove")}
        onButtonClick1={() => {
          setMenuOpen(false)
          setConfirmOpen(false)
          setInfoOpen(true)
        }}
        buttonText2={translate("button.cancel")}
        onButtonClick2={() => setConfirmOpen(false)}
        onCloseDialog={() => setConfirmOpen(false)}
        testID="discount-remove-dialog"
      />
      {/* No request removes a discount card: the dialog says plainly that support does it. */}
      <BasicDialogQV
        isShowDialog={isInfoOpen}
        hideCloseButton
        title={translate("partnerCards.discountRemoveSupportTitle")}
        description={translate("partnerCards.discountRemoveSupportInfo").replace("[value]", supportEmail)}
        buttonText1={translate("button.gotIt")}
        onButtonClick1={() => setInfoOpen(false)}
        onCloseDialog={() => setInfoOpen(false)}
        testID="discount-remove-support-dialog"
      />
    </View>
  )
}

const $item: ViewStyle = { zIndex: 0 }
const $raised: ViewStyle = { zIndex: 10 }
const $line = $cardLine
const $picture: ViewStyle = { ...$cardPicture, height: PICTURE_HEIGHT, aspectRatio: PICTURE_RATIO }
const $emptyBox: ViewStyle = { height: PICTURE_HEIGHT, aspectRatio: PICTURE_RATIO }
const $image: ImageStyle = { width: "100%", height: "100%" }
const $defaultMark: ViewStyle = { position: "absolute", top: qvSpacing.space4, left: qvSpacing.space4 }
const $texts: ViewStyle = { flex: 1, paddingRight: qvSpacing.space32, gap: qvSpacing.space2 }
const $nameLine = $cardNameLine
const $menu = $cardMenu
const $dark: TextStyle = { color: color.textDark }
const $mid: TextStyle = { color: color.textMid }
const $success: TextStyle = { color: color.statusSuccess }
const $error: TextStyle = { color: color.statusError }
