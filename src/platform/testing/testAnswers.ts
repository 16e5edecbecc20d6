/**
 * Answers that a browser test hands to the web stand-ins of device services (social sign-in,
 * biometrics) through `window.__deviceAnswers`. Read only while the page set
 * `window.__enableTestHooks`; a normal visit never reads anything from there.
 */
export function injectedAnswer<T = unknown>(service: string): T | undefined {
  const w = (typeof window !== 'undefined' ? window : undefined) as
    { __enableTestHooks?: unknown; __deviceAnswers?: Record<string, unknown> } | undefined;
  if (!w || w.__enableTestHooks !== true) return undefined;
  const answers = w.__deviceAnswers;
  return answers && typeof answers === 'object' ? (answers[service] as T | undefined) : undefined;
}
