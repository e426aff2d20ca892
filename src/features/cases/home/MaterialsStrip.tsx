/*
 * Lays out video tiles in a horizontal list, with each tile's position serving as its gradient,
 * its key, its test id and the value handed to `onOpen`. The caller therefore has to look the
 * index up in the same `videos` order.
 */
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { VideoTile, type VideoTileRecord } from '@/core/components/VideoTile';

import { materialGradient } from './materialGradient';

/**
 * With the 12 wide gap, tiles start 212 apart: 20, 232, 444.
 */
const ITEM_WIDTH = 200;

type Props = Readonly<{
  videos: readonly VideoTileRecord[];
  /** The index of the tapped video. */
  onOpen: (index: number) => void;
}>;

/** The short video materials of the home tab, side by side. */
export function MaterialsStrip({ videos, onOpen }: Props) {
  const renderItem: ListRenderItem<VideoTileRecord> = ({ item, index }) => (
    <View style={styles.item}>
      <VideoTile
        video={item}
        accent={materialGradient(index)}
        onPress={() => onOpen(index)}
        testID={`home.material.${index}`}
      />
    </View>
  );
  return (
    <FlatList
      horizontal
      data={videos}
      renderItem={renderItem}
      keyExtractor={(_item, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      testID="home.materials"
    />
  );
}

/**
 * Drawn between tiles only; `paddingHorizontal` makes the space at both ends.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  strip: { height: 270, flexGrow: 0 },
  content: { paddingHorizontal: 20 },
  item: { width: ITEM_WIDTH },
  gap: { width: 12 },
});
