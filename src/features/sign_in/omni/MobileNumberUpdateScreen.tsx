import { useNavigation } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"

import { OnBoardingBg } from "@/shell/frame/OnBoardingBg"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { StandardHeader } from "@/ui/layout"
import { useTextStyles } from "@/ui/theme"
import { ButtonQV } from "@/ui/widgets/ButtonQV"
import { Text } from "@/ui/widgets/Text"

import { FROM_MOBILE_UPDATE } from "../params"
import { PhoneNumberField, usePhoneNumberEntry } from "../shared/PhoneNumberEntry"
import { useLoggedBack } from "../shared/useLoggedBack"
import { styles } from "../shared/styles"
import { RECIPIENT_SEPARATOR } from "./LoginOcScreen"

export const MOBILE_UPDATE_PROGRESS = 28.44
/** No code is asked for here: the code page offers one once its countdown has run out. */
const NO_TOKEN = ""
const NO_MESSAGE = ""

/** Another mobile number for the omni-channel code page. */
export const MobileNumberUpdateScreen = observer(function MobileNumberUpdateScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const textStyles = useTextStyles()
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
    <QVScreen preset="fixed" hideNoticeOnScreen testID="mobile-update-screen">
      <StandardHeader hasBack onLeftPress={goBack} />
      <OnBoardingBg
        progressStatus={MOBILE_UPDATE_PROGRESS}
        bottomChildren={
          <ButtonQV
            tx="button.continue"
            disabled={!phone.isValid}
            onButtonPress={goOn}
            testID="mobile-update-continue"
          />
        }
      >
        <Text
          tx="signInForm.updateNumberHeader"
          accessibilityRole="header"
          style={[textStyles.h3, styles.headerInfo]}
        />
        <PhoneNumberField entry={phone} testID="mobile-update-mobile" />
      </OnBoardingBg>
    </QVScreen>
  )
})
