// The help page: the project's contact page of the current language, inside the app.
import { useSelector } from 'react-redux';

import { pop } from '../../../shell/navigation';
import type { SceneProps } from '../../../shell/scenes';
import type { SlicesState } from '../../../store/slices';
import { useUiText } from '../../../ui/components/texts';
import { HelpView } from './View';

type State = Pick<SlicesState, 'settings' | 'project'>;

/** The contact page of `locale`, only when it is a web address; anything else is no page. */
export function contactAddress(links: unknown, locale: unknown): string | null {
  if (typeof locale !== 'string') return null;
  const byLanguage = (links as { contactlinks?: unknown } | null | undefined)?.contactlinks;
  if (typeof byLanguage !== 'object' || byLanguage === null) return null;
  const address = Object.prototype.hasOwnProperty.call(byLanguage, locale)
    ? (byLanguage as Record<string, unknown>)[locale]
    : undefined;
  return typeof address === 'string' && /^https?:\/\/[^\s]+$/i.test(address) ? address : null;
}

export function Help({ routeKey }: SceneProps) {
  const locale = useSelector((s: State) => s.settings.locale);
  const links = useSelector((s: State) => s.project.links);
  const t = useUiText();
  return (
    <HelpView
      testID={`scene-${routeKey}`}
      address={contactAddress(links, locale)}
      texts={{
        title: t('HELP_TITLE', 'help'),
        noLink: t('HELP_NO_LINK', 'help'),
        close: t('HELP_CLOSE', 'help'),
      }}
      onClose={() => pop()}
    />
  );
}

export default Help;
