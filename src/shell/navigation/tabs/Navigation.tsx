import { observer } from "mobx-react-lite"

import { useStores } from "@/shell/state/RootStoreContext"

import { NavigationBar } from "./NavigationBar"

/** The tab host: the first route of the signed-in set. */
export const Navigation = observer(function Navigation() {
  const { signInStore, locationConfig } = useStores()
  return (
    <NavigationBar
      showOnBoarding={!signInStore.isOnboardingViewed}
      enabledNoQuarvelReward={locationConfig.isNoQuarvelRewardsEnabled}
    />
  )
})
