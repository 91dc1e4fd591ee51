/*
 * Lets the member edit four address lines and saves them through the user store. The fields start
 * from the stored details and live in local state until save, which cleans them, writes them to
 * the store and then sends the profile. A successful save returns to the opener with a result; a
 * failed one stays here and is reported through the toast or the dialogs, which share one
 * `failures` object.
 */
import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { Keyboard, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { AFLogEvent, eventGoBack } from "@/services/analytics"
import { checkLanguage } from "@/services/format"
import { BackPageFrame } from "@/shell/frame/BackPageFrame"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { returnWithResult } from "@/shell/navigation/routeResults"
import { useStores } from "@/shell/state/RootStoreContext"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { FailureToast, useFailureToast } from "@/ui/dialogs/FailureToast"
import { ScrollViewWithInput } from "@/ui/layout"
import { color, qvSpacing } from "@/ui/theme"
import { ButtonQVDebounce } from "@/ui/widgets/ButtonQV"
import { SectionHeader } from "@/ui/widgets/ListItems"
import { TxtInput } from "@/ui/widgets/TxtInput"
import { useBusy } from "@/ui/widgets/busyState"

import {
  ADDRESS_ERRORS,
  ADDRESS_LINES,
  ADDRESS_MAX_LENGTH,
  type AddressForm,
  type AddressLine,
  canSaveAddress,
  cleanLine,
  lineError,
} from "./addressForm"

/**
 * Keyed by `AddressLine`, so a line added to `ADDRESS_LINES` does not compile until it has a label
 * here.
 */
const LABELS: Readonly<
  Record<AddressLine, "addressPage.line1" | "addressPage.line2" | "addressPage.line3" | "addressPage.city">
> = {
  addressLine1: "addressPage.line1",
  addressLine2: "addressPage.line2",
  addressLine3: "addressPage.line3",
  city: "addressPage.city",
}

/** The member's mailing address, four lines, saved with the profile. */
export const EditProfileAddress = observer(function EditProfileAddress() {
  const navigation = useNavigation()
  const route = useRoute<RouteProp<RootStackParamList, "EditProfileAddress">>()
  const { userStore, benefitStore, languageOptionStore, profileVerificationStore } = useStores()
  const details = userStore.user.userDetails
  // A missing line becomes an empty text, the same as an untouched field, so it does not count as
  // a change when `canSaveAddress` compares the two forms.
  const current: AddressForm = {
    addressLine1: details.addressLine1 ?? "",
    addressLine2: details.addressLine2 ?? "",
    addressLine3: details.addressLine3 ?? "",
    city: details.city ?? "",
  }
  // `current` seeds the form on the first render only. It is rebuilt from the store on later
  // renders, but that never overwrites what the member has typed.
  const [form, setForm] = useState<AddressForm>(current)
  const { isBusy, startBusy, endBusy } = useBusy()
  const failures = useFailureRoad()
  // A refusal is told in the error toast; a lost connection opens the road's dialog.
  const failureToast = useFailureToast({ failures })

  // Leaves without saving: the typed lines are local state and go with the screen. A successful
  // save does not pass here, so it logs no go-back event.
  const close = () => {
    Keyboard.dismiss()
    navigation.goBack()
    const event = eventGoBack(route.name)
    AFLogEvent(event.eventName, event.eventValues)
  }

  const save = async () => {
    startBusy()
    // The fields keep the text as typed; only this copy is cleaned, so "main   road " is saved as
    // "Main Road". `Object.fromEntries` loses the key names, hence the cast.
    const cleaned = Object.fromEntries(
      ADDRESS_LINES.map((line) => [line, cleanLine(form[line])]),
    ) as AddressForm
    // The lines must be in the store before the call below, because `updateUserProfile` is not
    // given them as arguments.
    for (const line of ADDRESS_LINES) userStore.updateMemberData(line, cleaned[line])
    const member = userStore.user
    // The token is sent only when the profile's email differs from the one in storage.
    const token = member.email !== userStore.emailFromStorage ? profileVerificationStore.otpToken : ""
    // The address screen always sends the lines: they are kept in every market that offers it.
    const { ok: isSaved, kind } = await userStore.updateUserProfile(
      token,
      benefitStore.currentLocation,
      checkLanguage(languageOptionStore.selectedCode),
      true,
    )
    if (isSaved) {
      // Written again after the call, so the store ends with the cleaned lines whatever the save
      // did to the user in between.
      for (const line of ADDRESS_LINES) userStore.updateMemberData(line, cleaned[line])
      returnWithResult(
        navigation,
        route.params?.returnKey,
        { addressSavedAt: Date.now() },
        route.params?.returnNavigator,
      )
      return
    }
    // Only a failure ends the busy state. After a success it stays on, which keeps the save button
    // disabled while the screen is left.
    endBusy()
    failureToast.report(kind)
  }

  return (
    <BackPageFrame
      title={translate("placeholder.updateMailingAddress")}
      testID="edit-address-screen"
      hasBack={false}
      onBack={close}
    >
      <View style={$fill}>
        <ScrollViewWithInput contentContainerStyle={$body} showsVerticalScrollIndicator={false}>
          <SectionHeader
            title={translate("editProfilePage.mailingAddress")}
            description={translate("addressPage.description")}
            marginBottomDescription={qvSpacing.space24}
          />
          {ADDRESS_LINES.map((line) => (
            <TxtInput
              key={line}
              labelText={translate(LABELS[line])}
              isRequired={line === "addressLine1"}
              value={form[line]}
              maxLength={ADDRESS_MAX_LENGTH}
              autoCorrect={false}
              onChangeText={(text) => setForm((f) => ({ ...f, [line]: text }))}
              error={lineError(form[line]) ? translate(ADDRESS_ERRORS[line]) : undefined}
              customTxtStyle={{ color: form[line] === "" ? color.textMid : color.textDark }}
              testID={`edit-address-${line}`}
            />
          ))}
          <ButtonQVDebounce
            tx="button.save"
            disabled={!canSaveAddress(form, current, isBusy)}
            onButtonPress={() => void save()}
            style={$save}
            testID="edit-address-save"
          />
        </ScrollViewWithInput>
      </View>
      <FailureToast
        toast={failureToast}
        title={translate("editProfilePage.errorTitle")}
        leftIcon="error"
        testID="edit-address-toast"
      />
      <FailureDialogs failures={failures} />
    </BackPageFrame>
  )
})

const $fill: ViewStyle = { flex: 1 }
/**
 * Set on the content container, so the padding scrolls along with the fields.
 */
const $body: ViewStyle = { paddingHorizontal: qvSpacing.space24, paddingTop: qvSpacing.space24 }
const $save: ViewStyle = { marginTop: qvSpacing.space50, marginBottom: qvSpacing.space32 }
