/*
 * Lays pictures out in a repeating pattern of six and reports a tap by the picture's place in the
 * full list. The list is cut into blocks, each block is one row of a vertical list, and its height
 * is calculated rather than measured. The size constants, the styles and the height function
 * describe the same geometry, so a change to one has to be carried into the others or scroll
 * offsets drift from what is drawn.
 */
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { width } from '../../../config';
import { useTranslate } from '../../../i18n';
import { AspectRatio, showTransformedImage } from '../../../utils/imagekit';

/** A picture with its position in the whole list. */
export interface GridPicture {
  url: string;
  /**
   * Zero-based index in the uncut list, not within the block; it is what `onClickImage` receives.
   */
  position: number;
}

/** The pictures in order, in blocks of six; the last block may be shorter. */
export function blocksOf(images: { url?: string }[]): GridPicture[][] {
  const blocks: GridPicture[][] = [];
  images.forEach((image, position) => {
    // Position 0 opens the first block, so the lookup of the last block below finds one. Eight
    // pictures give a block of six and a block holding positions 6 and 7.
    if (position % 6 === 0) blocks.push([]);
    blocks[blocks.length - 1].push({
      url: typeof image?.url === 'string' ? image.url : '',
      position,
    });
  });
  return blocks;
}

const GAP = 8;
/**
 * The 40 is the list's horizontal padding, 20 on each side. For a window 390 wide, w is 350, h
 * 175, s 171 and t 83.5.
 */
const w = width - 40;
const h = w / 2;
/**
 * Half of GAP comes off each of two neighbours, so two boxes and the gap fill the row exactly: 171
 * + 8 + 171 = 350. The 2 in the next line does the same for two stacked boxes: 83.5 + 8 + 83.5 =
 * 175.
 */
const s = h - 4;
const t = s / 2 - 2;

/** One block's height: rows A and B always, row C only with a fifth picture. */
export function blockHeight(block: GridPicture[]): number {
  // At width 390, a block of one to four pictures is 358 high and one of five or six is 449.5. Row
  // B counts even when the block holds a single picture, because its style has a fixed height.
  return h + GAP + h + (block.length > 4 ? GAP + t : 0);
}

export interface ImageGridProps {
  images: { url?: string }[];
  onClickImage: (position: number) => void;
}

/** The photo grid: one wide picture, a tall one beside two small ones, then two small ones. */
export function ImageGrid({ images, onClickImage }: ImageGridProps) {
  // The blocks are formed once, when the grid first shows.
  const [blocks] = useState(() => blocksOf(Array.isArray(images) ? images : []));
  const { t: translate } = useTranslate();
  const count = Array.isArray(images) ? images.length : 0;

  // Returns null for a missing entry, so the rows can ask for places that a short last block does
  // not fill.
  const picture = useCallback(
    (entry: GridPicture | undefined, boxWidth: number, boxHeight: number) =>
      entry ? (
        <Pressable
          key={entry.position}
          testID={`gallery-image-${entry.position}`}
          onPress={() => onClickImage(entry.position)}
          style={{ width: boxWidth, height: boxHeight }}
        >
          <Image
            source={{ uri: showTransformedImage(entry.url, AspectRatio) }}
            style={styles.fill}
            contentFit="cover"
            cachePolicy="memory-disk"
            accessibilityLabel={translate('a11y-photo-position', {
              position: entry.position + 1,
              count,
            })}
          />
        </Pressable>
      ) : null,
    [onClickImage, translate, count],
  );

  // The column needs a third picture and row C a fifth. With two pictures the tall one stands
  // alone on the left, and a fourth or sixth that is missing leaves its place empty.
  const renderBlock = useCallback(
    ({ item }: { item: GridPicture[] }) => (
      <View style={styles.block}>
        <View style={styles.rowA}>{picture(item[0], w, h)}</View>
        <View style={styles.rowB}>
          {picture(item[1], s, h)}
          {item[2] ? (
            <View style={styles.column}>
              {picture(item[2], s, t)}
              {picture(item[3], s, t)}
            </View>
          ) : null}
        </View>
        {item[4] ? (
          <View style={styles.rowC}>
            {picture(item[4], s, t)}
            {picture(item[5], s, t)}
          </View>
        ) : null}
      </View>
    ),
    [picture],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<GridPicture[]> | null | undefined, index: number) => {
      let offset = 0;
      // Earlier blocks may differ in height, so their heights are summed. The extra GAP is each
      // block's bottom margin: at width 390, a full first block puts the second at 449.5 + 8 =
      // 457.5.
      for (let i = 0; i < index; i += 1) offset += blockHeight(blocks[i]) + GAP;
      return { length: blockHeight(blocks[index]) + GAP, offset, index };
    },
    [blocks],
  );

  return (
    <FlatList
      testID="image-grid"
      data={blocks}
      keyExtractor={(_block, index) => `block-${index}`}
      renderItem={renderBlock}
      getItemLayout={getItemLayout}
      initialNumToRender={2}
      windowSize={5}
      maxToRenderPerBatch={2}
      removeClippedSubviews
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * `rowA` and `rowB` have fixed heights that the height function relies on, while `rowC` takes its
 * height from its pictures. The gaps beside and between the small pictures come from
 * `space-between`, which spreads the space left over by s and t.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: GAP },
  block: { gap: GAP, marginBottom: GAP },
  rowA: { width: w, height: h },
  rowB: { width: w, height: h, flexDirection: 'row', justifyContent: 'space-between' },
  column: { height: h, justifyContent: 'space-between' },
  rowC: { width: w, flexDirection: 'row', justifyContent: 'space-between' },
  fill: { width: '100%', height: '100%' },
});
