/*
 * Draws the receipt of one past sale from an untyped record. receiptViewOf works out the currency,
 * the points texts, the discount lines and the sums once per record, and the component checks each
 * remaining field before it shows it. From top to bottom come the card and the total, then either
 * the carbon banner or the loyalty block, then the station with its details, the discounts and the
 * total once more. Nothing is loaded here: apart from the record it needs only the chosen language
 * and, for the banner, the market's link.
 */
import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useMemo } from "react"
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native"

import { receiptLoyaltyPicture } from "@/assets/images/pickRules"
import { PICTURE_RECORDS } from "@/assets/images/records"
import { translate, type TxKeyPath } from "@/i18n"
import { isRecord, type Rec } from "@/services/api"
import { formatCardNumber, formatNumberWithCommas, openInAppWeb } from "@/services/format"
import { formatSaleDate } from "@/services/format/saleDates"
import { useStores } from "@/shell/state/RootStoreContext"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { SvgIcon } from "@/ui/icons/SvgIcon"
import { DetailItem, SectionHeader } from "@/ui/widgets/ListItems"
import { Text } from "@/ui/widgets/Text"

import { amountOf, receiptViewOf, taxTextOf } from "./receiptRules"

/** The unit after a volume. */
export const VOLUME_UNIT = " L"
/** Shown for a missing reference or pump number. */
export const MISSING_VALUE = "-"
/**
 * The same green as the station block further down.
 */
const BANNER_BACKGROUND = color.quarvelGreen08
/**
 * Carries the picture's own width and height beside its source, which the banner needs for its
 * proportions.
 */
const CARBON_PICTURE = PICTURE_RECORDS.CarbonOffsetImage

/**
 * Anything but a string becomes empty text, a number included, so this suits names and not ids or
 * amounts.
 */
const textOf = (value: unknown) => (typeof value === "string" ? value : "")
/**
 * Only null, undefined and empty text count as missing. A pump number 0 is shown as "0", and a
 * number 2 as "2".
 */
const shownOf = (value: unknown) =>
  value === null || value === undefined || value === "" ? MISSING_VALUE : String(value)

/** The banner of a sale whose carbon was offset, with the way to the market's page about it. */
export const CarbonOffsetBanner = observer(function CarbonOffsetBanner() {
  // Not used to move from here directly, but handed to openInAppWeb, which opens the page.
  const navigation = useNavigation()
  const { locationConfig } = useStores()
  const textStyles = useTextStyles()
  // The picture's width is the fixed height times its proportions: one twice as wide as it is high
  // gets twice space50. The link comes from the market's configuration, while the page title is
  // translated at the moment of the press.
  return (
    <View style={$banner} testID="carbon-offset-banner">
      <View style={$bannerLine}>
        <Image
          source={CARBON_PICTURE.source}
          // A set width: the web target gives an aspect ratio alone the whole row's share.
          style={[
            $bannerPicture,
            { width: (qvSpacing.space50 * CARBON_PICTURE.width) / CARBON_PICTURE.height },
          ]}
          resizeMode="contain"
          testID="carbon-offset-banner-picture"
        />
        <View style={$fill} testID="carbon-offset-banner-text">
          <Text tx="transactions.carbonOffsetProgram" style={[textStyles.bodySMedium, $dark]} />
          <Text tx="transactions.carbonOffsetContributionGreeting" style={[textStyles.bodyXS, $grey]} />
        </View>
      </View>
      <Text
        tx="transactions.carbonOffsetGuide"
        accessibilityRole="link"
        onPress={() =>
          openInAppWeb(
            navigation,
            translate("transactions.carbonOffset"),
            locationConfig.carbonOffsetLink,
            false,
          )
        }
        style={[textStyles.bodySMedium, $bannerLink]}
        testID="carbon-offset-banner-link"
      />
    </View>
  )
})

/**
 * Stands twice on the receipt, under the card and at the very end. The testID tells the two apart,
 * and both get the same sale and currency, so they cannot disagree.
 */
function TotalLine({ sale, currency, testID }: { sale: Rec; currency: string; testID: string }) {
  const textStyles = useTextStyles()
  return (
    <View style={$totalLine}>
      <Text tx="transactions.totalPaid" style={[textStyles.bodyRMedium, $dark]} />
      <View style={$totalRight}>
        <Text
          text={formatNumberWithCommas(amountOf(sale.totalAmount), currency, true)}
          style={[textStyles.h2Bold, $dark]}
          testID={testID}
        />
        <Text text={taxTextOf(sale, currency)} style={[textStyles.bodyXS, $grey]} />
      </View>
    </View>
  )
}

/** One column of the points line: its label over the points. */
function PointsColumn({ labelTx, text, testID }: { labelTx: TxKeyPath; text: string; testID: string }) {
  const textStyles = useTextStyles()
  return (
    <View style={$fill}>
      <Text tx={labelTx} style={[textStyles.bodyXS, $grey]} />
      <Text text={text} style={[textStyles.bodyRMedium, $dark]} testID={testID} />
    </View>
  )
}

/** The receipt of one past sale, from its record alone. */
export const TransactionReceipt = observer(function TransactionReceipt({ data }: { data: Rec }) {
  // The language is read from the store inside an observer, so a change of it writes the date
  // anew.
  const { languageOptionStore } = useStores()
  const textStyles = useTextStyles()
  // Worked out once, when the receipt is made.
  const view = useMemo(() => receiptViewOf(data), [data])
  // One currency for the whole receipt, so the price per litre, the totals and the tax text agree.
  const { currency } = view
  // amountOf turns the raw field into a number before it is formatted, as the record's fields have
  // no known type.
  const money = (value: unknown) => formatNumberWithCommas(amountOf(value), currency, true)
  // Without a card record the card line is left out, and the divider and the total stay.
  const card = isRecord(data.cardDetails) ? data.cardDetails : null
  // Three cases are kept apart. A record gives its picture and name. An explicit null means no
  // picture at all. Undefined, for a missing or malformed field, still draws the picture chosen
  // for no programme, so the two must not be merged.
  const loyalty =
    data.loyaltyDetails === null ? null : isRecord(data.loyaltyDetails) ? data.loyaltyDetails : undefined
  // With no record, or with a name that is empty or not text, the heading falls back to the
  // "unknown station" words.
  const station = isRecord(data.station) ? data.station : null

  // Each entry is one row of two title and value pairs, left and right. The first title is also
  // the row's key, so the left titles must differ from one another. A missing reference, id or
  // pump number shows the dash, while a missing fuel name stays blank. A volume of 12 reads "12
  // L".
  const grid: [string, string, string, string][] = [
    [
      translate("transactions.refNo"),
      shownOf(data.refNo),
      translate("transactions.fuelType"),
      textOf(data.fuelName),
    ],
    [
      translate("strings.transactionID"),
      shownOf(data.id),
      translate("transactions.volume"),
      `${amountOf(data.volume)}${VOLUME_UNIT}`,
    ],
    [
      translate("transactions.pumpNumber"),
      shownOf(data.pumpNumber),
      translate("transactions.pricePerLitre"),
      money(data.unitPrice),
    ],
  ]
  // Compared with undefined and null rather than tested for truth, so a value of 0 still gets its
  // row.
  const hasStan = data.stan !== undefined && data.stan !== null
  // The flag must be exactly true; a reading alone is not enough. A reading of 0 counts as
  // present. It is drawn in the right half of the stan row.
  const hasOdometer =
    data.isOdometerRequired === true && data.odometer !== undefined && data.odometer !== null

  // A sale with carbonOffsetOptIn exactly true shows the banner in place of the whole loyalty
  // block, points included. Otherwise hasNoPoints decides between a single sentence and the two
  // columns. The discount block, with the amount before discount and the total discount, appears
  // only when the view has discount lines. A card without a profile name is titled by its type.
  return (
    <View testID="transaction-receipt">
      <View style={$payment}>
        {card ? (
          <View style={$cardLine} testID="receipt-card">
            <SvgIcon id={textOf(card.cardType).toLowerCase()} size={constants.IconSize.lg} />
            <View style={$cardText}>
              <Text
                text={typeof card.profileName === "string" ? card.profileName : textOf(card.cardType)}
                style={[textStyles.bodyRMedium, $dark]}
              />
              <Text text={formatCardNumber(textOf(card.maskedCardNo))} style={[textStyles.bodyS, $grey]} />
            </View>
          </View>
        ) : null}
        <View style={$divider} />
        <TotalLine sale={data} currency={currency} testID="receipt-total" />
      </View>

      {data.carbonOffsetOptIn === true ? (
        <CarbonOffsetBanner />
      ) : (
        <View style={$loyalty} testID="receipt-loyalty">
          <SectionHeader title={translate("transactions.selectRewards")} />
          {view.hasNoPoints ? (
            <Text tx="receipt.noPoints" style={[textStyles.bodyS, $dark]} testID="receipt-no-points" />
          ) : (
            <View style={$loyaltyLine}>
              {loyalty !== null ? (
                <View style={$cardPictureBox}>
                  <Image
                    source={
                      receiptLoyaltyPicture(
                        loyalty ? { id: amountOf(loyalty.id), name: textOf(loyalty.name) } : undefined,
                      ) as ImageSourcePropType
                    }
                    style={$cardPicture}
                    resizeMode="contain"
                  />
                </View>
              ) : null}
              <View style={[$fill, loyalty !== null ? $besidePicture : null]}>
                <Text
                  text={
                    loyalty && textOf(loyalty.name) !== ""
                      ? textOf(loyalty.name)
                      : translate("receipt.noProgramme")
                  }
                  style={[textStyles.bodyRMedium, $dark]}
                />
                {loyalty && typeof loyalty.cardNumber === "string" ? (
                  <Text text={loyalty.cardNumber} style={[textStyles.bodyXS, $grey]} />
                ) : null}
                <View style={$pointsColumns}>
                  <PointsColumn
                    labelTx="headers.pointsEarned"
                    text={view.earnedText}
                    testID="receipt-points-earned"
                  />
                  <PointsColumn
                    labelTx="receipt.pointsRedeemed"
                    text={view.redeemedText}
                    testID="receipt-points-redeemed"
                  />
                </View>
              </View>
            </View>
          )}
        </View>
      )}

      <View style={$station} testID="receipt-station">
        <SectionHeader
          title={translate("receipt.stationTitle")}
          description={
            station && textOf(station.name) !== "" ? textOf(station.name) : translate("payTab.unknownStation")
          }
        />
        <Text
          text={formatSaleDate(data, languageOptionStore.selectedCode)}
          style={[textStyles.bodyXS, $grey]}
          testID="receipt-date"
        />
        <View style={$grid}>
          {grid.map(([title1, value1, title2, value2]) => (
            <View key={title1} style={$gridRow}>
              <View style={$fill}>
                <DetailItem title={title1} description={value1} />
              </View>
              <View style={$fill}>
                <DetailItem title={title2} description={value2} />
              </View>
            </View>
          ))}
          {hasStan ? (
            <View style={$gridRow} testID="receipt-stan">
              <View style={$fill}>
                <DetailItem title={translate("receipt.stan")} description={String(data.stan)} />
              </View>
              <View style={$fill}>
                {hasOdometer ? (
                  <DetailItem title={translate("strings.odometer")} description={String(data.odometer)} />
                ) : null}
              </View>
            </View>
          ) : null}
        </View>
        <View style={$divider} />
        {view.discountLines ? (
          <View testID="receipt-discounts">
            <DetailItem title={translate("transactions.amtBeforeDisc")} price={view.subtotal} />
            {view.discountLines.map((line) => (
              <DetailItem
                key={line.key}
                title={translate(line.title)}
                description={line.description}
                price={line.price}
              />
            ))}
            <DetailItem title={translate("transactions.totalDiscount")} price={view.totalDiscount} />
            <View style={$divider} />
          </View>
        ) : null}
        <View style={$closing}>
          <TotalLine sale={data} currency={currency} testID="receipt-closing-total" />
        </View>
      </View>
    </View>
  )
})

/**
 * Neighbours with this style share a row in equal parts, so the columns of the details line up
 * from row to row. An empty right half still takes its share.
 */
const $fill: ViewStyle = { flex: 1 }
const $dark: TextStyle = { color: color.textDark }
const $grey: TextStyle = { color: color.textMid }
const $payment: ViewStyle = { marginTop: qvSpacing.space32, paddingHorizontal: qvSpacing.space24 }
const $cardLine: ViewStyle = { flexDirection: "row", alignItems: "center" }
const $cardText: ViewStyle = { marginLeft: qvSpacing.space12 }
/**
 * Drawn as a thin view of its own, with its spacing built in, so it can stand between any two
 * blocks.
 */
const $divider: ViewStyle = {
  height: constants.border.medium,
  backgroundColor: color.quarvelGrey3,
  marginVertical: qvSpacing.space16,
}
const $totalLine: ViewStyle = { flexDirection: "row", justifyContent: "space-between" }
/**
 * Keeps the tax text flush right under the amount.
 */
const $totalRight: ViewStyle = { alignItems: "flex-end" }
const $loyalty: ViewStyle = { paddingHorizontal: qvSpacing.space24, marginBottom: qvSpacing.space32 }
const $loyaltyLine: ViewStyle = { flexDirection: "row", alignItems: "flex-start" }
/**
 * The overflow rule is what clips the picture to the rounded corners.
 */
const $cardPictureBox: ViewStyle = {
  width: qvSpacing.space100,
  borderRadius: constants.borderRadius.small,
  backgroundColor: color.quarvelGreen100Opacity10,
  overflow: "hidden",
}
/**
 * As wide as its box; "contain" fits the whole picture in without stretching it.
 */
const $cardPicture: ImageStyle = { width: qvSpacing.space100, height: qvSpacing.space64 }
/**
 * Applied only when a picture is drawn, so that the text starts at the left edge without one.
 */
const $besidePicture: ViewStyle = { marginLeft: qvSpacing.space28 }
const $pointsColumns: ViewStyle = { flexDirection: "row", marginTop: qvSpacing.space8 }
const $station: ViewStyle = { backgroundColor: color.quarvelGreen08, paddingHorizontal: qvSpacing.space24 }
const $grid: ViewStyle = { marginTop: qvSpacing.space20 }
/**
 * The gap keeps a long left value from touching the right column.
 */
const $gridRow: ViewStyle = { flexDirection: "row", gap: qvSpacing.space16 }
const $closing: ViewStyle = { paddingBottom: qvSpacing.space32 }
/**
 * The height is fixed, and space-between pushes the picture line to the top and the link to the
 * bottom. A longer text has to fit within that height.
 */
const $banner: ViewStyle = {
  height: qvSpacing.space117,
  backgroundColor: BANNER_BACKGROUND,
  marginHorizontal: qvSpacing.space24,
  marginTop: qvSpacing.space16,
  marginBottom: qvSpacing.space32,
  paddingVertical: qvSpacing.space20,
  paddingHorizontal: qvSpacing.space16,
  justifyContent: "space-between",
}
const $bannerLine: ViewStyle = { flexDirection: "row", alignItems: "center", gap: qvSpacing.space12 }
/**
 * Holds the height alone; the width is worked out where the picture is drawn.
 */
const $bannerPicture: ImageStyle = { height: qvSpacing.space50 }
const $bannerLink: TextStyle = { color: color.quarvelRed100, textDecorationLine: "underline" }
