/*
 * Holds the state of the search entry screen and decides what stands under the app bar: a spinner,
 * an error with a retry, or the suggestions list. Typed text waits for a debounce timer before
 * suggestions are asked for, while a submitted text or a tapped stored search goes to the redirect
 * request, whose first entry is handed on to open a screen. Both flows keep their latest cancel
 * source in a ref, and a reply counts only while its source is still that one and the screen is
 * mounted.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CancelTokenSource } from '../../core/http/cancellation';
import { trackEvent } from '../../core/analytics/analytics';
import { crashReports } from '../../core/crash/crashReports';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import { sleep } from '../../core/format/sleep';
import { getCancelTokenSource } from '../../core/http/cancellation';
import { History } from '../../core/native/History';
import type { PopToNavigation } from '../../core/navigation/navigationRef';
import { colors } from '../../core/styles/colors';
import { appStrings } from '../../core/appStrings';
import { SearchAppBar, type SearchAppBarHandle } from '../../ui/appBars/SearchAppBar';
import { ErrorPlaceholder } from '../../ui/placeholders/ErrorPlaceholder';
import { LoadingSpinner } from '../../ui/placeholders/LoadingSpinner';
import { Separator } from '../../ui/placeholders/Separator';
import { getRedirects } from '../redirects/getRedirects';
import { redirectHandler } from '../redirects/redirectHandler';
import { SubmitSearchEvent, TapOnHistorySuggestionItemEvent } from '../searchEvents';
import { getSuggestions } from './getSuggestions';
import type { Suggestion } from './Suggestion';
import { SuggestionsListing } from './SuggestionsListing';
import { SuggestionType } from './SuggestionType';

export const TYPING_DELAY = 200;
const FOCUS_DELAY = 50;
const UNMOUNT_MESSAGE = 'cancelled because component will be unmounted';

export interface SuggestionsNavigation extends PopToNavigation {
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  goBack: () => void;
}

export interface SuggestionsScreenProps {
  /**
   * Used only as the starting value: a later change of this prop does not alter the text.
   */
  searchTerm?: string;
  showUpButton?: boolean;
  navigation: SuggestionsNavigation;
}

const ignore = () => {};

// a failure that carries a server answer, or an answer the app cannot read
const isReportable = (error: unknown) =>
  error instanceof MalformedAnswerError ||
  (typeof error === 'object' && error !== null && !!(error as { response?: unknown }).response);

/**
 * Where a shopper types a search: stored searches and autocomplete while typing, then the
 * search redirect of a submitted text. Only the newest suggestions reply is shown and only
 * the newest redirect opens a screen, so a slow older answer changes nothing.
 */
export function SuggestionsScreen({
  searchTerm = '',
  showUpButton = false,
  navigation,
}: SuggestionsScreenProps) {
  const [userSearchText, setUserSearchText] = useState(searchTerm);
  const [suggestions, setSuggestions] = useState<Suggestion[]>([]);
  const [redirectLoading, setRedirectLoading] = useState(false);
  const [redirectError, setRedirectError] = useState(false);

  // The text as of the last change, kept beside the state so that onSubmit can read what was just
  // typed without waiting for a render.
  const textRef = useRef(searchTerm);
  const openingText = useRef(searchTerm);
  const appBar = useRef<SearchAppBarHandle>(null);
  const debounceHandler = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const suggestionsSource = useRef<CancelTokenSource | undefined>(undefined);
  const redirectsSource = useRef<CancelTokenSource | undefined>(undefined);
  const failedSearch = useRef('');
  const mounted = useRef(true);

  // Starting a request does not cancel the one before; replacing the current source is enough to
  // have its reply ignored. A failure leaves the rows already shown in place.
  const requestSuggestions = useCallback((text: string) => {
    const source = getCancelTokenSource();
    suggestionsSource.current = source;
    getSuggestions(text, source).then((rows) => {
      // a reply to an older text never replaces the rows of a newer one
      if (mounted.current && suggestionsSource.current === source) {
        setSuggestions(rows);
      }
    }, ignore);
  }, []);

  const requestRedirects = useCallback(
    (search: string) => {
      // a second submission replaces the first: only one screen opens
      redirectsSource.current?.cancel();
      const source = getCancelTokenSource();
      // Set before the cancelled request's rejection is delivered, so that rejection finds a
      // different source and shows no error.
      redirectsSource.current = source;
      setRedirectLoading(true);
      setRedirectError(false);
      getRedirects({ search, cancelTokenSource: source }).then(
        ({ data }) => {
          if (!mounted.current || redirectsSource.current !== source) return;
          setRedirectLoading(false);
          setRedirectError(false);
          // For an empty list data[0] is undefined, and the search results open for the text.
          redirectHandler.handle(search, data[0], navigation);
        },
        (error: unknown) => {
          if (!mounted.current || redirectsSource.current !== source) return;
          // A plain network failure carries no response, so it shows the placeholder without a
          // crash report.
          if (isReportable(error)) {
            const message = error instanceof Error ? error.message : String(error);
            crashReports.recordError(
              new Error(`${message} at /requestRedirects with ${search}`),
              'SuggestionsScreen.getRedirects',
            );
          }
          // Kept for the retry button, because the field's text may have changed since.
          failedSearch.current = search;
          setRedirectLoading(false);
          setRedirectError(true);
        },
      );
    },
    [navigation],
  );

  const onSearchTextChanged = useCallback(
    (text: string) => {
      // A repeated event with the same text would otherwise restart the delay and ask again.
      if (text === textRef.current) return;
      textRef.current = text;
      setUserSearchText(text);
      clearTimeout(debounceHandler.current);
      // 'tel' at 0 ms and 'tele' at 150 ms give one request, for 'tele', at 350 ms.
      debounceHandler.current = setTimeout(() => requestSuggestions(text), TYPING_DELAY);
    },
    [requestSuggestions],
  );

  const onSubmit = useCallback(() => {
    const text = textRef.current;
    // Blanks count: 'a' is ignored, while 'a ' has two characters and is sent as it is.
    if (text.length <= 1) return;
    // Starting from a resolved promise turns a synchronous throw of addSearch into a rejection
    // too, so the search goes on either way.
    void Promise.resolve()
      .then(() => History.addSearch(text))
      .catch(ignore);
    trackEvent(new SubmitSearchEvent(text));
    requestRedirects(text);
  }, [requestRedirects]);

  const onItemTap = useCallback(
    (suggestion: Suggestion) => {
      // Rows of the other types are opened by SuggestionsListing itself. It also stores the tapped
      // text, so nothing is stored here.
      if (suggestion.type === SuggestionType.HISTORY) {
        trackEvent(new TapOnHistorySuggestionItemEvent(suggestion.searchText));
        requestRedirects(suggestion.searchText);
      }
      appBar.current?.clearFocus();
    },
    [requestRedirects],
  );

  const onItemDelete = useCallback((searchText: string) => {
    void Promise.resolve()
      .then(() => History.deleteSearch(searchText))
      .catch(ignore);
    // The row goes at once, without waiting for the deletion, and does not come back if that
    // fails.
    setSuggestions((rows) => rows.filter((row) => row.searchText !== searchText));
  }, []);

  useEffect(() => {
    // The cleanup sets this to false and the effect runs again when navigation changes, so it has
    // to be set back.
    mounted.current = true;
    const onFocusUnsubscribe = navigation.addListener('focus', () => {
      void sleep(FOCUS_DELAY).then(() => {
        if (!mounted.current) return;
        requestSuggestions(openingText.current);
        appBar.current?.focusTextInput();
      });
    });
    const onBlurUnsubscribe = navigation.addListener('blur', () => {
      // The ref has to be cleared with the state: otherwise typing 'tv' again after a blur would
      // equal the old text and be skipped. The empty text then brings up all stored searches
      // without an autocomplete request.
      textRef.current = '';
      setUserSearchText('');
      requestSuggestions('');
    });
    return () => {
      mounted.current = false;
      // Cancelled requests reject when mounted is already false, so they neither set state nor
      // send a report.
      suggestionsSource.current?.cancel(UNMOUNT_MESSAGE);
      redirectsSource.current?.cancel(UNMOUNT_MESSAGE);
      onFocusUnsubscribe();
      onBlurUnsubscribe();
      clearTimeout(debounceHandler.current);
    };
  }, [navigation, requestSuggestions]);

  let body: React.ReactNode;
  if (redirectLoading) {
    body = <LoadingSpinner />;
  } else if (redirectError) {
    body = <ErrorPlaceholder onPress={() => requestRedirects(failedSearch.current)} />;
  } else {
    body = (
      <SuggestionsListing
        suggestions={suggestions}
        userSearchText={userSearchText}
        onItemTap={onItemTap}
        onItemDelete={onItemDelete}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <SearchAppBar
        ref={appBar}
        showUpButton={showUpButton}
        onSearchTextChanged={onSearchTextChanged}
        userSearchText={userSearchText}
        onSubmitEditing={onSubmit}
        // the tab's and the field's word: "Cerca"
        title={appStrings.search}
        navigation={navigation}
      />
      <Separator color={colors.lineApp} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
