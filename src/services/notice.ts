export type Notice = (message: string) => void;

/**
 * A developer note that says each message once: a service switched off by an empty setting tells
 * so the first time it is asked to work, not at every call.
 */
export function noticeOnce(log: (message: string) => void = (message) => console.info(message)) {
  const said = new Set<string>();
  return (message: string) => {
    if (said.has(message)) return;
    said.add(message);
    log(message);
  };
}
