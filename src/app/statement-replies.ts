/** Starts the worker that reads long statement replies; its readers are named by the statements' kept kinds. */
export function statementReplyWorker(): Worker {
  return new Worker(new URL('./statement-reply-worker.ts', import.meta.url), { type: 'module' });
}
