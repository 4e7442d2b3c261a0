/*
 * Lays out an optional back button, a rounded search field and, on iOS, a cancel button inside
 * BaseAppBar. Typed text goes straight to the caller, who may keep it and hand it back as
 * userSearchText; without that the field holds its own text. The first layout of the bar focuses
 * the field. Focus and blur then drive the field's ring, and focus also brings back a cancel
 * button that was hidden. A parent can focus or blur the field through the ref.
 */
import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  LayoutAnimation,
  StyleSheet,
  View,
  type LayoutAnimationConfig,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputSubmitEditingEventData,
} from 'react-native';
import { appStrings } from '../../core/appStrings';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { isAndroid, isIos, select } from '../../core/styles/platformHelpers';
import { typography } from '../../core/styles/typography';
import { AppBarButton } from './AppBarButton';
import { BackAppBarButton } from './BackAppBarButton';
import { BaseAppBar } from './BaseAppBar';
import { HiddenAppBarTitle } from './HiddenAppBarTitle';
import { searchAppBarStrings } from './searchAppBarStrings';
import { Icon } from '../Icon';
import { CustomTextInput } from '../inputs/CustomTextInput';
import { fieldFocusRing } from '../inputs/fieldFocusRing';
import { RoundedHorizontalContainer } from '../inputs/RoundedHorizontalContainer';
import { Pressable } from '../Pressable';
import { touchArea } from '../touchArea';
import { Text } from '../Text';

/** What a screen can do with its search bar from outside. */
export interface SearchAppBarHandle {
  focusTextInput: () => void;
  clearFocus: () => void;
}

export interface SearchAppBarProps {
  /** every change of the text; "" when a blank text is submitted */
  onSearchTextChanged: (text: string) => void;
  /** a submitted text that is not blank once trimmed */
  onSubmitEditing: () => void;
  showUpButton?: boolean;
  /** absent: "Cerca" */
  placeholder?: string;
  /** the screen's title: its heading for screen readers and the page's title, not drawn */
  title?: string;
  /** the text the caller keeps; when absent the field keeps what is typed itself */
  userSearchText?: string;
  /**
   * The back button calls this goBack. BackAppBarButton still calls useNavigation itself, so the
   * bar must stand where that hook works.
   */
  navigation: { goBack: () => void };
  testID?: string;
  ref?: React.Ref<SearchAppBarHandle>;
}

/**
 * On a platform that select has no value for, the iOS height of 32 is used.
 */
const FIELD_HEIGHT = select({ ios: 32, android: 40 }) ?? 32;
// the 14-point cross is touched over 30 x 30
const CLEAR_TOUCH_AREA = touchArea({ top: 8, bottom: 8, left: 8, right: 8 });

// the cancel button fades in and out with the keyboard's curve
const CANCEL_BUTTON_ANIMATION: LayoutAnimationConfig = {
  duration: 300,
  create: {
    type: LayoutAnimation.Types.keyboard,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.keyboard },
  delete: {
    type: LayoutAnimation.Types.keyboard,
    property: LayoutAnimation.Properties.opacity,
  },
};

/** The app bar with a search field that opens the keyboard as soon as it shows. */
export function SearchAppBar({
  onSearchTextChanged,
  onSubmitEditing,
  showUpButton = false,
  placeholder,
  title,
  userSearchText,
  navigation,
  testID,
  ref,
}: SearchAppBarProps) {
  const textInput = useRef<TextInput>(null);
  // iOS shows "Annulla" from the start; Android never does
  const [cancelButtonVisible, setCancelButtonVisible] = useState(isIos);

  // The empty dependency list keeps the function the same for the component's whole life; it reads
  // the ref when called, and does nothing while no field is mounted.
  const focusTextInput = useCallback(() => textInput.current?.focus(), []);
  const clearFocus = useCallback(() => textInput.current?.blur(), []);
  // The parent gets these two functions and not the TextInput itself, so it cannot change the text
  // behind the caller's back.
  useImperativeHandle(ref, () => ({ focusTextInput, clearFocus }), [focusTextInput, clearFocus]);

  // Only switches the focus ring. It is separate from cancelButtonVisible because losing focus by
  // itself leaves the cancel button in place.
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback(() => {
    setFocused(true);
    // Skipped when the button already shows: configureNext applies to the next layout change, so
    // an animation requested for nothing would be spent on an unrelated one.
    if (isIos && !cancelButtonVisible) {
      // Must come before the state change, whose layout it animates.
      LayoutAnimation.configureNext(CANCEL_BUTTON_ANIMATION);
      setCancelButtonVisible(true);
    }
  }, [cancelButtonVisible]);

  // Blurs the field and hides the button, but keeps the text and does not leave the screen. The
  // blur also reaches onBlur, which takes the ring off.
  const cancel = useCallback(() => {
    clearFocus();
    LayoutAnimation.configureNext(CANCEL_BUTTON_ANIMATION);
    setCancelButtonVisible(false);
  }, [clearFocus]);

  const submit = useCallback(
    ({ nativeEvent: { text } }: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
      // Trimming serves the test alone: "  tv " is submitted and stays as typed, while "   "
      // becomes "" and is refused.
      if (text.trim() !== '') {
        onSubmitEditing();
        return;
      }
      // Tells the caller that the search is now empty. A caller that keeps the text is expected to
      // pass "" back, which empties the field.
      onSearchTextChanged('');
      if (userSearchText === undefined) {
        // nobody drives this field's text, so it is emptied here
        textInput.current?.clear();
      }
    },
    [onSearchTextChanged, onSubmitEditing, userSearchText],
  );

  // An empty title draws no heading and an empty placeholder falls back to the default, as if
  // absent. The clear button drawn here is for Android, since clearButtonMode works on iOS only;
  // it needs userSearchText, so it appears only when the caller keeps the text.
  return (
    <View testID={testID}>
      {title ? <HiddenAppBarTitle title={title} /> : null}
      <BaseAppBar onLayout={focusTextInput}>
        {showUpButton ? <BackAppBarButton onBackButtonPress={() => navigation.goBack()} /> : null}
        <RoundedHorizontalContainer
          style={[styles.form, { height: FIELD_HEIGHT }, focused && fieldFocusRing.focusedFrame]}
        >
          <Icon source={images.searchbar} style={styles.searchIcon} color={colors.primaryBlue} />
          <CustomTextInput
            ref={textInput}
            style={[styles.input, fieldFocusRing.field]}
            value={userSearchText}
            onChangeText={onSearchTextChanged}
            onFocus={onFocus}
            onBlur={() => setFocused(false)}
            onSubmitEditing={submit}
            submitBehavior="blurAndSubmit"
            placeholder={placeholder || appStrings.search}
            returnKeyType="search"
            clearButtonMode="while-editing"
            disableFullscreenUI
          />
          {isAndroid && userSearchText ? (
            <View style={styles.clearButton}>
              <Pressable
                accessibilityLabel={searchAppBarStrings.clearSearchText}
                hitSlop={CLEAR_TOUCH_AREA.hitSlop}
                onPress={() => onSearchTextChanged('')}
                style={CLEAR_TOUCH_AREA.style}
              >
                <Icon source={images.clear} style={styles.clearIcon} color={colors.gradient3} />
              </Pressable>
            </View>
          ) : null}
        </RoundedHorizontalContainer>
        {cancelButtonVisible ? (
          <AppBarButton onPress={cancel}>
            <Text style={typography.text14}>{appStrings.dismiss}</Text>
          </AppBarButton>
        ) : null}
      </BaseAppBar>
    </View>
  );
}

/**
 * The search icon takes 50 points of width, 18 plus 16 on each side; the input's flex of 1 gives
 * it what the icon and the clear button leave.
 */
const styles = StyleSheet.create({
  form: { alignSelf: 'center', alignItems: 'center', backgroundColor: colors.lightBlue },
  searchIcon: { width: 18, height: 18, marginHorizontal: 16 },
  input: { flex: 1, ...typography.text15, paddingVertical: 4 },
  clearButton: { justifyContent: 'center', marginRight: 16 },
  clearIcon: { width: 14, height: 14 },
});
