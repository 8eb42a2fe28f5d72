// The content reload after a language choice: the four content requests of
// start-up, in the chosen language, each stored as it arrives and split by the
// same rules. Only a reload that fully succeeded rebuilds the favourites and
// tells Home and the merchants list to recompute.

import { filterTags, mergeAreas, splitContent } from '../../../app/contentSplit';
import { isRecord, isStatusOne } from '../../../sdk/helpers';
import type { ContextCallback, ContextResult } from '../../../sdk';
import { contentActions, type AppDispatch, type ContentCategory } from '../../../store';

export type ContentLanguage = 'el' | 'en';

export interface ReloadSdk {
  request(context: string, action: string, body: unknown, callback: ContextCallback): void;
}

/** How a reload ended: all four stored, or the first failure (later ones report nothing). */
export type ReloadOutcome = 'success' | 'failed';

export interface ContentReloader {
  /** Reloads in `language`; `onEnd` runs once, unless a newer reload has started meanwhile. */
  handleContent(language: ContentLanguage, onEnd: (outcome: ReloadOutcome) => void): void;
}

// A reply of another shape than the list (or, for the filters, the record) it
// should carry counts as a failure: storing it would empty a list.
const succeeded = (result: ContextResult | undefined, shape: (data: unknown) => boolean) =>
  isStatusOne(result?.status) && shape(result?.data);

/**
 * One reloader per screen. A newer language choice wins: the replies of an
 * earlier reload still in flight are dropped, so the last choice is the
 * language the lists end in.
 */
export function createContentReloader(
  sdk: ReloadSdk,
  dispatch: AppDispatch,
  log: (line: string) => void = console.log,
): ContentReloader {
  let latest = 0;

  return {
    handleContent(language, onEnd) {
      const reload = ++latest;
      const current = () => reload === latest;
      let pending = 4;
      let failed = false;

      const step = (name: string, shape: (data: unknown) => boolean, store: (data: unknown) => void): ContextCallback => (result) => {
        if (!current()) return;
        if (!succeeded(result, shape)) {
          log(`${name}_FAILED`);
          if (!failed) {
            failed = true;
            log('FAILED');
            onEnd('failed');
          }
          return;
        }
        store(result.data);
        log(`${name}_SUCCESS`);
        pending -= 1;
        if (pending === 0 && !failed) {
          log('SUCCESS');
          dispatch(contentActions.setFavoriteMulti(''));
          dispatch(contentActions.setFirstLoad(true));
          onEnd('success');
        }
      };

      sdk.request(
        'content',
        'retrieve_multilingual',
        { active: true, language },
        step('CONTENT', Array.isArray, (data) => {
          const split = splitContent(data as unknown[], { strictCoordinates: true });
          dispatch(contentActions.setContent(split.places));
          dispatch(contentActions.setArticles(split.articles));
          dispatch(contentActions.setVeduvozivo(split.experiences));
          dispatch(contentActions.setHospitals(split.hospitals));
        }),
      );
      sdk.request(
        'content',
        'retrieve_multilingual_categories',
        { language },
        step('CATEGORIES', Array.isArray, (data) => dispatch(contentActions.setContentCategories(data as ContentCategory[]))),
      );
      sdk.request(
        'content',
        'retrieve_filters',
        { language },
        step('AREAS', isRecord, (data) => dispatch(contentActions.setAreas(mergeAreas(data as never)))),
      );
      sdk.request(
        'content',
        'retrieve_tags',
        null,
        step('TAGS', Array.isArray, (data) => dispatch(contentActions.setTags(filterTags(data, language)))),
      );
    },
  };
}
