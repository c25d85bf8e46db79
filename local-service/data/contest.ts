// Additions for the contest screens: the Arabic question set of the sample contest, the address that
// another account already holds, and the contest rules documents.
export interface SampleQuestion {
  title: string;
  answers: { id: number; title: string }[];
}

export const ARABIC_QUESTIONS: SampleQuestion[] = [
  {
    title: 'أي فرقة تغني «Tambour Doux»؟',
    answers: [
      { id: 9001, title: 'Les Alizés Bleus' },
      { id: 9002, title: 'Kofi Lune' },
    ],
  },
  {
    title: 'كم عدد أغاني «Lagoon Mornings»؟',
    answers: [
      { id: 9003, title: 'ثلاث' },
      { id: 9004, title: 'أربع' },
    ],
  },
  {
    title: 'أي فصل يحمل اسم إحدى القوائم؟',
    answers: [
      { id: 9005, title: 'موسم الجفاف' },
      { id: 9006, title: 'موسم الأمطار' },
      { id: 0, title: 'كلاهما' },
    ],
  },
];

/** The third question's answer "both", whose id is 0, by language. */
export const BOTH_SEASONS: Record<string, { id: number; title: string }> = {
  fr: { id: 0, title: 'Les deux' },
  en: { id: 0, title: 'Both' },
};

/** An address held by another account: the e-mail update refuses it. */
export const TAKEN_EMAIL = 'deja.pris@example.org';

/** The rules documents' texts by language (the PDF's standard font shows no Arabic letters). */
export const RULES_TEXTS: Record<string, { title: string; lines: string[] }> = {
  fr: {
    title: 'Reglement du jeu-concours',
    lines: [
      'Article 1 - Le jeu est ouvert a toute personne abonnee.',
      'Article 2 - Une seule participation par compte.',
      'Article 3 - Les gagnants sont tires au sort a la fin du jeu.',
    ],
  },
  en: {
    title: 'Contest rules',
    lines: [
      'Rule 1 - The contest is open to every subscriber.',
      'Rule 2 - One entry per account.',
      'Rule 3 - The winners are drawn at the end of the contest.',
    ],
  },
  ar: {
    title: 'Contest rules (ar)',
    lines: ['Rule 1 - The contest is open to every subscriber.', 'Rule 2 - One entry per account.'],
  },
};
