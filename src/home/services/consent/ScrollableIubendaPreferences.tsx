/*
 * Shows the purposes in a scroll view and keeps the quick choice, the profiling switch and the
 * parent's value in step. A quick choice reports its value at once and moves the thumb through a
 * ref, while a tap on the switch clears the quick choice at once and reports the opposite of the
 * current value only when the slide ends. An opened description is scrolled into place after a
 * short wait.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scrollTo } from '../../../core/format/scrollTo';
import { sleep } from '../../../core/format/sleep';
import { colors } from '../../../core/styles/colors';
import { images } from '../../../core/styles/images';
import { typography } from '../../../core/styles/typography';
import { Pressable } from '../../../ui/Pressable';
import { Separator } from '../../../ui/placeholders/Separator';
import type { SwitchHandle } from '../../../ui/switch/Switch';
import { Text } from '../../../ui/Text';
import { consentStrings } from './consentStrings';
import { ExpandableDescription, type BlockPosition } from './ExpandableDescription';
import { EditPreferenceButton } from './iubendaButtons';
import { IubendaPurposeSwitch } from './IubendaPurposeSwitch';

/**
 * Undefined means that neither button is marked, which is also the state after a tap on the
 * switch.
 */
type QuickChoice = 'reject' | 'accept' | undefined;

// the opened description's block is laid out again before it can be scrolled to
const SCROLL_DELAY_MS = 50;

/** The purposes with their switches and descriptions, and two quick choices above them. */
export function ScrollableIubendaPreferences({
  profilation,
  onProfilationSwitchChange,
}: {
  profilation: boolean;
  onProfilationSwitchChange: (value: boolean) => void;
}) {
  // Kept apart from profilation and not derived from it: a page opened with profiling already on
  // still starts with no button marked.
  const [quickChoice, setQuickChoice] = useState<QuickChoice>();
  // Lets a quick choice drive the thumb directly, beside the isOn prop that the parent controls.
  const profilationSwitch = useRef<SwitchHandle>(null);
  const scrollView = useRef<ScrollView>(null);

  // the thumb follows a quick choice without calling back: the controller already knows
  const changeProfilationValue = (value: boolean) => {
    // Both steps are needed: this one updates the value that will be saved, the next moves the
    // thumb. Pressing reject while the switch is on sends false to the parent and then false to
    // the handle.
    onProfilationSwitchChange(value);
    profilationSwitch.current?.set(value);
  };

  // Both descriptions share this handler; y is the position the opened block reports for itself.
  const scrollToDescription = async ({ y }: BlockPosition) => {
    await sleep(SCROLL_DELAY_MS);
    // The ref itself is handed over, so the scroll view is looked up after the wait and not before
    // it.
    scrollTo({ ref: scrollView, options: { y } });
  };

  return (
    <ScrollView ref={scrollView} showsVerticalScrollIndicator={false} style={styles.scroll}>
      {/* a tap anywhere on the block clears the quick choice; for a keyboard or a screen
          reader the block is no control (the switch clears the choice itself) */}
      <Pressable accessible={false} tabIndex={-1} onPress={() => setQuickChoice(undefined)}>
        <Text style={styles.title} role="heading">
          {consentStrings.customizeTitle}
        </Text>
        <Text style={styles.intro}>{consentStrings.customizeIntro}</Text>
        <View style={styles.quickRow}>
          <EditPreferenceButton
            label={consentStrings.reject}
            iconSource={images.clear}
            iconStyle={styles.rejectIcon}
            selected={quickChoice === 'reject'}
            onPress={() => {
              changeProfilationValue(false);
              setQuickChoice('reject');
            }}
          />
          <EditPreferenceButton
            label={consentStrings.accept}
            iconSource={images.check}
            selected={quickChoice === 'accept'}
            onPress={() => {
              changeProfilationValue(true);
              setQuickChoice('accept');
            }}
          />
        </View>
        <Separator />
        <IubendaPurposeSwitch label={consentStrings.necessary} isOn disabled />
        <ExpandableDescription
          text={consentStrings.requiredPurposeDescription}
          onDescriptionOpen={scrollToDescription}
        />
        <Separator />
        <IubendaPurposeSwitch
          ref={profilationSwitch}
          label={consentStrings.profilation}
          isOn={profilation}
          onPress={() => setQuickChoice(undefined)}
          onSwitchAnimationEnd={() => onProfilationSwitchChange(!profilation)}
        />
        <ExpandableDescription
          text={consentStrings.optionalPurposeDescription}
          onDescriptionOpen={scrollToDescription}
        />
        <Separator />
      </Pressable>
    </ScrollView>
  );
}

/**
 * flexShrink lets the list give up height on a small screen, so the buttons the page puts below it
 * keep their room and the purposes scroll instead.
 */
const styles = StyleSheet.create({
  scroll: { flexShrink: 1 },
  title: { ...typography.text16, ...typography.w700, color: colors.text, marginTop: 16 },
  intro: { ...typography.text14, color: colors.text, marginTop: 8 },
  quickRow: { flexDirection: 'row', gap: 8, marginVertical: 16 },
  rejectIcon: { width: 10, height: 10 },
});
