/*
 * Shows one QR code for a combination of card, voucher, promotion and discount programme, and asks
 * for a new one whenever that combination changes. fullRefresh loads the vouchers and then calls
 * fetchCode, which sends the choices and hands the timer's setter to the store. Vouchers and
 * promotions arrive as route params from other pages, while cards and programmes are picked in
 * dialogs here. The store keeps the voucher and promotion ids, and local state keeps the full
 * records for display. Effects watch for differences between the two, for a changed card key and
 * for the return from the background.
 */
import {
  type NavigationProp,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useEffect, useRef, useState } from "react"
import { ScrollView, View, type TextStyle, type ViewStyle } from "react-native"

import type { PromotionRecord, QrVoucherParam } from "@/features/vouchers"
import { replaceStringsFromJson, translate } from "@/i18n"
import { AFLogEvent, af_eventName, eventGoBack } from "@/services/analytics"
import { CANCELLED } from "@/services/api"
import { checkLanguage, getVoucherName, isStringMatched } from "@/services/format"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { NO_CHOICE } from "@/state/loyalty/DiscountQRStore"
import { VOUCHER_LIST_SELECTOR, VOUCHER_STATUS } from "@/state/loyalty/loyaltyVocabulary"
import { QR_REWARD_CATEGORY } from "@/state/loyalty/voucherVocabulary"
import { BasicDialogQV, DIALOG_TYPE, FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { StandardHeader } from "@/ui/layout"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { ButtonQV } from "@/ui/widgets/ButtonQV"
import { Text } from "@/ui/widgets/Text"
import { ToastMessage } from "@/ui/widgets/ToastMessage"

import { memberQrCardReference } from "./memberQrRequest"
import { QrPickerRow } from "./QrPickerRow"
import { RefreshLine } from "./RefreshLine"
import { useQrBrightness } from "./qrPageHooks"
import { useTimedToast } from "@/ui/widgets/useTimedToast"
import { isQrCodeValid } from "./qrCountdown"
import { QRCode } from "./QRCode"
import { useQrBGTimer } from "./useQrBGTimer"

/** The category of the member's vouchers that can go on the code. */
export const QR_VOUCHER_CATEGORY = QR_REWARD_CATEGORY
/** The marketing event names the voucher in this language, whatever the member reads. */
const EVENT_LANGUAGE = "en"

/**
 * The common shape of own and partner cards. The own card has profile id 0, so the id must be
 * compared with null and not tested for truth.
 */
type Card = { name: string; cardNumber?: string | null; loyaltyProfileId?: number | null }
/**
 * The id and the name may be missing; the picker then falls back to the name or to an empty text
 * for its keys.
 */
type Programme = {
  id?: string
  cardNumber?: string | null
  discountProgram: { discountName?: string | null }
}

/**
 * Null and undefined count as equal, so two absent cards are the same card. Id 0 and a missing id
 * stay different, because ?? replaces only null and undefined.
 */
const sameCard = (a: Card | null | undefined, b: Card | null | undefined) =>
  (a?.loyaltyProfileId ?? null) === (b?.loyaltyProfileId ?? null) && (a?.name ?? null) === (b?.name ?? null)

/** The member QR: a session code for the chosen card, voucher, promotion and discount programme. */
export const PHDiscountQR = observer(function PHDiscountQR() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "PHDiscountQR">>()
  // An absent params object is treated as nothing handed back.
  const params = route.params ?? {}
  const {
    benefitStore,
    discountProgram,
    discountQRStore,
    languageOptionStore,
    locationConfig,
    rewardCardsStore,
    userStore,
    voucherStore,
  } = useStores()
  const textStyles = useTextStyles()
  const market = benefitStore.currentLocation
  const selectedCode = languageOptionStore.selectedCode
  const language = checkLanguage(selectedCode)
  const isNoQuarvelRewards = locationConfig.isNoQuarvelRewardsEnabled

  // Starts as true, so the first drawing shows a loading code and not an expired one while the
  // first request is still to come.
  const [isLoading, setIsLoading] = useState(true)
  const failures = useFailureRoad()
  // Holds the full record for the row's text and the details page, while the store holds just the
  // id. The two are set together, and effects below clear this one when the store's id goes.
  const [voucher, setVoucher] = useState<QrVoucherParam | null>(null)
  const [promotion, setPromotion] = useState<PromotionRecord | null>(null)
  // Until the member confirms a card, the code follows the store's default card.
  const storeDefault: Card | null =
    (isNoQuarvelRewards
      ? rewardCardsStore.defaultCardNoQuarvelRewardsEnabled
      : rewardCardsStore.defaultCard) ?? null
  // Three states: undefined means the member has not confirmed anything and the store's default
  // applies, null means no card, and a card is the confirmed choice.
  const [chosenCard, setChosenCard] = useState<Card | null | undefined>(undefined)
  const confirmedCard = chosenCard === undefined ? storeDefault : chosenCard
  // The mark inside the open picker. It does not touch the code until the member confirms.
  const [pendingCard, setPendingCard] = useState<Card | null>(null)
  // Uses the same three states as the card: undefined follows the store's default programme.
  const [chosenProgramme, setChosenProgramme] = useState<Programme | null | undefined>(undefined)
  const confirmedProgramme: Programme | null =
    chosenProgramme === undefined ? discountProgram.defaultCard : chosenProgramme
  const [pendingProgramme, setPendingProgramme] = useState<Programme | null>(null)
  const [isLoyaltyPicker, setLoyaltyPicker] = useState(false)
  const [isDiscountPicker, setDiscountPicker] = useState(false)
  const { toast, show: showToast, hide: hideToast } = useTimedToast()

  // Keeps the page's flag and the store's flag in step. The page draws from its own flag, which
  // also covers the voucher list.
  const setLoading = (flag: boolean) => {
    setIsLoading(flag)
    discountQRStore.setLoading(flag)
  }
  // The callback sets the store's flag alone; the page's own flag follows in the background effect
  // below.
  const timer = useQrBGTimer(0, () => discountQRStore.setLoading(true))
  const restoreBrightness = useQrBrightness(discountQRStore)

  // Asks for the code alone, with the choices as they stand. Used directly when something was
  // taken off, and as the second step of fullRefresh.
  const fetchCode = async () => {
    failures.close()
    setLoading(true)
    // The voucher and promotion ids are read from the store at this moment, so ids saved just
    // before the call are included even though the page has not rendered again. The || turns an
    // empty choice into null, which is how the request says that nothing is chosen.
    const result = await discountQRStore.getQRCodeTH(
      market,
      language,
      {
        cardReference: memberQrCardReference(confirmedCard, isNoQuarvelRewards),
        voucherCertNumber: discountQRStore.voucherId || null,
        promotionId: discountQRStore.promotionId || null,
        discountProgramId: confirmedProgramme?.id || null,
      },
      timer.setNewTime,
    )
    // An answer overtaken by a newer request: that request decides the page.
    if (!result.ok && result.kind === CANCELLED) return
    // Not reached by an overtaken request, which leaves the loading state to its successor. Ending
    // it there would show the page as ready too early.
    setLoading(false)
    if (!result.ok) failures.report(result.kind)
  }

  // The vouchers first: a failed list is told, with its reload, and no code is asked for.
  const fullRefresh = async () => {
    failures.close()
    setLoading(true)
    // Sets the time left to 0, so the old code is no longer valid. If the list below fails, the
    // page then shows an expired code with the refresh line.
    timer.setNewTime(0)
    const vouchers = await voucherStore.getVouchers(
      market,
      language,
      VOUCHER_STATUS.ACTIVE,
      VOUCHER_LIST_SELECTOR.ALL,
    )
    if (!vouchers.ok) {
      setLoading(false)
      failures.report(vouchers.kind)
      return
    }
    // Uses the fetchCode of the same render, so card and programme are those for which the refresh
    // was started.
    await fetchCode()
  }
  // Both refs give the effects and buttons below the latest closures without making these
  // functions dependencies.
  const refresh = useRef(fullRefresh)
  const fetchOnly = useRef(fetchCode)
  // Runs after each render and must be declared before the effects that call the refs. Effects run
  // in order, so those find the functions of the current render, with the newly chosen card.
  useEffect(() => {
    refresh.current = fullRefresh
    fetchOnly.current = fetchCode
  })

  // A visit starts with nothing on the code; each voucher or promotion handed back is applied once.
  const isFirstShowing = useRef(true)
  // Handles both the opening of the page and each later return with a voucher or promotion. The
  // store's ids are reset first and the handed ones saved after, so a choice left from an earlier
  // visit cannot get into the first request.
  useEffect(() => {
    if (isFirstShowing.current) {
      isFirstShowing.current = false
      // The name on the card comes from the stored profile when the tree has none yet.
      if (!userStore.fullName.trim()) void userStore.getUserFromLocalStorage()
      discountQRStore.saveVoucherId(NO_CHOICE)
      discountQRStore.savePromotionId(NO_CHOICE)
    } else if (!params.voucher && !params.promotion) {
      // Reached when the params have just been cleared at the end of this effect. Without this
      // return, the clearing would start a second refresh.
      return
    }
    // After the e-mail check nothing is applied or announced, but the refresh at the end still
    // runs.
    if (!params.isFromEmailVerifyOTP) {
      const applied: string[] = []
      // Compared with the voucher already on the page, so handing back the same certificate is
      // neither saved nor announced again.
      if (params.voucher && params.voucher.CertificateNumber !== voucher?.CertificateNumber) {
        const name = getVoucherName(params.voucher.Title, selectedCode)
        discountQRStore.saveVoucherId(params.voucher.CertificateNumber)
        setVoucher(params.voucher)
        applied.push(
          replaceStringsFromJson(translate("toastMessage.voucherSuccessllyApplied"), [{ "<value>": name }]),
        )
        // Sent once per newly applied voucher. A missing retail value is passed as undefined
        // rather than null.
        AFLogEvent(af_eventName.rewards, {
          voucher: getVoucherName(params.voucher.Title, EVENT_LANGUAGE),
          voucher_discount: params.voucher.RetailValue ?? undefined,
        })
      }
      // Both ids are compared as text, so 831 and "831" count as the same promotion. With none
      // applied yet the comparison is against an empty text.
      if (params.promotion && String(params.promotion.SysOfferId) !== String(promotion?.SysOfferId ?? "")) {
        const name = getVoucherName(params.promotion.OfferName, selectedCode)
        discountQRStore.savePromotionId(String(params.promotion.SysOfferId))
        setPromotion(params.promotion)
        applied.push(replaceStringsFromJson(translate("strings.promoApplied"), [{ "<value>": name }]))
      }
      // Only something newly applied is announced.
      if (applied.length > 0) showToast("", applied.join(" "))
    }
    // Clearing the params marks them as used. If they stayed, a voucher taken off later could be
    // applied again by the next run.
    if (params.voucher || params.promotion) navigation.setParams({ voucher: undefined, promotion: undefined })
    // Runs after the ids are saved, since the request reads them from the store.
    void refresh.current()
    // Runs when a voucher or promotion is handed back; the rest is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.voucher, params.promotion])

  // Taken off on another screen: the code is fetched again without it.
  const voucherId = discountQRStore.voucherId
  // The second condition keeps this quiet on opening, when the id is empty but no voucher was
  // applied. Clearing the local record also stops the effect from firing twice for one removal.
  // The voucher list is not loaded again.
  useEffect(() => {
    if (voucherId === NO_CHOICE && voucher) {
      setVoucher(null)
      void fetchOnly.current()
    }
  }, [voucherId, voucher])
  const promotionId = discountQRStore.promotionId
  // Does the same for the promotion, independently of the voucher.
  useEffect(() => {
    if (promotionId === NO_CHOICE && promotion) {
      setPromotion(null)
      void fetchOnly.current()
    }
  }, [promotionId, promotion])

  // A new card or programme, and the return to the foreground, ask for a new code.
  const cardKey = `${confirmedCard?.name ?? ""}/${confirmedCard?.loyaltyProfileId ?? ""}/${confirmedProgramme?.id ?? ""}`
  // Starts with the key of the first render, so the effect does nothing on mount; the opening
  // effect already asks for the code. Later changes count whether the member confirmed them or the
  // store's default moved.
  const lastCardKey = useRef(cardKey)
  useEffect(() => {
    if (lastCardKey.current === cardKey) return
    lastCardKey.current = cardKey
    void refresh.current()
  }, [cardKey])
  // Holds the last state seen, so the mount is not taken for a return to the foreground.
  const lastBackground = useRef(timer.hasPutOnBackground)
  useEffect(() => {
    if (lastBackground.current === timer.hasPutOnBackground) return
    lastBackground.current = timer.hasPutOnBackground
    // Set in both directions: on leaving, so the old code is not shown, and on return, until the
    // refresh takes over.
    setIsLoading(true)
    if (!timer.hasPutOnBackground) void refresh.current()
  }, [timer.hasPutOnBackground])

  const onBack = () => {
    const back = eventGoBack(route.name)
    AFLogEvent(back.eventName, back.eventValues)
    restoreBrightness()
    // After the e-mail check the code screen lies directly below, so two screens are removed. A
    // plain goBack would land on it.
    if (params.isFromEmailVerifyOTP) navigation.dispatch(StackActions.pop(2))
    else navigation.goBack()
  }

  // With a voucher on the code the row opens its details; without one it opens the list to choose
  // from.
  const onVoucherRow = () => {
    if (voucher) navigation.navigate("QrVoucherDetails", { item: voucher, category: QR_VOUCHER_CATEGORY })
    else navigation.navigate("QrVoucherList", { category: QR_VOUCHER_CATEGORY })
  }

  const isValid = isQrCodeValid(timer.timeRemain)
  // The market's setting picks the list with or without the own card, matching the choice of the
  // default card above.
  const cards: Card[] = isNoQuarvelRewards
    ? rewardCardsStore.allLoyaltyCardsNoQuarvelRewardsEnabled
    : rewardCardsStore.allLoyaltyCards
  const programmes: Programme[] = discountProgram.discountPrograms

  // The code is drawn as expired while loading too, since the timer may still be running when, for
  // instance, a voucher is taken off. The outer View takes touches left by its children and
  // restores the brightness.
  return (
    <QVScreen preset="fixed" backgroundColor={color.textLight} testID="member-qr-screen">
      <View style={$page} onStartShouldSetResponder={() => true} onResponderRelease={restoreBrightness}>
        <StandardHeader isWhite hasBack title={translate("standardHeaders.rewardsQR")} onLeftPress={onBack} />
        <ScrollView contentContainerStyle={$content}>
          <Text tx="voucherDetails.showThisQrCodeInStore" style={[textStyles.bodyR, $title]} />
          <QRCode
            name={userStore.fullName}
            isLoading={isLoading}
            qrValue={discountQRStore.qrValue}
            isNoQuarvelRewardsEnabled={isNoQuarvelRewards}
            isExpired={!isValid || isLoading}
            hasLoyaltyButton={locationConfig.isLoyaltyPartnerAllowed && !!confirmedCard}
            loyalty={confirmedCard}
            onLoyaltyClick={() => {
              // Each opening starts from the confirmed card, so a mark left by a picker closed
              // without confirming is forgotten.
              setPendingCard(confirmedCard)
              setLoyaltyPicker(true)
            }}
            hasDiscountButton={!isLoading && locationConfig.isDiscountProgramEnabled && programmes.length > 0}
            discount={confirmedProgramme}
            isDiscountEnabled={!isLoading}
            onDiscountClick={() => {
              // Likewise starts from the confirmed programme and drops an unconfirmed mark.
              setPendingProgramme(confirmedProgramme)
              setDiscountPicker(true)
            }}
            hasVoucherButton={locationConfig.isVouchersAllowed}
            voucherDescription={
              voucher ? getVoucherName(voucher.Title, selectedCode) : translate("empty.noVoucherSelected")
            }
            isVoucherEnabled={!isLoading}
            onVoucherClick={onVoucherRow}
          >
            {isValid ? (
              <Text
                text={`${translate("strings.refreshIn")}: ${timer.displayTime().formattedTime}`}
                style={[textStyles.bodySMedium, $validity]}
                testID="member-qr-validity"
              />
            ) : (
              <RefreshLine
                isLoading={isLoading}
                onRefresh={() => {
                  void refresh.current()
                  // The link takes the touch itself, so the outer View does not see its release
                  // and the brightness is restored here.
                  restoreBrightness()
                }}
              />
            )}
          </QRCode>
        </ScrollView>
        <ToastMessage
          isShown={toast.isShown}
          title={toast.title}
          description={toast.description}
          onToastMessageClose={hideToast}
          style={$toast}
          testID="member-qr-toast"
        />
        <BasicDialogQV
          isShowDialog={isLoyaltyPicker}
          title={translate("transactions.selectLoyaltyProgram")}
          onCloseDialog={() => setLoyaltyPicker(false)}
          type={DIALOG_TYPE.children}
          isDismissable
          testID="member-qr-loyalty-picker"
        >
          {cards.map((card) => (
            <QrPickerRow
              key={`${card.loyaltyProfileId ?? ""}-${card.name}`}
              name={card.name}
              cardNumber={card.cardNumber}
              isSelected={card.loyaltyProfileId === pendingCard?.loyaltyProfileId}
              onPress={() => setPendingCard(card)}
              testID={`member-qr-loyalty-choice-${card.loyaltyProfileId ?? "none"}`}
            />
          ))}
          <ButtonQV
            tx="button.confirm"
            style={$confirm}
            onButtonPress={() => {
              setLoyaltyPicker(false)
              // Confirming the card already in use changes nothing: no request is made, and a page
              // still following the store's default goes on doing so.
              if (!sameCard(pendingCard, confirmedCard)) setChosenCard(pendingCard)
            }}
            testID="member-qr-loyalty-confirm"
          />
        </BasicDialogQV>
        <BasicDialogQV
          isShowDialog={isDiscountPicker}
          title={translate("dialog.selectDiscountProgram")}
          onCloseDialog={() => setDiscountPicker(false)}
          type={DIALOG_TYPE.children}
          isDismissable
          testID="member-qr-discount-picker"
        >
          {programmes.map((programme) => {
            // Also serves as the row's key and test id when the programme has no id.
            const name = programme.discountProgram.discountName ?? ""
            return (
              <QrPickerRow
                key={programme.id ?? name}
                name={name}
                cardNumber={programme.cardNumber}
                isSelected={isStringMatched(pendingProgramme?.id, programme.id, false)}
                onPress={() => setPendingProgramme(programme)}
                testID={`member-qr-discount-choice-${programme.id ?? name}`}
              />
            )
          })}
          <ButtonQV
            tx="button.confirm"
            style={$confirm}
            onButtonPress={() => {
              setDiscountPicker(false)
              // Compares ids and leaves the choice alone when they match. A different one changes
              // cardKey, and that effect sends the request.
              if (!isStringMatched(pendingProgramme?.id, confirmedProgramme?.id, false))
                setChosenProgramme(pendingProgramme)
            }}
            testID="member-qr-discount-confirm"
          />
        </BasicDialogQV>
        <FailureDialogs
          failures={failures}
          onRetry={() => {
            // Retry repeats the whole refresh, vouchers first, whichever of the two steps had
            // failed.
            void refresh.current()
          }}
        />
      </View>
    </QVScreen>
  )
})

/**
 * Filling the screen makes the whole page the area for restoring the brightness by touch.
 */
const $page: ViewStyle = { flex: 1 }
const $content: ViewStyle = { padding: qvSpacing.space24, paddingBottom: qvSpacing.space48 }
const $title: TextStyle = { color: color.textMid, textAlign: "center", marginBottom: qvSpacing.space16 }
const $validity: TextStyle = { color: color.textDark, textAlign: "center" }
/**
 * Positioned absolutely, so the toast lies over the page and does not shift the code.
 */
const $toast: ViewStyle = {
  position: "absolute",
  left: qvSpacing.space16,
  right: qvSpacing.space16,
  bottom: qvSpacing.space24,
}
const $confirm: ViewStyle = { marginTop: qvSpacing.space16 }
