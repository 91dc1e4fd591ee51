/*
 * Shows what was fuelled as four rows read from the transaction store, and turns the sale's time
 * into text. The section observes the store, so the rows follow the bill as it arrives. The date
 * comes in ready-made through `dateText`, for which `saleDateText` gives the wording, and money
 * goes through `money` with the bill at hand. The section and heading styles are shared with the
 * payment fields.
 */
import { observer } from "mobx-react-lite"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { replaceStringsFromJson, translate } from "@/i18n"
import { convertDateToTimezone } from "@/services/format"
import { useStores } from "@/shell/state/RootStoreContext"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { DetailItem } from "@/ui/widgets/ListItems"
import { Text } from "@/ui/widgets/Text"

import { money } from "./billLines"

/**
 * `HH` is the 24-hour clock: five past two in the afternoon reads 14:05, with no am or pm.
 */
const DATE_FORMAT = "d MMM yyyy, HH:mm"

/** The sale's date and time in the station's zone; empty until the bill names it. */
export const saleDateText = (
  bill: { transactionDate: string | null; timezone: string | null },
  language: string,
) =>
  bill.transactionDate
    ? convertDateToTimezone(bill.transactionDate, {
        timeZone: bill.timezone,
        pattern: DATE_FORMAT,
        languageCode: language,
      })
    : ""

/** What was fuelled: the pump and station, the fuel and volume, the litre price and the time. */
export const FuellingSection = observer(function FuellingSection({
  isLoading,
  dateText,
}: {
  /**
   * Handed to the four rows alike, so they switch between loading and loaded together.
   */
  isLoading: boolean
  dateText: string
}) {
  const { transactionStore: bill, locationStore } = useStores()
  const t = useTextStyles()
  // The station's name on the bill wins; the selected station's name stands in only while the
  // bill's is null or undefined. A missing product name becomes an empty string, so the word
  // "null" does not end up in the text.
  const pumpDetails = bill.pumpDetails
  const formatted = (amount: number) => money(bill, amount)
  return (
    <View style={$section}>
      <Text text={translate("previewPayment.fuellingHeading")} style={[t.h4Medium, $dark, $heading]} />
      <DetailItem
        title={replaceStringsFromJson(translate("previewPayment.pumpAtStation"), [
          { "<number>": String(pumpDetails.pumpNumber) },
        ])}
        description={bill.station.name ?? locationStore.selectedStation.stationName}
        price={formatted(pumpDetails.amount)}
        isLoading={isLoading}
      />
      <DetailItem
        title={translate("transactions.fuelType")}
        description={replaceStringsFromJson(translate("previewPayment.fuelAndVolume"), [
          { "<fuel>": pumpDetails.productName ?? "" },
          { "<volume>": String(pumpDetails.volume) },
        ])}
        isLoading={isLoading}
      />
      <DetailItem
        title={translate("transactions.pricePerLitre")}
        description={formatted(pumpDetails.unitPrice)}
        isLoading={isLoading}
      />
      <DetailItem
        title={translate("transactions.dateAndTime")}
        description={dateText}
        isLoading={isLoading}
      />
    </View>
  )
})

/**
 * Exported because the payment section uses the same padding and heading gap; a change here moves
 * both sections.
 */
export const $section: ViewStyle = { paddingHorizontal: qvSpacing.space24, paddingTop: qvSpacing.space24 }
export const $heading: TextStyle = { marginBottom: qvSpacing.space12 }
const $dark: TextStyle = { color: color.textDark }
