import { StyleSheet, View } from 'react-native';

import { linkParamsOf } from '../lib/addressFields';
import { useAddressWriter } from '../navigation/addressWriter';
import { useOwnRoute } from '../navigation/navigation';
import { showAlert } from '../platform/alert';
import { copyLink } from '../platform/copyLink';
import { allImages } from './allImages';
import { CalculateButton } from './CalculateButton';
import { spacing } from './theme';

export interface CopyLinkButtonProps {
  /**
   * What the link opens the screen with: a calculator's field values of the
   * calculation on show (dates included), or a screen's own route
   * parameters. Nothing is drawn while it is undefined (before a calculation).
   */
  params: object | undefined;
  /** The mode shown, on a calculator with two. */
  mode?: number;
}

/**
 * "Copy link": the web address of this screen with these values, on the
 * clipboard in the browser and in the share sheet on the phone. Opening the
 * link fills the same fields and shows the same results (stored only at Calculate).
 */
export function CopyLinkButton({ params, mode }: CopyLinkButtonProps) {
  const route = useOwnRoute();
  const addressOf = useAddressWriter();
  if (params === undefined || route === undefined || addressOf === undefined) return null;
  const copy = () => {
    copyLink(addressOf(route.name, linkParamsOf(params, mode)), (message) =>
      showAlert('Copy failed', message),
    );
  };
  return (
    <View style={styles.frame}>
      <CalculateButton name="Copy link" srcPath={allImages.Share} onPress={copy} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: spacing.md },
});
