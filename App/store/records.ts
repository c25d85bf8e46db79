// Record kinds shared by the slices, the actions and the screens. Fields taken from service answers keep
// their snake_case names; the client's own fields are camelCase. Service records may carry more fields than
// are named here; only the ones the app reads are typed.

/** A record without fields: the "empty record" that several slice fields start as. */
export type EmptyRecord = Record<string, never>;
/** A list without entries: the "empty list" that some slice fields start as before they hold a record. */
export type EmptyList = [];

/** Pseudo list id of the favourite tracks (`favorite.tracks`), wherever a playlist id is expected. */
export const FAVORITES_LIST_ID = -1;
/** Pseudo list id of the top tracks being played (`toptracks.currentTopTrack`). */
export const TOPTRACK_LIST_ID = -2;
/** Group id of the top lists; the same value as `TOPTRACK_LIST_ID`. */
export const TOPLIST_GROUP_ID = -2;

// Session

/** The body of every token answer: the service's, the native SDK's offline login and its refresh event. */
export interface TokenPairRecord {
  access_token: string;
  refresh_token: string;
}

/** What a subscription claim carries; a missing `end_date` counts as ended. */
export interface SubscriptionRecord {
  end_date?: string | null;
  /** The date the voucher reminder counts down to (only on the `subscription` claim). */
  expiryDate?: string | null;
  [field: string]: unknown;
}

/** The claims read from the access token. */
export interface TokenClaimsRecord {
  id?: number | string;
  login?: string;
  /** Seconds since the epoch; a token without it counts as expired. */
  exp?: number;
  subscription?: SubscriptionRecord | null;
  external?: SubscriptionRecord | null;
  id_voucher_set?: number | string | null;
  project_id?: number | string | null;
}

export type SubscriptionType = 'not_set' | 'classical' | 'free_trial' | 'voucher' | 'opk';

/** The user built from a token pair, and what the login flows add to it. */
export interface UserRecord {
  id?: number | string | null;
  login?: string | null;
  accessToken?: string | null;
  refreshToken?: string | null;
  subscription?: SubscriptionRecord | null;
  idVoucherSet?: number | string | null;
  subscriptionType?: SubscriptionType;
}

// Catalogue

export interface PlaylistMetadata {
  title?: string;
  description?: string;
  [field: string]: unknown;
}

/** A list of the catalogue, with the client's own fields. */
export interface PlaylistRecord {
  id: number;
  nb_items?: number;
  metadata?: PlaylistMetadata;
  /** True while the list is being downloaded and once the native SDK holds it. */
  isOffline?: boolean;
  /** Seconds since the epoch (with a fraction); no new request before it. */
  refreshDate?: number;
  /** Sum of its tracks' durations, seconds. */
  duration?: number;
  downloading?: boolean;
  downloaded?: boolean;
  /** The list waits in the native download queue. */
  inQueue?: boolean;
  favorite?: boolean;
  [field: string]: unknown;
}

/** PlaylistRecords by playlist id. */
export type PlaylistMap = Record<number, PlaylistRecord>;

export interface ArtistNameRecord {
  name: string;
  [field: string]: unknown;
}

export interface TrackRights {
  /** False: the track cannot be played. */
  stream?: boolean;
  [field: string]: unknown;
}

/** A track, with the client's own fields. */
export interface TrackRecord {
  id: number;
  id_album?: number;
  title?: string;
  artists?: ArtistNameRecord[];
  /** Seconds: a number, or numeric text read as a base-10 integer. */
  duration?: number | string;
  explicit?: boolean;
  rights?: TrackRights;
  downloaded?: boolean;
  downloading?: boolean;
  downloadError?: boolean;
  /** The track was not in the previously loaded copy of its list; cleared when it is played. */
  isNew?: boolean;
  favorite?: boolean;
  [field: string]: unknown;
}

/** An entry of the top lists of the last month; it opens the playlist `id_list`. */
export interface TopListRecord {
  id_list: number;
  list_title: string;
  [field: string]: unknown;
}

/** `related_content_url`: a web link, or "x:{numeric id}:{kind}" with kind "artist-page" or "playlist". */
export interface ArticleRecord {
  id: number;
  related_content_url: string;
  [field: string]: unknown;
}

/** A genre (parent 1), mood (parent 2) or decade (parent 3). */
export interface CategoryRecord {
  id: number;
  name: string;
  [field: string]: unknown;
}

// Contests

export interface ContestAnswerRecord {
  id: number;
  title: string;
}

export interface ContestQuestionRecord {
  title: string;
  answers: ContestAnswerRecord[];
  /** The answer the user chose. */
  userAnswerId?: number | null;
  [field: string]: unknown;
}

export interface ContestRecord {
  id: number;
  metadata?: PlaylistMetadata;
  start_date?: string;
  end_date?: string;
  /** The questions of the app language. */
  questions?: ContestQuestionRecord[];
  [field: string]: unknown;
}

// Project

export interface LanguageRecord {
  code: string;
}

export interface ProjectRecord {
  id: number;
  /** The first code names the territory and is the translation key of its name. */
  territory: { code: string }[];
  phone_prefix?: string;
  [field: string]: unknown;
}

/** List ids by "article-list", "contests-container" and "top-track-container". */
export type ProjectListIds = Partial<
  Record<'article-list' | 'contests-container' | 'top-track-container', number | null>
> &
  Record<string, number | null | undefined>;

export interface ProjectDetailsRecord {
  languages: LanguageRecord[];
  lists: ProjectListIds;
  [field: string]: unknown;
}

/** Links by language code. */
export type LinksByLanguage = Record<string, string>;

export interface ProjectLinksRecord {
  forgotLogin?: LinksByLanguage;
  popup?: LinksByLanguage;
  contactlinks?: LinksByLanguage;
  credit?: LinksByLanguage;
  abonnements?: { cinetpay?: string };
  [field: string]: unknown;
}

// Other shared records

/** The configured radio stream. */
export interface RadioRecord {
  hq: string;
  lq: string;
  title: string;
  album: string;
  cover: string;
}

/** What the queue keeps of the radio. */
export interface QueueRadioRecord {
  title?: string;
  album?: string;
  cover?: string;
  pause?: boolean;
}

export interface ForceUpdateRecord {
  /** Three numbers separated by dots. */
  version: string;
  link: string;
  force_update: boolean;
}

/** Optin 0: overall consent; 1 to 4: the four authorisations; 5: tracking. */
export interface ConsentChoiceRecord {
  idOptin: number;
  value: boolean;
}

export interface VerifyLawRecord {
  user_registered: boolean;
  go_to_free_trial: boolean;
}

/** Language code → scopes → keys and texts; scopes nest. */
export interface TranslationScope {
  [key: string]: string | TranslationScope;
}
export type TranslationTree = Record<string, TranslationScope>;
