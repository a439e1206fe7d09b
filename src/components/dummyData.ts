/** The loan types of the EMI calculator, in order. */
import type { ImageSourcePropType } from 'react-native';

import { allImages } from './allImages';

export interface LoanType {
  id: number;
  title: string;
  /**
   * The image source itself, as react-native takes it, not necessarily an address string.
   */
  url: ImageSourcePropType;
}

/**
 * `readonly` bars adding, removing or reordering entries at compile time only.
 */
export const dummyData: readonly LoanType[] = [
  { id: 1, title: 'Home', url: allImages.Home },
  { id: 2, title: 'Car', url: allImages.Car },
  { id: 3, title: 'Personal', url: allImages.Profile },
  { id: 4, title: 'Business', url: allImages.Bag },
  { id: 5, title: 'Gold', url: allImages.MoonProfile },
];
