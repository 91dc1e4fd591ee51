/*
 * Draws a single button whose press hands the camera permission calls, the settings opener and the
 * navigation to cameraPermissionRoad; the screen keeps no state and shows no result itself.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from "@react-navigation/native"
import { Pressable, View, type ViewStyle } from "react-native"

import { appSettings } from "@/platform/appSettings"
import { cameraPermission } from "@/platform/cameraPermission"
import { Text } from "@/ui/widgets/Text"

import { cameraPermissionRoad } from "./cameraPermissionRoad"

/** A developer's camera-permission check; no route set registers it. */
export function TestScreen() {
  // With ParamListBase, navigate takes whatever route name the road passes, unchecked against the
  // app's own list.
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const onPress = () =>
    void cameraPermissionRoad({
      // The arrows call each method on its own object, so this stays bound.
      check: () => cameraPermission.check(),
      request: () => cameraPermission.request(),
      openSettings: () => appSettings.open(),
      navigate: (route) => navigation.navigate(route),
    })
  return (
    <View style={$page} testID="dev-test-screen">
      <Pressable accessibilityRole="button" accessibilityLabel="Check the camera" onPress={onPress}>
        <Text text="Check the camera" />
      </Pressable>
    </View>
  )
}

const $page: ViewStyle = { flex: 1, alignItems: "center", justifyContent: "center" }
