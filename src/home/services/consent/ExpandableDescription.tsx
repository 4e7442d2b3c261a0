/*
 * Folds a purpose's description behind a toggle button and reports where the block lies when it is
 * opened. The block keeps its own open state and its last measured position; the parent learns
 * only of openings, through the callback, and can use the position to bring the text into view.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../core/styles/colors';
import { images } from '../../../core/styles/images';
import { typography } from '../../../core/styles/typography';
import { Icon } from '../../../ui/Icon';
import { PressableWithFeedback } from '../../../ui/PressableWithFeedback';
import { Text } from '../../../ui/Text';
import { consentStrings } from './consentStrings';

/**
 * Measured from the block's direct parent, as layout events are, not from the screen or the
 * scrolled content; a wrapper added around the block changes what the numbers mean.
 */
export interface BlockPosition {
  x: number;
  y: number;
}

/**
 * Holds no state: label, arrow and the expanded flag for screen readers all follow the one prop,
 * so they cannot disagree.
 */
export function ShowDescriptionButton({
  expanded,
  onPress,
}: {
  expanded: boolean;
  onPress: () => void;
}) {
  return (
    <PressableWithFeedback onPress={onPress} style={styles.button} aria-expanded={expanded}>
      <Text style={styles.buttonLabel}>
        {expanded ? consentStrings.hideDescription : consentStrings.showDescription}
      </Text>
      <Icon
        source={expanded ? images.expand_less : images.expand_more}
        color={colors.text}
        style={styles.arrow}
      />
    </PressableWithFeedback>
  );
}

/** A purpose's description behind its show button; opening it tells where its block lies. */
export function ExpandableDescription({
  text,
  onDescriptionOpen,
}: {
  text: string;
  onDescriptionOpen: (position: BlockPosition) => void;
}) {
  const [expanded, setExpanded] = useState(false);
  // A ref, not state, because a new measurement changes nothing that is drawn and should not cause
  // a render. It reads 0, 0 until the first layout.
  const position = useRef<BlockPosition>({ x: 0, y: 0 });
  return (
    <View
      testID="ExpandableDescription"
      onLayout={({ nativeEvent }) => {
        position.current = { x: nativeEvent.layout.x, y: nativeEvent.layout.y };
      }}
    >
      <ShowDescriptionButton
        expanded={expanded}
        onPress={() => {
          // The flag still holds the state before the tap, so false here means the block is about
          // to open. Closing reports nothing.
          if (!expanded) {
            // Called before the text is drawn, so the position is the one measured with the block
            // still closed.
            onDescriptionOpen(position.current);
          }
          setExpanded(!expanded);
        }}
      />
      {expanded ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 32 },
  buttonLabel: { ...typography.text12, color: colors.text },
  arrow: { width: 16, height: 16, marginLeft: 4 },
  text: { ...typography.text14, color: colors.text, marginBottom: 8 },
});
