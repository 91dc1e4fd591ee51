import { observer } from "mobx-react-lite"
import { ScrollView } from "react-native"

import { translate, type TxKeyPath } from "@/i18n"
import { useStores } from "@/shell/state/RootStoreContext"
import { BasicDialogQV, DIALOG_TYPE } from "@/ui/dialogs"

import { applyMarketChoice } from "./marketChoice"
import { RadioButtonCountry } from "./RadioButtonCountry"

const TITLE: TxKeyPath = "selectLocationLanguageModal.selectCountry"

export type CountryOptionProps = {
  /** Shown while true; the caller owns the flag. */
  isShowDialog: boolean
  /** After a choice: the market's code and whether it differs from the market before. */
  onSelectedCountry: (code: string, changed: boolean) => void
  /** Given: the picker can be closed without a choice, leaving the market as it was. */
  onCloseDialog?: (changed?: boolean) => void
}

/** The market picker: one option per supported market, the current one marked. */
export const CountryOption = observer(function CountryOption({
  isShowDialog,
  onSelectedCountry,
  onCloseDialog,
}: CountryOptionProps) {
  const { countryCodeStore, benefitStore, languageOptionStore } = useStores()
  const current = benefitStore.currentLocation

  const choose = (code: string) => {
    const changed =
      benefitStore && languageOptionStore
        ? applyMarketChoice({ benefitStore, languageOptionStore }, code)
        : false
    onSelectedCountry(code, changed)
    onCloseDialog?.(changed)
  }

  return (
    <BasicDialogQV
      isShowDialog={isShowDialog}
      type={DIALOG_TYPE.children}
      title={translate(TITLE)}
      // Closable (close control, Escape, a press beside it) only when the caller allows it.
      hideCloseButton={!onCloseDialog}
      isDismissable={!!onCloseDialog}
      onCloseDialog={onCloseDialog ? () => onCloseDialog() : undefined}
      testID="country-option"
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        {countryCodeStore.countryCodes.map((entry) => (
          <RadioButtonCountry
            key={String(entry.id)}
            isSelected={entry.code === current}
            flagName={entry.name ?? ""}
            flagCode={entry.code ?? ""}
            handlePress={() => choose(entry.code ?? "")}
          />
        ))}
      </ScrollView>
    </BasicDialogQV>
  )
})
