// Sample projects: one project group per platform (1 iOS, 2 Android) holding the same country projects,
// each with its details, languages and login methods. Names and ids are our own.

export interface SampleProject {
  id: number;
  territory: { code: string }[];
  phone_prefix: string;
  /** Country name by language, served in the edition's texts under scope "projects". */
  names: Record<string, string>;
  languages: string[];
  methods: string[];
  lists: Record<string, number>;
}

/** The operator project: home banners, contests and the answer-phone page in the app. */
export const OPERATOR_PROJECT_ID = 97401;

export const PROJECT_GROUPS: Record<number, number[]> = {
  1: [97401, 22501, 22101, 23701, 24201],
  2: [97401, 22501, 22101, 23701, 24201],
};

/** Languages of the multi-project edition. */
export const EDITION_LANGUAGES = ['fr', 'en', 'ar'];

export const projects: SampleProject[] = [
  {
    id: OPERATOR_PROJECT_ID,
    territory: [{ code: 're' }],
    phone_prefix: '+262',
    names: { fr: 'Île Corail', en: 'Coral Island', ar: 'جزيرة المرجان' },
    // Arabic added for the contest screens, which only this project's Home leads to.
    languages: ['fr', 'en', 'ar'],
    // Phone number and PIN, the SMS free trial, and vouchers confirmed by SMS.
    methods: ['login_kw', 'free_trial', 'voucher'],
    lists: { 'article-list': 20, 'contests-container': 30, 'top-track-container': 40 },
  },
  {
    id: 22501,
    territory: [{ code: 'ci' }],
    phone_prefix: '+225',
    names: { fr: 'Côte des Palmes', en: 'Palm Coast', ar: 'ساحل النخيل' },
    languages: ['fr'],
    // Vouchers only, without SMS: the app goes straight to the voucher entry.
    methods: ['no_sms_voucher'],
    lists: { 'article-list': 21, 'top-track-container': 40 },
  },
  {
    id: 22101,
    territory: [{ code: 'sn' }],
    phone_prefix: '+221',
    names: { fr: 'Baie des Vents', en: 'Windy Bay', ar: 'خليج الرياح' },
    languages: ['fr', 'en', 'ar'],
    methods: ['login_kw', 'voucher'],
    lists: { 'article-list': 20, 'top-track-container': 40 },
  },
  {
    id: 23701,
    territory: [{ code: 'cm' }],
    phone_prefix: '+237',
    names: { fr: 'Monts Verts', en: 'Green Hills', ar: 'التلال الخضراء' },
    languages: ['fr', 'en'],
    // Phone number and PIN, and the SMS free trial without vouchers: a new number goes to the trial code.
    methods: ['login_kw', 'free_trial'],
    lists: { 'article-list': 23, 'top-track-container': 40 },
  },
  // Added for the voucher screens: a project whose only login is a voucher confirmed by SMS.
  {
    id: 24201,
    territory: [{ code: 'cg' }],
    phone_prefix: '+242',
    names: { fr: 'Rivière Bleue', en: 'Blue River', ar: 'النهر الأزرق' },
    languages: ['fr', 'en', 'ar'],
    methods: ['voucher'],
    lists: { 'article-list': 20, 'top-track-container': 40 },
  },
];

export function projectById(id: number): SampleProject | undefined {
  return projects.find((p) => p.id === id);
}

/** The record of the project lists and of the country list: id, territory, phone prefix. */
export function projectRecord(p: SampleProject): {
  id: number;
  territory: { code: string }[];
  phone_prefix: string;
} {
  return { id: p.id, territory: p.territory.map((t) => ({ ...t })), phone_prefix: p.phone_prefix };
}

export function projectDetails(p: SampleProject): Record<string, unknown> {
  return {
    id: p.id,
    territory: p.territory.map((t) => ({ ...t })),
    phone_prefix: p.phone_prefix,
    languages: p.languages.map((code) => ({ code })),
    lists: { ...p.lists },
  };
}
