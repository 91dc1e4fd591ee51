import { NavigationContainer, useNavigation } from "@react-navigation/native"
import { createNativeStackNavigator, type NativeStackNavigationProp } from "@react-navigation/native-stack"
import { Pressable, StyleSheet, Text, View } from "react-native"

// The yardstick of `npm run bench`: an Expo app of the same SDK with a native-stack screen and a
// second one that a tap opens (the yardstick of the app's first taps).

type Screens = { First: undefined; Second: undefined }

const Stack = createNativeStackNavigator<Screens>()

function FirstScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<Screens>>()
  return (
    <View testID="bench-first-screen" style={styles.screen}>
      <Text>Hello</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next"
        onPress={() => navigation.navigate("Second")}
        testID="bench-next"
      >
        <Text>Next</Text>
      </Pressable>
    </View>
  )
}

function SecondScreen() {
  return (
    <View testID="bench-second-screen" style={styles.screen}>
      <Text>Again</Text>
    </View>
  )
}

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={FirstScreen} />
        <Stack.Screen name="Second" component={SecondScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center" },
})
