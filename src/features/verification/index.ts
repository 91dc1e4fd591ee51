// What other features take from the verification area: the code step, not the code screen,
// which stays in its own chunk behind the navigator.
export { useEmailCodeStep } from "./useEmailCodeStep"
export type {
  EmailCodeOutcome,
  EmailCodeParams,
  EmailCodeRequest,
  EmailCodeStep,
  EmailCodeStepOptions,
} from "./useEmailCodeStep"
