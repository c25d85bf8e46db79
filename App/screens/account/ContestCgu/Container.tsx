// The contest rules: the stored contest's document in the app language and for this platform.
import { useState } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { pop } from '../../../shell/navigation';
import type { SceneProps } from '../../../shell/scenes';
import type { SlicesState } from '../../../store/slices';
import { useUiText } from '../../../ui/components/texts';
import { contestIdOf } from '../contestParts';
import { rulesDocument } from './rulesDocument';
import { ContestCguView } from './View';

type State = Pick<SlicesState, 'contests' | 'settings' | 'user' | 'config'>;

/**
 * Derives the document from the store on each render and keeps only the failed address as state.
 * When rulesDocument returns null, for instance for a missing token or contest id, the view gets
 * null and shows the message without trying a load.
 */
export function ContestCgu({ routeKey }: SceneProps) {
  const contest = useSelector((s: State) => s.contests.contest);
  const language = useSelector((s: State) => s.settings.locale);
  const accessToken = useSelector((s: State) => s.user.accessToken);
  const apiBaseUrl = useSelector((s: State) => s.config.API_BASE_URL);
  const t = useUiText();
  const document = rulesDocument(apiBaseUrl, language, contestIdOf(contest), accessToken, Platform.OS);
  // The failure belongs to the address it happened to: another address tries again.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  // If the French address fails and the language turns to English, the two addresses differ and
  // the viewer is drawn again. The token is part of the address, so a new token also counts as
  // another address.
  const failed = !document || failedUri === document.uri;
  return (
    <ContestCguView
      testID={`scene-${routeKey}`}
      document={failed ? null : document}
      texts={{
        unavailable: t('CONTESTS_RULES_UNAVAILABLE', 'contests'),
        title: t('CONTESTS_CONTEST_RULES', 'contests'),
      }}
      onError={() => setFailedUri(document?.uri ?? null)}
      onBack={() => pop()}
    />
  );
}

export default ContestCgu;
