import {
  BottomTabBar,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  createBottomTabNavigator,
} from "@react-navigation/bottom-tabs"
import { observer } from "mobx-react-lite"
import { Pressable, type TextStyle, View, type ViewStyle } from "react-native"
import { enableScreens } from "react-native-screens"

import { translate, type TxKeyPath } from "@/i18n"
import { af_eventName, AFLogEvent } from "@/services/analytics"
import { useStores } from "@/shell/state/RootStoreContext"
import { SvgIcon } from "@/ui/icons"
import { color, qvSpacing, ShadowStyle, useTextStyles, useThemeLocale } from "@/ui/theme"

import { INITIAL_TAB, TAB_ROUTES, type TabRoute } from "../routeNames"
import { tabScreen, tabSet } from "../routeSets"
import { screenComponent, ScreenSuspense } from "../screens"

// Phones have screens on already; on the web only the tab host draws them, so they are turned
// on here, in its chunk, rather than at start.
enableScreens()

const Tab = createBottomTabNavigator()

/** Labels are translated; the route names stay the fixed tab identifiers. */
export const TAB_LABEL_KEYS: Readonly<Record<TabRoute, TxKeyPath>> = {
  [TAB_ROUTES.home]: "bottomNavigationBar.home",
  [TAB_ROUTES.pay]: "bottomNavigationBar.pay",
  [TAB_ROUTES.rewards]: "bottomNavigationBar.rewards",
  [TAB_ROUTES.activity]: "bottomNavigationBar.activity",
}

export const TAB_ICON_IDS: Readonly<Record<TabRoute, string>> = {
  [TAB_ROUTES.home]: "home",
  [TAB_ROUTES.pay]: "nozzle",
  [TAB_ROUTES.rewards]: "gift",
  [TAB_ROUTES.activity]: "activity",
}

export const TAB_TEST_IDS: Readonly<Record<TabRoute, string>> = {
  [TAB_ROUTES.home]: "tab-home",
  [TAB_ROUTES.pay]: "tab-pay",
  [TAB_ROUTES.rewards]: "tab-rewards",
  [TAB_ROUTES.activity]: "tab-activity",
}

/** Page and button names of the tab-press marketing events. */
export const TAB_EVENT_NAMES = {
  payPage: "bottom_navigation",
  payButton: "pay",
  rewardsOnboardingPage: "rewards_onboarding",
  rewardsLandingPage: "rewards_landing",
  rewardsButton: "rewards",
} as const

const ITEM_SIZE = 46
const BAR_HEIGHT = 74
const ICON_SIZE = 24

export type NavigationBarProps = {
  showOnBoarding: boolean
  enabledNoQuarvelReward: boolean
}

/** The kit's own tab button pads by 5, which leaves no room for the label in a 46 item. */
function TabButton({
  children,
  style,
  onPress,
  onLongPress,
  testID,
  "aria-label": label,
  "aria-selected": isSelected,
}: BottomTabBarButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      accessibilityRole="tab"
      aria-label={label}
      // The kit tells the focused tab by aria-selected; readers announce it as selected.
      aria-selected={isSelected}
      style={[style, $button]}
    >
      {children}
    </Pressable>
  )
}

/** The bottom tab bar: home, pay (where the market offers payment), rewards and activity. */
export const NavigationBar = observer(function NavigationBar({
  showOnBoarding,
  enabledNoQuarvelReward,
}: NavigationBarProps) {
  const { locationConfig } = useStores()
  // Labels follow the language; route names do not.
  useThemeLocale()
  const textStyles = useTextStyles()
  const tabs = tabSet(locationConfig.isPaymentEnabled)
  const isOnboardingShown = showOnBoarding && !enabledNoQuarvelReward
  const screenFor = (tab: TabRoute) => screenComponent(tabScreen(tab, isOnboardingShown))

  const onTabPress = (tab: TabRoute) => {
    if (tab === TAB_ROUTES.pay) {
      AFLogEvent(af_eventName.btnpayment_click, {
        c_pagename: TAB_EVENT_NAMES.payPage,
        c_buttonname: TAB_EVENT_NAMES.payButton,
      })
    } else if (tab === TAB_ROUTES.rewards) {
      AFLogEvent(af_eventName.btnloyalty_click, {
        c_pagename: isOnboardingShown
          ? TAB_EVENT_NAMES.rewardsOnboardingPage
          : TAB_EVENT_NAMES.rewardsLandingPage,
        c_buttonname: TAB_EVENT_NAMES.rewardsButton,
      })
    }
  }

  return (
    <Tab.Navigator
      initialRouteName={INITIAL_TAB}
      backBehavior="firstRoute"
      screenLayout={({ children }) => <ScreenSuspense>{children}</ScreenSuspense>}
      tabBar={NavigationLandmark}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: color.quarvelRed100,
        tabBarInactiveTintColor: color.textDark,
        tabBarStyle: $bar,
        tabBarItemStyle: $item,
        tabBarIconStyle: $icon,
        tabBarButton: TabButton,
        tabBarLabelStyle: { ...textStyles.bodyXS, ...$label },
      }}
    >
      {tabs.map((tab) => {
        const label = translate(TAB_LABEL_KEYS[tab])
        return (
          <Tab.Screen
            key={tab}
            name={tab}
            component={screenFor(tab)}
            listeners={{ tabPress: () => onTabPress(tab) }}
            options={{
              tabBarLabel: label,
              tabBarAccessibilityLabel: label,
              tabBarButtonTestID: TAB_TEST_IDS[tab],
              tabBarIcon: ({ color: tint }) => (
                <SvgIcon id={TAB_ICON_IDS[tab]} color={tint} size={ICON_SIZE} />
              ),
            }}
          />
        )
      })}
    </Tab.Navigator>
  )
})

/** The bottom tabs, as the app's navigation landmark. */
function NavigationLandmark(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  )
}

const $bar: ViewStyle = {
  ...ShadowStyle.small,
  backgroundColor: color.quarvelGrey1,
  paddingTop: qvSpacing.space12,
  paddingHorizontal: qvSpacing.space28,
  paddingBottom: qvSpacing.space16,
  height: BAR_HEIGHT,
}

const $item: ViewStyle = { width: ITEM_SIZE, height: ITEM_SIZE }

const $button: ViewStyle = { padding: qvSpacing.none, justifyContent: "flex-start" }

const $icon: ViewStyle = { height: ICON_SIZE, width: ICON_SIZE }

const $label: TextStyle = { marginTop: qvSpacing.space8 }
