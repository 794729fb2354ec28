import { Fragment } from 'react';
import { View } from 'react-native';

import type { CourtTeamBuilder } from './court_team_builder';
import { type CourtElementBuilder, CourtRow } from './court_row';

interface Props<T> {
  readonly builder: CourtTeamBuilder<T>;
  readonly elementBuilder: CourtElementBuilder<T>;
  /** Space between rows. */
  readonly spacing: number;
}

/** The line-up's rows from the attack down to the goal, only as high as its content. */
export function CourtLineUpView<T>({ builder, elementBuilder, spacing }: Props<T>) {
  return (
    <View testID="courtLineUpView">
      {builder.rowSizes.map((_, row) => (
        <Fragment key={row}>
          {row > 0 && <View style={{ height: spacing }} />}
          <CourtRow rowIndex={row} elements={builder.getPlayersInLine(row)} elementBuilder={elementBuilder} />
        </Fragment>
      ))}
    </View>
  );
}
