/**
 * Runs `task` once what has just been rendered is on the screen: a task started from the next
 * frame's callback runs after that frame has been drawn. A hidden page draws no frames, so there
 * the task is started at once; either way the render that is under way comes first.
 */
export function afterDrawing(task: () => void): void {
  if (document.visibilityState === 'hidden') setTimeout(task, 0);
  else requestAnimationFrame(() => setTimeout(task, 0));
}
