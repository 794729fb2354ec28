/*
 * Draws the birth date as three masked number fields under one label, with a single error line for
 * the whole date. The parent owns the refs and hears of each change through the callbacks; the
 * fields get no value from it. Focus runs from day to month to year, and losing it on the year is
 * the one moment reported for checking.
 */
import { type RefObject, useState } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';

import { InputMask } from '@/core/presentation/masks_formatters/mask_formatters';
import { AppColors } from '@/core/presentation/resources/color_palette';
import { Styles } from '@/core/presentation/styles/styles';
import { TextFormFieldMain } from '@/core/presentation/widgets/text_form_field_main';

// Under each part the error text is one blank: it draws the error frame, the row's one line says why.
const FRAME_ONLY = ' ';

/**
 * Created by the parent, which can then focus the day from outside this widget.
 */
export interface BirthDateRefs {
  readonly day: RefObject<TextInput | null>;
  readonly month: RefObject<TextInput | null>;
  readonly year: RefObject<TextInput | null>;
}

interface Props {
  readonly label: string;
  readonly hints: { readonly day: string; readonly month: string; readonly year: string };
  readonly error?: string;
  readonly refs: BirthDateRefs;
  readonly onDayChanged: (day: string) => void;
  readonly onMonthChanged: (month: string) => void;
  readonly onYearChanged: (year: string) => void;
  /**
   * Only the year reports this: leaving the day or month says nothing, as the date may still be
   * unfinished.
   */
  readonly onYearFocusLost: () => void;
}

/**
 * Day, month and year, digits only. A full day moves on to the month, a full month to the
 * year, and a full year takes the focus away, so the date is checked as soon as it is typed.
 */
export function BirthDateFields({
  label,
  hints,
  error,
  refs,
  onDayChanged,
  onMonthChanged,
  onYearChanged,
  onYearFocusLost,
}: Props) {
  // The initializer function runs once, so each field keeps its own mask across renders.
  const [masks] = useState(() => ({
    day: new InputMask('##'),
    month: new InputMask('##'),
    year: new InputMask('####'),
  }));
  // All three parts are framed together, since the error belongs to the date and not to one part.
  const frame = error === undefined ? undefined : FRAME_ONLY;
  return (
    <View style={styles.block}>
      <Text style={Styles.labelInput(error !== undefined)}>{label}</Text>
      <View style={styles.row}>
        <View style={styles.part}>
          <TextFormFieldMain
            hintText={hints.day}
            keyboardType="number-pad"
            textInputAction="next"
            inputFormatters={[masks.day]}
            inputRef={refs.day}
            errorText={frame}
            textAlign="center"
            onChanged={(day) => {
              onDayChanged(day);
              // A single digit such as '5' does not move on by itself; the keyboard's next key
              // does that through onSubmitted.
              if (day.length === 2) refs.month.current?.focus();
            }}
            onSubmitted={() => refs.month.current?.focus()}
            testID="kycDayTextField"
          />
        </View>
        <View style={styles.part}>
          <TextFormFieldMain
            hintText={hints.month}
            keyboardType="number-pad"
            textInputAction="next"
            inputFormatters={[masks.month]}
            inputRef={refs.month}
            errorText={frame}
            textAlign="center"
            onChanged={(month) => {
              onMonthChanged(month);
              if (month.length === 2) refs.year.current?.focus();
            }}
            onSubmitted={() => refs.year.current?.focus()}
            testID="kycMonthTextField"
          />
        </View>
        <View style={styles.yearPart}>
          <TextFormFieldMain
            hintText={hints.year}
            keyboardType="number-pad"
            textInputAction="done"
            inputFormatters={[masks.year]}
            inputRef={refs.year}
            errorText={frame}
            textAlign="center"
            onChanged={(year) => {
              // Must come before the blur. Losing focus makes the controller check the year it has
              // stored: if it still held '199' instead of '1990', the check would count the year
              // as unfinished and show no error for an impossible date.
              onYearChanged(year);
              if (year.length === 4) refs.year.current?.blur();
            }}
            onFocusLost={onYearFocusLost}
            testID="kycYearTextField"
          />
        </View>
      </View>
      {error !== undefined && (
        <Text style={styles.error} testID="kycBirthdayErrorText">
          {error}
        </Text>
      )}
    </View>
  );
}

/**
 * The parts share the width as 1 : 1 : 1.6 after two gaps of 12. In a row 384 wide, 360 remain,
 * giving 100, 100 and 160, so four digits have more room than two.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  row: { flexDirection: 'row', gap: 12 },
  part: { flex: 1 },
  yearPart: { flex: 1.6 },
  error: { ...Styles.rubik12w400, color: AppColors.orange, paddingHorizontal: 12 },
});
