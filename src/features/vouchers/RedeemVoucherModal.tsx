/*
 * Shows a voucher's code as a QR card or as a copyable label, with a partner block above and the
 * facts below, and lets an active voucher be marked as used. The voucher and its details both come
 * from the route, so the page loads nothing itself. The custom fields are read from the details
 * into state and read again on focus. Redeeming and the dialogs share one failure road, and a
 * successful redeem goes back to the page before.
 */
import {
  type NavigationProp,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useState } from "react"
import { Image, ScrollView, View, type TextStyle, type ViewStyle } from "react-native"

import { Images } from "@/assets/images"
import { replaceStringsFromJson, translate } from "@/i18n"
import { useAppWindowDimensions } from "@/platform/appWindow"
import { clipboard } from "@/platform/clipboard"
import {
  formatDateToLocalDate,
  getPartnerLogo,
  getVoucherName,
  PARTNER_LOGO_DEFAULT,
} from "@/services/format"
import { BackPageFrame, useLoggedBack } from "@/shell/frame/BackPageFrame"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { VOUCHER_STATUS } from "@/state/loyalty/loyaltyVocabulary"
import { PARTNER_DETAIL_CATEGORY } from "@/state/loyalty/voucherVocabulary"
import { readVoucherCustomData } from "@/state/loyalty/Voucher"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { usePlatformSpacing } from "@/ui/layout"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { ButtonStickyBottom } from "@/ui/widgets/ButtonStickyBottom"
import { PartnerVoucher } from "@/ui/widgets/PartnerVoucher"
import { useTrailingDebounce } from "@/ui/widgets/pressGuards"
import { COPY_DEBOUNCE_MS, VoucherQrCard } from "@/ui/widgets/QRVoucherCode"
import { Text } from "@/ui/widgets/Text"
import { VoucherLabel } from "@/ui/widgets/VoucherLabel"
import { voucherCodeMode } from "@/ui/widgets/voucherWidgetRules"

import { useVoucherRedeem } from "./useVoucherRedeem"
import { VoucherFacts } from "./voucherDetailsParts"
import { DETAIL_DATE_PATTERN } from "./voucherRules"

/** The one partner shown with its own picture instead of the banner. */
export const PICTURE_PARTNER_LOGO = "partnerLogoCafe"
/** `Status` of a voucher that can still be marked used here. */
export const REDEEMABLE_STATUS = VOUCHER_STATUS.ACTIVE
/** `CertificateStatusDesc` of a voucher that was marked used: its label says when. */
export const MARKED_USED_STATUS = VOUCHER_STATUS.REDEEMED
/**
 * Width over height of the partner picture. In a window 408 wide the picture is 408 - 48 = 360
 * wide and 360 / (16 / 9) = 202.5 high.
 */
const PICTURE_RATIO = 16 / 9

const readFields = (details: unknown) => readVoucherCustomData(details)

/** One voucher's code for the counter with its details, and for a usable one the redeem button. */
export const RedeemVoucherModal = observer(function RedeemVoucherModal() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "RedeemVoucherModal">>()
  const item = route.params?.item ?? {}
  const details = route.params?.details ?? {}
  const { languageOptionStore } = useStores()
  const selectedCode = languageOptionStore.selectedCode
  const textStyles = useTextStyles()
  const spacing = usePlatformSpacing()
  const { width } = useAppWindowDimensions()
  const failures = useFailureRoad()
  // The function form reads the details once at mount instead of on each render; later readings
  // come from the focus effect.
  const [fields, setFields] = useState(() => readFields(details))
  // While a redeem runs, isBusy disables both sticky buttons, which blocks a second request and
  // leaving by the ghost button.
  const { isRedeeming: isBusy, redeem } = useVoucherRedeem(failures)
  const [buttonsHeight, setButtonsHeight] = useState(0)
  // The one value behind the label, the QR card, the copy and the redeem request, so what the
  // counter sees is what gets redeemed.
  const code = item.CertificateNumber ?? ""

  useFocusEffect(
    useCallback(() => {
      // A visit starts without a dialog left open from before and with fields that match the
      // current details.
      failures.close()
      setFields(readFields(details))
      // Runs when the page loses focus or unmounts, and also before the effect runs again for
      // other details. Closing the failures here keeps a dialog from staying up over the next
      // page.
      return () => {
        failures.close()
        setFields(readFields(details))
      }
      // The failure road is drawn anew each render; the fields follow the details only.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [details]),
  )

  // Repeated presses end in one copy, made once the presses have paused for COPY_DEBOUNCE_MS.
  const copy = useTrailingDebounce(() => void clipboard.copy(code), COPY_DEBOUNCE_MS)

  const onBack = useLoggedBack()

  // Going back is passed as the callback for success; after a failure the page stays and its
  // dialog is shown.
  const onRedeem = () => void redeem(code, () => navigation.goBack())

  const logo = getPartnerLogo(item.RewardCode)
  const hasLogo = logo !== PARTNER_LOGO_DEFAULT
  // The drawing tests this flag before hasLogo, so the picture wins where both are true. With
  // neither flag set, a partner icon in the custom fields is still enough for the banner.
  const hasPicture = logo === PICTURE_PARTNER_LOGO
  // The button follows Status, while the used note below follows CertificateStatusDesc. They are
  // separate fields of the item, so a change to one does not move the other.
  const isRedeemable = item.Status === REDEEMABLE_STATUS
  // The date is the item's UpdateDate: 2026-12-20T10:00:00Z reads as "Marked as used on 20 Dec
  // 2026". The note is handed to the label alone; the QR card does not get it.
  const usedNote =
    item.CertificateStatusDesc === MARKED_USED_STATUS
      ? replaceStringsFromJson(translate("voucherDetails.markAsUsedOn"), [
          { "<date>": formatDateToLocalDate(item.UpdateDate, selectedCode, DETAIL_DATE_PATTERN) },
        ])
      : undefined

  return (
    <BackPageFrame title={translate("standardHeaders.voucher")} testID="redeem-voucher-screen">
      <ScrollView
        bounces={false}
        contentContainerStyle={[$content, { paddingBottom: isRedeemable ? buttonsHeight : spacing.bottom() }]}
      >
        {hasPicture ? (
          <Image
            source={Images.PartnerStarbucks}
            style={{
              width: width - 48,
              height: (width - 48) / PICTURE_RATIO,
              borderRadius: constants.borderRadius.small,
            }}
            resizeMode="cover"
            testID="redeem-voucher-partner-picture"
          />
        ) : hasLogo || fields.partnerIcon ? (
          <PartnerVoucher
            image={fields.partnerIcon}
            isPartner={details.CategoryCode === PARTNER_DETAIL_CATEGORY}
            testID="redeem-voucher-partner"
          />
        ) : null}
        <View style={[$code, hasPicture && $codeBelowPicture]} testID="redeem-voucher-code">
          {voucherCodeMode(details) === "qr" ? (
            <VoucherQrCard
              code={code}
              expiryDate={item.ExpirationDate}
              selectedCode={selectedCode}
              testID="redeem-voucher-qr"
            />
          ) : (
            <VoucherLabel
              value={code}
              otherText={usedNote}
              onRightIconPress={copy}
              testID="redeem-voucher-label"
            />
          )}
        </View>
        <Text text={getVoucherName(item.Title, selectedCode)} style={[textStyles.h3Bold, $name]} />
        <VoucherFacts item={item} detail={details} customData={fields} testID="redeem-voucher" />
      </ScrollView>
      {isRedeemable ? (
        <ButtonStickyBottom
          primaryButtonText={translate("button.redeemVoucher")}
          disabledPrimary={isBusy}
          onPrimaryButtonPress={onRedeem}
          ghostButtonText={translate("button.useLater")}
          disabledGhost={isBusy}
          onGhostButtonPress={onBack}
          setButtonStickyBottomHeight={setButtonsHeight}
        />
      ) : null}
      <FailureDialogs failures={failures} />
    </BackPageFrame>
  )
})

/**
 * The page adds its own paddingBottom after this style, and that replaces the bottom part of the
 * padding: the measured button height for a redeemable voucher, the platform's bottom spacing
 * otherwise.
 */
const $content: ViewStyle = { padding: qvSpacing.space24 }
const $code: ViewStyle = { marginTop: qvSpacing.space16, alignItems: "center" }
/**
 * Comes after $code in the style array, so its smaller top margin wins when the picture is shown.
 */
const $codeBelowPicture: ViewStyle = { marginTop: qvSpacing.space12 }
const $name: TextStyle = { color: color.quarvelGreen100, marginTop: qvSpacing.space16 }
