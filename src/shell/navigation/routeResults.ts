import { CommonActions, type NavigationProp, type ParamListBase } from "@react-navigation/native"

// A screen that opened another for a step (an address, a saved profile) learns the outcome as
// parameters of its own route, set when the step closes: route parameters stay data, so the
// saved navigation state can always be restored, where a callback would be lost.

/** The route key a step reports back to; absent when the opener wants no report. */
export type ReturnTo = { returnKey?: string }

/** Sets `result` on the opener's route (when one asked) and closes the step. */
export function returnWithResult(
  navigation: Pick<NavigationProp<ParamListBase>, "dispatch" | "goBack">,
  returnKey: string | undefined,
  result: Record<string, string | number | boolean>,
): void {
  if (returnKey) navigation.dispatch({ ...CommonActions.setParams(result), source: returnKey })
  navigation.goBack()
}
