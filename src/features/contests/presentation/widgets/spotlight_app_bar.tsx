/*
 * Draws an app bar over two background layers, a gradient and an almost transparent image, both
 * stretched over the wrapping View by absolute fill. The bar comes from AppBarMain.title, called
 * as a plain function with a transparent background so the layers show through. Sibling order
 * matters: the layers come first and so are painted beneath the bar. The contest is only passed
 * along, as a route parameter when the button is pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppColors, ColorPalette } from '@/core/presentation/resources/color_palette';
import { AppBarMain } from '@/core/presentation/widgets/app_bar_main';
import { Icon } from '@/core/presentation/widgets/icons';
import { IconButton } from '@/core/presentation/widgets/touch_targets';
import { useLocalizations } from '@/intl/localizations_context';
import type { AppNavigation } from '@/shell/routes/navigation';
import type { ContestModel } from '../../domain/models/contest_model';

/**
 * The bundler resolves this require at build time, so the path must stay a literal relative to
 * this folder.
 */
const spotlight = require('../../../../../assets/images/spotlight-background.png');

interface Props {
  readonly title: string;
  readonly centerTitle?: boolean;
  readonly contest: ContestModel;
  /** Drawn inside the bar, under the title. */
  readonly bottom?: ReactNode;
}

/** The line-up screens' bar: header gradient, faint spotlight, and the contest's information button. */
export function SpotlightAppBar({ title, centerTitle = true, contest, bottom }: Props) {
  const navigation = useNavigation<AppNavigation>();
  // Serves as the button's label, since its only content is an icon without text.
  const informationTitle = useLocalizations().contestInformation.title;
  return (
    <View>
      <LinearGradient {...ColorPalette.gradientHeader()} style={StyleSheet.absoluteFill} />
      <Image source={spotlight} resizeMode="cover" style={[StyleSheet.absoluteFill, styles.spotlight]} />
      {AppBarMain.title(title, {
        centerTitle,
        backgroundColor: AppColors.transparent,
        bottom,
        actions: (
          <IconButton
            testID="contestInformationButton"
            label={informationTitle}
            style={styles.action}
            onPress={() => navigation.push('ContestInformationProvider', { contest, showButton: false })}
          >
            <Icon name="infoOutline" color={AppColors.white} />
          </IconButton>
        ),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  spotlight: { opacity: 0.1, width: '100%', height: '100%' },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
