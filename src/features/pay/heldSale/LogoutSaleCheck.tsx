/*
 * Stands between a confirmed logout and the logout itself while a sale is kept. Mounting it starts
 * the check, whose answers come back through view callbacks and are either the logout or one of
 * three notices. Each notice leads on to the logout, to another release attempt, or back to the
 * app with the logout given up. The store questions, the texts and the navigation are shared with
 * the return to a kept sale.
 */
import { useNavigation } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { useEffect, useRef, useState } from "react"

import { replaceStringsFromJson, translate, type TxKeyPath } from "@/i18n"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { BasicDialogQV, DIALOG_TYPE } from "@/ui/dialogs"
import { BUTTON_THEME } from "@/ui/widgets/ButtonQV"

import type { KeptSale, SaleStand } from "./heldSale"
import { goToSale, heldSaleDeps, saleWords } from "./HeldSaleReturn"
import { createLogoutSaleCheck, type LogoutSaleCheck as Check } from "./logoutSale"
import { ReleaseFailedDialog } from "../widgets/ReleaseFailedDialog"

type Nav = NativeStackNavigationProp<RootStackParamList>

/**
 * Each kind carries what its dialog needs: the outcome picks the title, and the stand lets the
 * member be taken to the sale without a new question.
 */
type Notice =
  | { kind: "ended"; outcome: "paid" | "released"; sale: KeptSale }
  | { kind: "releaseFailed"; sale: KeptSale }
  | { kind: "notOver"; sale: KeptSale; stand: SaleStand }

const words = (key: TxKeyPath, sale: KeptSale) => replaceStringsFromJson(translate(key), saleWords(sale))

/**
 * Runs when the member confirmed a logout while a sale is kept: the sale is asked about and the
 * logout goes on only once nothing is held for it any more.
 */
export function LogoutSaleCheck({ onLogOut, onCancel }: { onLogOut(): void; onCancel(): void }) {
  const stores = useStores()
  const navigation = useNavigation<Nav>()
  const [notice, setNotice] = useState<Notice | undefined>(undefined)
  const check = useRef<Check | null>(null)
  // Created once per mount, so renders caused by a notice keep the same check. It holds the
  // onLogOut of the first render.
  if (check.current === null) {
    check.current = createLogoutSaleCheck({
      ...heldSaleDeps(stores),
      view: {
        logOut: onLogOut,
        tellEnded: (outcome, sale) => setNotice({ kind: "ended", outcome, sale }),
        tellReleaseFailed: (sale) => setNotice({ kind: "releaseFailed", sale }),
        tellNotOver: (sale, stand) => setNotice({ kind: "notOver", sale, stand }),
      },
    })
  }

  useEffect(() => {
    // The empty dependency list ties one confirmation to one mount; a later logout needs the
    // component mounted anew.
    void check.current?.confirm()
  }, [])

  // Clears the dialog and tells the parent that the logout is given up; the kept sale is left
  // untouched.
  const close = () => {
    setNotice(undefined)
    onCancel()
  }

  // Nothing is drawn while the back end is being asked, nor after a notice was dismissed.
  if (notice === undefined) return null
  const { sale } = notice
  // The sale is over, so the one button goes straight on with the logout, and no cancel is
  // offered.
  if (notice.kind === "ended") {
    return (
      <BasicDialogQV
        isShowDialog
        hideCloseButton
        title={words(notice.outcome === "paid" ? "heldSale.paid" : "heldSale.released", sale)}
        description={translate("heldSale.loggingOut")}
        buttonText1={translate("button.ok")}
        onButtonClick1={onLogOut}
        testID="logout-sale-dialog"
      />
    )
  }
  if (notice.kind === "releaseFailed") {
    return (
      <ReleaseFailedDialog
        isShown
        onTryAgain={() => {
          // The dialog goes away while the release is tried again; another failure sets a new
          // notice and brings it back.
          setNotice(undefined)
          void check.current?.retry(sale)
        }}
        otherText={translate("button.cancel")}
        onOther={close}
        testID="logout-sale-dialog"
      />
    )
  }
  // The two returns above leave just "notOver" here, which is why the type has a stand.
  const { stand } = notice
  return (
    <BasicDialogQV
      isShowDialog
      hideCloseButton
      type={DIALOG_TYPE.twoActions}
      title={translate("heldSale.heldTitle")}
      description={words("heldSale.finishBeforeLogout", sale)}
      buttonText1={translate("heldSale.goToSale")}
      buttonTheme1={BUTTON_THEME.primary1}
      onButtonClick1={() => {
        setNotice(undefined)
        // The logout is given up before the navigation, so the member is not taken to the sale
        // with a logout still open.
        onCancel()
        goToSale(navigation, stores, stand)
      }}
      buttonText2={translate("button.cancel")}
      onButtonClick2={close}
      testID="logout-sale-dialog"
    />
  )
}
