/*
 * Keeps three category lists in the store, one for each kind, with one loading flag and one error
 * shared between them. The fetch looks up its kind's actions in a table, dispatches the start,
 * reads the records synchronously, then dispatches that kind's success or the shared failure. The
 * reducer answers with a new state in which a success replaces its own kind's list alone. A new
 * kind therefore needs its action types, creators, table entry, state field and reducer cases
 * together.
 */
import { actionGuard, type Action } from '../core/action';
import type { AppDispatch } from '../core/storeTypes';
import { CATEGORY_TYPE, type CategoryType } from '../storage/schema';
import { getCategories, type CategoryItem } from '../storage/records';

export const CATEGORY_ACTION = {
  FETCH_CATEGORIES: 'fetch_categories',
  FETCH_CATEGORIES_SUCCESS: 'fetch_categories_success',
  FETCH_CATEGORIES_FAIL: 'fetch_categories_fail',
  FETCH_VOCABULARY_CATEGORIES: 'fetch_vocabulary_categories',
  FETCH_VOCABULARY_CATEGORIES_SUCCESS: 'fetch_vocabulary_categories_success',
  FETCH_TRAVEL_CATEGORIES: 'fetch_travel_categories',
  FETCH_TRAVEL_CATEGORIES_SUCCESS: 'fetch_travel_categories_success',
} as const;

export type CategoryState = {
  categories: CategoryItem[];
  vocabularyCategories: CategoryItem[];
  /** The travel kit's categories, shown on the home screen's third tab. */
  travelCategories: CategoryItem[];
  /**
   * The last failure of any kind's read, without saying which kind. Starts and successes leave it
   * as it is, so a value here does not mean that the latest fetch failed.
   */
  error: unknown;
  loading: boolean;
};

export const initialCategoryState: CategoryState = {
  categories: [],
  vocabularyCategories: [],
  travelCategories: [],
  error: null,
  loading: false,
};

export const fetchCategories = () => ({ type: CATEGORY_ACTION.FETCH_CATEGORIES });
export const fetchCategoriesSuccess = (categories: CategoryItem[]) => ({
  type: CATEGORY_ACTION.FETCH_CATEGORIES_SUCCESS,
  categories,
});
export const fetchCategoriesFail = (error: unknown) => ({
  type: CATEGORY_ACTION.FETCH_CATEGORIES_FAIL,
  error,
});
export const fetchVocabularyCategories = () => ({
  type: CATEGORY_ACTION.FETCH_VOCABULARY_CATEGORIES,
});
export const fetchVocabularyCategoriesSuccess = (categories: CategoryItem[]) => ({
  type: CATEGORY_ACTION.FETCH_VOCABULARY_CATEGORIES_SUCCESS,
  categories,
});
export const fetchTravelCategories = () => ({ type: CATEGORY_ACTION.FETCH_TRAVEL_CATEGORIES });
export const fetchTravelCategoriesSuccess = (categories: CategoryItem[]) => ({
  type: CATEGORY_ACTION.FETCH_TRAVEL_CATEGORIES_SUCCESS,
  categories,
});

export type CategoryAction = ReturnType<
  | typeof fetchCategories
  | typeof fetchCategoriesSuccess
  | typeof fetchCategoriesFail
  | typeof fetchVocabularyCategories
  | typeof fetchVocabularyCategoriesSuccess
  | typeof fetchTravelCategories
  | typeof fetchTravelCategoriesSuccess
>;

/**
 * The types come from CATEGORY_ACTION itself, so one added there reaches the guard without a
 * second list to keep in step.
 */
const isCategoryAction = actionGuard<CategoryAction>(Object.values(CATEGORY_ACTION));

// Each kind's start and success actions.
const FETCH_ACTIONS: Record<
  CategoryType,
  { start: () => CategoryAction; success: (categories: CategoryItem[]) => CategoryAction }
> = {
  [CATEGORY_TYPE.PHRASES]: { start: fetchCategories, success: fetchCategoriesSuccess },
  [CATEGORY_TYPE.VOCABULARY]: {
    start: fetchVocabularyCategories,
    success: fetchVocabularyCategoriesSuccess,
  },
  [CATEGORY_TYPE.TRAVEL]: { start: fetchTravelCategories, success: fetchTravelCategoriesSuccess },
};

/**
 * The category fetch as an operation-action. A failing read ends in "fetch_categories_fail",
 * which clears `loading`, so the lists are never left spinning.
 */
export function doFetchCategories(type: CategoryType) {
  return (dispatch: AppDispatch): void => {
    const actions = FETCH_ACTIONS[type];
    dispatch(actions.start());
    let list: CategoryItem[];
    try {
      list = getCategories(type);
    } catch (error) {
      dispatch(fetchCategoriesFail(error));
      return;
    }
    // Outside the try, so an error thrown while the success is dispatched reaches the caller
    // instead of being recorded as a failed read.
    dispatch(actions.success(list));
  };
}

export function categoryReducer(
  state: CategoryState = initialCategoryState,
  action: Action,
): CategoryState {
  // Other actions get the same state object back, so a comparison by reference sees no change.
  if (!isCategoryAction(action)) return state;
  switch (action.type) {
    case CATEGORY_ACTION.FETCH_CATEGORIES:
    case CATEGORY_ACTION.FETCH_VOCABULARY_CATEGORIES:
    case CATEGORY_ACTION.FETCH_TRAVEL_CATEGORIES:
      // The lists stay in place during a fetch, so a repeated fetch does not empty what is already
      // held.
      return { ...state, loading: true };
    case CATEGORY_ACTION.FETCH_CATEGORIES_SUCCESS:
      return { ...state, categories: action.categories, loading: false };
    case CATEGORY_ACTION.FETCH_CATEGORIES_FAIL:
      // Only the error and the flag change: with 12 travel categories held, a failed read still
      // leaves those 12.
      return { ...state, error: action.error, loading: false };
    case CATEGORY_ACTION.FETCH_VOCABULARY_CATEGORIES_SUCCESS:
      return { ...state, vocabularyCategories: action.categories, loading: false };
    case CATEGORY_ACTION.FETCH_TRAVEL_CATEGORIES_SUCCESS:
      return { ...state, travelCategories: action.categories, loading: false };
    default:
      return state;
  }
}
