/*
 * Draws a bill whose sums are already done; only signs and formatting are added here. Amounts go
 * through the caller's `formatted`, and lines other than the subtotal, like the total of
 * discounts, get their minus sign from `deducted`. The loading flag reaches the rows alone: the
 * amount to pay is drawn from the bill as it stands even while loading.
 */
import { type TextStyle, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { DetailItem } from "@/ui/widgets/ListItems"
import { Text } from "@/ui/widgets/Text"

import type { Bill } from "./billLines"

export type BillSectionProps = {
  /**
   * Deductions are expected as positive amounts: a line of 5 is shown with a minus sign, while -5
   * would miss the `amount > 0` branch and go to `formatted` unchanged.
   */
  bill: Bill
  /**
   * For a deduction the minus is put before the whole returned text, so it stands in front of a
   * leading currency sign too.
   */
  formatted: (amount: number) => string
  isLoading: boolean
  /** The tax sentence of a pre-authorised bill. */
  taxLine?: string
}

/** An amount taken off, with its minus sign; nothing taken off is no deduction, so no sign. */
const deducted = (formatted: (amount: number) => string, amount: number) =>
  amount > 0 ? `-${formatted(amount)}` : formatted(amount)

/** The lines of the bill, the total of discounts and, in large type, the amount to pay. */
export function BillSection({ bill, formatted, isLoading, taxLine }: BillSectionProps) {
  const t = useTextStyles()
  return (
    <View style={$section} testID="preview-bill">
      <Text text={translate("previewPayment.billHeading")} style={[t.h4Medium, $dark, $heading]} />
      {bill.lines.map((line) => (
        <View key={line.id} testID={`preview-line-${line.id}`}>
          <DetailItem
            title={line.title}
            description={line.description}
            price={line.id === "subtotal" ? formatted(line.price) : deducted(formatted, line.price)}
            isLoading={isLoading}
          />
        </View>
      ))}
      <View testID="preview-total-discounts">
        <DetailItem
          title={translate("transactions.totalDiscount")}
          price={deducted(formatted, bill.totalDiscounts)}
          isLoading={isLoading}
        />
      </View>
      <View style={$total}>
        <Text text={translate("previewPayment.amountToPay")} style={[t.bodyRMedium, $dark]} />
        <Text text={formatted(bill.amountToPay)} style={[t.h3, $dark]} testID="preview-amount-to-pay" />
      </View>
      {taxLine ? <Text text={taxLine} style={[t.bodyXS, $mid]} testID="preview-tax-line" /> : null}
    </View>
  )
}

const $section: ViewStyle = { paddingHorizontal: qvSpacing.space24, paddingTop: qvSpacing.space24 }
const $heading: TextStyle = { marginBottom: qvSpacing.space12 }
/**
 * Pushes label and amount to opposite edges, and centres them on each other because their type
 * sizes differ.
 */
const $total: ViewStyle = {
  flexDirection: "row",
  justifyContent: "space-between",
  alignItems: "center",
  marginTop: qvSpacing.space8,
}
const $dark: TextStyle = { color: color.textDark }
const $mid: TextStyle = { color: color.textMid }
