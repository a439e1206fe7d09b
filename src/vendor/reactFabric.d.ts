// React Native's switch to its new renderer, as the stand-in for the old one reads it.
declare module 'react-native/Libraries/Renderer/shims/ReactFabric' {
  const ReactFabric: {
    findHostInstance_DEPRECATED(componentOrHandle: unknown): unknown;
    findNodeHandle(componentOrHandle: unknown): number | null;
    dispatchCommand(handle: unknown, command: string, args: unknown[]): void;
    sendAccessibilityEvent(handle: unknown, eventType: string): void;
    isChildPublicInstance(parent: unknown, child: unknown): boolean;
  };
  export default ReactFabric;
}
