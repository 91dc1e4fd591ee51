// What other features take from the after-sale area: the notice that hides after a while.
export { useTimedNotice } from "./useTimedNotice"
