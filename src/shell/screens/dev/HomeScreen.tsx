import { QVScreen } from "@/shell/frame/QVScreen"
import { color } from "@/ui/theme"

/** The sample template's empty page; development builds only. */
export function HomeScreen() {
  return <QVScreen preset="fixed" backgroundColor={color.transparent} testID="dev-home-screen" />
}
