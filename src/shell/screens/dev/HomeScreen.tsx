import { color } from "@/ui/theme"
import { Screen } from "@/ui/widgets/Screen"

/** The sample template's empty page; development builds only. */
export function HomeScreen() {
  return <Screen preset="fixed" backgroundColor={color.transparent} testID="dev-home-screen" />
}
