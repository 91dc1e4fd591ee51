/*
 * Draws the station part of the pay tab from the location store and leaves the actions of its
 * button and change link to the parent. With the location on, the map appears even if the station
 * list is empty, and a marker press writes the selection straight to the store. Below it stands
 * either the chosen station or a notice, and the payment button stays in place in both cases.
 * Being observers, the section and the notice render again when the store values they read change.
 */
import { observer } from "mobx-react-lite"
import { getSnapshot } from "mobx-state-tree"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { translate, type TxKeyPath } from "@/i18n"
import { appSettings } from "@/platform/appSettings"
import { useStores } from "@/shell/state/RootStoreContext"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { SvgIcon } from "@/ui/icons/SvgIcon"
import { ButtonQV, BUTTON_THEME } from "@/ui/widgets/ButtonQV"
import { Text } from "@/ui/widgets/Text"

import { BasicMap } from "../station/BasicMap"
import { PayLink } from "../widgets/PayLink"

const LOGO_ICON_SIZE = 34
const NOTICE_ICON_SIZE = 40

/**
 * Renders one translated sentence with a part of it in bold, which is also a link when `onPress`
 * is given. The part is found by searching the sentence, so in each language the phrase must occur
 * in it letter for letter.
 */
function BoldPhrase({ tx, phraseTx, onPress }: { tx: TxKeyPath; phraseTx: TxKeyPath; onPress?: () => void }) {
  const t = useTextStyles()
  const text = translate(tx)
  const phrase = translate(phraseTx)
  const at = text.indexOf(phrase)
  // Without a match the sentence is still shown whole, but plain and with nothing to press.
  if (at < 0) return <Text text={text} style={[t.bodyS, $dark, $noticeText]} />
  // A phrase of 8 characters found at 5 in a text of 20 splits it into 0 to 5, the bold 5 to 13,
  // and 13 to 20.
  return (
    <Text style={[t.bodyS, $dark, $noticeText]}>
      {text.slice(0, at)}
      <Text
        text={phrase}
        accessibilityRole={onPress ? "link" : undefined}
        onPress={onPress}
        style={[t.bodySMedium, $dark, onPress ? $link : null]}
      />
      {text.slice(at + phrase.length)}
    </Text>
  )
}

/** Why no station is shown: none near, or the location is off or not allowed. */
const StationNotice = observer(function StationNotice() {
  const { locationStore } = useStores()
  let notice
  // The notice is rendered only when there is no station to offer, so with the location on this
  // means an empty list. This case has no link, as the app settings would not help.
  if (locationStore.isLocationPermissionGrantedAndEnabled)
    notice = <BoldPhrase tx="homePage.noStation" phraseTx="homePage.noStationHighlight" />
  else if (locationStore.isLocationEnable && locationStore.isPermissionGranted)
    notice = (
      <BoldPhrase
        tx="homePage.locationAccess"
        phraseTx="homePage.locationAccessHighlight"
        onPress={() => void appSettings.open()}
      />
    )
  else
    notice = (
      <BoldPhrase
        tx="homePage.locationServices"
        phraseTx="homePage.locationServicesHighlight"
        onPress={() => void appSettings.open()}
      />
    )
  return (
    <View style={$notice} testID="pay-station-notice">
      <SvgIcon id="location-denied" size={NOTICE_ICON_SIZE} />
      {notice}
    </View>
  )
})

/** The stations on a map, the one to pay at, and Pump & Pay. */
export const StationSection = observer(function StationSection({
  isBusy,
  onPumpAndPay,
  onChangeStation,
}: {
  /** The tab loads or a code request runs: Pump & Pay waits. */
  isBusy: boolean
  /**
   * Called by the button, which is disabled until a station is there, its loading has finished and
   * the tab is not busy.
   */
  onPumpAndPay: () => void
  /**
   * Offered only when the list holds more than one station, as there is otherwise nothing to
   * change to.
   */
  onChangeStation: () => void
}) {
  const { locationStore } = useStores()
  const t = useTextStyles()
  const isLocationOn = locationStore.isLocationPermissionGrantedAndEnabled
  // Stations still held in the store do not count once the location is off: the notice replaces
  // them and the button is disabled.
  const hasStations = isLocationOn && locationStore.stations.length > 0
  const station = locationStore.selectedFuelStation
  // getSnapshot hands the map plain immutable data instead of live store nodes, and reading it
  // during render makes this observer follow changes inside the stations too.
  return (
    <>
      {isLocationOn ? (
        <View style={$section}>
          <BasicMap
            currentLatitude={locationStore.currentLocation.latitude}
            currentLongitude={locationStore.currentLocation.longitude}
            markers={getSnapshot(locationStore.stations)}
            selectedStation={getSnapshot(locationStore.selectedStation)}
            onMarkerPress={(pressed) => locationStore.onSelectStation(pressed)}
          />
        </View>
      ) : null}

      <View style={$section}>
        {hasStations ? (
          <>
            <View style={$labelRow}>
              <SvgIcon id="pin" size={constants.IconSize.xs} color={color.textDark} />
              <Text tx="location.pumpAndPayAt" style={[t.bodyS, $dark, $label]} />
              {locationStore.stations.length > 1 ? (
                <PayLink tx="button.change" onPress={onChangeStation} testID="pay-change-station" />
              ) : null}
            </View>
            <View style={$stationRow}>
              <SvgIcon id="logo-market" size={LOGO_ICON_SIZE} />
              <View style={$stationTexts}>
                <Text text={station.stationName} style={[t.bodyRMedium, $dark]} testID="pay-station-name" />
                <Text text={station.address} style={[t.bodyXS, $mid]} testID="pay-station-address" />
              </View>
            </View>
          </>
        ) : (
          <StationNotice />
        )}
        <ButtonQV
          tx="button.pumpAndPay"
          theme={BUTTON_THEME.primary1}
          disabled={!hasStations || isBusy || !locationStore.isFinishLoadingStation}
          onButtonPress={onPumpAndPay}
          style={$pumpButton}
          testID="pay-pump-and-pay"
        />
      </View>
    </>
  )
})

// The map and the station block share the page's side padding and gap.
const $section: ViewStyle = { paddingHorizontal: qvSpacing.space24, marginTop: qvSpacing.space24 }
const $labelRow: ViewStyle = { flexDirection: "row", alignItems: "center" }
/**
 * Taking the free width pushes the change link to the end of the row.
 */
const $label: TextStyle = { flex: 1, marginLeft: qvSpacing.space4 }
const $stationRow: ViewStyle = { flexDirection: "row", alignItems: "center", marginTop: qvSpacing.space12 }
/**
 * Limits the texts to the width beside the logo, so a long name or address wraps there.
 */
const $stationTexts: ViewStyle = { flex: 1, marginLeft: qvSpacing.space12 }
const $notice: ViewStyle = { alignItems: "center" }
const $noticeText: TextStyle = { textAlign: "center", marginTop: qvSpacing.space12 }
const $pumpButton: ViewStyle = { marginTop: qvSpacing.space24 }
const $dark: TextStyle = { color: color.textDark }
const $mid: TextStyle = { color: color.textMid, marginTop: qvSpacing.space4 }
/**
 * Comes after $dark in the style list, because the later colour wins.
 */
const $link: TextStyle = { color: color.quarvelRed100 }
