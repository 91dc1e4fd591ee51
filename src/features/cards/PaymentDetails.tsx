/*
 * Shows one saved card and runs the requests that change it: make it the default, rename it,
 * delete it. Turning the switch on sends a request at once; the other presses first open a dialog,
 * the picker or the name field, and confirming there leads to setDefault, deleteCard or saveName,
 * which send through paymentMethodStore. Those three share isBusy, which locks the switch, the
 * name controls and the delete button while a request runs. The choice of dialog, of the step
 * after a confirmed delete and of when the switch is locked comes from cardRules. When another
 * card has to take over as default first, deleteCard runs after that request has succeeded.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { View, type ViewStyle } from "react-native"

import { RadioButtonCard } from "@/ui/widgets/RadioButtonCard"
import { translate } from "@/i18n"
import { APP_ERROR_CODE } from "@/services/analytics"
import { type ApiResult, isOk } from "@/services/api"
import { checkIfCardExpired, checkLanguage, formatCardNumber, openInAppWeb } from "@/services/format"
import { BackPageFrame } from "@/shell/frame/BackPageFrame"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { BasicDialogQV, DIALOG_TYPE, FailureDialogs, HighlightedText, useFailureRoad } from "@/ui/dialogs"
import { FailureToast, useFailureToast } from "@/ui/dialogs/FailureToast"
import { ScrollViewWithInput } from "@/ui/layout"
import { qvSpacing } from "@/ui/theme"
import { STATUS_BADGE_TYPE } from "@/ui/widgets/Badges"
import { BUTTON_THEME, ButtonQV } from "@/ui/widgets/ButtonQV"
import { EditIconWithLabelItem, SwitchItem } from "@/ui/widgets/ListItems"
import { TxtInput } from "@/ui/widgets/TxtInput"

import {
  areOtherCardsAllExpired,
  type CardLike,
  cardTitleOf,
  confirmedDeleteOf,
  deletePressOf,
  GRAB_PAY_CARD_TYPE,
  isDefaultSwitchDisabled,
  isMarkedExpiredInPicker,
  nameAfterChange,
  otherCardsOf,
} from "./cardRules"
import { cardParamOf } from "./params"
import { PaymentCard } from "./PaymentCard"

/**
 * Joins month and year on the drawn card: "12" and "2099" give "12/2099".
 */
const EXPIRY_SEPARATOR = "/"

/** own: this card becomes the default; handOver: another one does; handOverDelete: then this one goes. */
type DefaultMode = "own" | "handOver" | "handOverDelete"
/**
 * The email is kept beside the text that already contains it, because the dialog passes it on as
 * the phrase to highlight.
 */
type Support = { title: string; text: string; email: string }

/** One saved card: make it the default, rename it, delete it, never leaving the member without a default. */
export const PaymentDetails = observer(function PaymentDetails() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "PaymentDetails">>()
  const { paymentMethodStore, benefitStore, languageOptionStore, locationConfig } = useStores()
  const market = benefitStore.currentLocation
  const language = checkLanguage(languageOptionStore.selectedCode)
  // Matters for the first render alone, and then only if the route brought no card: the state
  // initializer below does not run again.
  const saved = paymentMethodStore.getPaymentMethodById(route.params?.cardId)
  // Read once: the screen acts on the card it was opened with.
  const [card] = useState<CardLike>(() => route.params?.card ?? (saved ? cardParamOf(saved) : {}))
  const cardId = card.id ?? ""

  // A card without the flag counts as off. From here on isOn is the screen's own record: card
  // keeps the value it was opened with, and setDefault changes isOn once the back end has agreed.
  const [isOn, setIsOn] = useState(card.isDefault === true)
  const [isPickerOpen, setIsPickerOpen] = useState(false)
  // Tells confirmPicker what the choice is for: a plain change of default, or a change followed by
  // deleting this card.
  const [isPickerForDelete, setIsPickerForDelete] = useState(false)
  const [selection, setSelection] = useState<CardLike | null>(null)
  const [isEditing, setIsEditing] = useState(false)
  // The draft in the text field. shownName below holds the last saved name, so a refused save
  // leaves the label's text as it was.
  const [nameInput, setNameInput] = useState(card.profileName ?? "")
  const [shownName, setShownName] = useState(card.profileName ?? "")
  const [isBusy, setIsBusy] = useState(false)
  const [deleteDialog, setDeleteDialog] = useState<"none" | "plain" | "contact" | "lastValid">("none")
  const [support, setSupport] = useState<Support | null>(null)
  const failures = useFailureRoad()
  const toast = useFailureToast({ failures })

  // Read from the store on each render, unlike card, so the counts and expiry checks follow the
  // list as it changes.
  const cards = paymentMethodStore.appliedPaymentCards
  const others = otherCardsOf(cards, card)
  const areOthersExpired = areOtherCardsAllExpired(cards, card)
  const isExpired = checkIfCardExpired(card)
  // Lower-cased before the comparison with GRAB_PAY_CARD_TYPE, so the case used by the back end
  // does not decide which card is drawn.
  const logo = (card.cardType ?? "").toLowerCase()

  const showToast = toast.show

  const showFailure = (result: ApiResult<unknown>) => {
    if (isOk(result)) return
    toast.report(result)
  }

  // Last step of each delete path: called straight from confirmDelete, or from setDefault once
  // another card is the default. It closes the screen on success and stays on it otherwise.
  const deleteCard = async () => {
    setIsBusy(true)
    const result = await paymentMethodStore.deletePaymentMethod(market, language, cardId)
    setIsBusy(false)
    if (isOk(result)) {
      navigation.goBack()
      return
    }
    // This refusal gets a dialog with the support address in place of the toast. The address
    // replaces the first "[value]" in the translated text.
    if (result.appErrorCode === APP_ERROR_CODE.UNAUTHORIZED_DEACTIVATION_PAYMENT) {
      const email = locationConfig.supportEmail
      setSupport({
        title: translate("errors.unableToDeleteTitle"),
        text: translate("errors.unableToDeleteDescription").replace("[value]", email),
        email,
      })
      return
    }
    showFailure(result)
  }

  // Sends the change of default and then branches on mode. The switch is not moved in advance, so
  // a refusal needs no rollback of isOn.
  const setDefault = async (chosen: CardLike, mode: DefaultMode) => {
    setIsBusy(true)
    // Closed before the request goes out, so the same choice cannot be confirmed a second time
    // while it runs.
    setIsPickerOpen(false)
    const result = await paymentMethodStore.setPaymentMethodDefault(market, language, chosen.id ?? "")
    if (!isOk(result)) {
      // Nothing is deleted: the card stays saved and stays the default.
      setIsBusy(false)
      showFailure(result)
      return
    }
    // The busy flag is left on here, because deleteCard sets it again and clears it itself; the
    // controls stay locked from the first request to the end of the second.
    if (mode === "handOverDelete") {
      setIsPickerForDelete(false)
      await deleteCard()
      return
    }
    setIsBusy(false)
    if (mode === "handOver") {
      setIsOn(false)
      // The selection now equals this card, and confirmPicker treats that as nothing to change.
      setSelection(card)
      showToast(`${translate("paymentCards.defaultHandedOver")} ${cardTitleOf(chosen)}`)
    } else {
      setIsOn(true)
      showToast(`${translate("paymentCards.defaultSet")} ${cardTitleOf(card)}`)
    }
  }

  // Turning the switch off cannot be sent by itself: the member has to name another card, so the
  // picker opens and the switch stays on until that request succeeds.
  const onSwitchToggle = () => {
    if (isOn) {
      // Closing the picker leaves this flag as it was. Without the reset, a hand-over after an
      // abandoned delete would end by deleting the card.
      setIsPickerForDelete(false)
      setIsPickerOpen(true)
    } else {
      void setDefault(card, "own")
    }
  }

  const confirmPicker = () => {
    if (!selection) return
    // This card is already the default, so choosing it just closes the picker and sends nothing.
    if (selection.id === card.id) {
      setIsPickerOpen(false)
      return
    }
    void setDefault(selection, isPickerForDelete ? "handOverDelete" : "handOver")
  }

  // Leaves without a request. The selection is dropped, so the next opening starts with confirm
  // disabled.
  const dismissPicker = () => {
    setSelection(null)
    setIsPickerOpen(false)
  }

  const onDeletePress = () => {
    // A valid card whose two or more siblings are expired gives "lastValidCard", and that dialog
    // offers no delete button. The plain and contact dialogs both lead on to confirmDelete.
    const press = deletePressOf(cards.length, card, areOthersExpired)
    setDeleteDialog(press === "lastValidCard" ? "lastValid" : press === "contactDelete" ? "contact" : "plain")
  }

  const confirmDelete = () => {
    setDeleteDialog("none")
    // Uses isOn and not card.isDefault, since the default may have moved while the screen was
    // open. With the switch on, 1 card is deleted directly, 2 cards hand over to the other one
    // without asking, and 3 open the picker.
    const step = confirmedDeleteOf(isOn, cards.length)
    if (step === "delete") void deleteCard()
    else if (step === "handOverThenDelete" && others[0]) void setDefault(others[0], "handOverDelete")
    else {
      // Starts without a choice, so a card picked earlier for a hand-over is not confirmed here by
      // accident.
      setSelection(null)
      setIsPickerForDelete(true)
      setIsPickerOpen(true)
    }
  }

  const startEditing = () => {
    // Drops spaces at the ends of the draft, passing the result through the same rule as typed
    // text.
    if (nameInput !== "") setNameInput((previous) => nameAfterChange(previous, previous.trim()))
    setIsEditing(true)
  }

  // Sends the trimmed draft. On failure the field stays open with the draft untouched, so the
  // member can press save again.
  const saveName = async () => {
    const name = nameInput.trim()
    setIsBusy(true)
    const result = await paymentMethodStore.updatePaymentMethodName(market, language, cardId, name)
    setIsBusy(false)
    if (!isOk(result)) {
      showFailure(result)
      return
    }
    // What the back end saved: the trimmed name.
    setShownName(name)
    setNameInput(name)
    showToast(translate("toastMessage.cardNameSuccessfullyUpdated"))
    setIsEditing(false)
  }

  // Locked when a press could not end in a usable default: on, with the other cards all expired,
  // or off, with this card expired.
  const isSwitchDisabled = isDefaultSwitchDisabled({
    isBusy,
    cardCount: cards.length,
    isOn,
    isCurrentExpired: isExpired,
    areOthersExpired,
  })
  // An empty draft can be saved if a name is shown now, which is how a name is removed. With both
  // empty there is nothing to change.
  const isSaveDisabled = isBusy || (nameInput === "" && shownName === "")

  return (
    <BackPageFrame title={translate("headers.cardDetails")} testID="payment-details-screen">
      {/* A field the member types in is moved clear of the keyboard. */}
      <ScrollViewWithInput contentContainerStyle={$content} keyboardShouldPersistTaps="handled">
        <View style={$card}>
          <PaymentCard
            logo={logo}
            isGrabPay={logo === GRAB_PAY_CARD_TYPE}
            badge={isExpired || !!card.discountPercent}
            badgeDisabled={isExpired}
            badgeType={STATUS_BADGE_TYPE.filled}
            badgeName={
              isExpired
                ? translate("strings.expired")
                : translate("paymentCards.discountBadge").replace("[percent]", card.discountPercent ?? "")
            }
            cardExpiry={`${card.expirationMonth ?? ""}${EXPIRY_SEPARATOR}${card.expirationYear ?? ""}`}
            cardNumber={card.maskedCardNo || undefined}
          />
        </View>
        <SwitchItem
          title={translate("paymentCards.defaultCard")}
          switchValue={isOn}
          isDisabled={isSwitchDisabled}
          onSwitchToggle={onSwitchToggle}
          testID="payment-details-default-switch"
        />
        {isEditing ? (
          <View style={$nameField}>
            <TxtInput
              labelText={translate("paymentCards.cardNameLabel")}
              value={nameInput}
              onChangeText={(typed) => setNameInput((previous) => nameAfterChange(previous, typed))}
              disabled={isBusy}
              rightString={translate("button.save")}
              rightStringDisabled={isSaveDisabled}
              onRightIconPress={() => {
                // Checks the condition itself, so saving does not depend on how the field treats
                // its disabled flag.
                if (!isSaveDisabled) void saveName()
              }}
              autoCorrect={false}
              testID="payment-details-name-input"
            />
          </View>
        ) : (
          <EditIconWithLabelItem
            title={translate("paymentCards.cardName")}
            description={shownName}
            paddingTop={qvSpacing.space20}
            paddingBottom={qvSpacing.space16}
            isDisabled={isExpired || isBusy}
            onEditIconPress={startEditing}
            testID="payment-details-name"
          />
        )}
      </ScrollViewWithInput>
      <View style={$bottom}>
        <ButtonQV
          text={translate("paymentCards.deleteCard")}
          theme={BUTTON_THEME.secondary1}
          disabled={isBusy}
          onButtonPress={onDeletePress}
          testID="payment-details-delete-button"
        />
      </View>

      <BasicDialogQV
        isShowDialog={isPickerOpen}
        hideCloseButton={isPickerForDelete}
        onCloseDialog={dismissPicker}
        title={translate("paymentCards.pickerTitle")}
        type={DIALOG_TYPE.children}
        testID="payment-details-picker"
      >
        <View>
          {others.map((other) => (
            <RadioButtonCard
              key={other.id ?? ""}
              cardType={other.cardType}
              cardName={other.profileName || other.cardType || ""}
              cardNumber={formatCardNumber(other.maskedCardNo)}
              isExpired={isMarkedExpiredInPicker(other, areOthersExpired)}
              isSelected={selection !== null && selection.id === other.id}
              handlePress={() => setSelection(other)}
              testID={`payment-details-picker-${other.id}`}
            />
          ))}
          <ButtonQV
            tx="button.confirm"
            disabled={selection === null}
            onButtonPress={confirmPicker}
            style={$pickerButton}
            testID="payment-details-picker-confirm"
          />
        </View>
      </BasicDialogQV>

      <BasicDialogQV
        isShowDialog={deleteDialog === "plain" || deleteDialog === "contact"}
        hideCloseButton
        title={translate("paymentCards.deleteTitle")}
        customDescription={
          deleteDialog === "contact" ? (
            <HighlightedText
              text={translate("paymentCards.contactDeleteMessage")}
              highlight={translate("paymentCards.contactUsPhrase")}
            />
          ) : undefined
        }
        description={deleteDialog === "plain" ? translate("paymentCards.deleteMessage") : undefined}
        onTouch={
          deleteDialog === "contact"
            ? () => {
                // The dialog is closed first, so it is not still open over this screen when the
                // member returns from the web page.
                setDeleteDialog("none")
                openInAppWeb(navigation, translate("button.contactUs"), benefitStore.ruvoUrls.contact_us)
              }
            : undefined
        }
        buttonText1={translate("button.delete")}
        onButtonClick1={confirmDelete}
        buttonText2={translate("button.cancel")}
        onCloseDialog={() => setDeleteDialog("none")}
        testID="payment-details-delete-dialog"
      />
      <BasicDialogQV
        isShowDialog={deleteDialog === "lastValid"}
        hideCloseButton
        title={translate("paymentCards.lastValidTitle")}
        description={translate("paymentCards.lastValidMessage")}
        buttonText1={translate("button.ok")}
        onButtonClick1={() => setDeleteDialog("none")}
        testID="payment-details-last-valid-dialog"
      />
      <BasicDialogQV
        isShowDialog={support !== null}
        hideCloseButton
        title={support?.title}
        customDescription={
          support ? <HighlightedText text={support.text} highlight={support.email} /> : undefined
        }
        buttonText1={translate("button.ok")}
        onButtonClick1={() => setSupport(null)}
        testID="payment-details-support-dialog"
      />
      <FailureDialogs failures={failures} />
      <FailureToast toast={toast} testID="payment-details-toast" />
    </BackPageFrame>
  )
})

/**
 * flexGrow lets short content fill the scroll area, while longer content still scrolls.
 */
const $content: ViewStyle = {
  flexGrow: 1,
  paddingHorizontal: qvSpacing.space24,
  paddingTop: qvSpacing.space20,
}
const $card: ViewStyle = { marginBottom: qvSpacing.space20 }
const $nameField: ViewStyle = { marginTop: qvSpacing.space20, marginBottom: qvSpacing.space8 }
/**
 * Belongs to the delete button's row, which sits outside the scroll view and so does not scroll
 * away with the fields.
 */
const $bottom: ViewStyle = {
  paddingHorizontal: qvSpacing.space24,
  paddingTop: qvSpacing.space32,
  paddingBottom: qvSpacing.space32,
}
const $pickerButton: ViewStyle = { marginTop: qvSpacing.space12, marginHorizontal: qvSpacing.space12 }
