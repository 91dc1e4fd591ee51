import { CommonActions, type NavigationProp, type ParamListBase } from "@react-navigation/native"

// A screen that opened another for a step (an address, a saved profile) learns the outcome as
// parameters of its own route, set when the step closes: route parameters stay data, so the
// saved navigation state can always be restored, where a callback would be lost.

/**
 * The route key a step reports back to; absent when the opener wants no report. An opener inside
 * a nested navigator (a tab) also names that navigator: an action only goes down to it by name.
 */
export type ReturnTo = { returnKey?: string; returnNavigator?: string }

/** Sets `result` on the opener's route (when one asked) and closes the step. */
export function returnWithResult(
  navigation: Pick<NavigationProp<ParamListBase>, "dispatch" | "goBack">,
  returnKey: string | undefined,
  result: Record<string, string | number | boolean>,
  returnNavigator?: string,
): void {
  if (returnKey) {
    const action = { ...CommonActions.setParams(result), source: returnKey }
    navigation.dispatch(returnNavigator ? { ...action, target: returnNavigator } : action)
  }
  navigation.goBack()
}
