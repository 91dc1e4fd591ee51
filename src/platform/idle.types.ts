export interface IdleScheduler {
  /** Runs `task` once the app has nothing else to do (no input, animation or layout pending); gives the canceller. */
  whenIdle(task: () => void): () => void
}
