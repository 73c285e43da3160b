/** Work put off until the JavaScript thread has nothing more pressing to do. */
export interface IdleTask {
  /** Runs `task` once the thread is idle; the function returned calls it off if it has not run. */
  whenIdle(task: () => void): () => void;
}
