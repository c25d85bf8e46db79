// The contest rules: the stored contest's document in the app language and for this platform.
import { useState } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { pop } from '../../../shell/navigation';
import type { SceneProps } from '../../../shell/scenes';
import type { SlicesState } from '../../../store/slices';
import { useUiText } from '../../../ui/components/texts';
import { contestIdOf } from '../contestParts';
import { ContestCguView } from './View';

type State = Pick<SlicesState, 'contests' | 'settings' | 'user' | 'config'>;

export interface RulesDocument {
  /** The address, which carries the access token the service asks for: never logged. */
  uri: string;
  /** The name of the device's copy: the same document without the token. */
  cacheKey: string;
}

/** The platform's name in the document's file; every platform but iOS takes the Android file. */
export function platformName(os: string): 'ios' | 'android' {
  return os === 'ios' ? 'ios' : 'android';
}

/** The rules document of a contest, or null when something it needs is missing. */
export function rulesDocument(
  apiBaseUrl: unknown,
  language: unknown,
  contestId: number | string | null,
  accessToken: unknown,
  os: string,
): RulesDocument | null {
  if (typeof apiBaseUrl !== 'string' || apiBaseUrl === '') return null;
  if (typeof language !== 'string' || language === '' || contestId === null) return null;
  if (typeof accessToken !== 'string' || accessToken === '') return null;
  const file = `cgu_${platformName(os)}.pdf`;
  const path = `/assets/contests/${encodeURIComponent(language)}/${encodeURIComponent(String(contestId))}/${file}`;
  return {
    uri: `${apiBaseUrl}${path}?authorization=${encodeURIComponent(accessToken)}`,
    cacheKey: `contest-${encodeURIComponent(String(contestId))}-${encodeURIComponent(language)}-${file}`,
  };
}

export function ContestCgu({ routeKey }: SceneProps) {
  const contest = useSelector((s: State) => s.contests.contest);
  const language = useSelector((s: State) => s.settings.locale);
  const accessToken = useSelector((s: State) => s.user.accessToken);
  const apiBaseUrl = useSelector((s: State) => s.config.API_BASE_URL);
  const t = useUiText();
  const document = rulesDocument(apiBaseUrl, language, contestIdOf(contest), accessToken, Platform.OS);
  // The failure belongs to the address it happened to: another address tries again.
  const [failedUri, setFailedUri] = useState<string | null>(null);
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
