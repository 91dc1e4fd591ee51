/*
 * Answers three read-only routes from constant lists, keeping no state between requests; only the
 * characters route looks at its query.
 */
import type { Feature } from "../lib/feature"
import { on } from "../lib/routing"

// The sample stores' lists for the developer dashboard. TEST-ONLY DATA.

const CHARACTERS = [
  { id: 1, name: "Ada Sample", status: "Alive", image: "https://pictures.sandbox.test/characters/1.png" },
  { id: 2, name: "Ben Sample", status: "Unknown", image: "https://pictures.sandbox.test/characters/2.png" },
]

const REWARDS = [
  {
    id: "reward-1",
    title: "Free coffee",
    short_description: "A coffee on us",
    long_description: "One free coffee at any station shop.",
    image: "https://pictures.sandbox.test/rewards/1.png",
  },
  {
    id: "reward-2",
    title: "Car wash",
    short_description: "Half price",
    long_description: "Half price on one car wash.",
    image: "https://pictures.sandbox.test/rewards/2.png",
  },
]

const TODOS = [
  {
    id: "todo-1",
    title: "Fill up",
    description: "Visit a station",
    image: "https://pictures.sandbox.test/todos/1.png",
  },
]

export const registerSamples: Feature = (app) => {
  on(app, "SAMPLE_CHARACTERS", async (req) => {
    const { amount } = req.query as { amount?: string }
    // A missing amount becomes NaN and fails the integer check; fractions, zero and negatives also
    // give an empty list. An amount of 1 returns the first character, and 5 returns both, since
    // slice stops at the end.
    const count = Number(amount)
    return { results: Number.isInteger(count) && count > 0 ? CHARACTERS.slice(0, count) : [] }
  })
  // The handler hands out a deep copy, so nothing done to an answer later can change the constant.
  on(app, "SAMPLE_REWARDS", async () => structuredClone(REWARDS))
  on(app, "SAMPLE_TODOS", async () => structuredClone(TODOS))
}
