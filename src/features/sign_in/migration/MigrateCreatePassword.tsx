/*
 * Takes the new password of an account being moved and hands over to the profile page. The shared
 * password hook holds the entered values and their checks; the continue press compares them,
 * stores the password in the user store and then navigates. That order matters, because the
 * profile page keeps the password it finds in the store when it opens.
 */
import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { type TextStyle } from "react-native"

import { translate } from "@/i18n"
import { useLoggedBack } from "@/shell/frame/BackPageFrame"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { Text } from "@/ui/widgets/Text"

import { NewPasswordFields, useNewPassword } from "../shared/NewPasswordFields"
import { SignUpFrame } from "../shared/SignUpFrame"

export const MIGRATE_PASSWORD_PROGRESS = 60

/** The moved account's new password, under the five rules. */
export const MigrateCreatePassword = observer(function MigrateCreatePassword() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "MigrateCreatePassword">>()
  // The route may carry no parameters. The names then go on as undefined, and the profile page
  // falls back to its default name.
  const params = route.params ?? {}
  const { userStore } = useStores()
  const textStyles = useTextStyles()
  const entry = useNewPassword()

  const onContinue = () => {
    // The button is gated by isValid alone, so differing entries can still reach this press. They
    // stop here, before anything is stored.
    if (!entry.isMatching) {
      entry.setConfirmationError(translate("errors.passwordsDidNotMatch"))
      return
    }
    entry.setConfirmationError("")
    entry.speak()
    // In memory only, for the move and the sign-in that follows; never saved with the tree.
    userStore.setWizardPassword(entry.password)
    // Only the names travel as route parameters; the next page gets the password from the store.
    navigation.navigate("MigrateProfiling", { firstName: params.firstName, lastName: params.lastName })
  }

  const goBack = useLoggedBack()

  return (
    <SignUpFrame
      progress={MIGRATE_PASSWORD_PROGRESS}
      onBack={goBack}
      headingTx="migration.passwordTitle"
      action={{
        tx: "button.continue",
        isDisabled: !entry.isValid,
        onPress: onContinue,
        testID: "migrate-create-password-continue",
      }}
      testID="migrate-create-password-screen"
    >
      <Text tx="migration.passwordSubheader" style={[textStyles.bodyR, $info]} />
      <NewPasswordFields entry={entry} testID="migrate-create-password" />
    </SignUpFrame>
  )
})

const $info: TextStyle = { color: color.textMid, marginBottom: qvSpacing.space24 }
