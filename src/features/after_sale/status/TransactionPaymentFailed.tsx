/*
 * Fills the shared end frame with the failed-payment texts and icon; its first button opens the
 * payment methods screen, and hasGhost adds the button back to the home tab.
 */
import { TransactionEndFrame } from "./TransactionEndFrame"

const FAILED_ICON = "failed"

/** The payment failed; the member may check the cards that pay. */
export function TransactionPaymentFailed() {
  return (
    <TransactionEndFrame
      name="transaction-payment-failed"
      headerTx="strings.transactionPaymentFailed"
      icon={FAILED_ICON}
      titleTx="strings.transactionFailedHeader"
      textTx="strings.transactionFailedSubheader"
      first={{
        tx: "transactionResult.changePaymentMethod",
        onPress: (navigation) => navigation.navigate("ViewPaymentMethodScreen"),
      }}
      hasGhost
    />
  )
}
