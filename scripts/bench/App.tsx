import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { StyleSheet, Text, View } from "react-native"

// The yardstick of `npm run bench`: an Expo app of the same SDK with one native-stack screen.

const Stack = createNativeStackNavigator()

function FirstScreen() {
  return (
    <View testID="bench-first-screen" style={styles.screen}>
      <Text>Hello</Text>
    </View>
  )
}

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={FirstScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center" },
})
