import { useWindowDimensions } from 'react-native';

/** From this window width (in points) a screen may use the room of a desktop or a tablet. */
export const wideLayoutFrom = 840;

/** Whether the window is wide enough for the side-by-side layouts. */
export function useWideLayout(): boolean {
  return useWindowDimensions().width >= wideLayoutFrom;
}
