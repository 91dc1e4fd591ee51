import { useFocusEffect } from "@react-navigation/native"
import { useCallback, useEffect, useRef, useState } from "react"
import { FlatList, View, type TextStyle, type ViewStyle } from "react-native"

import { translate, type TxKeyPath } from "@/i18n"
import { checkLanguage } from "@/services/format"
import { useStores } from "@/shell/state/RootStoreContext"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { Animation } from "@/ui/widgets/Animation"
import { usePlatformSpacing } from "@/ui/layout"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { useAfterBusyDelay } from "@/ui/widgets/busyState"
import { useTrailingDebounce } from "@/ui/widgets/pressGuards"
import { promos } from "@/ui/widgets/promos"
import { Text } from "@/ui/widgets/Text"
import { TrimConsecutiveWhitespaces } from "@/ui/widgets/textFormat"
import { ToastMessage } from "@/ui/widgets/ToastMessage"
import { TxtInput } from "@/ui/widgets/TxtInput"
import { VoucherItem } from "@/ui/widgets/VoucherItem"

import type { VoucherRecord } from "./params"
import { useTimedToast } from "@/ui/widgets/useTimedToast"
import { badgeNumberOf, badgeStatusOf, voucherRecordsOf } from "./voucherRules"

// What the voucher list and the member QR's voucher list share: the load on every focus, the
// add-a-code field and its notice, the loading rows and the empty state.

/** Presses of the add button: the last of a burst runs this long after it. */
export const ADD_DEBOUNCE_MS = 500
const EMPTY_ANIMATION_SIZE = 160

const NO_CODE_ERROR = ""

export function useVoucherList({
  category,
  listType,
  onLoaded,
  addedText,
}: {
  category: string
  listType: string
  /** The full list of a successful load, for the screen to filter. */
  onLoaded: (list: VoucherRecord[]) => void
  /** The notice after a successful add, from the answer. */
  addedText: (answer: unknown) => string
}) {
  const { benefitStore, languageOptionStore, voucherStore } = useStores()
  const failures = useFailureRoad()
  const [isLoading, setIsLoading] = useState(true)
  const [code, setCode] = useState("")
  const [codeError, setCodeError] = useState(NO_CODE_ERROR)
  const { toast, show: showToast, hide: hideToast } = useTimedToast()
  const request = useRef(0)
  const later = useAfterBusyDelay()
  const setLoading = setIsLoading
  const latest = useRef({ onLoaded, addedText })

  const market = () => benefitStore.currentLocation
  const language = () => checkLanguage(languageOptionStore.selectedCode)

  const clearFailures = () => {
    failures.close()
    setCodeError(NO_CODE_ERROR)
  }

  const load = async () => {
    const mine = ++request.current
    setLoading(true)
    clearFailures()
    const result = await voucherStore.getVouchers(market(), language(), category, listType)
    // A newer load, or the screen's blur, decides the page now.
    if (mine !== request.current) return
    if (!result.ok) {
      failures.report(result.kind)
      setLoading(false)
      return
    }
    latest.current.onLoaded(voucherRecordsOf(result.data))
    later(() => {
      if (mine === request.current) setLoading(false)
    })
  }
  const loadRef = useRef(load)
  useEffect(() => {
    latest.current = { onLoaded, addedText }
    loadRef.current = load
  })

  useFocusEffect(
    useCallback(() => {
      void loadRef.current()
      return () => {
        request.current += 1
        setLoading(true)
        failures.close()
        setCodeError(NO_CODE_ERROR)
      }
      // Each focus loads the latest load through its ref; the failure road is read as it is then.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  )

  // The debounce runs the latest render's action, so it reads the code and flag of that moment.
  const add = useTrailingDebounce(() => {
    const typed = code.trim()
    if (isLoading || typed === "") return
    void (async () => {
      setLoading(true)
      failures.close()
      const result = await voucherStore.addReward(market(), language(), {
        rewardCode: typed,
        withCertificate: false,
      })
      if (!result.ok) {
        later(() => setLoading(false))
        failures.report(result.kind, setCodeError)
        return
      }
      setCode("")
      showToast("", latest.current.addedText(result.data))
      void loadRef.current()
    })()
  }, ADD_DEBOUNCE_MS)

  const changeCode = (text: string) => {
    setCodeError(NO_CODE_ERROR)
    setCode(TrimConsecutiveWhitespaces(text))
  }

  return {
    isLoading,
    failures,
    code,
    changeCode,
    codeError,
    add,
    toast,
    hideToast,
    reload: () => void loadRef.current(),
  }
}

export type VoucherListState = ReturnType<typeof useVoucherList>

/** The add-a-code field: its button waits for a code and for the list. */
export function VoucherCodeField({ list, testID }: { list: VoucherListState; testID: string }) {
  return (
    <TxtInput
      labelText={translate("placeholder.enterVoucherCode")}
      value={list.code}
      onChangeText={list.changeCode}
      error={list.codeError || undefined}
      disabled={list.isLoading}
      autoCorrect={false}
      autoCapitalize="characters"
      rightString={translate("button.addVoucher")}
      onRightIconDisabled={list.isLoading || list.code.trim() === ""}
      onRightIconPress={list.add}
      testID={testID}
    />
  )
}

/** Four rows in their loading look, one per placeholder offer. */
export function PlaceholderRows({ testID }: { testID: string }) {
  return (
    <>
      {promos.map((sample, index) => (
        <VoucherItem
          key={sample.SysOfferId}
          isLoading
          title=""
          description=""
          paddingTop={qvSpacing.space12}
          paddingBottom={index === promos.length - 1 ? qvSpacing.none : qvSpacing.space12}
          isRemoveDivider={index === promos.length - 1}
          testID={testID}
        />
      ))}
    </>
  )
}

/** What a list's rows show and what a press on one does. */
type VoucherRowsLook = {
  rows: VoucherRecord[]
  selectedCode: string
  arrowText: string
  /** The line under a row's name. */
  lineOf: (item: VoucherRecord) => string
  onApply: (item: VoucherRecord) => void
  onOpen: (item: VoucherRecord) => void
}

/** The rows of a voucher list, keyed by certificate; the last one without a divider. */
export function VoucherRows({
  rows,
  selectedCode,
  arrowText,
  lineOf,
  onApply,
  onOpen,
  testID,
  rowTestID,
}: VoucherRowsLook & {
  testID: string
  /** Each row's, followed by "-" and the certificate number. */
  rowTestID: string
}) {
  const spacing = usePlatformSpacing()
  return (
    // The start-up scripts already hold this list; a member's vouchers are few.
    <FlatList
      data={rows}
      keyExtractor={(item) => String(item.CertificateNumber)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ ...$rows, paddingBottom: spacing.bottom() }}
      renderItem={({ item, index }) => {
        const isLast = index === rows.length - 1
        return (
          <VoucherItem
            title={item.Title}
            description={lineOf(item)}
            image={item.FullImageName}
            badgeStatus={badgeStatusOf(item)}
            badgeNumber={badgeNumberOf(item)}
            arrowText={arrowText}
            selectedCode={selectedCode}
            onClickApply={() => onApply(item)}
            onClickDescription={() => onOpen(item)}
            paddingTop={qvSpacing.space12}
            paddingBottom={isLast ? qvSpacing.none : qvSpacing.space12}
            isRemoveDivider={isLast}
            testID={`${rowTestID}-${item.CertificateNumber}`}
          />
        )
      }}
      testID={testID}
    />
  )
}

/** The notice after an add, over the list. */
export function VoucherListToast({ list, testID }: { list: VoucherListState; testID: string }) {
  return (
    <ToastMessage
      isShown={list.toast.isShown}
      description={list.toast.description}
      onToastMessageClose={list.hideToast}
      style={$toast}
      testID={testID}
    />
  )
}

/**
 * A voucher list below its header: the loading rows, the rows or the empty state, the notice
 * after an add and the failure dialogs. Each part's test id starts with `testIDPrefix`.
 */
export function VoucherListSection({
  list,
  emptyTitleTx,
  emptyBodyTx,
  testIDPrefix,
  ...look
}: VoucherRowsLook & {
  list: VoucherListState
  emptyTitleTx: TxKeyPath
  emptyBodyTx: TxKeyPath
  testIDPrefix: string
}) {
  return (
    <>
      {list.isLoading ? (
        <View style={$rows}>
          <PlaceholderRows testID={`${testIDPrefix}-placeholder`} />
        </View>
      ) : look.rows.length > 0 ? (
        <VoucherRows {...look} testID={`${testIDPrefix}-list`} rowTestID={`${testIDPrefix}-row`} />
      ) : (
        <EmptyVouchers titleTx={emptyTitleTx} bodyTx={emptyBodyTx} testID={`${testIDPrefix}-list-empty`} />
      )}
      <VoucherListToast list={list} testID={`${testIDPrefix}-list-toast`} />
      <FailureDialogs failures={list.failures} onRetry={list.reload} />
    </>
  )
}

/** No rows: the finder animation, a title and a text. */
export function EmptyVouchers({
  titleTx,
  bodyTx,
  testID,
}: {
  titleTx: TxKeyPath
  bodyTx: TxKeyPath
  testID: string
}) {
  const textStyles = useTextStyles()
  return (
    <View style={$empty} testID={testID}>
      <Animation name="VoucherDiscountFinder" size={EMPTY_ANIMATION_SIZE} loop />
      <Text tx={titleTx} style={[textStyles.h4Bold, $emptyTitle]} />
      <Text tx={bodyTx} style={[textStyles.bodyS, $emptyBody]} />
    </View>
  )
}

const $rows: ViewStyle = { paddingHorizontal: qvSpacing.space24 }
const $toast: ViewStyle = {
  position: "absolute",
  left: qvSpacing.space16,
  right: qvSpacing.space16,
  bottom: qvSpacing.space24,
}
const $empty: ViewStyle = { alignItems: "center", marginTop: qvSpacing.space40, gap: qvSpacing.space8 }
const $emptyTitle: TextStyle = { color: color.textDark, textAlign: "center" }
const $emptyBody: TextStyle = { color: color.textMid, textAlign: "center" }
