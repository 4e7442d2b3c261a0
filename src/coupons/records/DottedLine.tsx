/*
 * Draws a separator from a repeated dot image, with optional notches at its two ends. The stroke
 * consists of two equal halves, the first mirrored, and each notch is a bordered circle whose
 * outer half is painted over. The vertical flag swaps the axes in every part: tile, halves, mirror
 * and notch positions. The notches are not transparent, so externalDotColor has to match the
 * background behind the card.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

export interface DottedLineProps {
  vertical?: boolean;
  holes?: boolean;
  /** the colour behind the card, so that the notches look cut out of it */
  externalDotColor?: string;
}

/**
 * Also the diameter of a notch. The 6 in the offsets, the covers and the circle's radius is half
 * of this value written out, so they must change together.
 */
const THICKNESS = 12;
const STROKE = 6;

function Hole({
  side,
  vertical,
  color,
}: {
  side: 'start' | 'end';
  vertical: boolean;
  color: string;
}) {
  // Shifts the 12-wide box out by half its size: at the start it runs from -6 to 6, which leaves a
  // half circle inside the card and centres the notch on its edge.
  const place: ViewStyle = vertical
    ? side === 'start'
      ? { top: -6 }
      : { bottom: -6 }
    : side === 'start'
      ? { left: -6 }
      : { right: -6 };
  // Hides the border on the outer half of the circle, so that just the inner arc remains as the
  // outline of the notch. At the start the cover spans -1 to 5 of the 12-wide box: one unit beyond
  // the circle, and one short of its middle.
  const cover: ViewStyle = vertical
    ? { width: THICKNESS, height: 6, left: 0, ...(side === 'start' ? { top: -1 } : { bottom: -1 }) }
    : { width: 6, height: THICKNESS, top: 0, ...(side === 'start' ? { left: -1 } : { right: -1 }) };
  // The cover must follow the circle, since later siblings paint over earlier ones.
  return (
    <View style={[styles.hole, place]}>
      <View style={[styles.circle, { backgroundColor: color }]} />
      <View style={[styles.cover, cover, { backgroundColor: color }]} />
    </View>
  );
}

/** The ticket separator: a dotted stroke with half-circle notches cut into the card's edges. */
export function DottedLine({
  vertical = false,
  holes = true,
  externalDotColor = colors.lightBlue,
}: DottedLineProps) {
  const tile = vertical ? images.dot_vertical : images.dot;
  const half: ViewStyle = vertical ? { width: STROKE, flex: 1 } : { height: STROKE, flex: 1 };
  // Flips the first half so that the tiles of both halves run outwards from the centre. The dots
  // stay symmetrical, and a tile that does not fit is cut at the outer ends, not in the middle.
  const mirror: ViewStyle = { transform: [vertical ? { scaleY: -1 } : { scaleX: -1 }] };
  // The line is decoration and is hidden from screen readers. The notches come after the stroke,
  // so they cover the dots at its ends.
  return (
    <View
      style={[styles.line, vertical ? styles.vertical : styles.horizontal]}
      testID="DottedLine"
      aria-hidden
    >
      <View style={vertical ? styles.verticalStroke : styles.horizontalStroke}>
        <View style={[half, mirror]}>
          <View style={[StyleSheet.absoluteFill, styles.tiles]}>
            <TileImage source={tile} />
          </View>
        </View>
        <View style={half}>
          <View style={[StyleSheet.absoluteFill, styles.tiles]}>
            <TileImage source={tile} />
          </View>
        </View>
      </View>
      {holes ? (
        <>
          <Hole side="start" vertical={vertical} color={externalDotColor} />
          <Hole side="end" vertical={vertical} color={externalDotColor} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Filling the parent gives the image the size of the half line instead of the tile's own, which
 * leaves room for the pattern to repeat.
 */
function TileImage({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} resizeMode="repeat" style={StyleSheet.absoluteFill} />;
}

const styles = lazyStyleSheet({
  line: { alignItems: 'center', justifyContent: 'center' },
  horizontal: { height: THICKNESS, width: '100%' },
  vertical: { width: THICKNESS, height: '100%' },
  horizontalStroke: { flexDirection: 'row', alignSelf: 'stretch', height: STROKE },
  // the line's own box is a column: a vertical stroke takes its height, not its width
  verticalStroke: { flexDirection: 'column', height: '100%', width: STROKE },
  tiles: { overflow: 'hidden' },
  hole: {
    position: 'absolute',
    width: THICKNESS,
    height: THICKNESS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: THICKNESS,
    height: THICKNESS,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.gradient2,
  },
  cover: { position: 'absolute' },
});
