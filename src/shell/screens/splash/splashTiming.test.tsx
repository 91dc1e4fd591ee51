/*
 * Ties the duration constant to the animation document, so a mismatch fails here.
 */
import { loadAnimation, passMs } from "@/assets/animations"

import { SPLASH_ANIMATION_MS } from "./splashTiming"

it("times the splash by one pass of its document", async () => {
  expect(SPLASH_ANIMATION_MS).toBe(passMs(await loadAnimation("Splash")))
})
