/*
 * Draws the app's top bar: a row with an optional back arrow, a title and actions, padded below
 * the status bar, and an optional strip under it. `AppBarMain` offers two plain functions that
 * turn their options into one shared `Bar`, where the hooks live. `Bar` reads navigation, route
 * and insets straight from their contexts, and shows the arrow only if the caller allows it and
 * another screen lies below this one in its navigator.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '../resources/color_palette';
import { AutoSizeEx } from '../styles/auto_size';
import { Styles } from '../styles/styles';
import { useToolkitTexts } from '@/intl/toolkit_texts';
import { Hero } from './hero/hero';
import { Icon } from './icons';
import { IconButton } from './touch_targets';

const logo = require('../../../../assets/images/alinora-imagotipo.png');
const logoWidth = 150;
/**
 * Keeps the picture's 448 by 128 proportions: 150 * 128 / 448 gives a height of about 42.9, which
 * fits in the 56 high row.
 */
const logoHeight = (logoWidth * 128) / 448;

interface BarSettings {
  readonly title: ReactNode;
  readonly centerTitle: boolean;
  readonly actions?: ReactNode;
  readonly backgroundColor?: string;
  readonly bottom?: ReactNode;
  /**
   * Without a colour no shadow styles are set. With one, the shadow still stays invisible while
   * `elevation` is 0, and otherwise its blur radius equals the elevation.
   */
  readonly shadowColor?: string;
  readonly elevation?: number;
  /**
   * Permits the back arrow but does not force it: `hasScreenBelow` must agree.
   */
  readonly automaticallyImplyLeading: boolean;
}

/** The logo's tag: the splash screen shows the same logo under it, and it flies into this bar. */
export const APP_BAR_MAIN_HERO_LOGO_TAG = 'appBarMainHeroLogoTag';

/** The bar's height below the status bar; screens that fill the rest subtract it. */
export const APP_BAR_HEIGHT = 56;

/**
 * The defaults here also replace options passed on as undefined, so the functions of `AppBarMain`
 * need not fill them in.
 */
function Bar({
  title,
  centerTitle,
  actions,
  backgroundColor = AppColors.appBarBackground,
  bottom,
  shadowColor,
  elevation = 0,
  automaticallyImplyLeading,
}: BarSettings) {
  // The contexts give undefined outside a navigator, where the `useNavigation` hook would throw,
  // so the bar can also be drawn on its own, without an arrow.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const insets = useContext(SafeAreaInsetsContext);
  const showBack = automaticallyImplyLeading && hasScreenBelow(navigation, route?.key);
  const toolkit = useToolkitTexts();
  return (
    <View
      testID="appBarMain"
      style={[
        { backgroundColor, paddingTop: insets?.top ?? 0, elevation },
        shadowColor !== undefined && {
          shadowColor,
          shadowOpacity: elevation > 0 ? 0.3 : 0,
          shadowRadius: elevation,
        },
      ]}
    >
      <View style={styles.row}>
        {showBack && (
          <IconButton
            testID="appBarMainBack"
            label={toolkit.backButtonTooltip}
            onPress={() => navigation?.goBack()}
            style={styles.leading}
          >
            <Icon name="arrowBack" color={AppColors.white} />
          </IconButton>
        )}
        <View style={[styles.title, centerTitle && styles.centred, !showBack && styles.titleWithoutLeading]}>
          {title}
        </View>
        <View style={styles.actions}>{actions}</View>
      </View>
      {bottom}
    </View>
  );
}

/**
 * Whether this screen stands above another one. The navigator's own `canGoBack` is true for
 * every screen of a stack with two, so a first screen drawn again under another would offer a
 * back arrow that leads nowhere.
 */
function hasScreenBelow(
  navigation:
    { canGoBack(): boolean; getState(): { routes: readonly { key: string }[] } | undefined } | undefined,
  routeKey: string | undefined,
): boolean {
  if (!navigation) return false;
  const routes = navigation.getState()?.routes;
  // Without a route key or a navigator state the position is unknown, so the navigator's own
  // answer has to do.
  if (routeKey === undefined || routes === undefined) return navigation.canGoBack();
  // For routes [a, b], a has index 0 and gets no arrow, while b has index 1 and gets one. A key
  // that is not in the list gives -1, which also means no arrow.
  return routes.findIndex((route) => route.key === routeKey) > 0;
}

interface CommonOptions {
  readonly actions?: ReactNode;
  readonly backgroundColor?: string;
}

/** The app bar of nearly every screen: a shrink-to-fit title, or the logo. */
export const AppBarMain = {
  title(
    title: string,
    {
      automaticallyImplyLeading = true,
      centerTitle = true,
      ...options
    }: CommonOptions & {
      readonly automaticallyImplyLeading?: boolean;
      readonly bottom?: ReactNode;
      readonly centerTitle?: boolean;
      readonly elevation?: number;
      readonly shadowColor?: string;
    } = {},
  ) {
    // `centerTitle` is needed twice: `Bar` centres the title's box, and the text style centres the
    // line within it. Centring is within the room left between arrow and actions, not across the
    // whole bar.
    return (
      <Bar
        {...options}
        automaticallyImplyLeading={automaticallyImplyLeading}
        centerTitle={centerTitle}
        title={AutoSizeEx.auto(
          <Text
            testID="appBarMainTitle"
            accessibilityRole="header"
            numberOfLines={1}
            style={[Styles.rubik20w700, centerTitle && styles.centredText]}
          >
            {title}
          </Text>,
        )}
      />
    );
  },

  logo({ centerTitle = false, ...options }: CommonOptions & { readonly centerTitle?: boolean } = {}) {
    // The fixed props follow the spread, so they win over anything in `options`.
    return (
      <Bar
        {...options}
        automaticallyImplyLeading
        centerTitle={centerTitle}
        elevation={0}
        title={
          <Hero tag={APP_BAR_MAIN_HERO_LOGO_TAG}>
            <Image
              testID="appBarMainHeroLogoTag"
              source={logo}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel="Alinora"
            />
          </Hero>
        }
      />
    );
  },
};

/**
 * `minWidth: 0` lets a long title shrink below its natural width in the browser, where a flex item
 * would otherwise push the actions out.
 */
const styles = StyleSheet.create({
  row: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, minWidth: 0, justifyContent: 'center', alignItems: 'flex-start' },
  titleWithoutLeading: { paddingLeft: 16 },
  centred: { alignItems: 'center', paddingHorizontal: 16 },
  centredText: { textAlign: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  logo: { width: logoWidth, height: logoHeight },
});
