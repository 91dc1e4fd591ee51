/*
 * Joins the sections, menus and dialogs of the loyalty hub and holds the state of which of them is
 * open. The hub object from useHubLoad carries the busy flag, the failures and the message, and is
 * shared with the unlink and own-card hooks. A chosen menu option travels up from a section to
 * selectOption, which starts a default change, the chooser, the unlink question or a card
 * replacement. Menu and chooser both end in setDefault, whose outcome is a toast or a reported
 * failure.
 */
import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { getSnapshot } from "mobx-state-tree"
import { useEffect, useState } from "react"
import { ScrollView, type ViewStyle } from "react-native"

import { QuarvelRewardsActionModal } from "@/features/rewards"
import { translate } from "@/i18n"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import type { RewardCardSnapshot as RewardCardRecord } from "@/state/loyalty/RewardCards"
import { BasicDialogQV, DIALOG_TYPE, FailureDialogs } from "@/ui/dialogs"
import { qvSpacing } from "@/ui/theme"
import { ButtonGhost } from "@/ui/widgets/ButtonQV"
import { ToastMessage } from "@/ui/widgets/ToastMessage"
import { useTimedToast } from "@/ui/widgets/useTimedToast"

import { NoLoyaltySection, NoPartnerSection } from "./HubPanelsSection"
import { chosenDefaultId, defaultIdOf, HK_MARKET } from "./loyaltyHub"
import { type LoyaltyNavigation, useMarketLanguage } from "./loyaltyHooks"
import { OwnCardSection } from "./OwnCardSection"
import { PartnerCardsSection } from "./PartnerCardsSection"
import { useHubLoad } from "./useHubLoad"
import { useOwnCardDialogs } from "./useOwnCardDialogs"
import { useUnlinkDialog } from "./useUnlinkDialog"
import { LoyaltyModal } from "./widgets/LoyaltyModal"
import { LoyaltyPageFrame } from "./widgets/LoyaltyPageFrame"

const TOAST_NAME_PREFIX = ""

/** The member's loyalty cards: the own card, the partner cards and which one is the default. */
export const ViewLoyaltyCardsScreen = observer(function ViewLoyaltyCardsScreen() {
  const navigation = useNavigation<LoyaltyNavigation>()
  const route = useRoute<RouteProp<RootStackParamList, "ViewLoyaltyCardsScreen">>()
  // The route may be opened without params; only a literal true counts as coming from the profile.
  const isFromProfile = route.params?.isFromProfile === true
  const { rewardCardsStore, locationConfig } = useStores()
  const { market, language } = useMarketLanguage()
  const isHK = market === HK_MARKET

  const hub = useHubLoad(market, language)
  const { failures, isBusy, setIsBusy, message } = hub
  const { toast, show: showToast, hide: hideToast } = useTimedToast()
  const [isChooserOpen, setChooserOpen] = useState(false)
  const [isOwnMenuOpen, setOwnMenuOpen] = useState(false)
  // Keeps the id and not the card, so the open menu still finds its row after a reload has
  // replaced the card objects. Null means that no partner menu is open.
  const [openPartnerMenu, setOpenPartnerMenu] = useState<number | null>(null)
  // Shuts the own menu and the partner menu together. At most one is open at a time, because the
  // press handlers below clear the other one first.
  const closeMenus = () => {
    setOwnMenuOpen(false)
    setOpenPartnerMenu(null)
  }
  const unlinkDialog = useUnlinkDialog(hub, closeMenus)
  const ownCard = useOwnCardDialogs(hub, { isFromProfile, routeName: route.name })

  // Runs when the screen mounts. The store is the only dependency, so redraws do not repeat it and
  // cannot overwrite a temporary number entered while the screen is open.
  useEffect(() => {
    rewardCardsStore.saveTempQuarvelRewardsCardNumber("")
  }, [rewardCardsStore])

  // Serves both the menu and the chooser. A card for which defaultIdOf finds no id is passed over
  // without a request. While the call runs, the busy flag disables the buttons of the sections. On
  // failure the chooser is left as it was, so a member who came from there can choose again.
  const setDefault = async (card: RewardCardRecord) => {
    const id = defaultIdOf(card)
    if (id === undefined) return
    // Read before the call: its answer reloads the list, which replaces the card.
    const name = card.name
    // Takes down an earlier failure before the new attempt, so that an old dialog cannot be taken
    // for its outcome.
    failures.close()
    setIsBusy(true)
    const result = await rewardCardsStore.setLoyaltyDefault(market, language, id)
    // Lowered before the result is examined, so that the failure branch, which returns early, also
    // leaves the buttons usable.
    setIsBusy(false)
    if (!result.ok) {
      failures.report(result.kind, hub.showText)
      return
    }
    // Matters only for a choice made in the chooser; on the way from the menu it is closed
    // already.
    setChooserOpen(false)
    showToast(
      translate("changeDefaultLoyaltyCardToast.title").replace("<name>", `${TOAST_NAME_PREFIX}${name}`),
      translate("changeDefaultLoyaltyCardToast.message"),
    )
  }

  // An undefined id means there is nothing to set, and the chooser then closes without a request.
  // The second test also assures the compiler that setDefault gets a card.
  const confirmChooser = (confirmed: RewardCardRecord | undefined) => {
    const id = chosenDefaultId(confirmed, rewardCardsStore.defaultCard)
    if (id === undefined || !confirmed) {
      setChooserOpen(false)
      return
    }
    // The chooser is not closed here: setDefault does that once the change has succeeded.
    void setDefault(confirmed)
  }

  // Options are told apart by their translated text, so each comparison must use the key from
  // which the label was built, and the labels must differ from one another in every language. A
  // text that matches none of them does nothing.
  const selectOption = (option: string, card: RewardCardRecord) => {
    if (option === translate("button.changeDefault")) {
      closeMenus()
      setChooserOpen(true)
    } else if (option === translate("button.setDefault")) {
      closeMenus()
      void setDefault(card)
    } else if (option === translate("button.remove")) {
      // The menus are not closed in this branch, as the unlink hook was given closeMenus and can
      // call it itself.
      unlinkDialog.ask(card)
    } else if (option === translate("replaceQuarvelRewardsHK.replaceCard")) {
      closeMenus()
      ownCard.askReplace()
    }
  }

  // One support dialog shows the refusal of either leaving or unlinking, so closing it has to
  // reach both hooks; a refusal left standing would keep it on screen.
  const closeSupport = () => {
    ownCard.closeRefusal()
    unlinkDialog.closeRefusal()
  }

  // Built once and handed to whichever section is drawn below. Hong Kong gets none, nor does a
  // partner list without the own programme.
  const leaveButton = (
    <ButtonGhost
      tx="rewardsScreens.leaveProgramme"
      disabled={isBusy}
      style={$leave}
      onButtonPress={ownCard.askLeave}
      testID="loyalty-leave-button"
    />
  )
  // This flag and the next choose the layout. With both true, the own card and the partner list
  // are drawn; with only the first, NoPartnerSection replaces the list; with only the second, the
  // list stands alone; with neither, NoLoyaltySection is shown.
  const hasOwnProgramme = !locationConfig.isNoQuarvelRewardsEnabled
  const hasPartners = locationConfig.isPartnerProgramEnabled

  return (
    <LoyaltyPageFrame title={translate("standardHeaders.loyaltyProgram")} testID="loyalty-cards-screen">
      <ScrollView contentContainerStyle={$body}>
        {hasOwnProgramme ? (
          <OwnCardSection
            market={market}
            isBusy={isBusy}
            isMenuOpen={isOwnMenuOpen}
            onMorePress={() => {
              setOpenPartnerMenu(null)
              setOwnMenuOpen((open) => !open)
            }}
            onMenuSelect={(option) => selectOption(option, rewardCardsStore.quarvelReward)}
          />
        ) : null}
        {hasPartners ? (
          <PartnerCardsSection
            market={market}
            isBusy={isBusy}
            openMenu={openPartnerMenu}
            onMenuPress={(card) => {
              setOwnMenuOpen(false)
              // A second press on the same card closes its menu: with 7 open, pressing 7 gives
              // null and pressing 9 gives 9. A card without an id gives null, so its menu stays
              // shut.
              setOpenPartnerMenu((open) =>
                open === card.loyaltyProfileId ? null : (card.loyaltyProfileId ?? null),
              )
            }}
            onMenuSelect={selectOption}
            onLinkPress={() => navigation.navigate("LinkPartnerCardScreen")}
            leaveButton={isHK || !hasOwnProgramme ? null : leaveButton}
          />
        ) : hasOwnProgramme ? (
          <NoPartnerSection leaveButton={isHK ? null : leaveButton} />
        ) : (
          <NoLoyaltySection />
        )}
      </ScrollView>
      <ToastMessage
        isShown={toast.isShown}
        title={toast.title}
        description={toast.description}
        onToastMessageClose={hideToast}
        style={$toast}
        testID="loyalty-toast"
      />
      <BasicDialogQV
        isShowDialog={unlinkDialog.isShown}
        hideCloseButton
        title={translate("unlinkPartnerProgramModal.title").replace("[name]", unlinkDialog.cardName)}
        description={translate("unlinkPartnerProgramModal.message").replace("[name]", unlinkDialog.cardName)}
        buttonText1={translate("button.unlink")}
        onButtonClick1={unlinkDialog.unlink}
        buttonText2={translate("button.cancel")}
        onButtonClick2={unlinkDialog.cancel}
        onCloseDialog={unlinkDialog.cancel}
        testID="loyalty-unlink-dialog"
      />
      <LoyaltyModal
        isShowDialog={isChooserOpen}
        // Copies: the chooser's props outlive the cards a reload of the list replaces.
        loyalty={rewardCardsStore.defaultCard ? getSnapshot(rewardCardsStore.defaultCard) : null}
        list={rewardCardsStore.allLoyaltyCards.map((card) => getSnapshot(card))}
        onConfirmLoyalty={confirmChooser}
        onCloseDialog={() => setChooserOpen(false)}
      />
      <QuarvelRewardsActionModal
        quarvelRewardsActionData={ownCard.actionData}
        onRemoveConfirmation={ownCard.confirm}
        onCloseDialog={ownCard.close}
        onOpenCamera={ownCard.openCamera}
        onSaveResult={ownCard.saveReplacement}
      />
      {/* Mounted when shown, so that they lie over the card-number entry opened before them. */}
      {message.title !== "" ? (
        <BasicDialogQV
          isShowDialog
          hideCloseButton
          title={message.title}
          description={message.description || undefined}
          buttonText1={translate(message.description ? "button.gotIt" : "button.ok")}
          onButtonClick1={hub.clearMessage}
          onCloseDialog={hub.clearMessage}
          testID="loyalty-message-dialog"
        />
      ) : null}
      <BasicDialogQV
        isShowDialog={ownCard.isLeaveRefused || unlinkDialog.isRefused}
        hideCloseButton
        type={DIALOG_TYPE.link}
        title={translate(
          ownCard.isLeaveRefused ? "partnerCards.leaveRefusedTitle" : "errors.unableToUnlinkTitle",
        )}
        description={translate(
          ownCard.isLeaveRefused ? "partnerCards.leaveRefusedInfo" : "errors.unableToUnlinkDescription",
        ).replace("[value]", locationConfig.supportEmail)}
        link={locationConfig.supportEmail}
        buttonText1={translate("button.close")}
        onButtonClick1={closeSupport}
        onCloseDialog={closeSupport}
        testID="loyalty-support-dialog"
      />
      <FailureDialogs failures={failures} onRetry={hub.load} />
    </LoyaltyPageFrame>
  )
})

const $body: ViewStyle = { padding: qvSpacing.space24, paddingBottom: qvSpacing.space56 }
const $leave: ViewStyle = { marginTop: qvSpacing.space12, alignSelf: "center" }
/**
 * Positioned absolutely, so the toast lies over the scrolled content and does not push the cards
 * down.
 */
const $toast: ViewStyle = {
  position: "absolute",
  top: qvSpacing.space56,
  left: qvSpacing.space16,
  right: qvSpacing.space16,
}
