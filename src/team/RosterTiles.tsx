import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { RosterPlayer } from './rosterReader';
import { useLinks, EndSpace } from '../chrome';
import { colors, fontWeights, space, textStyles } from '../theme';
import { AssetImage, type ColumnSize, LazyImage, READ_IN_LABEL, Text, useColumnSize } from '../ui';

/** A player without a picture (a new signing) shows the silhouette the profile shows. */
const avatar = require('../images/team/avatar.png');
const background = require('../images/team/background.jpg');

export interface RosterTilesProps {
  players: readonly RosterPlayer[];
  /** The club's own squad: only its tiles open the player profile. */
  isClubSquad: boolean;
}

const SIDE = 15;
const TILE_HEIGHT = 420;
/** The faint shirt number behind the picture, far larger than any text. */
const NUMBER_SIZE = 200;
/** A wide window's tiles are narrower than a large phone's: the number takes this share of it. */
const NUMBER_PER_WIDTH = 0.4;
/** The background and the cut-out picture share a box of the background's proportions. */
const PICTURE_RATIO = 856 / 600;
/**
 * The picture is drawn from the top of its box and the tile shows the box's top 420 points: as
 * wide as a large phone's tile at most, so in a wide window the head and shirt stay in the tile
 * (centred) instead of falling below it.
 */
const PICTURE_MAX_WIDTH = 400;

/** The narrowest tile on the desktop page, where there are as many to a row as fit, four at least. */
const DESKTOP_TILE = 280;

/** Tiles to a row: one on the phone, two in the wide column, four or more on the desktop page. */
const perRow = ({ width, wide, desktop }: ColumnSize) => {
  if (desktop) return Math.max(4, Math.floor(width / DESKTOP_TILE));
  return wide ? 2 : 1;
};

/** A column of player tiles, one per player (two to a row in a wide window), in the order sent. */
export function RosterTiles({ players, isClubSquad }: RosterTilesProps) {
  const columns = perRow(useColumnSize());
  return (
    <FlatList
      key={columns}
      numColumns={columns}
      data={players}
      keyExtractor={(player) => player.key}
      renderItem={({ item }) => <RosterTile player={item} isClubSquad={isClubSquad} />}
      contentContainerStyle={styles.column}
      // A tile is taller than half a phone screen: a few are enough to fill the first view.
      initialNumToRender={3}
      windowSize={5}
      ListFooterComponent={<EndSpace />}
    />
  );
}

function RosterTile({ player, isClubSquad }: { player: RosterPlayer; isClubSquad: boolean }) {
  const links = useLinks();
  const size = useColumnSize();
  const { width, wide } = size;
  const columns = perRow(size);
  const tileWidth = (width - (columns + 1) * SIDE) / columns;
  // The number keeps a phone tile's proportion to the tile in the wide column.
  const numberStyle = wide && {
    fontSize: Math.round(tileWidth * NUMBER_PER_WIDTH),
    lineHeight: Math.round(tileWidth * NUMBER_PER_WIDTH * 1.1),
  };
  const tileStyle = [styles.tile, wide && { width: tileWidth, marginLeft: SIDE, marginRight: 0 }];
  const box = { width: tileWidth, height: tileWidth * PICTURE_RATIO };
  const pictureWidth = Math.min(tileWidth, PICTURE_MAX_WIDTH);
  const pictureBox = {
    width: pictureWidth,
    height: pictureWidth * PICTURE_RATIO,
    left: (tileWidth - pictureWidth) / 2,
  };
  const { picture, name, number } = player;
  // The tile is named by what it shows, in its order: the shirt number, then the name.
  const label = [number, name].filter(Boolean).join(' ') || 'Παίκτης';

  const layers = (
    <>
      <AssetImage source={background} style={[styles.layer, box]} resizeMode="cover" />
      <Text
        style={[styles.number, numberStyle]}
        numberOfLines={1}
        testID="roster-number"
        {...READ_IN_LABEL}
      >
        {number}
      </Text>
      <LazyImage
        source={picture ? { uri: picture } : avatar}
        shownWidth={pictureWidth}
        style={[styles.layer, pictureBox]}
        resizeMode="contain"
        testID={picture ? 'roster-picture' : 'roster-avatar'}
      />
      <View style={styles.band} {...READ_IN_LABEL}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
    </>
  );

  if (!isClubSquad) {
    return (
      <View style={tileStyle} accessibilityLabel={label} testID="roster-tile">
        {layers}
      </View>
    );
  }
  return (
    <Pressable
      style={tileStyle}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="roster-tile"
      {...links.target(
        player.id === undefined ? undefined : { name: 'Player', params: { player_id: player.id } },
      )}
    >
      {layers}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: SIDE },
  tile: {
    height: TILE_HEIGHT,
    marginHorizontal: SIDE,
    marginBottom: SIDE,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.clubDark,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  layer: { position: 'absolute', top: 0, left: 0 },
  number: {
    position: 'absolute',
    top: space.xs,
    right: space.m,
    fontSize: NUMBER_SIZE,
    lineHeight: 220,
    fontWeight: fontWeights.black,
    color: colors.grey300,
    opacity: 0.4,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: space.m,
    paddingHorizontal: space.s,
    backgroundColor: colors.clubDark,
  },
  name: { color: colors.white, textAlign: 'center', ...textStyles.subtitle },
});
