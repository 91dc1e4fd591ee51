/*
 * Shows a voucher's code in one of three forms, chosen from the voucher's details: a QR card, a
 * barcode or a label that can be copied. One button sits below it: for a used voucher it calls the
 * caller's close handler, otherwise it redeems. Redeeming turns the button off, clears the
 * caller's error, waits for the server's answer and then reports success or the refusal. The used
 * state itself comes from the caller; here only the press in progress and a successful marking are
 * remembered.
 */
import { useEffect, useRef, useState } from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"
import QRCodeSvg from "react-native-qrcode-svg"

import { replaceStringsFromJson, translate, type TxKeyPath } from "@/i18n"
import { useAppWindowDimensions } from "@/platform/appWindow"
import { clipboard } from "@/platform/clipboard"
import type { ApiResult } from "@/services/api"
import { formatDateToLocalDate } from "@/services/format"
import { VOUCHER_STATUS } from "@/state/loyalty/loyaltyVocabulary"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"

import { Barcode } from "./Barcode"
import { useBusy } from "./busyState"
import { ButtonQV } from "./ButtonQV"
import { useTrailingDebounce } from "./pressGuards"
import { Text } from "./Text"
import { VoucherLabel } from "./VoucherLabel"
import { voucherCodeMode } from "./voucherWidgetRules"

export const COPY_DEBOUNCE_MS = 500
const DATE_PATTERN = "d MMM yyyy"
/**
 * Taken off the window's width before the QR code's size is limited.
 */
const QR_MARGIN = 95
const MAX_QR_SIZE = 260
/** The code under a QR code is redeemed with this look: a status that adds a dated line under the label. */
const DATED_LINE_STATUS = VOUCHER_STATUS.REDEEMED

/**
 * Details arrive with unchecked fields, so each value is unknown until something tests it.
 */
type Rec = { readonly [key: string]: unknown }

/** A voucher's code as a QR code on a card, with the code and its expiry under it. */
export function VoucherQrCard({
  code,
  isUsed = false,
  expiryDate,
  selectedCode,
  testID,
}: {
  /**
   * When empty, no QR code is drawn, but the card and its expiry line still are.
   */
  code: string
  isUsed?: boolean
  expiryDate: string | null | undefined
  selectedCode: string
  testID: string
}) {
  const textStyles = useTextStyles()
  const { width } = useAppWindowDimensions()
  // Follows the window between 120 and 260. A width of 320 gives 225; 390 would give 295 and is
  // held to 260; 200 would give 105 and is raised to 120.
  const qrSize = Math.max(120, Math.min(MAX_QR_SIZE, width - QR_MARGIN))
  return (
    <View style={$qrCard}>
      <View
        accessibilityRole="image"
        accessibilityLabel={code}
        {...({ dataSet: { qrValue: code } } as Record<string, unknown>)}
        testID={testID}
      >
        {code ? (
          <QRCodeSvg
            value={code}
            size={qrSize}
            color={isUsed ? color.quarvelGrey3 : color.textDark}
            backgroundColor={color.textLight}
          />
        ) : null}
      </View>
      <Text text={code} style={[textStyles.bodyRMedium, $number]} />
      <Text
        text={replaceStringsFromJson(translate("strings.validUntil"), [
          { "[date]": formatDateToLocalDate(expiryDate, selectedCode, DATE_PATTERN) },
        ])}
        style={[textStyles.bodyXS, $expiry]}
      />
    </View>
  )
}

export interface QRVoucherCodeProps {
  voucher: {
    /**
     * Serves both as the code drawn and as the number sent when redeeming. If it is absent, an
     * empty string is used for both.
     */
    CertificateNumber?: string
    /**
     * Used as the date in the "marked as used" texts.
     */
    UpdateDate?: string | null
    ExpirationDate?: string | null
    CertificateStatusDesc?: string | null
  }
  voucherDetails: Rec | null | undefined
  isUsed?: boolean
  isFromVoucherDetails?: boolean
  selectedCode: string
  /** Marks the voucher used on the server; the screen hands over its store's action. */
  redeemVoucher: (certificateNumber: string) => Promise<ApiResult<unknown>>
  /**
   * Called with an empty string when a redeem press starts, then with the result's `kind` if the
   * server refuses. Callers should treat the empty string as "no error".
   */
  onError?: (kind: string) => void
  onSuccess?: () => void
  /**
   * Called only for a used voucher, where the button closes; a press that redeems does not call
   * it.
   */
  onButtonClick?: () => void
  testID?: string
}

/** A voucher's code at the counter as a QR code, a barcode or a copyable code, with its button. */
export function QRVoucherCode(props: QRVoucherCodeProps) {
  const textStyles = useTextStyles()
  const { voucher, isUsed = false, selectedCode, testID = "qr-voucher-code" } = props
  const { isBusy, startBusy, endBusy } = useBusy()
  // Once marked used, the button stays off: there is nothing more to mark.
  const [isMarked, setIsMarked] = useState(false)
  // Lets a late answer be dropped: once the component is gone, `redeem` sets no state and calls
  // neither `onSuccess` nor `onError`.
  const isMounted = useRef(true)
  useEffect(
    () => () => {
      isMounted.current = false
    },
    [],
  )
  const code = voucher.CertificateNumber ?? ""
  // Anything other than "qr" or "barcode" ends up as the copyable label, here and in the title.
  const mode = voucherCodeMode(props.voucherDetails)
  // Fills the `<date>` placeholder of a translated text, using the chosen language for the month's
  // name.
  const dated = (key: TxKeyPath, date: string | null | undefined) =>
    replaceStringsFromJson(translate(key), [
      { "<date>": formatDateToLocalDate(date, selectedCode, DATE_PATTERN) },
    ])

  // A used voucher's title tells when it was marked, and an unused one's tells what to do with the
  // code. Barcode and label share the same used text; only the QR form has its own.
  const title = isUsed
    ? dated(
        mode === "qr" ? "voucherDetails.markAsUsedOn" : "voucher.theVoucherWasMakredAsUsedOn",
        voucher.UpdateDate,
      )
    : translate(
        mode === "qr"
          ? "voucherDetails.showThisQrCodeInStore"
          : mode === "barcode"
            ? "voucherDetails.showThisBarCodeInStore"
            : "voucherDetails.copyTheCodeBelow",
      )
  // Covers a voucher whose status already says redeemed although the caller has not set `isUsed`.
  // The title then still gives the instruction, so the date goes on a line of its own, which only
  // the label form draws.
  const otherText =
    !isUsed && voucher.CertificateStatusDesc === DATED_LINE_STATUS
      ? dated("voucher.theVoucherWasMakredAsUsedOn", voucher.UpdateDate)
      : undefined

  // Repeated presses on the copy icon within the delay lead to a single copy, made after the last
  // one.
  const copy = useTrailingDebounce(() => void clipboard.copy(code), COPY_DEBOUNCE_MS)

  // The press waits on the answer, so the button takes no second press while it is out.
  const redeem = async () => {
    startBusy()
    // Clears the message of an earlier failed try before the new answer is known.
    props.onError?.("")
    const result = await props.redeemVoucher(code)
    if (!isMounted.current) return
    if (result.ok) {
      // `endBusy` is left out on success, so there is no moment between the answer and the
      // caller's own update in which the button could be pressed again.
      setIsMarked(true)
      props.onSuccess?.()
    } else {
      // A refusal frees the button before the error is reported, so the customer can try again.
      endBusy()
      props.onError?.(result.kind)
    }
  }

  return (
    <View style={$block} testID={testID}>
      <Text text={title} style={[textStyles.h4Medium, $title]} testID={`${testID}-title`} />
      {mode === "qr" ? (
        <VoucherQrCard
          code={code}
          isUsed={isUsed}
          expiryDate={voucher.ExpirationDate}
          selectedCode={selectedCode}
          testID={`${testID}-qr`}
        />
      ) : mode === "barcode" ? (
        <Barcode value={code} testID={`${testID}-barcode`} />
      ) : (
        <VoucherLabel
          value={code}
          isUsed={isUsed}
          otherText={isUsed ? undefined : otherText}
          onRightIconPress={copy}
          testID={`${testID}-label`}
        />
      )}
      <ButtonQV
        text={translate(isUsed ? "button.close" : "button.markAsUsed")}
        disabled={isBusy || isMarked}
        onButtonPress={isUsed ? props.onButtonClick : redeem}
        style={$button}
        testID={`${testID}-button`}
      />
    </View>
  )
}

// As wide as its holder: the display, or the sheet it is shown in.
const $block: ViewStyle = { alignSelf: "stretch", paddingHorizontal: qvSpacing.space24 }
const $title: TextStyle = {
  color: color.textDark,
  padding: qvSpacing.space8,
  marginVertical: qvSpacing.space12,
  textAlign: "center",
}
/**
 * The light background is also the QR code's own background colour, so the code sits on the card
 * without a visible edge.
 */
const $qrCard: ViewStyle = {
  alignItems: "center",
  backgroundColor: color.textLight,
  borderRadius: constants.borderRadius.card,
  borderWidth: constants.border.small,
  borderColor: color.quarvelGrey2,
  paddingTop: qvSpacing.space20,
  paddingBottom: qvSpacing.space20,
  marginBottom: qvSpacing.space16,
}
const $number: TextStyle = { color: color.textDark, marginTop: qvSpacing.space12 }
const $expiry: TextStyle = { color: color.textMid, marginTop: qvSpacing.space4 }
const $button: ViewStyle = { marginTop: qvSpacing.space24 }
