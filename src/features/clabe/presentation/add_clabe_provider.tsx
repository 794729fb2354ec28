/*
 * Draws a fixed placeholder titled CLABE, found in tests by the id addClabePage.
 */
import { PlaceholderScreen } from '../../../shell/widgets/placeholder_screen';

interface Props {
  readonly openedFromMyAccount: boolean;
  readonly onDone?: () => void;
}

export function AddClabeProvider(_props: Props) {
  return <PlaceholderScreen title="CLABE" testID="addClabePage" />;
}
