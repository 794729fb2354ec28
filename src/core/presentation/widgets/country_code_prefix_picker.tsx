/*
 * Lets a user choose a country by its flag and dial code. The picker passes the country list, the
 * name search and two renderers to BottomPicker: one draws the current choice as a compact field,
 * the other a pressable row for a country. Nothing is stored here: the choice belongs to the
 * caller, goes out through onChanged and is shown again only when it comes back as value.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { removeDiacritics } from '../../domain/extensions/diacritics';
import { type CountryCodeModel, countryCodesList } from '../models/country_code_model';
import { AppColors } from '../resources/color_palette';
import { flagImages } from '../resources/flag_images';
import { Styles } from '../styles/styles';
import { BottomPicker } from './bottom_picker';
import { Icon } from './icons';
import { Tappable } from './touch_targets';

interface Props {
  readonly value: CountryCodeModel;
  readonly onChanged: (country: CountryCodeModel) => void;
  /** The sheet's title, from the text catalogue. */
  readonly title: string;
}

/** Only the name is searched, folded; the search text keeps its own accents. */
export function countryMatches(country: CountryCodeModel, search: string): boolean {
  // An empty search matches every country, since any string includes the empty one. The dial code
  // takes no part in the match.
  return removeDiacritics(country.name).toLowerCase().includes(search.toLowerCase());
}

function Flag({ country, size }: { readonly country: CountryCodeModel; readonly size: FlagSize }) {
  return (
    <Image
      testID={`countryFlag${country.code}`}
      source={flagImages[country.flag]}
      style={size}
      resizeMode="cover"
      accessibilityLabel={country.code}
    />
  );
}

interface FlagSize {
  readonly width: number;
  readonly height: number;
}

/**
 * This box is 3 by 2, so with resizeMode "cover" a 4 by 3 picture is scaled to 18 by 13.5 and
 * loses 0.75 at the top and at the bottom. ROW_FLAG keeps the pictures' ratio and crops nothing.
 */
const FIELD_FLAG: FlagSize = { width: 18, height: 12 };
// The pictures are 4 by 3.
const ROW_FLAG: FlagSize = { width: 24, height: 18 };

/** The phone-prefix picker: the selected flag and dial code, opening the searchable country list. */
export function CountryCodePrefixPicker({ value, onChanged, title }: Props) {
  return (
    <BottomPicker
      value={value}
      heightFactor={0.8}
      title={title}
      items={countryCodesList()}
      crossAxisSpacing={8}
      mainAxisSpacing={8}
      filter={countryMatches}
      contentBuilder={(selected) =>
        selected && (
          <View style={styles.prefix} testID="countryCodePrefix">
            <Flag country={selected} size={FIELD_FLAG} />
            <Text style={Styles.dmSans16w400}>{selected.dialCode}</Text>
            <Icon name="arrowDropDown" color={AppColors.white} />
            <View style={styles.bar} />
          </View>
        )
      }
      itemBuilder={(country, close) => (
        <Tappable
          testID={`countryCodeRow${country.code}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            // The caller's handler has run by the time the sheet is told to close.
            onChanged(country);
            close();
          }}
        >
          <Flag country={country} size={ROW_FLAG} />
          <Text style={[Styles.dmSans16w400, styles.rowText]}>{`${country.name} ${country.dialCode}`}</Text>
        </Tappable>
      )}
    />
  );
}

/**
 * React Native does not shrink flex children by default, so without flexShrink in rowText a long
 * country name would run past the row's edge instead of wrapping.
 */
const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { width: 1, height: 18, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  rowText: { flexShrink: 1 },
});
