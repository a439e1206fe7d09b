/**
 * The phone's builds draw with React Native's new renderer (Fabric) only, yet
 * React Native's renderer switch (RendererImplementation.js) still asks the old
 * renderer for a few helpers: a view's native tag, its host instance,
 * accessibility events, batched updates. In an export the bundler hands the
 * switch this module in place of the old renderer (metro.config.js): the same
 * helpers, from the new renderer, which the app carries anyway, so the bundle
 * holds one copy of React's reconciler, not two (about 120 kB of code, some
 * 165 kB of the phone's bytecode). The two renderers' helpers are the same
 * code; the old one's batching only ever flushed its own roots, and there are
 * none.
 */
import ReactFabric from 'react-native/Libraries/Renderer/shims/ReactFabric';

const legacyRenderer = {
  findHostInstance_DEPRECATED: ReactFabric.findHostInstance_DEPRECATED,
  findNodeHandle: ReactFabric.findNodeHandle,
  dispatchCommand: ReactFabric.dispatchCommand,
  sendAccessibilityEvent: ReactFabric.sendAccessibilityEvent,
  isChildPublicInstance: ReactFabric.isChildPublicInstance,
  // The new renderer batches its updates by itself.
  unstable_batchedUpdates: <T, R>(fn: (bookkeeping: T) => R, bookkeeping: T): R => fn(bookkeeping),
  // Only the old architecture's host unmounts an app through the old renderer;
  // it has no roots to unmount here.
  unmountComponentAtNodeAndRemoveContainer: (_rootTag: number): void => undefined,
  // The switch draws through the old renderer only on the old architecture,
  // which these builds do not run on.
  render: (): never => {
    throw new Error('This build draws with the new renderer only.');
  },
};

export default legacyRenderer;
