import { useNavigation } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"

import { useLoggedBack } from "@/shell/frame/BackPageFrame"
import type { RootStackParamList } from "@/shell/navigation/paramList"

import { FROM_MOBILE_UPDATE } from "../params"
import { PhoneNumberField, usePhoneNumberEntry } from "../shared/PhoneNumberEntry"
import { SignUpFrame } from "../shared/SignUpFrame"
import { RECIPIENT_SEPARATOR } from "./LoginOcScreen"

export const MOBILE_UPDATE_PROGRESS = 28.44
/** No code is asked for here: the code page offers one once its countdown has run out. */
const NO_TOKEN = ""
const NO_MESSAGE = ""

/** Another mobile number for the omni-channel code page. */
export const MobileNumberUpdateScreen = observer(function MobileNumberUpdateScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const phone = usePhoneNumberEntry()

  const goOn = () =>
    navigation.navigate("MobileNumberVerificationOcScreen", {
      // The code is checked against the number it goes to: the new one.
      recipient: `${phone.dialCode}${RECIPIENT_SEPARATOR}${phone.number}`,
      otpToken: NO_TOKEN,
      countryCode: phone.dialCode,
      mobileNumber: phone.number,
      previousScreen: FROM_MOBILE_UPDATE,
      isCooldown: false,
      initialMessage: NO_MESSAGE,
    })

  const goBack = useLoggedBack()

  return (
    <SignUpFrame
      progress={MOBILE_UPDATE_PROGRESS}
      onBack={goBack}
      headingTx="signInForm.updateNumberHeader"
      action={{
        tx: "button.continue",
        isDisabled: !phone.isValid,
        onPress: goOn,
        testID: "mobile-update-continue",
      }}
      testID="mobile-update-screen"
    >
      <PhoneNumberField entry={phone} testID="mobile-update-mobile" />
    </SignUpFrame>
  )
})
