// The links file of a project: the pages that the app opens outside itself, by language.
const SITE = 'https://www.example.com/tavisko';

function byLanguage(page: string): Record<string, string> {
  return {
    fr: `${SITE}/fr/${page}`,
    en: `${SITE}/en/${page}`,
    ar: `${SITE}/ar/${page}`,
  };
}

export function projectLinks(projectId: number): Record<string, unknown> {
  return {
    forgotLogin: byLanguage(`forgot-login?project=${projectId}`),
    popup: byLanguage(`subscribe?project=${projectId}`),
    contactlinks: byLanguage(`help?project=${projectId}`),
    credit: byLanguage(`credits?project=${projectId}`),
    abonnements: { cinetpay: `${SITE}/pay?project=${projectId}` },
  };
}
