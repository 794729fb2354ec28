/*
 * Draws the winners screen: a title bar above a body that holds the web view. The controller's
 * text is parsed on each render, and when secureAddress gives undefined, as for an empty string or
 * an http address, the bar stays and the body is left empty.
 */
import { StyleSheet, View } from 'react-native';

import { AppBarMain } from '@/core/presentation/widgets/app_bar_main';
import { useLocalizations } from '@/intl/localizations_context';
import { secureAddress } from './winners_address';
import type { WinnersController } from './winners_controller';
import { WinnersWebView } from './winners_web_view';

/** The maker's winners site under a "Ganadores" bar; an address that is not https shows nothing. */
export function WinnersPage({ controller }: { readonly controller: WinnersController }) {
  const address = secureAddress(controller.state);
  return (
    <View style={styles.screen} testID="winnersPage">
      {AppBarMain.title(useLocalizations().winnersTitle, { centerTitle: false, elevation: 0 })}
      <View style={styles.body}>{address ? <WinnersWebView address={address} /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#161D34' },
  body: { flex: 1 },
});
