import { useNavigation } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { Image, type TextStyle, View, type ViewStyle } from "react-native"

import { marketingOptPicture } from "@/assets/images/pickRules"
import { translate, type TxKeyPath } from "@/i18n"
import { useAppWindowDimensions } from "@/platform/appWindow"
import { openInAppWeb } from "@/services/format"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import type { SettingStore } from "@/state/account/SettingStore"
import { BasicDialogQV, DIALOG_TYPE } from "@/ui/dialogs"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { BUTTON_THEME, ButtonQV } from "@/ui/widgets/ButtonQV"
import { LinkedText } from "@/ui/widgets/LinkedText"
import { Text } from "@/ui/widgets/Text"

import type { optInFigures } from "../optIn/optInFlow"
import { styles } from "./styles"

/** The opt-in record of a finished sign-up or move, written for the first visit of the home page. */
export const optInRecorder =
  (settingStore: SettingStore) => (isOptIn: boolean, figures: ReturnType<typeof optInFigures>) =>
    settingStore.setDoUpdateInRegistration(true, isOptIn, figures)

/** The picture of the market, the offer and the line with the privacy statement's link. */
export const OptInIntro = observer(function OptInIntro(props: {
  infoTx: TxKeyPath
  privacyTx: TxKeyPath
  privacyLink: string | null | undefined
  testID: string
}) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const market = useStores().benefitStore.currentLocation
  const textStyles = useTextStyles()
  // As wide as the window, reaching past the page's side spacing, in the picture's proportions.
  const pictureWidth = useAppWindowDimensions().width
  const privacyPhrase = translate(props.privacyTx)
  return (
    <>
      <Image
        source={marketingOptPicture(market)}
        resizeMode="cover"
        style={[
          styles.marketingImage,
          { width: pictureWidth, height: (pictureWidth * 187) / 327, alignSelf: "center" },
        ]}
        accessibilityIgnoresInvertColors
        testID={`${props.testID}-picture`}
      />
      <Text tx="strings.marketingSignUpSubheader" style={[textStyles.bodyR, $optInBody]} />
      <LinkedText
        text={translate(props.infoTx)}
        style={[textStyles.bodyS, $optInBody]}
        links={[
          {
            phrase: privacyPhrase,
            onPress: () => openInAppWeb(navigation, privacyPhrase, props.privacyLink, true),
          },
        ]}
        testID={`${props.testID}-info`}
      />
    </>
  )
})

/** The two answers to the offer. */
export function OptInButtons(props: {
  isAcceptDisabled: boolean
  isDeclineDisabled: boolean
  onAccept(): void
  onDecline(): void
  /** The buttons' testIDs are this with `-accept` and `-decline`. */
  testID: string
}) {
  return (
    <View>
      <ButtonQV
        tx="button.yesImIn"
        disabled={props.isAcceptDisabled}
        onButtonPress={props.onAccept}
        testID={`${props.testID}-accept`}
      />
      <ButtonQV
        tx="button.noImNotInterested"
        theme={BUTTON_THEME.secondary1}
        disabled={props.isDeclineDisabled}
        onButtonPress={props.onDecline}
        style={$decline}
        testID={`${props.testID}-decline`}
      />
    </View>
  )
}

/** The sign-in after the account was made failed: the server's text, and the way to the login page. */
export function SignInRefusedDialog(props: {
  refusal: { message: string } | null
  onLogin(): void
  testID: string
}) {
  return (
    <BasicDialogQV
      isShowDialog={props.refusal !== null}
      type={DIALOG_TYPE.text}
      title={props.refusal?.message ?? ""}
      description={translate("signInForm.registrationSignInFailed")}
      buttonText1={translate("button.login")}
      onButtonClick1={props.onLogin}
      hideCloseButton
      testID={props.testID}
    />
  )
}

/** The look of the page's text under the picture, for a page's own lines. */
export const $optInBody: TextStyle = { color: color.textMid, marginBottom: qvSpacing.space16 }
const $decline: ViewStyle = { marginTop: qvSpacing.space12 }
