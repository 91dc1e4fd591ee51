import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useRef, useState } from "react"
import { ScrollView, View, type TextStyle, type ViewStyle } from "react-native"

import { Images } from "@/assets/images"
import {
  QuarvelRewardsActionModal,
  type QuarvelRewardsActionData,
} from "@/features/rewards/QuarvelRewardsActionModal"
import { RewardCard } from "@/features/rewards/widgets/RewardCard"
import { translate } from "@/i18n"
import { AFLogEvent, af_eventName } from "@/services/analytics"
import type { ApiResult } from "@/services/api"
import { formatCardNumberDisplayBy4, getLoyaltyType, removeAllSpaces } from "@/services/format"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { ENROLLMENT_STATUS } from "@/state/loyalty/loyaltyVocabulary"
import type { RewardCard as RewardCardRecord } from "@/state/loyalty/RewardCards"
import { BasicDialogQV, DIALOG_TYPE, FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { StandardHeader } from "@/ui/layout"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import {
  ButtonGhost,
  ButtonQV,
  PopOver,
  SectionHeader,
  SvgIcon,
  Text,
  TOAST_DURATION_MS,
  ToastMessage,
} from "@/ui/widgets"
import { Animation } from "@/ui/widgets/Animation"

import { chosenDefaultId, defaultIdOf, HK_MARKET, isOwnMenuDisabled, isRefusedWith } from "./loyaltyHub"
import { type LoyaltyNavigation, useBackPress, useMarketLanguage } from "./loyaltyHooks"
import { LoyaltyModal } from "./widgets/LoyaltyModal"
import { PartnerCardListItem } from "./widgets/PartnerCardListItem"

type UnlinkTarget = Pick<RewardCardRecord, "name" | "loyaltyProfileId">

const ACTION_LEAVE = 1
const ACTION_REPLACE = 2
const CLOSED_ACTION: QuarvelRewardsActionData = { isShowDialog: false, isConfirmation: true, type: 0 }
const EMPTY_ANIMATION_SIZE = 130
/** Where a member who left from the account page goes on to after the enrolment screen. */
const LEAVE_NEXT_SCREEN = "RewardsDetail"
const AF_SUCCESS = "success"
const TOAST_NAME_PREFIX = ""

/** The member's loyalty cards: the own card, the partner cards and which one is the default. */
export const ViewLoyaltyCardsScreen = observer(function ViewLoyaltyCardsScreen() {
  const navigation = useNavigation<LoyaltyNavigation>()
  const route = useRoute<RouteProp<RootStackParamList, "ViewLoyaltyCardsScreen">>()
  const isFromProfile = route.params?.isFromProfile === true
  const { rewardCardsStore, locationConfig, userStore, otherProps } = useStores()
  const { market, language } = useMarketLanguage()
  const t = useTextStyles()
  const goBack = useBackPress()
  const failures = useFailureRoad()
  const isHK = market === HK_MARKET
  const partnerCards = rewardCardsStore.partnerCards
  const own = rewardCardsStore.quarvelReward

  const [isBusy, setIsBusy] = useState(false)
  const [toast, setToast] = useState({ isShown: false, title: "", description: "", shownAt: 0 })
  const [isChooserOpen, setChooserOpen] = useState(false)
  // The card's values, not the card: a reload of the list replaces the records.
  const [unlinkCard, setUnlinkCard] = useState<UnlinkTarget | null>(null)
  const [isUnlinkConfirmOpen, setUnlinkConfirmOpen] = useState(false)
  const [isOwnMenuOpen, setOwnMenuOpen] = useState(false)
  const [openPartnerMenu, setOpenPartnerMenu] = useState<number | null>(null)
  const [message, setMessage] = useState({ title: "", description: "" })
  const [isLeaveRefused, setLeaveRefused] = useState(false)
  const [isUnlinkRefused, setUnlinkRefused] = useState(false)
  const [actionData, setActionData] = useState<QuarvelRewardsActionData>(CLOSED_ACTION)
  const isLeaving = useRef(false)
  // The card-number entry opened the camera: it comes back with what the camera read, if anything.
  const isCameraOpen = useRef(false)

  const closeMenus = () => {
    setOwnMenuOpen(false)
    setOpenPartnerMenu(null)
  }
  const showText = (title: string) => setMessage({ title, description: "" })

  const load = useCallback(async () => {
    failures.close()
    setIsBusy(true)
    setMessage({ title: "", description: "" })
    const result = await rewardCardsStore.getPartnerPrograms(market, language)
    if (isLeaving.current) return
    setIsBusy(false)
    if (!result.ok) failures.report(result.kind, showText)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rewardCardsStore, market, language])

  useEffect(() => {
    rewardCardsStore.saveTempQuarvelRewardsCardNumber("")
  }, [rewardCardsStore])

  useFocusEffect(
    useCallback(() => {
      void load()
    }, [load]),
  )

  useFocusEffect(
    useCallback(() => {
      if (!isCameraOpen.current) return
      isCameraOpen.current = false
      const reading = otherProps.ocrCardNumber
      if (reading !== "") rewardCardsStore.saveTempQuarvelRewardsCardNumber(reading)
      otherProps.deleteOcrCardNumber()
      setActionData({ isShowDialog: true, isConfirmation: false, type: ACTION_REPLACE })
    }, [otherProps, rewardCardsStore]),
  )

  useEffect(() => {
    if (!toast.isShown) return
    const timer = setTimeout(() => setToast((shown) => ({ ...shown, isShown: false })), TOAST_DURATION_MS)
    return () => clearTimeout(timer)
  }, [toast.isShown, toast.shownAt])

  const setDefault = async (card: RewardCardRecord) => {
    const id = defaultIdOf(card)
    if (id === undefined) return
    // Read before the call: its answer reloads the list, which replaces the card.
    const name = card.name
    failures.close()
    setIsBusy(true)
    const result = await rewardCardsStore.setLoyaltyDefault(market, language, id)
    setIsBusy(false)
    if (!result.ok) {
      failures.report(result.kind, showText)
      return
    }
    setChooserOpen(false)
    setToast({
      isShown: true,
      title: translate("changeDefaultLoyaltyCardToast.title").replace(
        "<name>",
        `${TOAST_NAME_PREFIX}${name}`,
      ),
      description: translate("changeDefaultLoyaltyCardToast.message"),
      shownAt: Date.now(),
    })
  }

  const confirmChooser = (confirmed: RewardCardRecord | undefined) => {
    const id = chosenDefaultId(confirmed, rewardCardsStore.defaultCard)
    if (id === undefined || !confirmed) {
      setChooserOpen(false)
      return
    }
    void setDefault(confirmed)
  }

  const selectOption = (option: string, card: RewardCardRecord) => {
    if (option === translate("button.changeDefault")) {
      closeMenus()
      setChooserOpen(true)
    } else if (option === translate("button.setDefault")) {
      closeMenus()
      void setDefault(card)
    } else if (option === translate("button.remove")) {
      setUnlinkCard({ name: card.name, loyaltyProfileId: card.loyaltyProfileId })
      setUnlinkConfirmOpen(true)
    } else if (option === translate("replaceQuarvelRewardsHK.replaceCard")) {
      closeMenus()
      setActionData({ isShowDialog: true, isConfirmation: true, type: ACTION_REPLACE })
    }
  }

  const cardName = unlinkCard?.name || translate("partnerCards.yourCard")

  const unlink = async () => {
    const card = unlinkCard
    closeMenus()
    setUnlinkConfirmOpen(false)
    if (card?.loyaltyProfileId === undefined) return
    failures.close()
    setIsBusy(true)
    const result = await rewardCardsStore.unlinkPartnerCard(market, language, card.loyaltyProfileId)
    setIsBusy(false)
    if (result.ok) {
      // The reload first clears the dialog; this message then shows while it runs.
      void load()
      setMessage({
        title: translate("unlinkPartnerProgramModal.titleSuccess").replace("[name]", cardName),
        description: translate("unlinkPartnerProgramModal.messageSuccess"),
      })
    } else if (isRefusedWith(result, "UNAUTHORIZED_DEACTIVATION_LOYALTY")) {
      setUnlinkRefused(true)
    } else {
      failures.report(result.kind, showText)
    }
  }

  const leave = async () => {
    setActionData({ isShowDialog: false, isConfirmation: false, type: ACTION_LEAVE })
    failures.close()
    setMessage({ title: "", description: "" })
    setIsBusy(true)
    const result = await rewardCardsStore.enrollQuarvelRewards(market, language, ENROLLMENT_STATUS.OPT_OUT)
    if (!result.ok) {
      setIsBusy(false)
      if (isRefusedWith(result, "UNAUTHORIZED_DEACTIVATION_QUARVEL_REWARDS")) setLeaveRefused(true)
      else failures.report(result.kind, showText)
      return
    }
    isLeaving.current = true
    rewardCardsStore.setWithQuarvelRewards(false)
    if (isFromProfile) {
      navigation.dispatch(
        StackActions.replace("RewardsScreen", {
          onCancelQuarvelRewards: true,
          nextScreen: LEAVE_NEXT_SCREEN,
          isFromProfile,
        }),
      )
    } else {
      navigation.goBack()
    }
    rewardCardsStore.removeMembership()
    // Partner cards stay linked; the back end says which one is now the default.
    void rewardCardsStore.getPartnerPrograms(market, language)
    AFLogEvent(af_eventName.btncancelPartnerProgram_click, {
      c_pagename: route.name,
      af_success: AF_SUCCESS,
      c_linkname: "leave_quarvel_rewards",
    })
  }

  const saveReplacement = (isOk: boolean, result: ApiResult<unknown>) => {
    if (!isOk) {
      // The entry stays open with what was typed, under the message: the member saves again.
      if (!result.ok) failures.report(result.kind, showText)
      return
    }
    setActionData({ isShowDialog: false, isConfirmation: false, type: ACTION_REPLACE })
    userStore.saveQuarvelRewardsCardNumber(rewardCardsStore.tempQuarvelRewardsCardNumber)
    navigation.navigate("LinkPartnerCardStatus", {
      isReplace: true,
      isFromHome: false,
      name: translate("partnerCards.ownCardName"),
    })
    rewardCardsStore.saveTempQuarvelRewardsCardNumber("")
  }

  const leaveButton = (
    <ButtonGhost
      tx="rewardsScreens.leaveProgramme"
      disabled={isBusy}
      style={$leave}
      onButtonPress={() => setActionData({ isShowDialog: true, isConfirmation: true, type: ACTION_LEAVE })}
      testID="loyalty-leave-button"
    />
  )
  const ownOptions = isHK
    ? [translate("replaceQuarvelRewardsHK.replaceCard")]
    : [translate(own.isDefault === true ? "button.changeDefault" : "button.setDefault")]
  const ownNumber = removeAllSpaces(userStore.quarvelRewardsCardNumber ?? "")
  const hasOwnProgramme = !locationConfig.isNoQuarvelRewardsEnabled
  const hasPartners = locationConfig.isPartnerProgramEnabled
  const loyaltyType = getLoyaltyType(market)

  return (
    <QVScreen
      preset="fixed"
      backgroundColor={color.background}
      hideNoticeOnScreen
      testID="loyalty-cards-screen"
    >
      <StandardHeader
        isWhite
        hasBack
        title={translate("standardHeaders.loyaltyProgram")}
        onLeftPress={goBack}
      />
      <ScrollView contentContainerStyle={$body}>
        {hasOwnProgramme ? (
          <View style={[$section, isOwnMenuOpen ? $raised : null]} testID="loyalty-own-card">
            <View style={$ownHeading}>
              <View style={$ownCard}>
                <SectionHeader title={translate("partnerCards.ownCardHeading")} removeDivider />
              </View>
              <View style={$ownMenu}>
                <PopOver
                  options={ownOptions}
                  isShowOptions={isOwnMenuOpen}
                  isDisabled={isOwnMenuDisabled(market, isBusy, partnerCards.length)}
                  onMorePress={() => {
                    setOpenPartnerMenu(null)
                    setOwnMenuOpen((open) => !open)
                  }}
                  onItemSelected={(option) => selectOption(option, own)}
                />
              </View>
            </View>
            <RewardCard
              assetImage={isHK ? Images.QuarvelRewardsGoldCard : Images.QuarvelRewardsCard}
              badge={!isBusy && !isHK && own.isDefault === true}
              testID="loyalty-own-card-picture"
            />
            {isHK ? (
              <View style={$hkNumber}>
                <Text tx="partnerCards.cardNumberLabel" style={[t.bodyXS, $mid]} />
                {ownNumber !== "" ? (
                  <Text
                    text={formatCardNumberDisplayBy4(ownNumber)}
                    style={[t.bodyRMedium, $dark]}
                    testID="loyalty-own-card-number"
                  />
                ) : null}
              </View>
            ) : null}
          </View>
        ) : null}
        {hasPartners ? (
          <>
            <SectionHeader title={translate("headers.linkedPartnerPrograms")} removeDivider />
            {partnerCards.length === 0 ? (
              <PartnerCardListItem isEmpty testID="loyalty-partner-empty" />
            ) : (
              partnerCards.map((card, index) => (
                <PartnerCardListItem
                  key={card.loyaltyProfileId ?? index}
                  type={loyaltyType}
                  cardName={card.name}
                  cardNumber={card.cardNumber}
                  isDefault={card.isDefault === true}
                  isShowPopover={openPartnerMenu !== null && openPartnerMenu === card.loyaltyProfileId}
                  disabled={isBusy}
                  onPopoverPress={() => {
                    setOwnMenuOpen(false)
                    setOpenPartnerMenu((open) =>
                      open === card.loyaltyProfileId ? null : (card.loyaltyProfileId ?? null),
                    )
                  }}
                  onPopoverSelect={(option) => selectOption(option, card)}
                  testID={`loyalty-partner-card-${index}`}
                />
              ))
            )}
            <View style={$bottom}>
              <ButtonQV
                tx="button.linkNewPartnerProgram"
                disabled={isBusy}
                onButtonPress={() => navigation.navigate("LinkPartnerCardScreen")}
                testID="loyalty-link-card-button"
              />
              {isHK || !hasOwnProgramme ? null : leaveButton}
            </View>
          </>
        ) : hasOwnProgramme ? (
          <View style={$panel} testID="loyalty-no-partner-panel">
            <SvgIcon id="loyalty-default" size={constants.IconSize.xl} />
            <Text tx="partnerCards.noPartnerPanelTitle" style={[t.bodyRMedium, $dark, $panelTitle]} />
            <Text tx="partnerCards.noPartnerPanelInfo" style={[t.bodyS, $dark]} />
            {isHK ? null : leaveButton}
          </View>
        ) : (
          <View style={$empty} testID="loyalty-empty">
            <Animation name="RedeemPoints" size={EMPTY_ANIMATION_SIZE} loop />
            <Text tx="partnerCards.noLoyaltyTitle" style={[t.h4Medium, $dark, $centre]} />
            <Text tx="partnerCards.noLoyaltyInfo" style={[t.bodyR, $dark, $centre]} />
          </View>
        )}
      </ScrollView>
      <ToastMessage
        isShown={toast.isShown}
        title={toast.title}
        description={toast.description}
        onToastMessageClose={() => setToast((shown) => ({ ...shown, isShown: false }))}
        style={$toast}
        testID="loyalty-toast"
      />
      <BasicDialogQV
        isShowDialog={isUnlinkConfirmOpen}
        hideCloseButton
        title={translate("unlinkPartnerProgramModal.title").replace("[name]", cardName)}
        description={translate("unlinkPartnerProgramModal.message").replace("[name]", cardName)}
        buttonText1={translate("button.unlink")}
        onButtonClick1={unlink}
        buttonText2={translate("button.cancel")}
        onButtonClick2={() => {
          closeMenus()
          setUnlinkConfirmOpen(false)
        }}
        onCloseDialog={() => {
          closeMenus()
          setUnlinkConfirmOpen(false)
        }}
        testID="loyalty-unlink-dialog"
      />
      <LoyaltyModal
        isShowDialog={isChooserOpen}
        loyalty={rewardCardsStore.defaultCard}
        list={rewardCardsStore.allLoyaltyCards}
        onConfirmLoyalty={confirmChooser}
        onCloseDialog={() => setChooserOpen(false)}
      />
      <QuarvelRewardsActionModal
        quarvelRewardsActionData={actionData}
        onRemoveConfirmation={() => {
          if (actionData.type === ACTION_LEAVE) void leave()
          else setActionData({ isShowDialog: true, isConfirmation: false, type: ACTION_REPLACE })
        }}
        onCloseDialog={(isConfirmation) =>
          setActionData({ isShowDialog: false, isConfirmation, type: ACTION_REPLACE })
        }
        onOpenCamera={() => {
          isCameraOpen.current = true
          navigation.navigate("CameraScreen")
        }}
        onSaveResult={saveReplacement}
      />
      {/* Mounted when shown, so that they lie over the card-number entry opened before them. */}
      {message.title !== "" ? (
        <BasicDialogQV
          isShowDialog
          hideCloseButton
          title={message.title}
          description={message.description || undefined}
          buttonText1={translate(message.description ? "button.gotIt" : "button.ok")}
          onButtonClick1={() => setMessage({ title: "", description: "" })}
          onCloseDialog={() => setMessage({ title: "", description: "" })}
          testID="loyalty-message-dialog"
        />
      ) : null}
      <BasicDialogQV
        isShowDialog={isLeaveRefused || isUnlinkRefused}
        hideCloseButton
        type={DIALOG_TYPE.link}
        title={translate(isLeaveRefused ? "partnerCards.leaveRefusedTitle" : "errors.unableToUnlinkTitle")}
        description={translate(
          isLeaveRefused ? "partnerCards.leaveRefusedInfo" : "errors.unableToUnlinkDescription",
        ).replace("[value]", locationConfig.supportEmail)}
        link={locationConfig.supportEmail}
        buttonText1={translate("button.close")}
        onButtonClick1={() => {
          setLeaveRefused(false)
          setUnlinkRefused(false)
        }}
        onCloseDialog={() => {
          setLeaveRefused(false)
          setUnlinkRefused(false)
        }}
        testID="loyalty-support-dialog"
      />
      <FailureDialogs failures={failures} onRetry={load} />
    </QVScreen>
  )
})

const $body: ViewStyle = { padding: qvSpacing.space24, paddingBottom: qvSpacing.space56 }
const $section: ViewStyle = { marginBottom: qvSpacing.space24, zIndex: 0 }
const $raised: ViewStyle = { zIndex: 10 }
const $ownMenu: ViewStyle = { position: "absolute", right: 0, top: qvSpacing.space24 }
const $ownHeading: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  gap: qvSpacing.space12,
  zIndex: 10,
}
const $ownCard: ViewStyle = { flex: 1 }
const $hkNumber: ViewStyle = { marginTop: qvSpacing.space12 }
const $bottom: ViewStyle = { marginTop: qvSpacing.space24 }
const $leave: ViewStyle = { marginTop: qvSpacing.space12, alignSelf: "center" }
const $panel: ViewStyle = {
  backgroundColor: color.quarvelGreen08,
  borderRadius: constants.borderRadius.small,
  padding: qvSpacing.space20,
  gap: qvSpacing.space8,
}
const $panelTitle: TextStyle = { marginTop: qvSpacing.space8 }
const $empty: ViewStyle = { alignItems: "center", gap: qvSpacing.space12, paddingTop: qvSpacing.space56 }
const $centre: TextStyle = { textAlign: "center" }
const $toast: ViewStyle = {
  position: "absolute",
  top: qvSpacing.space56,
  left: qvSpacing.space16,
  right: qvSpacing.space16,
}
const $dark: TextStyle = { color: color.textDark }
const $mid: TextStyle = { color: color.textMid }
