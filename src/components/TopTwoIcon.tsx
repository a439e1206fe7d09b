/*
 * Puts together a header band from the shared header parts and passes both presses straight to its
 * caller; it neither navigates, asks for confirmation nor deletes, so those steps belong to the
 * callbacks.
 */
import { allImages } from './allImages';
import { HeaderBand, HeaderIcon, HeaderTitle } from './CustomTopLayout';

export interface TopTwoIconProps {
  name: string;
  onPressLeft: () => void;
  onPressRight: () => void;
}

/** Header band of the history lists: back arrow, title, delete-all button. */
export function TopTwoIcon({ name, onPressLeft, onPressRight }: TopTwoIconProps) {
  return (
    <HeaderBand>
      <HeaderIcon source={allImages.BackLeftArrow} label="Back" onPress={onPressLeft} />
      <HeaderTitle name={name} />
      <HeaderIcon source={allImages.Delete} label="Delete all history" onPress={onPressRight} />
    </HeaderBand>
  );
}
