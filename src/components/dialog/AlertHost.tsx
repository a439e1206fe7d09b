/** On the phone the system draws alerts: nothing to mount. */
export function AlertHost() {
  return null;
}
