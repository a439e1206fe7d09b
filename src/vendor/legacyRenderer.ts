/**
 * The phone's builds draw with React Native's new renderer (Fabric) only, yet
 * React Native's renderer switch still asks the old renderer for a few helpers
 * (finding a view's native tag, batching updates, accessibility events). In an
 * export the bundler hands the switch this module for the old renderer
 * (metro.config.js): the same helpers, taken from the new renderer, which the
 * app carries anyway, so the bundle does not hold a second copy of React's
 * reconciler (about 120 kB of code).
 */
import ReactFabric from 'react-native/Libraries/Renderer/shims/ReactFabric';

function withoutOldRenderer(): never {
  throw new Error('This build draws with the new renderer only.');
}

const legacyRenderer = {
  findHostInstance_DEPRECATED: ReactFabric.findHostInstance_DEPRECATED,
  findNodeHandle: ReactFabric.findNodeHandle,
  dispatchCommand: ReactFabric.dispatchCommand,
  sendAccessibilityEvent: ReactFabric.sendAccessibilityEvent,
  isChildPublicInstance: ReactFabric.isChildPublicInstance,
  createPortal: ReactFabric.createPortal,
  // React batches every update of the new renderer by itself; the old one's
  // batching only touched its own (here absent) roots.
  unstable_batchedUpdates: <T, R>(fn: (bookkeeping: T) => R, bookkeeping: T): R =>
    fn(bookkeeping),
  // A surface of the new renderer is stopped as the old one unmounted its roots.
  unmountComponentAtNodeAndRemoveContainer: (rootTag: number) => ReactFabric.stopSurface(rootTag),
  unmountComponentAtNode: (rootTag: number) => ReactFabric.unmountComponentAtNode(rootTag),
  render: withoutOldRenderer,
};

export default legacyRenderer;
