/*
 * Shows one promotion handed over in the route params and lets the member put it on the member QR
 * or take it off. The record supplies the picture and texts at once, while the notes come from a
 * detail request made on each focus and repeated by the failure dialog's retry. The choice itself
 * lives in the discount QR store, so the observed screen redraws its buttons when the stored id
 * changes. A load counter shared by the loader and the focus cleanup decides which answer may
 * still touch the state.
 */
import {
  type NavigationProp,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useRef, useState } from "react"
import { ScrollView, View, type TextStyle, type ViewStyle } from "react-native"

import { Images } from "@/assets/images"
import { FooterNotes } from "@/features/rewards"
import { translate } from "@/i18n"
import { isRecord } from "@/services/api"
import { checkLanguage, formatDateToLocalDate, getVoucherName } from "@/services/format"
import { BackPageFrame } from "@/shell/frame/BackPageFrame"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { NO_CHOICE } from "@/state/loyalty/DiscountQRStore"
import { OFFER_NOTES_CUSTOM_DATA } from "@/state/loyalty/loyaltyVocabulary"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { DetailsImage } from "@/ui/widgets/DetailsImage"
import { Text } from "@/ui/widgets/Text"

import type { PromotionRecord } from "./params"
import { QrChoiceButtons } from "./voucherDetailsParts"

const DATE_PATTERN = "d MMM yyyy"

/** The notes of a detail answer: the value of its notes entry, or nothing. */
export function notesOf(detail: unknown): string {
  // The answer is untyped, so each level is checked before it is read; a missing or misshapen
  // level ends in an empty text, never in a throw.
  const group = isRecord(detail) ? detail.RewardCustomDataGroup : undefined
  const list = isRecord(group) ? group.CustomData : undefined
  if (!Array.isArray(list)) return ""
  // The first entry with the notes name wins. If its value is not a string the result is empty,
  // even when a later entry of that name has one.
  const entry = list.find((item) => isRecord(item) && item.CustomDataName === OFFER_NOTES_CUSTOM_DATA)
  return isRecord(entry) && typeof entry.CustomDataValue === "string" ? entry.CustomDataValue : ""
}

/** The notes of a promotion's details, loaded on each focus. */
export function usePromotionNotes(promotion: PromotionRecord | undefined) {
  const { benefitStore, languageOptionStore, voucherStore } = useStores()
  const failures = useFailureRoad()
  const [isLoading, setIsLoading] = useState(true)
  const [notes, setNotes] = useState("")
  // Number of the newest load. It is a ref because raising it must not redraw, and because a load
  // in flight has to read the current number, not the one from its own render.
  const load = useRef(0)

  const loadDetails = useCallback(async () => {
    // Example: the first focus takes 1, a blur raises the counter to 2 and the next focus takes 3.
    // A late answer to load 1 then finds 3 and is dropped.
    const request = ++load.current
    // A failure from the load before must not stay on screen while this one runs.
    failures.close()
    const code = promotion?.OfferCode ?? ""
    // A home promotion is no loyalty offer: it carries its own texts and has no notes to load.
    if (code === "") {
      // Clears notes left from an earlier promotion, and ends the loading by hand since no request
      // will do it; without that the buttons would stay hidden.
      setNotes("")
      setIsLoading(false)
      return
    }
    setIsLoading(true)
    const result = await voucherStore.getVoucherDetail(
      benefitStore.currentLocation,
      checkLanguage(languageOptionStore.selectedCode),
      code,
    )
    // An overtaken load leaves the loading flag alone as well, because it now belongs to the newer
    // load or to the blurred screen.
    if (request !== load.current) return
    // Loading ends on failure too, so the member can still apply or remove the promotion when its
    // notes could not be fetched.
    setIsLoading(false)
    // A failed load does not touch the notes, so those of an earlier successful load stay visible.
    if (result.ok) setNotes(notesOf(result.data))
    else failures.report(result.kind)
    // The stores and the failure road are read as they are; a new load follows the promotion only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [promotion?.OfferCode])

  useFocusEffect(
    useCallback(() => {
      void loadDetails()
      return () => {
        // Makes a request still out at the blur stale, so its answer can neither set notes nor
        // raise a failure dialog over another screen.
        load.current += 1
        // Back to loading, so the buttons are hidden at the next focus until that load has ended.
        setIsLoading(true)
        failures.close()
      }
      // The failure road is drawn anew each render; a new focus load follows the promotion only.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [loadDetails]),
  )
  return { isLoading, notes, failures, reload: () => void loadDetails() }
}

/** A promotion's picture, name, date, description and notes. */
export function PromotionDetailsBody({
  promotion,
  notes,
}: {
  promotion: PromotionRecord | undefined
  notes: string
}) {
  const { languageOptionStore } = useStores()
  const textStyles = useTextStyles()
  const selectedCode = languageOptionStore.selectedCode
  // An absent or empty description becomes an empty text, which the body below leaves out entirely
  // instead of drawing a blank line.
  const description = promotion?.OfferDescription
    ? getVoucherName(promotion.OfferDescription, selectedCode)
    : ""
  return (
    <>
      <DetailsImage image={promotion?.FullImageNameLarge ?? undefined} placeholder={Images.EmptyRewardCard} />
      <Text
        text={getVoucherName(promotion?.OfferName, selectedCode)}
        style={[textStyles.h3Bold, $name]}
        testID="promotion-details-name"
      />
      {promotion?.UpdateDate ? (
        <Text
          text={formatDateToLocalDate(promotion.UpdateDate, selectedCode, DATE_PATTERN)}
          style={[textStyles.bodyXS, $date]}
        />
      ) : null}
      {description ? <Text text={description} style={[textStyles.bodyS, $description]} /> : null}
      {notes ? (
        <View style={$notes}>
          <FooterNotes
            title={translate("strings.termsAndConditions")}
            description={getVoucherName(notes, selectedCode)}
            testID="promotion-details-notes"
          />
        </View>
      ) : null}
    </>
  )
}

/** One promotion, which the member puts on the member QR or takes off it. */
export const PromotionDetails = observer(function PromotionDetails() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "PromotionDetails">>()
  const promotion = route.params?.item
  const { discountQRStore, languageOptionStore } = useStores()
  const selectedCode = languageOptionStore.selectedCode
  const { isLoading, notes, failures, reload } = usePromotionNotes(promotion)
  // The buttons report their height here, and it is added to the scroll content's bottom padding
  // so that the end of the notes can scroll clear of them.
  const [buttonsHeight, setButtonsHeight] = useState(0)

  // The id may come as a number, but the store compares strings: 831 becomes "831".
  const offerId = promotion ? String(promotion.SysOfferId) : ""
  // With no choice stored the first test already answers false, whatever the offer id is.
  // Otherwise a stored "831" matches only the promotion with id 831.
  const isApplied = discountQRStore.promotionId !== NO_CHOICE && discountQRStore.promotionId === offerId

  const apply = () => {
    // Without route params the load still ends and the buttons are shown, so a press can get here
    // with nothing to apply.
    if (!promotion) return
    // Stored before navigating, so the choice is already in the store when the QR screen opens.
    discountQRStore.savePromotionId(offerId)
    navigation.navigate("PHDiscountQR", { promotion })
  }

  return (
    <BackPageFrame title={translate("promotions.promoDetail")} testID="promotion-details-screen">
      <ScrollView contentContainerStyle={[$content, { paddingBottom: qvSpacing.space24 + buttonsHeight }]}>
        <PromotionDetailsBody promotion={promotion} notes={notes} />
      </ScrollView>
      <QrChoiceButtons
        isShown={!isLoading}
        isOnQr={isApplied}
        name={getVoucherName(promotion?.OfferName, selectedCode)}
        onApply={apply}
        onRemove={() => discountQRStore.savePromotionId(NO_CHOICE)}
        listText={translate("promotions.seeOtherPromos")}
        onListPress={() => navigation.navigate("QrVoucherList", { category: route.params?.category })}
        buttonsHeight={buttonsHeight}
        onButtonsHeight={setButtonsHeight}
        toastTestID="promotion-details-toast"
      />
      <FailureDialogs failures={failures} onRetry={reload} />
    </BackPageFrame>
  )
})

const $content: ViewStyle = { padding: qvSpacing.space24 }
const $name: TextStyle = { color: color.quarvelGreen100, marginTop: qvSpacing.space8 }
const $date: TextStyle = { color: color.textSemiDark }
const $description: TextStyle = { color: color.textDark, marginTop: qvSpacing.space16 }
const $notes: ViewStyle = { marginTop: qvSpacing.space32 }
