/** The city guide's fixed texts and numbers, kept in one place. */

/** Below TRIPADVISOR_URL. */
export const CITY_GUIDE_PATH = 'api/tripadvisor/';
/** The server's names of the categories and of "All": sent and logged as they are, shown translated (cityguideResult.ts). */
export const ALL = 'All';
export const CATEGORIES = ['Hotel', 'Restaurant', 'Attraction', ALL] as const;

/** The cities offered when the server's list is empty (every profile but IVY). */
export const FALLBACK_CITIES = ['Dubai', 'Dublin', 'London', 'Los-Angeles', 'Manhattan', 'Paris', 'Rome'] as const;
export const PAGE_SIZE = 10;
/** The first page of a list holds two pages' worth. */
export const FIRST_PAGE_ROWS = 2 * PAGE_SIZE;
export const SIMILAR_COUNT = 5;
/** The top of the provider's rating scale. */
export const BEST_RATING = 5;

export const CITYGUIDE_SECTION = 'Cityguide';
export const LOCATION_SELECTED = 'Location Selected';
export const CATEGORY_SELECTED = 'Category Selected';
export const SEARCH_FILTER_APPLIED = 'Search Filter Applied';
export const PLACE_SELECTED = 'Hotel/attraction Selected';

export const LIST_FAILED_LOG = 'metadata retrieval failed.';
export const CITIES_FAILED_LOG = 'error happens';
export const NO_RESULTS_MESSAGE = 'Your search did not produce any results.';

export const SEARCH_RESULT_PREFIX = "Displaying result for '";
/** The scroll handle of the detail screen's photo strip. */
export const PHOTO_STRIP_HANDLE = 'imagelib';
/** The scroll handle of the list screen's content. */
export const LIST_HANDLE = 'cityguide';

/** The provider's attribution in the footer; its name and terms of use are the deployment's (CITY_GUIDE_PROVIDER). */
export const ATTRIBUTION_KEY = 'APPLICATION.CITYGUIDE.ATTRIBUTION';

/** String-table keys of the city guide's own labels. */
export const KEYS = {
  title: 'APPLICATION.DESTINATION.CITYGUIDE',
  chooseCategory: 'APPLICATION.CITYGUIDE.CHOOSECATEGORY',
  chooseLocation: 'APPLICATION.CITYGUIDE.CHOOSELOCATION',
  category: 'APPLICATION.CITYGUIDE.CATEGORY',
  location: 'APPLICATION.CITYGUIDE.LOCATION',
  summary: 'APPLICATION.CITYGUIDE.SUMMARY',
  searchResult: 'APPLICATION.CITYGUIDE.SEARCHRESULT',
  travelerRating: 'APPLICATION.CITYGUIDE.TRAVELERRATING',
  ratingOf: 'APPLICATION.CITYGUIDE.RATINGOF',
  reviews: 'APPLICATION.CITYGUIDE.REVIEWS',
  noMoreData: 'APPLICATION.CITYGUIDE.NOMOREDATA',
  loadMore: 'APPLICATION.CITYGUIDE.LOADMORE',
  latestReviews: 'APPLICATION.CITYGUIDE.LATESTREVIEWS',
  readFullReview: 'APPLICATION.CITYGUIDE.READFULLREVIEW',
  readAllReviews: 'APPLICATION.CITYGUIDE.READALLREVIEWS',
  writeReview: 'APPLICATION.CITYGUIDE.WRITEREVIEW',
  similar: 'APPLICATION.CITYGUIDE.SIMILAR',
  ratings: 'APPLICATION.CITYGUIDE.RATINGS',
  empty: 'APPLICATION.CITYGUIDE.EMPTY',
  photos: 'APPLICATION.CITYGUIDE.PHOTOS',
  photoOf: 'APPLICATION.CITYGUIDE.PHOTOOF',
  previous: 'APPLICATION.CITYGUIDE.PREVIOUS',
  next: 'APPLICATION.CITYGUIDE.NEXT',
  awards: 'APPLICATION.CITYGUIDE.AWARDS',
  offlineTitle: 'APPLICATION.CITYGUIDE.OFFLINETITLE',
  offlineText: 'APPLICATION.CITYGUIDE.OFFLINETEXT',
  pageFailed: 'APPLICATION.CITYGUIDE.PAGEFAILED',
} as const;
