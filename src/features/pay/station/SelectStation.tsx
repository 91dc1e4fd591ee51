import { type NavigationProp, useNavigation, useRoute } from "@react-navigation/native"
import { getSnapshot } from "mobx-state-tree"
import { observer } from "mobx-react-lite"
import { useEffect, useState } from "react"
import { ScrollView, View, type ViewStyle } from "react-native"

import { replaceStringsFromJson, translate } from "@/i18n"
import { platformProfile } from "@/platform/profile"
import { AFLogEvent, eventGoBack } from "@/services/analytics"
import { checkLanguage } from "@/services/format"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { StandardHeader, usePlatformSpacing } from "@/ui/layout"
import { color, qvSpacing } from "@/ui/theme"
import { BUTTON_THEME, ButtonQV } from "@/ui/widgets/ButtonQV"

import { BasicMap } from "./BasicMap"
import { LocationListItem } from "./LocationListItem"
import { NO_API_PROBLEM, NO_POSITION_FIX } from "@/state/pay/LocationStore"
import { selectionOf, type StationPumpSnapshot } from "@/state/pay/Station"

const DISTANCE_PLACEHOLDER = "<X>"

/** The station picker: the stations near the last fix on a map and in a list, nearest first. */
export const SelectStation = observer(function SelectStation() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const route = useRoute()
  const { locationStore, benefitStore, languageOptionStore } = useStores()
  const spacing = usePlatformSpacing()
  const market = benefitStore.currentLocation
  const language = checkLanguage(languageOptionStore.selectedCode)
  // The screen's own pick; the store's selection changes only on confirm. Until the member picks,
  // it is the store's selection, which the first list of a new fix may only then provide.
  const [ownPick, setPicked] = useState<StationPumpSnapshot | null>(null)
  // Plain records, never the tree's nodes: a handler or an earlier render may read them after a
  // new list has replaced the nodes.
  const picked = ownPick ?? getSnapshot(locationStore.selectedFuelStation)
  const stations = getSnapshot(locationStore.stations)

  // A missing fix opens no dialog: without permission the page stays empty.
  const failures = useFailureRoad({
    held: locationStore.apiProblem === NO_POSITION_FIX ? NO_API_PROBLEM : locationStore.apiProblem,
  })

  const reload = () => {
    locationStore.setApiProblem(NO_API_PROBLEM)
    // Without a fix there is nothing to search near: follow the position first, whose first
    // fix asks for the stations.
    if (locationStore.hasPositionFix) void locationStore.getStations(market, language)
    else void locationStore.getCurrentLocation(platformProfile.os, market, language)
  }

  useEffect(() => {
    reload()
    locationStore.onSelectStation(locationStore.selectedFuelStation)
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const goBack = () => {
    const event = eventGoBack(route.name)
    AFLogEvent(event.eventName, event.eventValues)
    navigation.goBack()
  }

  const confirm = () => {
    locationStore.setSelectedPump(picked)
    navigation.goBack()
  }

  const { currentLocation, isLocationPermissionGrantedAndEnabled } = locationStore

  return (
    <QVScreen statusBar="dark-content" backgroundColor={color.background} testID="select-station-screen">
      <StandardHeader isWhite hasBack title={translate("location.selectStation")} onLeftPress={goBack} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={$scroll}
        contentContainerStyle={$content}
        testID="select-station-scroll"
      >
        {isLocationPermissionGrantedAndEnabled ? (
          <>
            <BasicMap
              currentLatitude={currentLocation.latitude}
              currentLongitude={currentLocation.longitude}
              markers={stations}
              selectedStation={picked}
              onMarkerPress={(station) => setPicked(selectionOf(station))}
            />
            <View style={$list} testID="select-station-list">
              {stations.map((station, at) => {
                const isPicked = station.id === picked.id
                return (
                  <LocationListItem
                    key={`${station.id}-${at}`}
                    location={station.stationName}
                    address={station.address}
                    // The picked station is where the member will pay, not where they are.
                    distance={
                      isPicked
                        ? translate("location.pickedStation")
                        : replaceStringsFromJson(translate("location.kmAway"), [
                            { [DISTANCE_PLACEHOLDER]: station.distance },
                          ])
                    }
                    isInactive={!isPicked}
                    isHideDivider={at === stations.length - 1}
                    onClick={() => setPicked(selectionOf(station))}
                    testID={`select-station-item-${station.id}`}
                  />
                )
              })}
            </View>
            {stations.length > 0 ? (
              <View style={[$confirm, { marginBottom: spacing.bottom() }]}>
                <ButtonQV
                  theme={BUTTON_THEME.primary1}
                  tx="button.confirm"
                  onButtonPress={confirm}
                  testID="select-station-confirm"
                />
              </View>
            ) : null}
          </>
        ) : null}
      </ScrollView>
      {/* A refused search says so too: without it the member would face an empty list. */}
      <FailureDialogs failures={failures} onRetry={reload} isMessageRetried />
    </QVScreen>
  )
})

const $scroll: ViewStyle = { flex: 1 }
const $content: ViewStyle = {
  flexGrow: 1,
  paddingHorizontal: qvSpacing.space24,
  paddingTop: qvSpacing.space32,
}
const $list: ViewStyle = { marginTop: qvSpacing.space8 }
const $confirm: ViewStyle = { marginTop: qvSpacing.space32 }
