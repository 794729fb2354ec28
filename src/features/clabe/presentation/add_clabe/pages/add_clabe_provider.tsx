import { PlaceholderScreen } from '@/shell/widgets/placeholder_screen';
import type { AddClabeParams } from './add_clabe_params';

/** Stands in for the add-CLABE screen until it is built. */
export function AddClabeProvider(_props: AddClabeParams) {
  return <PlaceholderScreen title="CLABE" testID="addClabePage" />;
}
