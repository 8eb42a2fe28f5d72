import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { orbiskSDK } from '../../sdk';
import type { ContextResult } from '../../sdk/microapps/types';
import type { ContentItem } from '../../store/records';
import { tagSearchBody } from '../../translations';
import { useDelayedResult } from '../../ui/useDelayedResult';
import type { FeedItem } from './homeFeed';
import {
  buildSuggestions,
  isEmptyResult,
  matchSuggestions,
  searchArea,
  type SearchResults,
  type SearchSuggestion,
  tagResults,
} from './homeSearch';

/** The explore search's spinner comes on this long after the request and goes this long after the answer. */
export const EXPLORE_SPINNER_MS = 500;
/** An explore search that found nothing at all says so after this long. */
export const EXPLORE_EMPTY_MESSAGE_MS = 1000;

/** What the search needs of the Home screen; read when an answer arrives, not when it was asked. */
export interface HomeSearchHost {
  current(): { locale: string; articles: readonly ContentItem[]; favorites: readonly ContentItem[]; nearbyPlaces: readonly FeedItem[] };
  /** Found articles and places replace the feed's sections. */
  showResults(results: SearchResults): void;
  /** The field was emptied: the found articles go, the found places stay. */
  clearArticles(): void;
  /** The clear mark: back to the sections. */
  showSections(): void;
}

export function useHomeSearch(host: HomeSearchHost) {
  const [searchText, setSearchText] = useState('');
  const [suggestions, setSuggestions] = useState<SearchSuggestion[]>([]);
  const [exploreVisible, setExploreVisible] = useState(false);
  const [spinnerVisible, setSpinnerVisible] = useState(false);
  const [noResultsVisible, setNoResultsVisible] = useState(false);
  const allSuggestions = useRef<SearchSuggestion[]>([]);
  const { showAfterSpinner, cancelResult } = useDelayedResult();

  const hostRef = useRef(host);
  useLayoutEffect(() => {
    hostRef.current = host;
  });

  // Each search gets a number; an answer to any but the latest is dropped.
  const generation = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((run: () => void, ms: number) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);

  /** Ends whatever the previous search still had pending. */
  const startOver = useCallback(() => {
    generation.current += 1;
    for (const id of timers.current) clearTimeout(id);
    timers.current.clear();
    cancelResult();
    setSpinnerVisible(false);
    return generation.current;
  }, [cancelResult]);

  useEffect(
    () => () => {
      generation.current += 1;
      for (const id of timers.current) clearTimeout(id);
    },
    [],
  );

  const sendTagRequest = useCallback((mine: number, tag: string, onAnswer: (result: ContextResult) => void) => {
    const body = tagSearchBody(tag, hostRef.current.current().locale);
    orbiskSDK.request('content', 'retrieve_multilingual', body, (result) => {
      if (mine === generation.current) onAnswer(result);
    });
  }, []);

  const noResultsNow = useCallback(() => {
    cancelResult();
    setSearchText('');
    setNoResultsVisible(true);
  }, [cancelResult]);

  const applySuggestion = useCallback(
    (suggestion: SearchSuggestion) => {
      if (suggestion.type === 'tag') {
        sendTagRequest(startOver(), suggestion.text, (result) => {
          const found = tagResults(result, hostRef.current.current().favorites);
          if (!found || isEmptyResult(found)) noResultsNow();
          else hostRef.current.showResults(found);
        });
        return;
      }
      startOver();
      const { articles, nearbyPlaces } = hostRef.current.current();
      const found = searchArea(suggestion.text, articles, nearbyPlaces);
      if (isEmptyResult(found)) noResultsNow();
      else hostRef.current.showResults(found);
    },
    [noResultsNow, sendTagRequest, startOver],
  );

  const searchByTag = useCallback(
    (name: string) => {
      const mine = startOver();
      later(() => setSpinnerVisible(true), EXPLORE_SPINNER_MS);
      sendTagRequest(mine, name, (result) => {
        later(() => setSpinnerVisible(false), EXPLORE_SPINNER_MS);
        const found = tagResults(result, hostRef.current.current().favorites);
        const open = () => setNoResultsVisible(true);
        if (found && found.found === 0) {
          // Nothing at all under that tag: the field keeps the leaf's name.
          showAfterSpinner(open, EXPLORE_EMPTY_MESSAGE_MS);
        } else if (!found || isEmptyResult(found)) {
          setSearchText('');
          showAfterSpinner(open, EXPLORE_SPINNER_MS);
        } else {
          hostRef.current.showResults(found);
        }
      });
    },
    [later, sendTagRequest, showAfterSpinner, startOver],
  );

  const changeText = useCallback((text: string) => {
    if (text === '') {
      setSuggestions([]);
      setSearchText('');
      hostRef.current.clearArticles();
      return;
    }
    setSearchText(text);
    setSuggestions(matchSuggestions(allSuggestions.current, text));
  }, []);

  const pickSuggestion = useCallback(
    (suggestion: SearchSuggestion) => {
      Keyboard.dismiss();
      setSearchText(suggestion.text);
      setSuggestions([]);
      applySuggestion(suggestion);
    },
    [applySuggestion],
  );

  /** Empties the field and the suggestions; a pending answer is dropped. */
  const reset = useCallback(() => {
    startOver();
    setSuggestions([]);
    setSearchText('');
  }, [startOver]);

  const clear = useCallback(() => {
    reset();
    hostRef.current.showSections();
  }, [reset]);

  const rebuildSuggestions = useCallback((areas: readonly unknown[], tags: readonly unknown[]) => {
    allSuggestions.current = buildSuggestions(areas, tags);
  }, []);

  const pickExploreLeaf = useCallback(
    (name: string) => {
      setExploreVisible(false);
      setSuggestions([]);
      setSearchText(name);
      searchByTag(name);
    },
    [searchByTag],
  );

  return {
    searchText,
    suggestions,
    changeText,
    pickSuggestion,
    clear,
    reset,
    rebuildSuggestions,
    exploreVisible,
    openExplore: useCallback(() => setExploreVisible(true), []),
    closeExplore: useCallback(() => setExploreVisible(false), []),
    pickExploreLeaf,
    spinnerVisible,
    noResultsVisible,
    closeNoResults: useCallback(() => setNoResultsVisible(false), []),
  };
}
