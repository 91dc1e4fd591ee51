/*
 * Draws the home tab's row of shortcut buttons, from two to four of them by market. Stations and
 * vouchers are always there, while the QR and the points history depend on the location's
 * settings. The QR press is handed to the parent, and the other buttons open their pages from
 * here. As an observer the row redraws when the settings it reads change.
 */
import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { openInAppWeb } from "@/services/format"
import { useStores } from "@/shell/state/RootStoreContext"
import { MY_VOUCHERS_PARAMS } from "@/state/loyalty/loyaltyVocabulary"
import { qvSpacing, useThemeLocale } from "@/ui/theme"

import type { HomeNavigation } from "../hooks/homeNavigation"
import { ButtonIconWithShadow } from "../widgets/ButtonIconWithShadow"

export type ShortcutsSectionProps = {
  /**
   * Disables the QR button only; the other shortcuts stay usable while the parent is busy.
   */
  isBusy: boolean
  onQrShortcut: () => void
}

/** The row of shortcuts: the member QR where the market has it, stations, vouchers and points. */
export const ShortcutsSection = observer(function ShortcutsSection({
  isBusy,
  onQrShortcut,
}: ShortcutsSectionProps) {
  const navigation = useNavigation<HomeNavigation>()
  // The two settings work in opposite ways: isPayQREnabled adds the QR button when true, whereas
  // isNoQuarvelRewardsEnabled removes the points button when true. With QR on and rewards in use,
  // the row has all four buttons.
  const { benefitStore, locationConfig } = useStores()
  // Drawn again when the language changes: the texts are read at drawing.
  useThemeLocale()
  // The station address and the page title are read inside the press handler, so a press uses the
  // values current at that moment, not those of the last drawing.
  return (
    <View style={$shortcuts} testID="home-shortcuts">
      {locationConfig.isPayQREnabled ? (
        <ButtonIconWithShadow
          icon="qr-code"
          text={translate("homepageShortcut.rewardsQRCode")}
          disabled={isBusy}
          onButtonPress={onQrShortcut}
          testID="home-shortcut-qr"
        />
      ) : null}
      <ButtonIconWithShadow
        icon="search"
        text={translate("homepageShortcut.locateStations")}
        onButtonPress={() =>
          openInAppWeb(
            navigation,
            translate("strings.locateStationsTitle"),
            benefitStore.ruvoUrls.locate_station,
          )
        }
        testID="home-shortcut-stations"
      />
      <ButtonIconWithShadow
        icon="voucher"
        text={translate("homepageShortcut.viewMyVouchers")}
        onButtonPress={() => navigation.navigate("VoucherListScreen", MY_VOUCHERS_PARAMS)}
        testID="home-shortcut-vouchers"
      />
      {locationConfig.isNoQuarvelRewardsEnabled ? null : (
        <ButtonIconWithShadow
          icon="points"
          text={translate("homepageShortcut.viewPointHistory")}
          onButtonPress={() => navigation.navigate("PointsHistory")}
          testID="home-shortcut-points"
        />
      )}
    </View>
  )
})

/**
 * The free width is shared out between the buttons, so the row fills its line with two, three or
 * four of them and needs no widths by market.
 */
const $shortcuts: ViewStyle = {
  flexDirection: "row",
  justifyContent: "space-between",
  paddingHorizontal: qvSpacing.space16,
  marginTop: qvSpacing.space24,
}
