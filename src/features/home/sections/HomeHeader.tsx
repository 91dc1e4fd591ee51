/*
 * Draws the top of the home tab: a greeting and name over the market's picture, with links to the
 * rewards tab, the profile and the notifications. Whether the points line and the unread dot
 * appear is decided by the parent through two flags, while the texts and the picture are read from
 * the stores. As an observer it redraws when those store values change. Pressing the bell also
 * empties the stored notifications before it navigates.
 */
import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { ImageBackground, type ImageStyle, type TextStyle, View, type ViewStyle } from "react-native"

import { replaceStringsFromJson, translate } from "@/i18n"
import { Gradient } from "@/platform/gradient"
import { formatNumberWithCommas, getCurrentDay } from "@/services/format"
import { TAB_ROUTES } from "@/shell/navigation/routeNames"
import { useStores } from "@/shell/state/RootStoreContext"
import { ButtonIconOverImage } from "@/ui/layout"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { Text } from "@/ui/widgets/Text"

import type { HomeNavigation } from "../hooks/homeNavigation"

export type HomeHeaderProps = {
  /**
   * Hides or shows the whole link, both the points balance and the invitation to join.
   */
  isPointsShown: boolean
  /**
   * Adds the dot and also changes the bell's accessibility label, since the dot itself carries no
   * text for a screen reader.
   */
  isUnread: boolean
}

/** The greeting over the market's picture, the member's points, the account and the bell. */
export const HomeHeader = observer(function HomeHeader({ isPointsShown, isUnread }: HomeHeaderProps) {
  const navigation = useNavigation<HomeNavigation>()
  const { notificationStore, rewardCardsStore, settingStore, userStore } = useStores()
  const textStyles = useTextStyles()

  // The day is worked out at drawing, so a header left on screen past midnight keeps the old day
  // until something redraws it.
  const greeting = replaceStringsFromJson(translate("strings.happyDay"), [{ "[day]": getCurrentDay() }])
  // One link serves two cases: with rewards it shows the balance put in place of "[value]",
  // without them it invites the member to join. Both lead to the rewards tab. The text is built
  // even when isPointsShown is false.
  const pointsText = rewardCardsStore.withQuarvelRewards
    ? replaceStringsFromJson(translate("homePage.pointsLink"), [
        { "[value]": formatNumberWithCommas(userStore.user.pointBalance, "", false) },
      ])
    : translate("homePage.joinRewards")

  // The pinned notification and the list are overwritten with empty values before the navigation,
  // so the notifications screen is opened after the reset. Keep the two saves ahead of navigate.
  const onBell = () => {
    notificationStore.savePinnedNotification({})
    notificationStore.saveNotifications([])
    navigation.navigate("NotificationsScreen")
  }

  // The gradient comes before the row, so it lies over the picture but under the texts and
  // buttons. It holds its dark colour down to about 39% of the height and is fully transparent
  // from about 90%, which keeps the light texts readable at the top.
  return (
    <ImageBackground
      source={{ uri: settingStore.settingResponse.result.home_page_background ?? "" }}
      style={$header}
      imageStyle={$headerPicture}
    >
      <Gradient
        colors={[color.buttonColorDarkOpacity55, color.transparent]}
        locations={[0.3899, 0.9024]}
        style={$gradient}
      />
      <View style={$headerRow}>
        <View style={$greeting}>
          <Text text={greeting} style={[textStyles.h1Bold, $headerDay]} testID="home-greeting" />
          <Text text={userStore.fullName} style={[textStyles.bodyRMedium, $headerName]} testID="home-name" />
          {isPointsShown ? (
            <Text
              text={pointsText}
              accessibilityRole="link"
              onPress={() => navigation.navigate(TAB_ROUTES.rewards)}
              style={[textStyles.bodySMediumAndUnderline, $points]}
              testID="home-points"
            />
          ) : null}
        </View>
        <ButtonIconOverImage
          icon="user"
          accessibilityLabelTx="homePage.account"
          onButtonPress={() => navigation.navigate("ProfileScreen")}
          testID="home-account-button"
        />
        <View>
          <ButtonIconOverImage
            icon="bell"
            accessibilityLabelTx={isUnread ? "homePage.unreadNotifications" : "homePage.notifications"}
            onButtonPress={onBell}
            testID="home-bell-button"
          />
          {isUnread ? <View style={$unreadDot} pointerEvents="none" testID="home-bell-unread" /> : null}
        </View>
      </View>
    </ImageBackground>
  )
})

/**
 * The height is fixed, so the header takes the same room whether or not the picture has loaded.
 */
const $header: ViewStyle = { width: "100%", height: constants.thHeaderHeight + qvSpacing.space40 }
const $headerPicture: ImageStyle = { resizeMode: "cover" }
/**
 * Taken out of the layout and pinned to all four edges, so it covers the header without pushing
 * the row down.
 */
const $gradient: ViewStyle = { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 }
const $headerRow: ViewStyle = {
  flexDirection: "row",
  alignItems: "flex-start",
  paddingHorizontal: qvSpacing.space24,
  paddingTop: qvSpacing.space48,
}
/**
 * Takes the width the two buttons leave, which keeps them at the right edge and makes a long name
 * wrap instead of pushing them out.
 */
const $greeting: ViewStyle = { flex: 1 }
const $headerDay: TextStyle = { color: color.textLight, marginBottom: qvSpacing.space4 }
const $headerName: TextStyle = { color: color.textLight, marginTop: qvSpacing.space4 }
const $points: TextStyle = { color: color.textLight, marginTop: qvSpacing.space2 }
/**
 * Placed against the view that wraps the bell, not against the header. It lies over the button, so
 * pointerEvents is "none" where it is drawn and a touch on the dot still reaches the bell. The
 * radius has to stay half of the side for the dot to be round.
 */
const $unreadDot: ViewStyle = {
  position: "absolute",
  top: qvSpacing.space6,
  right: qvSpacing.space6,
  width: qvSpacing.space8,
  height: qvSpacing.space8,
  borderRadius: qvSpacing.space4,
  backgroundColor: color.quarvelRed100,
}
