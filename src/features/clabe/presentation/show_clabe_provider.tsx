/*
 * Draws a fixed placeholder titled CLABE, without a controller.
 */
import { PlaceholderScreen } from '@/shell/widgets/placeholder_screen';

export function ShowClabeProvider() {
  return <PlaceholderScreen title="CLABE" testID="showClabePage" />;
}
