import { StyleSheet, Text, View } from 'react-native';

import { AppColors, argb } from '@/core/presentation/resources/color_palette';
import { Styles } from '@/core/presentation/styles/styles';
import { Icon } from '@/core/presentation/widgets/icons';
import { Tappable } from '@/core/presentation/widgets/touch_targets';

const SURFACE = argb('#26FFFFFF');
/**
 * Wins over both resting fills while the row is held, so a row with SURFACE changes its fill too.
 */
const PRESSED = argb('#14FFFFFF');

export interface UserRankingTileProps {
  readonly lineUpName: string;
  readonly username: string;
  readonly points: string;
  /** The place as the list shows it: "3. ". */
  readonly positionLabel: string;
  /** The signed-in user's own line-up: orange instead of white. */
  readonly highlighted: boolean;
  /**
   * False leaves the row transparent, so whatever lies behind it shows through.
   */
  readonly background: boolean;
  /**
   * Independent of `onTap`: the arrow alone does not make the row pressable.
   */
  readonly chevron: boolean;
  readonly onTap?: () => void;
  /**
   * Also names the line-up's text: "userRankingTile-0" gives "userRankingTile-0-name".
   */
  readonly testID?: string;
}

/** One line-up of a ranking: place, name, owner and points. */
export function UserRankingTile({
  lineUpName,
  username,
  points,
  positionLabel,
  highlighted,
  background,
  chevron,
  onTap,
  testID,
}: UserRankingTileProps) {
  const colour = highlighted ? AppColors.orange : AppColors.white;
  return (
    <Tappable
      accessibilityRole={onTap ? 'button' : undefined}
      disabled={!onTap}
      onPress={onTap}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: pressed ? PRESSED : background ? SURFACE : AppColors.transparent },
      ]}
      testID={testID}
    >
      <Text style={[styles.position, { color: colour }]}>{positionLabel}</Text>
      <View style={styles.names}>
        <View style={styles.nameRow}>
          <Text
            style={[styles.name, { color: colour }]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={testID && `${testID}-name`}
          >
            {lineUpName}
          </Text>
          {chevron ? <Icon name="chevronRight" size={18} color={colour} /> : null}
        </View>
        <Text style={styles.username} numberOfLines={1}>{`@${username}`}</Text>
      </View>
      <Text style={[styles.points, { color: colour }]}>{points}</Text>
    </Tappable>
  );
}

/**
 * `minWidth: 0` and `flexShrink: 1` let a long name end in an ellipsis instead of pushing the
 * chevron and points out.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  position: { ...Styles.dmSans16w500, width: 50 },
  names: { flex: 1, minWidth: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { ...Styles.dmSans16w500, flexShrink: 1 },
  username: { ...Styles.dmSans14w400, color: AppColors.secondaryText },
  points: { ...Styles.dmSans14w400, marginLeft: 8 },
});
