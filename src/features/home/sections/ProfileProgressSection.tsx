/*
 * Shows the profile's completeness as a ring with a text, and under it the list of open to-dos.
 * There are three outcomes: a placeholder while the settings load, the ring and list when to-dos
 * are open, and nothing when the settings are loaded and no to-do is left. The list and the
 * percentage come ready from the parent; only the loading state is read here, from the settings
 * store.
 */
import { observer } from "mobx-react-lite"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { replaceStringsFromJson, translate } from "@/i18n"
import { useStores } from "@/shell/state/RootStoreContext"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { Text } from "@/ui/widgets/Text"

import type { TodoKey } from "../profileTodos"
import { CircularProgressBar } from "../widgets/CircularProgressBar"
import { ProfileCard, ProfileCardList } from "../widgets/ProfileCard"

export type ProfileProgressSectionProps = {
  /**
   * Read-only, as the section just draws the list in the order given. An empty list removes the
   * divider as well as the progress.
   */
  todos: readonly TodoKey[]
  percentage: number
  /**
   * Gets the pressed card's key as a plain string, so the receiver has to match it against the
   * to-do keys itself.
   */
  onTodoPressed: (key: string) => void
}

/** How complete the member's profile is and the to-dos left; a placeholder while the settings load. */
export const ProfileProgressSection = observer(function ProfileProgressSection({
  todos,
  percentage,
  onTodoPressed,
}: ProfileProgressSectionProps) {
  const { settingStore } = useStores()
  const textStyles = useTextStyles()
  // Either flag is enough for the placeholder, and loading is checked before the to-dos. So with
  // to-dos already known the placeholder still shows, under the divider; with none it shows
  // without the divider.
  const isSettingsLoading = settingStore.doUpdate || settingStore.isLoading
  return (
    <>
      {todos.length > 0 ? <View style={$divider} /> : null}

      {isSettingsLoading ? (
        <View style={$progress}>
          <CircularProgressBar value={percentage} isLoaded={false} />
          <ProfileCard isLoaded={false} style={$placeholderCard} />
        </View>
      ) : todos.length > 0 ? (
        <View testID="home-profile-progress">
          <View style={$progress}>
            <CircularProgressBar value={percentage} isLoaded />
            <Text
              text={replaceStringsFromJson(translate("strings.profileCompleteness"), [
                { "[value]": percentage },
              ])}
              style={[textStyles.h4Medium, $progressText]}
            />
          </View>
          <ProfileCardList data={todos} onCardPressed={onTodoPressed} />
        </View>
      ) : null}
    </>
  )
})

/**
 * Drawn by the to-do count alone, outside the loading check, so it stays in place when the
 * placeholder gives way to the list.
 */
const $divider: ViewStyle = {
  height: 1,
  backgroundColor: color.quarvelGrey2,
  marginHorizontal: qvSpacing.space24,
  marginTop: qvSpacing.space24,
}
/**
 * Used by both the placeholder and the loaded row, so the ring does not move when loading ends.
 */
const $progress: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  paddingHorizontal: qvSpacing.space24,
  marginTop: qvSpacing.space24,
}
const $placeholderCard: ViewStyle = { marginLeft: qvSpacing.space16 }
/**
 * The flex makes the text take the width beside the ring and wrap there.
 */
const $progressText: TextStyle = { color: color.textDark, marginLeft: qvSpacing.space16, flex: 1 }
