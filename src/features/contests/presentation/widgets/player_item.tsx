/*
 * Draws a player in the list from which a line-up is filled and passes taps up; it holds no state.
 * A tap on the row opens the detail, and the button at its end adds or removes the player
 * depending on `player.selected`. The row changes when the parent hands it an updated player. To
 * keep searches fast, the row and most of its parts are memoised and receive plain values, so a
 * part renders again when its own values change.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DoubleMoneyEx } from '@/core/domain/extensions/money_extensions';
import { AppColors } from '@/core/presentation/resources/color_palette';
import { brandFont } from '@/core/presentation/styles/fonts';
import { Icon } from '@/core/presentation/widgets/icons';
import { Picture } from '@/core/presentation/widgets/picture';
import { useLocalizations } from '@/intl/localizations_context';
import { NotificationsService } from '@/shell/services/notifications_service';
import { Tappable } from '@/core/presentation/widgets/touch_targets';
import { type PositionType, PositionTypeEx } from '../../domain/constants/position_type';
import type { PlayerSelectable } from '../../domain/models/player_selectable';
import { CirclePlayerShirt } from './circle_player_shirt';

const minus = require('../../../../../assets/images/less-sign-outlined.svg');
const smallDot = require('../../../../../assets/images/small-dot.svg');

/**
 * `fromList` is true in the call made from this row. `slotIndex` says which slot the player is
 * meant for.
 */
export type AddPlayer = (
  slotIndex: number,
  fromList: boolean,
  player: PlayerSelectable,
  position: PositionType,
) => void;
/**
 * Takes no slot: the player and his position are all the row passes for a removal.
 */
export type RemovePlayer = (player: PlayerSelectable, position: PositionType) => void;

interface Props {
  readonly player: PlayerSelectable;
  readonly slotIndex: number;
  readonly position: PositionType;
  /**
   * The row is memoised on its props, so the handlers should keep their identity between renders.
   * A new function each time would render every row again.
   */
  readonly onAdd: AddPlayer;
  readonly onRemove: RemovePlayer;
  /** A tap on the row: the player's detail, which may hand back a player to add. */
  readonly onOpenDetail: (player: PlayerSelectable) => void;
}

function IconButton({ player, slotIndex, position, onAdd, onRemove }: Omit<Props, 'onOpenDetail'>) {
  const texts = useLocalizations().lineUp.soccerField;
  const name = player.shortName;
  // Tested before `affordable`, so a picked player can be removed even when the budget would not
  // allow adding him.
  if (player.selected) {
    return (
      <Tappable
        testID={`playerItemRemove-${name}`}
        accessibilityRole="button"
        aria-label={`${texts.removePlayer} ${name}`}
        hitSlop={8}
        onPress={() => onRemove(player, position)}
      >
        <Picture source={minus} style={styles.action} accessibilityLabel="" />
      </Tappable>
    );
  }
  // An unaffordable player's button is dimmed and announced as disabled through `aria-disabled`,
  // but its press handler stays in place: a tap shows why he cannot be added. Setting `disabled`
  // instead would lose that message. The `hitSlop` of 8 on each side makes the 32-point button 48
  // points to the finger.
  return (
    <Tappable
      testID={`playerItemAdd-${name}`}
      accessibilityRole="button"
      aria-label={`${texts.addPlayer} ${name}`}
      aria-disabled={!player.affordable}
      hitSlop={8}
      onPress={() =>
        player.affordable
          ? onAdd(slotIndex, true, player, position)
          : NotificationsService.showSnackbar(`${texts.budgetNotEnough} ${name}`)
      }
      style={[styles.action, styles.plus, !player.affordable && styles.dimmed]}
    >
      {plus}
    </Tappable>
  );
}

interface MatchProps {
  /**
   * The abbreviation, or undefined when that side is not known; the row then leaves its place
   * blank but keeps " vs ".
   */
  readonly home?: string;
  readonly away?: string;
  /** Whether that side is the player's own team, drawn bolder. */
  readonly homeIsOwn: boolean;
  readonly awayIsOwn: boolean;
}

// Plain values, so the rows of one team's players skip this part when a search moves them.
const NextMatch = memo(function NextMatch({ home, away, homeIsOwn, awayIsOwn }: MatchProps) {
  return (
    <>
      <Picture source={smallDot} style={styles.dot} accessibilityLabel="" />
      <Text style={styles.caption} numberOfLines={1}>
        <Text style={homeIsOwn ? styles.ownTeam : styles.otherTeam}>{home ?? ''}</Text>
        {' vs '}
        <Text style={awayIsOwn ? styles.ownTeam : styles.otherTeam}>{away ?? ''}</Text>
      </Text>
    </>
  );
});

/**
 * Reduces the next match to two texts and two flags. Passing the match itself would defeat the
 * memo of `NextMatch`, as two players of one team may hold different but equal match objects.
 */
function matchOf(player: PlayerSelectable): MatchProps | undefined {
  const match = player.nextGame;
  // Without a next match the row shows the position alone, with no dot after it.
  if (!match) return undefined;
  const team = player.team?.id;
  // Teams are compared by id, not by object, so separate copies of a team still match. A missing
  // side is ruled out first: otherwise a player without a team would have undefined equal to
  // undefined and the empty side would count as his own.
  const isOwn = (side: typeof match.homeTeam) => side !== undefined && side.id === team;
  return {
    home: match.homeTeam?.abbreviation,
    away: match.awayTeam?.abbreviation,
    homeIsOwn: isOwn(match.homeTeam),
    awayIsOwn: isOwn(match.awayTeam),
  };
}

const Price = memo(function Price({ price }: { readonly price: number }) {
  // A price of 12.5 million shows as "$ 12.5 M".
  return <Text style={styles.price}>{`$ ${DoubleMoneyEx.toPrettyMoney(price)}`}</Text>;
});

const Position = memo(function Position({ position }: { readonly position: PositionType }) {
  // The language comes from context, so a change of language renders this again even though the
  // memo sees the same position.
  const localizations = useLocalizations();
  return <Text style={styles.caption}>{PositionTypeEx.getShortPositionName(position, localizations)}</Text>;
});

/**
 * Memoised on the shirt's URL, its one prop here, so teammates following each other in a row do
 * not draw the shirt again.
 */
const Shirt = memo(CirclePlayerShirt);

/**
 * One row of the player sheet: shirt, name and next match, price, and the add or remove button.
 * A search hands a row another player on most keystrokes; the parts that show the same thing
 * for him (shirt, position, match, price) are skipped.
 */
export const PlayerItem = memo(function PlayerItem(props: Props) {
  const { player, position, onOpenDetail } = props;
  // This is a new object on each render, which does no harm: it is spread into `NextMatch` below,
  // and the memo compares the four values one by one.
  const match = matchOf(player);
  // `selectedRowStyle` and `plus` are declared further down the module. That works because they
  // are read when a row renders, after the whole module has loaded.
  return (
    <Tappable
      testID={`playerItem-${player.id}`}
      onPress={() => onOpenDetail(player)}
      style={player.selected ? selectedRowStyle : styles.row}
    >
      <Shirt shirtUrl={player.team?.shirtUrl} />
      <View style={styles.middle}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {player.shortName}
          </Text>
          {player.selected && <Icon name="check" size={16} color={AppColors.positivePoints} />}
        </View>
        <View style={styles.line}>
          <Position position={position} />
          {match && <NextMatch {...match} />}
        </View>
      </View>
      <Price price={player.price} />
      <IconButton {...props} />
    </Tappable>
  );
});

/**
 * In `middle`, `minWidth: 0` lets a long name be cut to one line instead of pushing the price and
 * the button off the row. The radius of 16 on `plus` is half of the 32 in `action`, which makes
 * the button round. `plusBar` is positioned absolutely so that the two bars lie on top of each
 * other, and turning one by 90 degrees makes the cross.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 64,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  selected: { backgroundColor: AppColors.selectedRow },
  middle: { flex: 1, minWidth: 0, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { ...brandFont('Rubik', 500), fontSize: 16, color: AppColors.white, flexShrink: 1 },
  caption: { ...brandFont('DM Sans', 400), fontSize: 12, color: AppColors.secondaryText },
  ownTeam: brandFont('DM Sans', 500),
  otherTeam: brandFont('DM Sans', 400),
  dot: { width: 4, height: 4 },
  price: { ...brandFont('Rubik', 700), fontSize: 14, color: AppColors.white },
  action: { width: 32, height: 32 },
  plus: {
    borderRadius: 16,
    backgroundColor: AppColors.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.35 },
  plusBar: { position: 'absolute', width: 14, height: 2, borderRadius: 1, backgroundColor: AppColors.white },
  plusUpright: { transform: [{ rotate: '90deg' }] },
});

/**
 * Built once, so selected rows share one array instead of making a new one per render. It must
 * stay below `styles`, which it reads at load time.
 */
const selectedRowStyle = [styles.row, styles.selected];

// Drawn with two bars: a picture per row costs every keystroke of a search.
const plus = (
  <>
    <View style={styles.plusBar} />
    <View style={[styles.plusBar, styles.plusUpright]} />
  </>
);
