/*
 * Loads one voucher's details and draws them as page sections, with the buttons that act on a
 * choice from the member QR. The hook returns the details and the custom data read from them, and
 * its caller passes both with the list record to the body, which hands them on to the facts. Name,
 * picture, value and validity come from the list record; the description comes from the details,
 * and the banner image, badge, contacts and terms from the custom data. Loads, blurs and changes
 * of voucher share one request counter, which decides whether an answer may still change the
 * state.
 */
import { useFocusEffect, useNavigation } from "@react-navigation/native"
import { useCallback, useEffect, useRef, useState } from "react"
import { Image, View, type TextStyle, type ViewStyle } from "react-native"

import { FooterNotes } from "@/features/rewards"
import { replaceStringsFromJson, translate } from "@/i18n"
import { checkLanguage, getVoucherName } from "@/services/format"
import { useStores } from "@/shell/state/RootStoreContext"
import { openEmailLine, openPhoneLine, openWebLine } from "@/state/loyalty/contactLines"
import { PARTNER_DETAIL_CATEGORY } from "@/state/loyalty/voucherVocabulary"
import { readVoucherCustomData, type VoucherCustomData } from "@/state/loyalty/Voucher"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { BUTTON_THEME } from "@/ui/widgets/ButtonQV"
import { ButtonStickyBottom } from "@/ui/widgets/ButtonStickyBottom"
import { DetailsImageCarousel } from "@/ui/widgets/DetailsImageCarousel"
import { SectionHeader } from "@/ui/widgets/ListItems"
import { OutlinedOption } from "@/ui/widgets/OutlinedOption"
import { PartnerVoucher } from "@/ui/widgets/PartnerVoucher"
import { Text } from "@/ui/widgets/Text"
import { ToastMessage } from "@/ui/widgets/ToastMessage"
import { useTimedToast } from "@/ui/widgets/useTimedToast"
import { useFailureRoad } from "@/ui/dialogs"

import type { VoucherRecord } from "./params"
import { faceValueOf, validityOf } from "./voucherRules"

// What the voucher details and the member QR's voucher details share: the details load on each
// focus and the body drawn from the list record and the details. The member QR's voucher and
// promotion details also share the buttons that put the choice on the code or take it off.

export type VoucherDetail = Record<string, unknown>

const NO_CUSTOM_DATA = readVoucherCustomData(null)
const BADGE_HEIGHT = 16

/** The details of the voucher, loaded on each focus; until they come, the list record stands in. */
export function useVoucherDetails(
  item: VoucherRecord | undefined,
  { withOtherPhone }: { withOtherPhone: boolean },
) {
  const { benefitStore, languageOptionStore, voucherStore } = useStores()
  const failures = useFailureRoad()
  const [isLoading, setIsLoading] = useState(true)
  // The list record is read through the details' type, so a field both carry under one name can
  // show before the answer; with no item, an empty object keeps property reads from failing.
  const [detail, setDetail] = useState<VoucherDetail>((item ?? {}) as VoucherDetail)
  // Kept with the voucher they belong to: another voucher's fields are not an earlier answer.
  const [fields, setFields] = useState<{ number: string; data: VoucherCustomData }>({
    number: "",
    data: NO_CUSTOM_DATA,
  })
  // Number of the newest load. A ref rather than state, because a load must compare with the
  // current value after its await, and a change needs no redraw.
  const request = useRef(0)

  const load = async () => {
    // Taken before the await, so the answer is filed under the voucher it was asked for even if
    // another one is shown by then.
    const number = item?.CertificateNumber ?? ""
    // A load takes 1, a blur moves the counter to 2 and the next focus takes 3; when the first
    // answer arrives, 1 is not 3 and it is dropped.
    const mine = ++request.current
    setIsLoading(true)
    failures.close()
    const result = await voucherStore.getVoucherDetail(
      benefitStore.currentLocation,
      checkLanguage(languageOptionStore.selectedCode),
      item?.RewardCode ?? "",
    )
    // Leaves before any state changes: the loading flag and the failure dialogs now belong to the
    // newer load or to the blur.
    if (mine !== request.current) return
    setIsLoading(false)
    // A failure leaves the details and custom data as they were, so the page keeps showing the
    // list record or, after a reload, the last good answer.
    if (!result.ok) {
      failures.report(result.kind)
      return
    }
    setDetail(result.data)
    // Updates from the state current at that moment, not the one this load closed over. The
    // earlier data is passed on only when it has the same certificate number.
    setFields((kept) => ({
      number,
      data: readVoucherCustomData(result.data, {
        withOtherPhone,
        earlier: kept.number === number ? kept.data : undefined,
      }),
    }))
  }
  // The focus callback is remembered per voucher and would otherwise keep calling the load of an
  // old render. This effect must stay above the focus effect: effects run in order of declaration,
  // so a new voucher's load is in the ref before the focus effect calls it.
  const loadRef = useRef(load)
  useEffect(() => {
    loadRef.current = load
  })

  // A new voucher pushed to the same route replaces the one shown.
  const key = item?.CertificateNumber ?? ""
  useFocusEffect(
    useCallback(() => {
      // Drops the details of the voucher shown before, which would otherwise stay on the page
      // until the new answer, or for good if that load fails.
      setDetail((item ?? {}) as VoucherDetail)
      void loadRef.current()
      return () => {
        // Disowns the load in flight. As its answer will no longer clear the loading flag, the
        // flag is set here and the next focus starts in the loading look.
        request.current += 1
        setIsLoading(true)
        failures.close()
      }
      // Follows the voucher shown, by its number; the rest is read as it is then.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [key]),
  )

  // With fields stored for voucher A and B now shown, B gets empty data, not A's contacts or
  // terms. On a return to A its stored fields show at once, while the details fall back to the
  // list record.
  const customData = fields.number === key ? fields.data : NO_CUSTOM_DATA
  // A reload takes a new request number, so it overtakes a load still running; unlike a focus, it
  // does not reset the details first.
  return { detail, customData, isLoading, failures, reload: () => void loadRef.current() }
}

/** The voucher's banner, picture, name, value, validity, description, contacts and notes. */
export function VoucherDetailsBody({
  item,
  detail,
  customData,
}: {
  item: VoucherRecord
  detail: VoucherDetail
  customData: VoucherCustomData
}) {
  const textStyles = useTextStyles()
  const { languageOptionStore } = useStores()
  const selectedCode = languageOptionStore.selectedCode

  return (
    <View>
      {customData.partnerImage ? (
        <PartnerVoucher
          image={customData.partnerImage}
          isPartner={detail.CategoryCode === PARTNER_DETAIL_CATEGORY}
          style={$partner}
          testID="voucher-details-partner"
        />
      ) : null}
      <DetailsImageCarousel carouselData={[item.FullImageName ?? ""]} />
      <View style={$texts}>
        <Text
          text={getVoucherName(item.Title, selectedCode)}
          style={[textStyles.h3Bold, $name]}
          testID="voucher-details-name"
        />
        {customData.badgeImage ? (
          <View style={$badge} testID="voucher-details-badge">
            <Image source={{ uri: customData.badgeImage }} style={$badgePicture} resizeMode="contain" />
          </View>
        ) : null}
        <VoucherFacts item={item} detail={detail} customData={customData} testID="voucher-details" />
      </View>
    </View>
  )
}

/**
 * The value and validity side by side, the description, the contacts and the notes: the part
 * of a voucher's page under its name.
 */
export function VoucherFacts({
  item,
  detail,
  customData,
  testID,
}: {
  item: VoucherRecord
  detail: VoucherDetail
  customData: VoucherCustomData
  /**
   * Prefix of the test ids below: "voucher-details" gives "voucher-details-email" for the email
   * line.
   */
  testID: string
}) {
  const navigation = useNavigation()
  const textStyles = useTextStyles()
  const { languageOptionStore } = useStores()
  const selectedCode = languageOptionStore.selectedCode
  const description =
    typeof detail.Description === "string" ? getVoucherName(detail.Description, selectedCode) : ""
  // Built on each render, so a press opens the contact currently shown. The literal types kept by
  // `as const` let `type` fit the option's icon names.
  const contactLines = [
    { id: "email", type: "mail", text: customData.email, open: () => void openEmailLine(customData.email) },
    {
      id: "phone",
      type: "phone",
      text: customData.telephone,
      open: () => void openPhoneLine(customData.telephone),
    },
    {
      id: "website",
      type: "globe",
      text: customData.website,
      open: () => openWebLine(navigation, translate("rewardsScreens.website"), customData.website),
    },
  ] as const
  // Keeps the heading from standing over nothing; with just a phone number, the heading and one
  // row are drawn.
  const hasContacts = contactLines.some((line) => !!line.text)
  return (
    <>
      <View style={$values}>
        <View style={$value}>
          <Text tx="voucher.valueOff" style={[textStyles.bodyXS, $label]} />
          <Text text={faceValueOf(item)} style={[textStyles.bodySMedium, $dark]} testID={`${testID}-value`} />
        </View>
        <View style={$value}>
          <Text tx="voucher.validity" style={[textStyles.bodyXS, $label]} />
          <Text
            text={validityOf(item, selectedCode)}
            style={[textStyles.bodySMedium, $dark]}
            testID={`${testID}-validity`}
          />
        </View>
      </View>
      {description ? <Text text={description} style={[textStyles.bodyS, $description]} /> : null}
      {hasContacts ? (
        <View style={$contacts} testID={`${testID}-contacts`}>
          <SectionHeader title={translate("rewardsScreens.contactTitle")} />
          {contactLines.map((line) =>
            line.text ? (
              <OutlinedOption
                key={line.id}
                type={line.type}
                text={line.text}
                onPress={line.open}
                testID={`${testID}-${line.id}`}
              />
            ) : null,
          )}
        </View>
      ) : null}
      {customData.terms ? (
        <View style={$notes}>
          <FooterNotes
            title={translate("strings.termsAndConditions")}
            description={getVoucherName(customData.terms, selectedCode)}
            testID={`${testID}-notes`}
          />
        </View>
      ) : null}
    </>
  )
}

const $partner: ViewStyle = { marginHorizontal: qvSpacing.space24, marginTop: qvSpacing.space16 }
const $texts: ViewStyle = { paddingHorizontal: qvSpacing.space24 }
const $name: TextStyle = { color: color.quarvelGreen100 }
const $badge: ViewStyle = {
  alignSelf: "flex-start",
  backgroundColor: color.quarvelGreen08,
  borderRadius: constants.borderRadius.xs,
  padding: qvSpacing.space4,
  marginTop: qvSpacing.space8,
}
/**
 * A box of 16 by 64; "contain" fits the badge inside it without cropping or stretching.
 */
const $badgePicture = { height: BADGE_HEIGHT, width: BADGE_HEIGHT * 4 }
const $values: ViewStyle = { flexDirection: "row", gap: qvSpacing.space16, marginTop: qvSpacing.space16 }
const $value: ViewStyle = { flex: 1 }
const $label: TextStyle = { color: color.textMid }
const $dark: TextStyle = { color: color.textDark, marginTop: qvSpacing.space4 }
const $description: TextStyle = { color: color.textDark, marginTop: qvSpacing.space16 }
const $contacts: ViewStyle = { marginTop: qvSpacing.space24 }
const $notes: ViewStyle = { marginTop: qvSpacing.space24 }

/**
 * The buttons over the foot of a member QR choice's details: apply it or take it off the code,
 * and the way back to the list; taking it off says so in a notice over the buttons.
 */
export function QrChoiceButtons({
  isShown,
  isOnQr,
  name,
  onApply,
  onRemove,
  listText,
  onListPress,
  buttonsHeight,
  onButtonsHeight,
  toastTestID,
}: {
  /**
   * Hides the buttons alone. The notice is drawn outside this condition, so it can still show when
   * they are gone.
   */
  isShown: boolean
  /**
   * Picks the label, theme and action of the main button together, so they cannot disagree.
   */
  isOnQr: boolean
  /** The choice's name, as the notice after a removal gives it. */
  name: string
  onApply: () => void
  onRemove: () => void
  listText: string
  onListPress: () => void
  /**
   * The caller holds this height: the sticky buttons get its setter, and the value comes back here
   * to lift the notice above them.
   */
  buttonsHeight: number
  onButtonsHeight: (height: number) => void
  toastTestID: string
}) {
  const { toast, show: showToast, hide: hideToast } = useTimedToast()
  // The notice's state lives in this component, so it must stay mounted after `onRemove` for the
  // notice to be seen. Applying shows no notice here.
  const remove = () => {
    onRemove()
    showToast(
      "",
      replaceStringsFromJson(translate("toastMessage.voucherSuccessllyRemoved"), [{ "<value>": name }]),
    )
  }
  return (
    <>
      {isShown ? (
        <ButtonStickyBottom
          primaryButtonText={translate(isOnQr ? "button.remove" : "button.apply")}
          primaryButtonTheme={isOnQr ? BUTTON_THEME.secondary1 : BUTTON_THEME.primary1}
          onPrimaryButtonPress={isOnQr ? remove : onApply}
          ghostButtonText={listText}
          onGhostButtonPress={onListPress}
          setButtonStickyBottomHeight={onButtonsHeight}
        />
      ) : null}
      <ToastMessage
        isShown={toast.isShown}
        description={toast.description}
        onToastMessageClose={hideToast}
        style={[$choiceToast, { bottom: qvSpacing.space16 + buttonsHeight }]}
        testID={toastTestID}
      />
    </>
  )
}

/**
 * The bottom edge is added where the notice is drawn, since it depends on the height of the
 * buttons.
 */
const $choiceToast: ViewStyle = { position: "absolute", left: qvSpacing.space16, right: qvSpacing.space16 }
