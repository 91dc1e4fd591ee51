import { areTestHooksEnabled } from "@/shell/dev/testHooks"

/** The splash animation: 60 frames at 10 frames per second. */
export const SPLASH_ANIMATION_MS = 6000
/** The texts start to fade this long after the animation starts, and are gone 1000 ms later. */
export const TEXT_FADE_DELAY_MS = 4500
export const TEXT_FADE_MS = 1000

type TimeScaleWindow = { __qvSplashTimeScale?: unknown }

/**
 * End-to-end tests may run the splash faster (a factor below 1, set before the app loads);
 * every build that has no test hooks, and any value that is not a positive number, keeps 1.
 */
export function splashTimeScale(): number {
  if (!areTestHooksEnabled() || typeof window === "undefined") return 1
  const scale = (window as unknown as TimeScaleWindow).__qvSplashTimeScale
  return typeof scale === "number" && Number.isFinite(scale) && scale > 0 ? scale : 1
}
