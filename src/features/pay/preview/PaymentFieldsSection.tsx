/*
 * Lists the ways to pay as rows that open a dialog or another screen. What is shown comes from
 * `fields`, `choices` and the transaction store; the rows change none of it themselves. A press
 * first calls `restart` and then opens its target, where the choice is made. In the `preauth`
 * variant the loyalty and card rows lose their arrow and the card row is locked, while the applied
 * discount and offer appear for `postpay` alone.
 */
import { type NavigationProp, useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { type TextStyle, View } from "react-native"

import { translate } from "@/i18n"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { color, useTextStyles } from "@/ui/theme"
import { ArrowedDescriptionOption } from "@/ui/widgets/ArrowedOptions"
import { Text } from "@/ui/widgets/Text"

import { isHideArrowRedemption, isHideDividerRedemption } from "@/state/pay/redemptionRules"
import { ArrowedCardOption } from "../widgets/ArrowedCardOption"
import { type cardBadgeOf, offerText, type PreviewVariant } from "./billLines"
import { $heading, $section } from "./FuellingSection"
import { isLoyaltyFieldDisabled, type VoucherState } from "./previewChoices"
import type { MemberChoices } from "./useMemberChoices"
import type { PaymentFields } from "./usePaymentFields"

export type PaymentFieldsSectionProps = {
  variant: PreviewVariant
  choices: MemberChoices
  fields: PaymentFields
  voucherState: VoucherState
  /**
   * Undefined means that the card has no badge, and the card row then hides it.
   */
  badge: ReturnType<typeof cardBadgeOf>
  /**
   * The bill is on its way: the loyalty row shows its prompt instead of a name, and the card
   * dialog does not open.
   */
  isLoading: boolean
  /**
   * Locks the card and voucher rows outright, and is one of the facts that decide whether the
   * loyalty row can be pressed.
   */
  isBusy: boolean
  /** Each press gives the member the full time again (after fuelling). */
  restart: () => void
  onOpenLoyalty: () => void
  onOpenCard: () => void
}

/** How the member pays: the loyalty card, the points, the card, the bill's offers and the voucher. */
export const PaymentFieldsSection = observer(function PaymentFieldsSection(props: PaymentFieldsSectionProps) {
  const { variant, choices, fields, isLoading, isBusy, restart } = props
  const t = useTextStyles()
  return (
    <View style={$section}>
      <Text text={translate("previewPayment.paymentHeading")} style={[t.h4Medium, $dark, $heading]} />
      {fields.isLoyaltyShown ? (
        <ArrowedDescriptionOption
          title={translate("previewPayment.loyaltyCard")}
          description={
            isLoading || !fields.loyaltyName ? translate("previewPayment.chooseLoyalty") : fields.loyaltyName
          }
          isHideArrow={variant === "preauth"}
          isDisabled={isLoyaltyFieldDisabled({ variant, isBusy, chosen: choices.loyalty })}
          onPress={() => {
            // Runs before the dialog opens, so the member enters it with the full time.
            restart()
            props.onOpenLoyalty()
          }}
          testID="preview-loyalty"
        />
      ) : null}
      {fields.redemption.isShown ? <RedemptionField {...props} /> : null}
      <CardField {...props} />
      <BillOffers variant={variant} />
      {fields.isVoucherShown ? <VoucherField {...props} /> : null}
    </View>
  )
})

/**
 * The description is a function called while drawing, so the observable state it reads is tracked
 * by this observer and the row redraws when that state changes. Arrow and divider follow shared
 * redemption rules; the divider rule is asked for `preauth` only, and its second argument is true
 * when the station's flag is on and at least one partner card exists.
 */
const RedemptionField = observer(function RedemptionField(props: PaymentFieldsSectionProps) {
  const { variant, fields } = props
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const { transactionStore: bill, locationConfig, rewardCardsStore } = useStores()
  return (
    <ArrowedDescriptionOption
      title={fields.redemption.title}
      description={fields.redemption.description()}
      isHideArrow={isHideArrowRedemption(bill, fields.redemption.facts)}
      isHideDivider={
        variant === "preauth" &&
        isHideDividerRedemption(
          props.choices.preauthLoyalty,
          locationConfig.isNoQuarvelRewardsEnabled && rewardCardsStore.partnerCards.length > 0,
        )
      }
      isDisabled={fields.redemption.isDisabled}
      onPress={() => {
        props.restart()
        // Passes the current option and loyalty name along, so the points screen can open on the
        // choice already made.
        navigation.navigate("RedeemPoints", {
          redemption: bill.redemptionOptionIndex,
          loyalty: fields.loyaltyName,
        })
      }}
      testID="preview-redemption"
    />
  )
})

/**
 * A null discount stays null, whereas 0 becomes the text "0", so no discount and a discount of
 * zero remain distinct. The loading state shows only while there is no card yet; a reload keeps
 * the known card visible. A card that is not accepted gets an error text below the row.
 */
const CardField = observer(function CardField(props: PaymentFieldsSectionProps) {
  const { variant, choices, badge, isLoading } = props
  const { transactionStore: bill } = useStores()
  const t = useTextStyles()
  return (
    <>
      <ArrowedCardOption
        title={translate("previewPayment.paymentCard")}
        card={choices.card}
        isInvalid={choices.isCardInvalid}
        discountPercent={bill.paymentDiscountPercent === null ? null : String(bill.paymentDiscountPercent)}
        badge={badge}
        isHideBadge={badge === undefined}
        isHideArrow={variant === "preauth"}
        isDisabled={variant === "preauth" || props.isBusy}
        isLoading={isLoading && !choices.card}
        onPress={() => {
          props.restart()
          // While the bill loads, a press still renews the member's time but does not open the
          // picker.
          if (!isLoading) props.onOpenCard()
        }}
        testID="preview-card"
      />
      {choices.isCardInvalid ? (
        <Text
          text={translate("paymentMethodStationModal.defaultPaymentCardNotAcceptedTitle")}
          style={[t.bodyXS, $error]}
        />
      ) : null}
    </>
  )
})

/** After fuelling: the discount programme and the offer the bill applied. */
const BillOffers = observer(function BillOffers({ variant }: { variant: PreviewVariant }) {
  const { transactionStore: bill } = useStores()
  // Comes after `useStores`, since hooks must run in the same order on every render. The discount
  // row also needs `Applied` to be set; being eligible is not enough. The offer row needs just the
  // offer itself.
  if (variant !== "postpay") return null
  return (
    <>
      {bill.eligibleDiscount?.Applied ? (
        <ArrowedDescriptionOption
          title={translate("previewPayment.discountProgramme")}
          description={bill.eligibleDiscount.DiscountName}
          isHideArrow
          testID="preview-discount-programme"
        />
      ) : null}
      {bill.eligibleOffer ? (
        <ArrowedDescriptionOption
          title={translate("previewPayment.offer")}
          description={offerText(bill)}
          isHideArrow
          testID="preview-offer"
        />
      ) : null}
    </>
  )
})

/**
 * Locked unless `isLgOnline` is exactly true, so a state that is not yet known locks it as well. A
 * chosen voucher that is not valid keeps its name but gets the alert icon.
 */
const VoucherField = observer(function VoucherField(props: PaymentFieldsSectionProps) {
  const { voucherState, choices } = props
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const { transactionStore: bill } = useStores()
  return (
    <ArrowedDescriptionOption
      title={translate("transactions.selectVoucher")}
      description={voucherState.name}
      iconType={voucherState.isValid ? undefined : "alert"}
      isDisabled={props.isBusy || bill.isLgOnline !== true}
      onPress={() => {
        props.restart()
        // The details need the voucher object itself, so both checks must pass. If the state says
        // chosen but no object is held, the member gets the list instead.
        if (voucherState.isChosen && choices.chosenVoucher) {
          navigation.navigate("PaymentPreviewVoucherDetailsModal", { item: choices.chosenVoucher })
        } else navigation.navigate("PreviewPaymentVoucherList", { isFromDetails: false })
      }}
      testID="preview-voucher"
    />
  )
})

const $dark: TextStyle = { color: color.textDark }
const $error: TextStyle = { color: color.statusError }
