/*
 * Shows the state of the station search as one pressable card: a placeholder while searching, the
 * chosen station, a notice that there is none, or a request for location access. The location
 * store decides which, and the component is an observer, so a change there redraws it. Presses go
 * back to the caller through two handlers, one for the card and one for the button that chooses
 * another station. Nothing is written to the store here.
 */
import { observer } from "mobx-react-lite"
import { Pressable, type TextStyle, View, type ViewStyle } from "react-native"

import { translate, type TxKeyPath } from "@/i18n"
import { isAndroid } from "@/platform/profile"
import { useStores } from "@/shell/state/RootStoreContext"
import { color, constants, qvSpacing, ShadowStyle, useTextStyles } from "@/ui/theme"
import { SvgIcon } from "@/ui/icons/SvgIcon"
import { ButtonGhost } from "@/ui/widgets/ButtonQV"
import { ShimmerPlaceholder } from "@/ui/widgets/ShimmerPlaceholder"
import { Text } from "@/ui/widgets/Text"

/** Set before the station's name, whatever the language. */
export const STATION_NAME_PREFIX = "• "

export type StationCardProps = {
  onPress: () => void
  onChooseStation: () => void
}

/**
 * Translates a sentence and a phrase separately, then finds the phrase inside the sentence and
 * styles only that part. The two translations must therefore agree to the letter in each language.
 */
function Highlighted({
  tx,
  highlightTx,
  isUnderlined,
}: {
  tx: TxKeyPath
  highlightTx: TxKeyPath
  isUnderlined?: boolean
}) {
  const textStyles = useTextStyles()
  const text = translate(tx)
  const phrase = translate(highlightTx)
  // Finds the first exact match, case included. For "Turn on location services now" and "location
  // services" it gives 8, so the parts are "Turn on ", the phrase, and " now" from position 25.
  const at = text.indexOf(phrase)
  // Without this exit a position of -1 would cut the last character from the first part and repeat
  // most of the sentence after the phrase. The plain sentence is shown instead.
  if (at < 0) return <Text text={text} style={[textStyles.bodyS, $dark]} />
  return (
    <Text style={[textStyles.bodyS, $dark]}>
      {text.slice(0, at)}
      <Text text={phrase} style={[textStyles.bodySMedium, $highlight, isUnderlined ? $underline : null]} />
      {text.slice(at + phrase.length)}
    </Text>
  )
}

/** The nearest station, or what keeps the app from knowing it; a press runs the checks before paying. */
export const StationCard = observer(function StationCard({ onPress, onChooseStation }: StationCardProps) {
  const { locationStore } = useStores()
  const textStyles = useTextStyles()
  const isGranted = locationStore.isLocationPermissionGrantedAndEnabled
  // Stays true until the store reports the search as finished, so the placeholder is also the
  // starting view.
  const isSearching = !locationStore.isFinishLoadingStation
  const hasStations = locationStore.stations.length > 0
  const station = locationStore.selectedFuelStation

  let content
  // A running search enters this branch even without location access, so the request for access
  // appears only once the search is over.
  if (isGranted || isSearching) {
    // Tested before the list, so stations already in the store are not shown while a new search
    // runs.
    if (isSearching) {
      content = (
        <View style={$texts}>
          <ShimmerPlaceholder visible={false} />
          <ShimmerPlaceholder visible={false} style={$shimmerGap} />
        </View>
      )
    } else if (hasStations) {
      content = (
        <View style={$texts}>
          <Text tx="homePage.stationHeading" style={[textStyles.bodyS, $heading]} />
          <Text style={[textStyles.h4Medium, $stationName]} testID="home-station-line">
            {STATION_NAME_PREFIX}
            <Text text={station.stationName ?? ""} testID="home-station-name" />
          </Text>
        </View>
      )
    } else {
      content = (
        <View style={$texts}>
          <Highlighted tx="homePage.noStation" highlightTx="homePage.noStationHighlight" />
        </View>
      )
    }
  } else if (isAndroid() && locationStore.isLocationEnable && locationStore.isPermissionGranted) {
    // Only the Android build tells the services apart from the permission here.
    content = (
      <View style={$texts}>
        <Highlighted
          tx="homePage.locationServices"
          highlightTx="homePage.locationServicesHighlight"
          isUnderlined
        />
      </View>
    )
  } else {
    // Reached on iOS whenever access is missing, and on Android when the services or the
    // permission is off. For example, Android with services on but no permission lands here, while
    // with both on it takes the branch above.
    content = (
      <View style={$texts}>
        <Highlighted
          tx="homePage.locationAccess"
          highlightTx="homePage.locationAccessHighlight"
          isUnderlined
        />
      </View>
    )
  }

  // True in exactly the case where the station's name is drawn. The chevron depends on it alone;
  // the button for choosing needs a second station as well, since with one there is nothing to
  // choose.
  const isReady = !isSearching && isGranted && hasStations
  return (
    <View style={$area}>
      {/* Named by what it shows: the station, or the whole line about location access. */}
      <Pressable
        accessibilityRole="button"
        // Drawn as pressable only while stations are known; without location the press opens the settings.
        style={({ pressed }) => [$card, { opacity: pressed && hasStations ? PRESSED_OPACITY : 1 }]}
        onPress={onPress}
        testID="home-station-card"
      >
        <SvgIcon id="station" size={constants.IconSize.lg} color={color.quarvelRed100} />
        {content}
        {isReady ? (
          <SvgIcon id="chevron-right" size={constants.IconSize.default} color={color.quarvelRed100} />
        ) : null}
      </Pressable>
      {isReady && locationStore.stations.length > 1 ? (
        <ButtonGhost
          text={translate("homePage.chooseStation")}
          onButtonPress={onChooseStation}
          testID="home-choose-station"
        />
      ) : null}
    </View>
  )
})

/**
 * Can stand below the component because it is read only when the style callback runs during a
 * render, after the module has loaded.
 */
const PRESSED_OPACITY = 0.8

const $area: ViewStyle = { paddingHorizontal: qvSpacing.space24, marginTop: qvSpacing.space16 }
const $card: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  backgroundColor: color.background,
  borderRadius: constants.borderRadius.homeTab,
  paddingVertical: qvSpacing.space8,
  paddingHorizontal: qvSpacing.space12,
  ...ShadowStyle.button,
}
/**
 * Taking the free width keeps the chevron at the right edge and lets long sentences wrap between
 * the two icons.
 */
const $texts: ViewStyle = { flex: 1, marginHorizontal: qvSpacing.space12 }
const $shimmerGap: ViewStyle = { marginTop: qvSpacing.space6 }
const $heading: TextStyle = { color: color.buttonGreenDefault }
const $stationName: TextStyle = { color: color.quarvelRed100, marginTop: qvSpacing.space6 }
const $dark: TextStyle = { color: color.textDark }
const $highlight: TextStyle = { color: color.quarvelRed100 }
const $underline: TextStyle = { textDecorationLine: "underline" }
