/*
 * Shows one reward and lets a member claim it for points. The page starts from the record or id in
 * the route, then loads the full detail, which also fills the contact lines and terms. Redeem
 * compares the price with the present balance and opens either the confirmation or the notice of
 * too few points; confirming sends the claim, and success refreshes the balance and offers the
 * voucher list. Loading and claiming report their failures to the same dialogs.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useState } from "react"
import { ScrollView, type TextStyle, View, type ViewStyle } from "react-native"

import { Images } from "@/assets/images"
import { replaceStringsFromJson, splitHighlights, translate } from "@/i18n"
import { isOk } from "@/services/api"
import { checkLanguage, getVoucherName } from "@/services/format"
import { BackPageFrame } from "@/shell/frame/BackPageFrame"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { openEmailLine, openPhoneLine, openWebLine } from "@/state/loyalty/contactLines"
import { readVoucherCustomData } from "@/state/loyalty/Voucher"
import { BasicDialogQV, DIALOG_ANIMATION, DIALOG_TYPE, FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { ButtonStickyBottom } from "@/ui/widgets/ButtonStickyBottom"
import { DetailsImage } from "@/ui/widgets/DetailsImage"
import { SectionHeader } from "@/ui/widgets/ListItems"
import { OutlinedOption } from "@/ui/widgets/OutlinedOption"
import { Text } from "@/ui/widgets/Text"
import { useBusy } from "@/ui/widgets/busyState"

import { FooterNotes } from "./FooterNotes"
import { canRedeem, type RewardRecord, toRewardRecord } from "./rewardRules"
import { type RewardsNavigation, VOUCHER_LIST_PARAMS } from "./rewardsNavigation"
import { useLoadOnFocus } from "./useLoadOnFocus"

/** Where the enrolment screen goes on after joining from here. */
export const DETAILS_JOIN_NEXT_SCREEN = "RewardsLandingPage"

/**
 * Empty strings stand for missing lines, so the page can test each one plainly and leave out what
 * is blank.
 */
type Contacts = { email: string; phone: string; website: string; footer: string }
const NO_CONTACTS: Contacts = { email: "", phone: "", website: "", footer: "" }

/** One reward of the catalogue, claimed for points into the member's vouchers. */
export const RewardDetails = observer(function RewardDetails() {
  const navigation = useNavigation<RewardsNavigation>()
  const route = useRoute<RouteProp<RootStackParamList, "RewardDetails">>()
  // The page can be opened without params, and the reads below rely on this fallback object.
  const params = route.params ?? {}
  const { benefitStore, languageOptionStore, voucherStore, rewardCardsStore, userStore } = useStores()
  const textStyles = useTextStyles()
  const market = benefitStore.currentLocation
  const selectedCode = languageOptionStore.selectedCode
  // Requests use this checked language, while titles, descriptions and terms are picked with the
  // raw selected code.
  const language = checkLanguage(selectedCode)
  // A non-member gets a disabled redeem button and a second button that leads to enrolment.
  const isMember = rewardCardsStore.withQuarvelRewards

  // A record from the opener wins over an id. With an id alone, say 42, the record starts as just
  // the code "42", which is all the detail request needs.
  const [reward, setReward] = useState<RewardRecord>(
    params.item ?? { RewardCode: params.id === undefined ? "" : String(params.id) },
  )
  // Keeps the answer as it came, because the contact lines and terms are read from it and not from
  // the converted record.
  const [raw, setRaw] = useState<unknown>(undefined)
  // Starts as true, so the first render shows no half-filled reward before the load begins.
  const [isLoading, setIsLoading] = useState(true)
  // One claim at a time, from the press on.
  const { isBusy, isBusyNow, startBusy, endBusyLater } = useBusy()
  // The decline button of this dialog has no click handler of its own here: declining comes back
  // through onCloseDialog, which lowers this flag and sends nothing.
  const [isConfirmShown, setIsConfirmShown] = useState(false)
  const [isShortShown, setIsShortShown] = useState(false)
  const [isSuccessShown, setIsSuccessShown] = useState(false)
  const [contacts, setContacts] = useState<Contacts>(NO_CONTACTS)
  // The sticky button reports its height here and the scroll view adds it to its bottom padding; a
  // height of 80 gives 80 plus space24, so the last lines can scroll clear of the button.
  const [stickyHeight, setStickyHeight] = useState(0)
  // Shared by the load and the claim. The retry handed to its dialogs is loadDetails, so retrying
  // after a refused claim reloads the reward and does not send the claim again.
  const failure = useFailureRoad()

  const loadDetails = useCallback(async () => {
    setIsLoading(true)
    // Takes down the failure of an earlier attempt, so that it does not stand over the new one.
    failure.close()
    const result = await voucherStore.getVoucherDetail(market, language, reward.RewardCode)
    // Lowered for both outcomes. After a failed load the page is drawn with the record it already
    // had.
    setIsLoading(false)
    if (isOk(result)) {
      const detail = toRewardRecord(result.data)
      // An answer that gives no usable record leaves the current one in place instead of blanking
      // the page.
      if (detail) setReward(detail)
      setRaw(result.data)
    } else {
      failure.report(result.kind)
    }
  }, [voucherStore, market, language, reward.RewardCode, failure])

  useEffect(() => {
    const list = readVoucherCustomData(raw)
    // Before the first successful load there is nothing to read, and the contacts stay blank.
    if (raw === undefined) return
    // Replaces the four lines together, so none is left over from an earlier answer.
    setContacts({ email: list.email, phone: list.telephone, website: list.website, footer: list.terms })
  }, [raw])

  // The first load starts from this hook; apart from it, loadDetails is reached through the retry
  // of the failure dialogs.
  useLoadOnFocus({ setIsLoading, failure }, loadDetails, [])

  // The balance now, not the one of when the page opened: after a claim it is lower.
  const redeem = () => {
    // The balance has to reach the price: 500 points for 500 opens the confirmation, 499 opens the
    // other dialog. Nothing is sent at this step.
    if (canRedeem(userStore.user.pointBalance, reward.FixedPoints)) setIsConfirmShown(true)
    else setIsShortShown(true)
  }

  const claim = async () => {
    // The confirmation goes first, even when the press is then dropped because a claim is already
    // running.
    setIsConfirmShown(false)
    // Reads the state of this moment. The isBusy of the last render could still be false for a
    // second quick press, and the reward would be claimed twice.
    if (isBusyNow()) return
    startBusy()
    failure.close()
    // Sends the reward code and no price or balance; the comparison in redeem just picks a dialog,
    // and the answer decides whether the claim stands.
    const result = await voucherStore.addReward(market, language, { rewardCode: reward.RewardCode })
    if (result.ok) {
      setIsSuccessShown(true)
      // Not awaited, so the success dialog does not wait for the new balance. Until it arrives,
      // redeem still compares with the old one.
      void userStore.getUser(market, language)
    } else {
      // The confirmation is already closed, so a refusal appears in the failure dialogs over the
      // page.
      failure.report(result.kind)
    }
    endBusyLater()
  }

  // A reward without a price counts as 0 points and is shown as free.
  const points = reward.FixedPoints ?? 0
  const days = reward.DaysValid ?? 0
  // Stays empty when the reward has no description, which leaves the whole text block out.
  const description = reward.Description ? getVoucherName(reward.Description, selectedCode) : ""
  // The phrases for points and days are built apart from the sentence so that they can be found in
  // it and set in bold.
  const pointsPhrase = replaceStringsFromJson(translate("redeemConfirmationModal.points"), [
    { "[points]": points },
  ])
  const daysPhrase = replaceStringsFromJson(translate("redeemConfirmationModal.days"), [{ "[days]": days }])
  // Filled with the same points and days as the two phrases. If these values differed, for
  // instance 500 here and "500.0" in the phrase, splitHighlights would have no matching text to
  // mark.
  const confirmText = replaceStringsFromJson(translate("redeemConfirmationModal.description"), [
    { "[points]": points, "[days]": days },
  ])
  // One line is enough to show the contact block; with none, its heading is left out too. The
  // terms do not count, as they have a block of their own.
  const hasContacts = contacts.email !== "" || contacts.phone !== "" || contacts.website !== ""

  return (
    <BackPageFrame
      title={translate("standardHeaders.rewardDetail")}
      testID="reward-details-screen"
      backgroundColor={color.background}
      hideNoticeOnScreen
      hasBack={false}
    >
      {isLoading ? null : (
        <>
          <ScrollView contentContainerStyle={[$column, { paddingBottom: stickyHeight + qvSpacing.space24 }]}>
            <DetailsImage
              image={reward.FullImageName ?? ""}
              placeholder={Images.EmptyRewardCard}
              testID="reward-details-picture"
            />
            <Text
              text={getVoucherName(reward.Title, selectedCode)}
              accessibilityRole="header"
              style={[textStyles.h3Medium, $dark, $title]}
              testID="reward-details-title"
            />
            <View style={$facts}>
              <View style={$fact}>
                <Text tx="headers.points" style={[textStyles.bodyS, $mid]} />
                <Text
                  text={
                    points === 0
                      ? translate("strings.free")
                      : replaceStringsFromJson(translate("voucher.redeemFor"), [{ "[amount]": points }])
                  }
                  style={[textStyles.bodyRMedium, $dark]}
                  testID="reward-details-price"
                />
              </View>
              <View style={$fact}>
                <Text tx="voucher.validity" style={[textStyles.bodyS, $mid]} />
                <Text
                  text={replaceStringsFromJson(translate("voucher.validityDays"), [{ "<number>": days }])}
                  style={[textStyles.bodyRMedium, $dark]}
                />
              </View>
            </View>
            {description ? <Text text={description} style={[textStyles.bodyR, $semiDark, $gap]} /> : null}
            {hasContacts ? (
              <View style={$gap}>
                <SectionHeader title={translate("rewardsScreens.contactTitle")} removeDivider />
                {contacts.email ? (
                  <OutlinedOption
                    type="mail"
                    text={contacts.email}
                    onPress={() => void openEmailLine(contacts.email)}
                  />
                ) : null}
                {contacts.phone ? (
                  <OutlinedOption
                    type="phone"
                    text={contacts.phone}
                    onPress={() => void openPhoneLine(contacts.phone)}
                  />
                ) : null}
                {contacts.website ? (
                  <OutlinedOption
                    type="globe"
                    tx="rewardsScreens.website"
                    onPress={() =>
                      openWebLine(navigation, translate("rewardsScreens.website"), contacts.website)
                    }
                  />
                ) : null}
              </View>
            ) : null}
            {contacts.footer ? (
              <View style={$footer}>
                <FooterNotes
                  title={translate("strings.termsAndConditions")}
                  description={getVoucherName(contacts.footer, selectedCode)}
                />
              </View>
            ) : null}
          </ScrollView>
          <ButtonStickyBottom
            primaryButtonTx="button.redeem"
            disabledPrimary={!isMember || isLoading || isBusy}
            onPrimaryButtonPress={redeem}
            ghostButtonText={isMember ? undefined : translate("button.signUpQuarvelRewards")}
            onGhostButtonPress={() =>
              navigation.navigate("RewardsScreen", { nextScreen: DETAILS_JOIN_NEXT_SCREEN })
            }
            setButtonStickyBottomHeight={setStickyHeight}
          />
        </>
      )}
      <BasicDialogQV
        isShowDialog={isConfirmShown}
        hideCloseButton
        title={translate("redeemConfirmationModal.title")}
        customDescription={
          <Text style={[textStyles.bodyR, $semiDark, $centre]}>
            {splitHighlights(confirmText, [pointsPhrase, daysPhrase]).map((part, index) =>
              part.phraseIndex === null ? (
                part.text
              ) : (
                <Text key={index} text={part.text} style={[textStyles.bodyRBold, $dark]} />
              ),
            )}
          </Text>
        }
        buttonText1={translate("redeemConfirmationModal.confirm")}
        onButtonClick1={claim}
        buttonText2={translate("redeemConfirmationModal.decline")}
        onCloseDialog={() => setIsConfirmShown(false)}
        testID="reward-details-confirm-dialog"
      />
      <BasicDialogQV
        isShowDialog={isShortShown}
        hideCloseButton
        title={translate("redeemInsufficientPointsModal.title")}
        description={translate("redeemInsufficientPointsModal.message")}
        buttonText1={translate("button.ok")}
        onButtonClick1={() => setIsShortShown(false)}
        testID="reward-details-short-dialog"
      />
      <BasicDialogQV
        isShowDialog={isSuccessShown}
        hideCloseButton
        type={DIALOG_TYPE.animation}
        modalAnimationName={DIALOG_ANIMATION.WelcomeBonus}
        title={translate("redeemSuccessModal.title")}
        description={translate("redeemSuccessModal.description")}
        buttonText1={translate("button.backToQuarvelRewards")}
        onButtonClick1={() => {
          // Lowers the dialog before leaving, so that it does not stay up over the page below.
          setIsSuccessShown(false)
          navigation.goBack()
        }}
        buttonText2={translate("redeemSuccessModal.goToMyVouchers")}
        onButtonClick2={() => {
          setIsSuccessShown(false)
          // Replaces this page instead of pushing, so going back from the vouchers does not return
          // to a reward just claimed.
          navigation.dispatch(StackActions.replace("VoucherListScreen", VOUCHER_LIST_PARAMS))
        }}
        testID="reward-details-success-dialog"
      />
      <FailureDialogs failures={failure} onRetry={loadDetails} messageLook="plain" />
    </BackPageFrame>
  )
})

const $column: ViewStyle = { paddingHorizontal: qvSpacing.space24 }
const $dark: TextStyle = { color: color.textDark }
const $semiDark: TextStyle = { color: color.textSemiDark }
const $mid: TextStyle = { color: color.textMid }
const $centre: TextStyle = { textAlign: "center" }
const $title: TextStyle = { marginTop: qvSpacing.space24 }
const $facts: ViewStyle = { flexDirection: "row", marginTop: qvSpacing.space16 }
/**
 * Two of these share the row, so points and validity each take half of its width.
 */
const $fact: ViewStyle = { flex: 1 }
const $gap: ViewStyle = { marginTop: qvSpacing.space24 }
const $footer: ViewStyle = { marginTop: qvSpacing.space32 }
