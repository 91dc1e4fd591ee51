/*
 * Fills the shared end frame with the time-out's texts, a clock icon and a first button that pops
 * back to the pay tab, and turns the frame's ghost button off.
 */
import { TAB_ROUTES } from "@/shell/navigation/routeNames"

import { openTab } from "./resultNavigation"
import { TransactionEndFrame } from "./TransactionEndFrame"

const TIMEOUT_ICON = "clock"

/** The payment time ran out and the sale was voided. */
export function TransactionTimeout() {
  return (
    <TransactionEndFrame
      name="transaction-timeout"
      headerTx="standardHeaders.transactionTimeout"
      icon={TIMEOUT_ICON}
      titleTx="strings.transactionTimeoutHeader"
      textTx="strings.transactionTimeoutSubheader"
      first={{
        tx: "transactionResult.payAgain",
        onPress: (navigation) => openTab(navigation, TAB_ROUTES.pay),
      }}
      hasGhost={false}
    />
  )
}
